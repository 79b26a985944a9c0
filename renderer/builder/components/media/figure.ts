/*
 * Renders an image with a caption below it, using a grey box while no image can be resolved.
 */
import { media, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { emptyMedia } from '../../media-ref.ts';
import { mediaAddress } from '../../markup/address.ts';
import { pad } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

export const figure: ComponentDefinition = {
  key: 'figure',
  name: 'Figure',
  icon: '▣',
  tag: '<figure>',
  category: 'Media',
  defaults: { media: emptyMedia(), caption: 'A caption for the image' },
  fields: [media('media', 'Image', 'image'), text('caption', 'Caption')],
  summary: propSummary('caption'),
  markup({ props }, indent, context) {
    const src = mediaAddress(props.media, context);
    // The placeholder keeps the figure's place on the page at 220px high, where the image and
    // gallery blocks write only an HTML comment. The alt text is left empty, and the caption is
    // the figure's visible description.
    const picture = src === '' ? '<div class="figure-placeholder"></div>' : `<img src="${esc(src)}" alt="">`;
    // The caption element is written even when its text is empty.
    return [
      `${pad(indent)}<figure>`,
      `${pad(indent + 2)}${picture}`,
      `${pad(indent + 2)}<figcaption>${esc(props.caption)}</figcaption>`,
      `${pad(indent)}</figure>`,
    ].join('\n');
  },
  styles: {
    'figure-placeholder': ['.figure-placeholder { background: #e8e8f6; border-radius: 12px; height: 220px; }'],
  },
};
