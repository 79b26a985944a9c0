/*
 * Describes a dashed box with a labelled file picker, which can be limited to certain file types
 * or opened up to several files.
 */
import { checkbox, text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element, isSet, optional, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { flag } from './labelled.ts';
import { propSummary } from '../../summary/helpers.ts';

export const fileInput: ComponentDefinition = {
  key: 'fileInput',
  name: 'File upload box',
  icon: '📁',
  tag: '<input type="file">',
  category: 'Interactive',
  defaults: { label: 'Upload a file', accept: 'image/*', multiple: false },
  fields: [text('label', 'Label'), text('accept', 'Accepted types (e.g. image/*, .pdf, audio/*)'), checkbox('multiple', 'Allow multiple files')],
  summary: propSummary('label'),
  // For block 5 both the label's for and the input's id are file-5, so clicking the label opens
  // the picker. The accept value is a hint for the browser's file dialog and does not check what
  // is chosen, so a receiver must still test the file type.
  markup: ({ id, props }, indent) =>
    block(
      indent,
      element('<div class="filebox">', '</div>', [
        `<label for="file-${id}">${esc(props.label)}</label>`,
        `<input id="file-${id}" type="file"${optional('accept', prop(props, 'accept'))}${flag('multiple', isSet(props, 'multiple'))}>`,
      ]),
    ),
  styles: {
    filebox: [
      '.filebox { border: 2px dashed #aaa; border-radius: 10px; padding: 22px; text-align: center; background: #fff; margin: 18px 0; }',
      '.filebox label { display: block; font-weight: 700; margin-bottom: 10px; }',
    ],
  },
};
