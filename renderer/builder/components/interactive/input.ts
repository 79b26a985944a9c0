/*
 * Describes a single labelled input whose type, hints and limits are chosen by the author, wrapped
 * in the paragraph shape shared by single controls.
 */
import { checkbox, select, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, isSet, optional, orDefault, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { flag, labelledControl } from './labelled.ts';

/**
 * These are the choices offered in the inspector; the markup does not check against them, it only
 * escapes the value.
 */
const INPUT_TYPES = ['text', 'email', 'tel', 'url', 'password', 'search', 'number', 'date', 'time', 'color', 'range', 'file'];

export const input: ComponentDefinition = {
  key: 'input',
  name: 'Input',
  icon: '⌨',
  tag: '<input>',
  category: 'Interactive',
  defaults: {
    inputType: 'email',
    label: 'Email address',
    placeholder: 'you@example.com',
    value: '',
    min: '',
    max: '',
    required: true,
  },
  fields: [
    select('inputType', 'Input type', INPUT_TYPES),
    text('label', 'Label'),
    text('placeholder', 'Placeholder'),
    text('value', 'Default value'),
    text('min', 'Minimum (number/date/range)'),
    text('max', 'Maximum'),
    checkbox('required', 'Required'),
  ],
  summary: ({ props }) => `${prop(props, 'inputType')} — ${prop(props, 'label')}`,
  markup({ id, props }, indent) {
    // Each listed prop key doubles as the attribute name, so a new key must be spelled as HTML
    // spells it. The pieces are joined without a separator, so each must bring its own leading
    // space, as flag does.
    const attributes =
      `id="input-${id}" type="${esc(orDefault(prop(props, 'inputType'), 'text'))}"` +
      ['placeholder', 'value', 'min', 'max'].map((key) => optional(key, prop(props, key))).join('') +
      flag('required', isSet(props, 'required'));
    return block(indent, labelledControl(`input-${id}`, props.label, [`<input ${attributes}>`]));
  },
};
