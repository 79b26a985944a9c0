/*
 * Describes a reply form for a forum thread: a heading, a required text box, an optional quote
 * check box, a note and the submit button. The browser posts it to the address in the action prop,
 * and the shared endpoint helpers write the opening tag and tell the author when none is set.
 */
import { checkbox, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element } from '../../markup/helpers.ts';
import { CHECK_ROW } from '../../stylesheet/groups.ts';
import type { ComponentDefinition } from '../definition.ts';
import { endpointComment, endpointNotice, postingForm } from './form-endpoint.ts';
import { propSummary } from '../../summary/helpers.ts';

/**
 * The check row's selector has two classes and so outranks the block layout given to labels, which
 * has one class and an element, whatever their order. The form note's rule is kept with the
 * contact form.
 */
export const forumreply: ComponentDefinition = {
  key: 'forumreply',
  name: 'Forum reply form',
  icon: '↩',
  tag: '<form class="forum-reply">',
  category: 'Interactive',
  defaults: {
    title: 'Reply to this thread',
    placeholder: 'Write your reply…',
    buttonText: 'Post reply',
    action: '',
    note: 'You must be signed in to reply. Be kind and stay on topic.',
    quote: true,
  },
  fields: [
    text('title', 'Heading'),
    text('placeholder', 'Placeholder'),
    text('buttonText', 'Button text'),
    text('action', 'Reply endpoint (action URL)'),
    textarea('note', 'Sign-in / conduct note'),
    checkbox('quote', 'Show “Quote the previous post”'),
  ],
  inspectorNotice: endpointNotice,
  summary: propSummary('title'),
  // The endpoint comment has its own wording because the target is a forum backend, not a general
  // form service. The quote test compares with false itself, so an undefined value keeps the box
  // while an explicit false removes it.
  markup: ({ id, props }, indent) =>
    block(
      indent,
      element(postingForm('forum-reply', props), '</form>', [
        ...endpointComment(props, 'Connect this form to your forum backend.'),
        `<h2>${esc(props.title)}</h2>`,
        `<label for="reply-${id}">Your reply</label>`,
        `<textarea id="reply-${id}" name="reply" rows="5" placeholder="${esc(props.placeholder)}" required></textarea>`,
        // Blocks saved before the option existed show the check box.
        ...(props.quote === false ? [] : ['<label class="check"><input type="checkbox" name="quote"> Quote the previous post</label>']),
        `<p class="form-note">${esc(props.note)}</p>`,
        `<button class="btn" type="submit">${esc(props.buttonText)}</button>`,
      ]),
    ),
  styles: {
    'forum-reply': [
      '.forum-reply { background: #fff; border-radius: 14px; padding: 22px; margin: 20px 0; max-width: 720px; }',
      '.forum-reply h2 { margin-top: 0; }',
      '.forum-reply label { display: block; font-weight: 600; font-size: 14px; margin-bottom: 4px; }',
      '.forum-reply textarea { width: 100%; padding: 9px 10px; border: 1px solid #bbb; border-radius: 8px; }',
      `.forum-reply .check { ${CHECK_ROW} }`,
      '.forum-reply .check input { width: auto; }',
    ],
  },
};
