/*
 * Describes a single check box with its label, ticked at page load when the checked prop is set.
 */
import { checkbox as checkboxField, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { isSet, pad } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { flag } from './labelled.ts';
import { propSummary } from '../../summary/helpers.ts';

/**
 * The field helper is imported as checkboxField because this export takes the name checkbox.
 */
export const checkbox: ComponentDefinition = {
  key: 'checkbox',
  name: 'Checkbox',
  icon: '☑',
  tag: '<input type="checkbox">',
  category: 'Interactive',
  defaults: { label: 'I agree to the terms', checked: false },
  fields: [text('label', 'Label'), checkboxField('checked', 'Checked by default')],
  summary: propSummary('label'),
  // The label wraps the input, so clicking the text toggles the box without a for attribute.
  markup: ({ id, props }, indent) =>
    `${pad(indent)}<p><label><input id="check-${id}" type="checkbox"${flag('checked', isSet(props, 'checked'))}> ${esc(props.label)}</label></p>`,
};
