/*
 * Defines the paragraph block. Line feeds pass through esc unchanged, so a text of several lines
 * stays one <p> and gains no <br>.
 */
import { textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { pad } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

export const paragraph: ComponentDefinition = {
  key: 'paragraph',
  name: 'Paragraph',
  icon: '¶',
  tag: '<p>',
  category: 'Text',
  defaults: { text: 'Write something interesting here.' },
  fields: [textarea('text', 'Text')],
  summary: propSummary('text'),
  markup: ({ props }, indent) => `${pad(indent)}<p>${esc(props.text)}</p>`,
};
