/*
 * Produces a single-line text box with a label, a placeholder and an optional required attribute.
 */
import { checkbox, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, isSet } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { flag, labelledControl } from './labelled.ts';
import { propSummary } from '../../summary/helpers.ts';

export const textInput: ComponentDefinition = {
  key: 'textInput',
  name: 'Text input',
  icon: '⌨',
  tag: '<input>',
  category: 'Interactive',
  defaults: { label: 'Name:', placeholder: 'Type here…', required: false },
  fields: [text('label', 'Label'), text('placeholder', 'Placeholder'), checkbox('required', 'Required')],
  summary: propSummary('label'),
  // The id is written twice, for the label and for the input, and both must match: component 3
  // uses input-3. The prefix keeps it distinct from ids such as select-3.
  markup: ({ id, props }, indent) =>
    block(
      indent,
      labelledControl(`input-${id}`, props.label, [
        `<input id="input-${id}" type="text" placeholder="${esc(props.placeholder)}"${flag('required', isSet(props, 'required'))}>`,
      ]),
    ),
};
