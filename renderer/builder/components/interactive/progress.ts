/*
 * Turns four text settings into a labelled progress or meter element, with fallbacks for an
 * unknown kind and for empty numbers.
 */
import { select, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, orDefault, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { labelledControl } from './labelled.ts';

export const progress: ComponentDefinition = {
  key: 'progress',
  name: 'Progress / meter',
  icon: '▰',
  tag: '<progress>',
  category: 'Interactive',
  defaults: { kind: 'progress', label: 'Upload progress', value: '60', max: '100' },
  fields: [select('kind', 'Element', ['progress', 'meter']), text('label', 'Label'), text('value', 'Value'), text('max', 'Maximum')],
  summary: ({ props }) => `${prop(props, 'kind')}: ${prop(props, 'value')}/${prop(props, 'max')}`,
  markup({ props }, indent) {
    // Only the exact value meter selects that tag; anything else falls back to progress, so no
    // other text can become a tag name.
    const tag = prop(props, 'kind') === 'meter' ? 'meter' : 'progress';
    const value = esc(orDefault(prop(props, 'value'), '0'));
    const max = esc(orDefault(prop(props, 'max'), '100'));
    // The text between the tags, such as 60/100, appears only in browsers that do not support the
    // element.
    return block(indent, labelledControl('', props.label, [`<${tag} value="${value}" max="${max}">${value}/${max}</${tag}>`]));
  },
};
