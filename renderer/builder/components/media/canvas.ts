/*
 * Writes a canvas element of a given size with fallback text inside it; no script to draw on it is
 * written here.
 */
import { text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { orDefault, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propOr } from '../../summary/helpers.ts';

export const canvas: ComponentDefinition = {
  key: 'canvas',
  name: 'Canvas',
  icon: '🎨',
  tag: '<canvas>',
  category: 'Media',
  defaults: { width: '400', height: '200', fallback: 'Your browser does not support canvas.' },
  fields: [text('width', 'Width in px'), text('height', 'Height in px'), text('fallback', 'Fallback text')],
  // The fallback sizes repeat those in the markup, so change them in both places.
  summary: ({ props }) => `${propOr(props, 'width', '400')} × ${propOr(props, 'height', '200')}`,
  // The sizes are escaped but not read as numbers, so other text reaches the attributes as typed.
  // Only empty text is replaced, by 400 and 200.
  markup: ({ props }, indent) =>
    `${pad(indent)}<canvas width="${esc(orDefault(prop(props, 'width'), '400'))}" height="${esc(
      orDefault(prop(props, 'height'), '200'),
    )}">${esc(props.fallback)}</canvas>`,
};
