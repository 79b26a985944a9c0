/*
 * Renders one emoji or character centred in a rounded tile, whose size is chosen by a class name.
 */
import { select, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { orDefault, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

export const icon: ComponentDefinition = {
  key: 'icon',
  name: 'Icon',
  icon: '⭐',
  tag: '<div class="icon-tile">',
  category: 'Media',
  defaults: { symbol: '⭐', size: 'md' },
  fields: [text('symbol', 'Symbol (emoji or character)'), select('size', 'Size', ['sm', 'md', 'lg'])],
  summary: propSummary('symbol'),
  // The size becomes the suffix of the class, so lg gives icon-tile--lg at 64px, and empty text
  // gives md. A size without a rule of its own still gets the base class, whose 44px look equals
  // md. Both values are escaped because they come from the props, and the tile is hidden from
  // screen readers, so the symbol should not carry meaning by itself.
  markup: ({ props }, indent) =>
    `${pad(indent)}<div class="icon-tile icon-tile--${esc(orDefault(prop(props, 'size'), 'md'))}" aria-hidden="true">${esc(
      props.symbol,
    )}</div>`,
  styles: {
    // Each size follows the base class, so that it wins at equal weight.
    'icon-tile': [
      '.icon-tile { display: flex; align-items: center; justify-content: center; width: 44px; height: 44px; font-size: 22px; border-radius: 12px; background: #eef0fa; }',
      '.icon-tile--sm { width: 32px; height: 32px; font-size: 16px; border-radius: 8px; }',
      '.icon-tile--md { width: 44px; height: 44px; font-size: 22px; border-radius: 12px; }',
      '.icon-tile--lg { width: 64px; height: 64px; font-size: 32px; border-radius: 16px; }',
    ],
  },
};
