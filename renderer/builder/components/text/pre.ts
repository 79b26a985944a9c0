/*
 * Defines the code block, which shows escaped source text in <pre><code>, with an optional
 * language class.
 */
import { lines, text, textarea } from '../../catalogue/fields.ts';
import { esc } from '../../esc.ts';
import { pad, prop } from '../../markup/helpers.ts';
import type { ComponentDefinition } from '../definition.ts';
import { propOr } from '../../summary/helpers.ts';

export const pre: ComponentDefinition = {
  key: 'pre',
  name: 'Code block',
  icon: '⌨',
  tag: '<pre><code>',
  category: 'Text',
  defaults: { language: 'js', code: lines('function greet() {', "  console.log('Hello!');", '}') },
  fields: [text('language', 'Language (js, css, html, or blank)'), textarea('code', 'Code')],
  summary: ({ props }) => `code — ${propOr(props, 'language', 'plain')}`,
  markup({ props }, indent) {
    const language = prop(props, 'language');
    // "js" gives class="language-js"; a blank language leaves the attribute out altogether.
    const classes = language === '' ? '' : ` class="language-${esc(language)}"`;
    // Tags and code are joined without added breaks or indentation, because whitespace inside
    // <pre> is displayed.
    return `${pad(indent)}<pre><code${classes}>${esc(props.code)}</code></pre>`;
  },
};
