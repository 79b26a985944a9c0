/*
 * Renders a single image from a media reference. The markup reads only that reference, so blocks
 * that still keep their address in src depend on the mediaFromSrc repair running first.
 */
import { media, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { emptyMedia } from '../../media-ref.ts';
import { mediaAddress } from '../../markup/address.ts';
import { optional, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { mediaFromSrc } from './player.ts';
import { mediaSummary } from '../../summary/helpers.ts';

export const image: ComponentDefinition = {
  key: 'image',
  name: 'Image',
  icon: '🖼',
  tag: '<img>',
  category: 'Media',
  defaults: { media: emptyMedia(), alt: 'A description of the image', width: '' },
  fields: [media('media', 'Image', 'image'), text('alt', 'Alt text'), text('width', 'Width in px (optional)')],
  summary: mediaSummary('image'),
  markup({ props }, indent, context) {
    const src = mediaAddress(props.media, context);
    // Leaves a comment in the page source instead of an img without an address, which would show
    // as broken.
    if (src === '') return `${pad(indent)}<!-- image: choose a file in My media -->`;
    // The width follows the closing quote of alt directly, so optional has to supply the space
    // between them.
    return `${pad(indent)}<img src="${esc(src)}" alt="${esc(props.alt)}"${optional('width', prop(props, 'width'))}>`;
  },
  repair: mediaFromSrc,
};
