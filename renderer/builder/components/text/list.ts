/*
 * Defines the list block, which turns the lines of one text property into the items of a numbered
 * or bulleted list.
 */
import { checkbox, lines, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { isSet, lineList, prop, wrap } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { nonBlankLines } from '../../summary/helpers.ts';

export const list: ComponentDefinition = {
  key: 'list',
  name: 'List',
  icon: '☰',
  tag: '<ul>/<ol>',
  category: 'Text',
  defaults: { ordered: false, items: lines('First item', 'Second item', 'Third item') },
  fields: [checkbox('ordered', 'Numbered (ordered) list'), textarea('items', 'Items — one per line')],
  // The default items read "First item, Second item, Third item".
  summary: ({ props }) => nonBlankLines(props, 'items').join(', '),
  markup({ props }, indent) {
    // Only the enclosing element depends on the flag; the items are built alike for both.
    const tag = isSet(props, 'ordered') ? 'ol' : 'ul';
    const entries = lineList(prop(props, 'items')).map((item) => `<li>${esc(item)}</li>`);
    return wrap(indent, `<${tag}>`, `</${tag}>`, entries);
  },
};
