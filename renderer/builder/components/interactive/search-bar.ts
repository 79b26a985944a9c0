/*
 * Produces a one-line search form with a text box and a submit button, plus the flex rules that
 * let the box take the spare width.
 */
import { text } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { block, element } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propSummary } from '../../summary/helpers.ts';

export const searchbar: ComponentDefinition = {
  key: 'searchbar',
  name: 'Search bar',
  icon: '🔍',
  tag: '<form role="search">',
  category: 'Interactive',
  defaults: { placeholder: 'Search products…', buttonText: 'Search' },
  fields: [text('placeholder', 'Placeholder'), text('buttonText', 'Button text')],
  summary: propSummary('placeholder'),
  // The form sets no action or method, so a submit reloads the page's own address with the text in
  // the q parameter. The fixed aria-label names the box, because a placeholder is not a label.
  markup: ({ props }, indent) =>
    block(
      indent,
      element('<form class="search-bar" role="search">', '</form>', [
        `<input type="search" name="q" placeholder="${esc(props.placeholder)}" aria-label="Search">`,
        `<button class="btn" type="submit">${esc(props.buttonText)}</button>`,
      ]),
    ),
  styles: {
    'search-bar': [
      '.search-bar { display: flex; gap: 8px; }',
      '.search-bar input { flex: 1 1 auto; min-width: 0; padding: 10px 12px; border: 1px solid #bbb; border-radius: 8px; }',
    ],
  },
};
