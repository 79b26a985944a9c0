/*
 * Defines the divider block, a bare <hr> with no properties, so its summary is fixed.
 */
import { pad } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';

export const divider: ComponentDefinition = {
  key: 'divider',
  name: 'Divider',
  icon: '―',
  tag: '<hr>',
  category: 'Text',
  defaults: {},
  fields: [],
  summary: () => 'horizontal rule',
  markup: (_block, indent) => `${pad(indent)}<hr>`,
};
