/*
 * Defines the description list block, which reads one term and definition from each line of a
 * single text property.
 */
import { lines, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { fieldsOf, lineList, prop, wrap } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { nonEmptyLines } from '../../summary/helpers.ts';

export const dl: ComponentDefinition = {
  key: 'dl',
  name: 'Description list',
  icon: '≣',
  tag: '<dl>',
  category: 'Text',
  defaults: { items: lines('HTML | The language of web pages', 'CSS | Styles and layout') },
  fields: [textarea('items', '“Term | Definition” per line')],
  summary: ({ props }) => `${nonEmptyLines(props, 'items').length} term(s)`,
  markup({ props }, indent) {
    // flatMap puts each pair side by side as direct children of the <dl>. An entry with only one
    // field still gets an empty <dd>, so terms and definitions stay paired.
    const inner = lineList(prop(props, 'items')).flatMap((entry) => {
      const [term = '', definition = ''] = fieldsOf(entry);
      return [`<dt>${esc(term)}</dt>`, `<dd>${esc(definition)}</dd>`];
    });
    return wrap(indent, '<dl>', '</dl>', inner);
  },
};
