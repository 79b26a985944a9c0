/*
 * Describes a sign-in form to the page builder: its editable wording, the markup made from that
 * wording, and the CSS for it. The markup function puts the texts through esc, has element wrap
 * the lines in the form tags and passes the result to block with the indent. The class login-form
 * ties markup and style rules together, so a rename has to touch both.
 */
import { checkbox, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, isSet } from '../../markup/helpers.ts';
import { CHECK_ROW, SHADOW } from '../../stylesheet/groups.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

export const loginform: ComponentDefinition = {
  key: 'loginform',
  name: 'Login form',
  icon: '🔐',
  tag: '<form class="login-form">',
  category: 'Interactive',
  defaults: { title: 'Sign in', emailLabel: 'Email', passwordLabel: 'Password', buttonText: 'Sign in', remember: true },
  fields: [
    text('title', 'Heading'),
    text('emailLabel', 'Email label'),
    text('passwordLabel', 'Password label'),
    text('buttonText', 'Button text'),
    checkbox('remember', 'Show “keep me signed in”'),
  ],
  summary: propSummary('title'),
  // The component id goes into both input ids and their label targets: id 7 gives login-7-email
  // and login-7-password, so forms with different ids keep their labels apart. The checkbox sits
  // inside its own label and needs no id; with the option off, the empty array adds no line.
  markup: ({ id, props }, indent) =>
    block(
      indent,
      element('<form class="login-form">', '</form>', [
        `<h2>${esc(props.title)}</h2>`,
        `<label for="login-${id}-email">${esc(props.emailLabel)}</label>`,
        `<input id="login-${id}-email" type="email" autocomplete="email" required>`,
        `<label for="login-${id}-password">${esc(props.passwordLabel)}</label>`,
        `<input id="login-${id}-password" type="password" autocomplete="current-password" required>`,
        ...(isSet(props, 'remember') ? ['<label class="check"><input type="checkbox" checked> Keep me signed in</label>'] : []),
        `<button class="btn" type="submit">${esc(props.buttonText)}</button>`,
      ]),
    ),
  styles: {
    'login-form': [
      `.login-form { background: #fff; border-radius: 14px; padding: 26px; max-width: 380px; ${SHADOW}; display: flex; flex-direction: column; gap: 6px; }`,
      '.login-form h2 { margin-bottom: 8px; }',
      '.login-form label { font-weight: 600; font-size: 14px; margin-top: 6px; }',
      '.login-form input:not([type="checkbox"]) { padding: 9px 10px; border: 1px solid #bbb; border-radius: 8px; }',
      `.login-form .check { ${CHECK_ROW} }`,
      '.login-form .check input { width: auto; }',
    ],
  },
};
