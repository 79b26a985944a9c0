/*
 * Defines the address block, which turns a multi-line text property into one <address> element
 * with a line break between entries.
 */
import { lines, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { lineList, prop, wrap } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { nonEmptyLines } from '../../summary/helpers.ts';

export const address: ComponentDefinition = {
  key: 'address',
  name: 'Address',
  icon: '✉',
  tag: '<address>',
  category: 'Text',
  defaults: { lines: lines('Northside Society', '12 Garden Lane', 'Email: hello@example.org') },
  fields: [textarea('lines', 'Lines')],
  // The first line serves as the summary, and the fixed word steps in when there is none.
  summary: ({ props }) => nonEmptyLines(props, 'lines')[0] ?? 'address',
  markup({ props }, indent) {
    // Escaping comes before the <br> is appended, so that the break stays markup.
    const entries = lineList(prop(props, 'lines')).map(esc);
    return wrap(indent, '<address>', '</address>', entries.map((line, i) => (i < entries.length - 1 ? line + '<br>' : line)));
  },
};
