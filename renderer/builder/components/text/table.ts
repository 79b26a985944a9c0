/*
 * Defines the table block, built from a caption, one "|"-separated header line and one text line
 * per row. Markup collects the parts in the order caption, head, body, then sets them inside a
 * table whose "data" class the styles below select on.
 */
import { lines, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, fieldsOf, lineList, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { nonEmptyLines } from '../../summary/helpers.ts';

export const table: ComponentDefinition = {
  key: 'table',
  name: 'Table',
  icon: '▦',
  tag: '<table>',
  category: 'Text',
  defaults: { caption: 'Members', headers: 'Name | Joined', rows: lines('Mirel | 2021', 'Ysolde | 2023') },
  fields: [
    text('caption', 'Caption'),
    text('headers', 'Header cells (separate with |)'),
    textarea('rows', 'Rows — “cell | cell” per line'),
  ],
  // Counts the pieces between the bars, so "Name | Joined" gives 2 columns.
  summary: ({ props }) => `${prop(props, 'headers').split('|').length} column(s), ${nonEmptyLines(props, 'rows').length} row(s)`,
  markup({ props }, indent) {
    const inner: string[] = [];
    if (prop(props, 'caption') !== '') inner.push(`<caption>${esc(props.caption)}</caption>`);
    // Blank cells are dropped here, so a header line of only blanks and bars gives an empty list
    // and the table gets no <thead>.
    const headers = prop(props, 'headers')
      .split('|')
      .map((cell) => cell.trim())
      .filter((cell) => cell !== '');
    if (headers.length > 0) {
      inner.push('<thead>', `  <tr>${headers.map((cell) => `<th scope="col">${esc(cell)}</th>`).join('')}</tr>`, '</thead>');
    }
    // Rows are not matched against the headers: each gets as many cells as its own line has
    // fields.
    const rows = lineList(prop(props, 'rows')).map(
      (entry) => `  <tr>${fieldsOf(entry).map((cell) => `<td>${esc(cell)}</td>`).join('')}</tr>`,
    );
    // The body element is written even without rows, on one line.
    if (rows.length === 0) inner.push('<tbody></tbody>');
    else inner.push('<tbody>', ...rows, '</tbody>');
    // The inner parts go two spaces deeper than the table tags, and the <tr> lines carry two more
    // of their own.
    return [pad(indent) + '<table class="data">', block(indent + 2, inner), pad(indent) + '</table>'].join('\n');
  },
  styles: {
    'data-table': [
      'table.data { border-collapse: collapse; width: 100%; margin: 18px 0; }',
      'table.data caption { text-align: left; font-weight: 600; margin-bottom: 6px; }',
      'table.data th, table.data td { border: 1px solid #dcdce8; padding: 8px 12px; text-align: left; }',
      'table.data thead th { background: #f1f2fa; }',
    ],
  },
};
