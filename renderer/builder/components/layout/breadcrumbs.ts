/*
 * Writes a breadcrumb trail from lines of label and address, treating the last line as the current
 * page.
 */
import { lines, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { attributeAddress } from '../../markup/address.ts';
import { fieldsOf, lineList, orDefault, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { nonEmptyLines } from '../../summary/helpers.ts';

export const breadcrumbs: ComponentDefinition = {
  key: 'breadcrumbs',
  name: 'Breadcrumbs',
  icon: '›',
  tag: '<nav aria-label="Breadcrumb">',
  category: 'Layout',
  defaults: { items: lines('Home | index.html', 'Category | #', 'Product') },
  fields: [textarea('items', '“Label | URL” per line (last item has no link)')],
  // Shows the label of the last non-empty line, the page the trail ends on: the defaults give
  // Product. With no such line, the fixed word breadcrumbs stands in.
  summary: ({ props }) => {
    const last = nonEmptyLines(props, 'items').at(-1);
    return last === undefined ? 'breadcrumbs' : last.split('|')[0].trim();
  },
  markup({ props }, indent) {
    const entries = lineList(prop(props, 'items')).map((entry) => fieldsOf(entry));
    // Position decides the form, not the address: the last entry becomes plain text even if its
    // line has a URL. Earlier entries become links followed by a separator hidden from screen
    // readers, so three entries show two separators. A single entry is just the current page.
    const pieces = entries.map(([label = '', url = ''], i) =>
      i === entries.length - 1
        ? `<span aria-current="page">${esc(orDefault(label, 'Item'))}</span>`
        : `<a href="${attributeAddress(orDefault(url, '#'))}">${esc(orDefault(label, 'Item'))}</a> <span aria-hidden="true">›</span>`,
    );
    return `${pad(indent)}<nav class="breadcrumbs" aria-label="Breadcrumb">${pieces.join(' ')}</nav>`;
  },
  styles: {
    breadcrumbs: [
      '.breadcrumbs { font-size: 13px; color: #777; margin: 4px 0; }',
      '.breadcrumbs a { color: var(--accent); text-decoration: none; }',
      '.breadcrumbs span[aria-hidden="true"] { color: #bbb; margin: 0 4px; }',
    ],
  },
};
