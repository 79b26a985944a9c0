/*
 * Renders a row of numbered page links between a previous and a next arrow. The stored texts pass
 * through pageRange, whose two numbers set how many links the loop writes and which one is marked
 * as current. The links all point to "#".
 */
import { text } from '../../catalogue/fields.ts';
import { clamp, numberOf, pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propOr } from '../../summary/helpers.ts';

/** The page count held to 1–50 and the current page held to 1 and the count; empty or other text reads 1. */
export function pageRange(pages: string, current: string): { count: number; current: number } {
  // The count has to be settled first because it is the upper limit for the current page: with 5
  // pages and current page 9, the result is page 5 of 5.
  const count = clamp(numberOf(pages) ?? 1, 1, 50);
  return { count, current: clamp(numberOf(current) ?? 1, 1, count) };
}

export const pagination: ComponentDefinition = {
  key: 'pagination',
  name: 'Pagination',
  icon: '1·2·3',
  tag: '<nav class="pagination">',
  category: 'Layout',
  defaults: { pages: '5', current: '1' },
  fields: [text('pages', 'Number of pages'), text('current', 'Current page')],
  // The fallback of 1 for empty text matches the one in pageRange.
  summary: ({ props }) => `page ${propOr(props, 'current', '1')} of ${propOr(props, 'pages', '1')}`,
  markup({ props }, indent) {
    const range = pageRange(prop(props, 'pages'), prop(props, 'current'));
    let links = '<a href="#" aria-label="Previous">‹</a> ';
    for (let page = 1; page <= range.count; page++) {
      // The clamp keeps a whole current number inside the loop's range, so its link gets
      // aria-current. The stylesheet highlights the link by that same attribute, so no separate
      // class is needed.
      links += `<a href="#"${page === range.current ? ' aria-current="page"' : ''}>${page}</a> `;
    }
    links += '<a href="#" aria-label="Next">›</a>';
    return `${pad(indent)}<nav class="pagination" aria-label="Pagination">${links}</nav>`;
  },
  styles: {
    pagination: [
      '.pagination { display: flex; gap: 6px; margin: 20px 0; }',
      '.pagination a { min-width: 32px; text-align: center; padding: 6px 8px; border: 1px solid #d6d8e6; border-radius: 8px; color: #1f2430; text-decoration: none; }',
      '.pagination a[aria-current="page"] { background: var(--accent); border-color: var(--accent); color: #fff; }',
    ],
  },
};
