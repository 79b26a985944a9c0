// Markup of the "Text" components.
import { esc } from '../esc.ts';
import { HEADING_LEVELS } from '../catalogue/text.ts';
import { type BlockRenderer, block, fieldsOf, lineList, orDefault, pad, prop, isSet } from './helpers.ts';

/**
 * Typed as plain strings so that `includes` accepts whatever text the level prop holds.
 */
const LEVELS: readonly string[] = HEADING_LEVELS;

/** An empty element on one line, or its entries one a line inside it. */
function wrap(indent: number, open: string, close: string, inner: string[]): string {
  if (inner.length === 0) return pad(indent) + open + close;
  // Entries are written as given, so callers escape their texts first. At indent 4 the tags get
  // four spaces and each entry six.
  return [pad(indent) + open, ...inner.map((line) => pad(indent + 2) + line), pad(indent) + close].join('\n');
}

export const TEXT_MARKUP: Record<string, BlockRenderer> = {
  heading({ props }, indent) {
    // The level names the element, so only the six heading names may pass.
    const level = LEVELS.includes(prop(props, 'level')) ? prop(props, 'level') : 'h2';
    // `level` goes into both tags unescaped, which relies on the check above; a missing level or
    // "h7" gives h2.
    return `${pad(indent)}<${level}>${esc(props.text)}</${level}>`;
  },

  paragraph: ({ props }, indent) => `${pad(indent)}<p>${esc(props.text)}</p>`,

  quote({ props }, indent) {
    const inner = [`<p>${esc(props.text)}</p>`];
    // Testing through `prop` makes a missing cite count as empty, so no lone dash is written.
    if (prop(props, 'cite') !== '') inner.push(`<cite>— ${esc(props.cite)}</cite>`);
    return wrap(indent, '<blockquote>', '</blockquote>', inner);
  },

  list({ props }, indent) {
    const tag = isSet(props, 'ordered') ? 'ol' : 'ul';
    // Splitting comes before escaping, so each line becomes one item. With no lines left, `wrap`
    // puts the empty list on one line.
    const entries = lineList(prop(props, 'items')).map((item) => `<li>${esc(item)}</li>`);
    return wrap(indent, `<${tag}>`, `</${tag}>`, entries);
  },

  divider: (_block, indent) => `${pad(indent)}<hr>`,

  hgroup: ({ props }, indent) =>
    wrap(indent, '<hgroup>', '</hgroup>', [`<h1>${esc(props.title)}</h1>`, `<p>${esc(props.subtitle)}</p>`]),

  pre({ props }, indent) {
    const language = prop(props, 'language');
    const classes = language === '' ? '' : ` class="language-${esc(language)}"`;
    // Only the opening tag is indented. Blanks inside `pre` are displayed, so the code follows its
    // tag directly and its own lines get no padding here.
    return `${pad(indent)}<pre><code${classes}>${esc(props.code)}</code></pre>`;
  },

  dl({ props }, indent) {
    const inner = lineList(prop(props, 'items')).flatMap((entry) => {
      // "CSS | Styles | more" gives the term "CSS" and the definition "Styles", and the third
      // field is ignored. A line without "|" gets an empty definition.
      const [term = '', definition = ''] = fieldsOf(entry);
      return [`<dt>${esc(term)}</dt>`, `<dd>${esc(definition)}</dd>`];
    });
    return wrap(indent, '<dl>', '</dl>', inner);
  },

  address({ props }, indent) {
    // Escaped before the `<br>` is added below, or the tag itself would show as text.
    const entries = lineList(prop(props, 'lines')).map(esc);
    // The last line gets no break: "A" and "B" become "A<br>" and "B".
    return wrap(indent, '<address>', '</address>', entries.map((line, i) => (i < entries.length - 1 ? line + '<br>' : line)));
  },

  table({ props }, indent) {
    const lines: string[] = [];
    if (prop(props, 'caption') !== '') lines.push(`<caption>${esc(props.caption)}</caption>`);
    // Splitting an empty text still gives one empty cell; dropping blanks is what lets a table
    // without headers skip its `thead`.
    const headers = prop(props, 'headers')
      .split('|')
      .map((cell) => cell.trim())
      .filter((cell) => cell !== '');
    if (headers.length > 0) {
      lines.push('<thead>', `  <tr>${headers.map((cell) => `<th scope="col">${esc(cell)}</th>`).join('')}</tr>`, '</thead>');
    }
    // Empty cells are kept here, so "Ann | | 30" gives three cells and 30 stays in the third
    // column.
    const rows = lineList(prop(props, 'rows')).map(
      (entry) => `  <tr>${fieldsOf(entry).map((cell) => `<td>${esc(cell)}</td>`).join('')}</tr>`,
    );
    if (rows.length === 0) lines.push('<tbody></tbody>');
    else lines.push('<tbody>', ...rows, '</tbody>');
    // The lines so far carry only their depth inside the table. `block` adds `indent + 2`, so at
    // indent 0 a row gets four spaces in all.
    return [pad(indent) + '<table class="data">', block(indent + 2, lines), pad(indent) + '</table>'].join('\n');
  },

  badge: ({ props }, indent) =>
    `${pad(indent)}<p><span class="badge badge--${esc(orDefault(prop(props, 'tone'), 'accent'))}">${esc(props.text)}</span></p>`,
};
