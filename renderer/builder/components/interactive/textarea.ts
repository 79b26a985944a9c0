/*
 * Produces a labelled multi-line text box whose visible height, placeholder and required state
 * come from the props.
 */
import { checkbox, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, isSet, orDefault, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { flag, labelledControl } from './labelled.ts';
import { propSummary } from '../../summary/helpers.ts';

export const textarea: ComponentDefinition = {
  key: 'textarea',
  name: 'Text area',
  icon: '▤',
  tag: '<textarea>',
  category: 'Interactive',
  defaults: { label: 'Your message', placeholder: 'Write here…', rows: '4', required: false },
  fields: [text('label', 'Label'), text('placeholder', 'Placeholder'), text('rows', 'Visible rows'), checkbox('required', 'Required')],
  summary: propSummary('label'),
  // Rows left empty become 4, the same number as in the defaults. The opening and closing tags
  // touch on purpose: whitespace between them would be the box's initial content and would hide
  // the placeholder.
  markup: ({ id, props }, indent) =>
    block(
      indent,
      labelledControl(`textarea-${id}`, props.label, [
        `<textarea id="textarea-${id}" rows="${esc(orDefault(prop(props, 'rows'), '4'))}" placeholder="${esc(props.placeholder)}"${flag(
          'required',
          isSet(props, 'required'),
        )}></textarea>`,
      ]),
    ),
};
