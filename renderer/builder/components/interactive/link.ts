/*
 * Describes a paragraph holding one link, which can open in a new tab.
 */
import { checkbox, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { attributeAddress } from '../../markup/address.ts';
import { isSet, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';

export const link: ComponentDefinition = {
  key: 'link',
  name: 'Link',
  icon: '🔗',
  tag: '<a>',
  category: 'Interactive',
  defaults: { href: 'https://developer.mozilla.org/', text: 'Click me', newTab: true },
  fields: [text('href', 'URL (href)'), text('text', 'Link text'), checkbox('newTab', 'Open in new tab')],
  summary: ({ props }) => `${prop(props, 'text')} → ${prop(props, 'href')}`,
  // The address goes through attributeAddress, as the button's does, while the link text is only
  // escaped. Without newTab no target is written, and the link opens in the browser's default
  // place.
  markup: ({ props }, indent) =>
    `${pad(indent)}<p><a href="${attributeAddress(prop(props, 'href'))}"${isSet(props, 'newTab') ? ' target="_blank"' : ''}>${esc(props.text)}</a></p>`,
};
