/*
 * Renders a grid of equally high pictures from a list of media items, and repairs blocks whose
 * item list is damaged.
 */
import { list } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { mediaAddress } from '../../markup/address.ts';
import { items, pad } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { countOf } from '../../summary/helpers.ts';

export const gallery: ComponentDefinition = {
  key: 'gallery',
  name: 'Gallery',
  icon: '🧩',
  tag: '<div class="gallery">',
  category: 'Media',
  defaults: { items: [] },
  fields: [list('items', 'Gallery images', 'gallery')],
  summary: ({ props }) => `${countOf(props.items)} image(s)`,
  markup({ props }, indent, context) {
    // Items whose media resolves to nothing are dropped, so three items with one unset picture
    // give two images.
    const sources = items(props, 'items')
      .map((item) => mediaAddress(item.media, context))
      .filter((src) => src !== '');
    // This test follows the filter, so a list made up only of unset items also ends in the comment
    // instead of an empty grid.
    if (sources.length === 0) return `${pad(indent)}<!-- gallery: add images in the Inspector -->`;
    return [
      `${pad(indent)}<div class="gallery">`,
      ...sources.map((src) => `${pad(indent + 2)}<img src="${esc(src)}" alt="">`),
      `${pad(indent)}</div>`,
    ].join('\n');
  },
  styles: {
    gallery: [
      '.gallery { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 10px; margin: 18px 0; }',
      '.gallery img { width: 100%; height: 140px; object-fit: cover; border-radius: 8px; }',
    ],
  },
  // Changes the props in place. Anything but an array is replaced by an empty list, while an
  // existing array is kept and its entries are not checked.
  repair(props) {
    if (!Array.isArray(props.items)) props.items = [];
  },
};
