/*
 * Renders an image that the browser can load in different sizes, with a plain img as fallback. Its
 * addresses are typed as text and do not go through a media reference.
 */
import { text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { attributeAddress } from '../../markup/address.ts';
import { pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

export const picture: ComponentDefinition = {
  key: 'picture',
  name: 'Responsive picture',
  icon: '🖼',
  tag: '<picture>',
  category: 'Media',
  defaults: {
    src: 'images/photo-800.jpg',
    srcset: 'images/photo-400.jpg 400w, images/photo-800.jpg 800w',
    sizes: '(max-width: 600px) 100vw, 800px',
    alt: 'A photograph',
  },
  fields: [
    text('src', 'Fallback image (src)'),
    text('srcset', 'srcset (file + width)'),
    text('sizes', 'sizes'),
    text('alt', 'Alt text'),
  ],
  summary: propSummary('src'),
  // The srcset is a list of files with widths, not one address, so it is only escaped, while src
  // goes through attributeAddress. The source type is fixed to JPEG, matching the default files.
  // The alt text and lazy loading sit on the img because that is the element the browser displays.
  markup: ({ props }, indent) =>
    [
      `${pad(indent)}<picture>`,
      `${pad(indent + 2)}<source srcset="${esc(props.srcset)}" sizes="${esc(props.sizes)}" type="image/jpeg">`,
      `${pad(indent + 2)}<img src="${attributeAddress(prop(props, 'src'))}" alt="${esc(props.alt)}" loading="lazy">`,
      `${pad(indent)}</picture>`,
    ].join('\n'),
};
