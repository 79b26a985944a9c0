/*
 * Describes a form whose controls come from an editable list: each entry becomes a labelled
 * paragraph, and all of them sit in one fieldset before the submit button.
 */
import { list, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, items, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { labelledControl } from './labelled.ts';
import { countOf } from '../../summary/helpers.ts';

export const form: ComponentDefinition = {
  key: 'form',
  name: 'Form (fields)',
  icon: '📝',
  tag: '<form>',
  category: 'Interactive',
  defaults: {
    legend: 'Contact us',
    submitText: 'Send message',
    fields: [
      { label: 'Name', type: 'text', placeholder: 'Your name', required: true },
      { label: 'Email', type: 'email', placeholder: 'you@example.com', required: true },
      { label: 'Message', type: 'textarea', placeholder: 'How can we help?', required: false },
    ],
  },
  fields: [text('legend', 'Fieldset legend'), text('submitText', 'Submit button text'), list('fields', 'Fields', 'formfields')],
  // With the three default fields this reads "3 field(s) — Contact us".
  summary: ({ props }) => `${countOf(props.fields)} field(s) — ${prop(props, 'legend')}`,
  markup({ id, props }, indent) {
    // Ids combine the block id with the position from 0, so the third field of block 4 is
    // form-4-2, and moving a field changes its id. Only a real true makes a field required; a
    // missing value or the string "true" leaves it optional.
    const paragraphs = items(props, 'fields').flatMap((field, n) => {
      const fieldId = `form-${id}-${n}`;
      const required = field.required === true ? ' required' : '';
      const control =
        field.type === 'textarea'
          ? `<textarea id="${fieldId}" rows="4" placeholder="${esc(field.placeholder)}"${required}></textarea>`
          : `<input id="${fieldId}" type="${esc(field.type)}" placeholder="${esc(field.placeholder)}"${required}>`;
      return labelledControl(fieldId, field.label, [control]);
    });
    // The paragraphs are spread in as separate lines, keeping the order of the list.
    return block(
      indent,
      element('<form>', '</form>', [
        ...element('<fieldset>', '</fieldset>', [
          `<legend>${esc(props.legend)}</legend>`,
          ...paragraphs,
          `<button type="submit">${esc(props.submitText)}</button>`,
        ]),
      ]),
    );
  },
};
