/*
 * Renders a frame that shows another page inside this one, with an optional size and full-screen
 * permission.
 */
import { checkbox, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { attributeAddress } from '../../markup/address.ts';
import { isSet, optional, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

/** A public sample video on a video-embedding site (an open film), the default address. */
const SAMPLE_EMBED_URL = 'https://www.youtube.com/embed/aqz-KE-bpKQ';

export const iframe: ComponentDefinition = {
  key: 'iframe',
  name: 'Embed (iframe)',
  icon: '▭',
  tag: '<iframe>',
  category: 'Media',
  defaults: { url: SAMPLE_EMBED_URL, title: 'Embedded video', width: '560', height: '315', allowfullscreen: true },
  fields: [
    text('url', 'URL to embed'),
    text('title', 'Title (for accessibility)'),
    text('width', 'Width in px'),
    text('height', 'Height in px'),
    checkbox('allowfullscreen', 'Allow full screen'),
  ],
  summary: propSummary('url'),
  markup({ props }, indent) {
    // The pieces are joined without a separator, so each one after the title has to bring its own
    // leading space. The allowfullscreen attribute works by being present, whatever its value, so
    // it must be left out when the box is not ticked. The address goes through attributeAddress
    // where the title uses esc. Lazy loading lets the browser put off the embedded page until it
    // is near the view.
    const attributes =
      `src="${attributeAddress(prop(props, 'url'))}" title="${esc(props.title)}"` +
      optional('width', prop(props, 'width')) +
      optional('height', prop(props, 'height')) +
      ' loading="lazy"' +
      (isSet(props, 'allowfullscreen') ? ' allowfullscreen' : '');
    return `${pad(indent)}<iframe ${attributes}></iframe>`;
  },
};
