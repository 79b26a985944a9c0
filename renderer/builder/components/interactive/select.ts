/*
 * Builds a labelled dropdown from a text with one option per line, optionally marked as required.
 */
import { checkbox, lines, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, isSet, lineList, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { flag, labelledControl } from './labelled.ts';
import { propSummary } from '../../summary/helpers.ts';

export const select: ComponentDefinition = {
  key: 'select',
  name: 'Dropdown',
  icon: '▼',
  tag: '<select>',
  category: 'Interactive',
  defaults: { label: 'Choose an option', options: lines('Option one', 'Option two', 'Option three'), required: false },
  fields: [text('label', 'Label'), textarea('options', 'Options — one per line'), checkbox('required', 'Required')],
  summary: propSummary('label'),
  markup({ id, props }, indent) {
    // The options carry no value attribute, so the browser submits the option's text itself.
    const options = lineList(prop(props, 'options')).map((option) => `<option>${esc(option)}</option>`);
    // This id and the one given to labelledControl below must stay equal, or the label no longer
    // points at the dropdown: component 5 uses select-5 in both places.
    const control = element(`<select id="select-${id}"${flag('required', isSet(props, 'required'))}>`, '</select>', options);
    return block(indent, labelledControl(`select-${id}`, props.label, control));
  },
};
