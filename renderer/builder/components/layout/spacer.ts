/*
 * Renders an empty block of a set height that is hidden from screen readers and only adds vertical
 * room.
 */
import { text } from '../../catalogue/fields.ts';
import { clamp, numberOf, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';

/** The spacer's height in px: the number held to 0–400; empty, non-numeric or zero text gives 32. */
export function spacerHeight(value: string): number {
  const height = numberOf(value);
  // Zero is tested before the clamp, so it gives 32 and not the lower limit. A height of -5 gives
  // 0, and 900 gives 400.
  return height === undefined || height === 0 ? 32 : clamp(height, 0, 400);
}

export const spacer: ComponentDefinition = {
  key: 'spacer',
  name: 'Spacer',
  icon: '↕',
  tag: '<div class="spacer">',
  category: 'Layout',
  defaults: { height: '32' },
  fields: [text('height', 'Height in px (0–400)')],
  summary: ({ props }) => `${prop(props, 'height')}px`,
  markup: ({ props }, indent) =>
    `${pad(indent)}<div class="spacer" style="height:${spacerHeight(prop(props, 'height'))}px" aria-hidden="true"></div>`,
  styles: { spacer: ['.spacer { width: 100%; }'] },
};
