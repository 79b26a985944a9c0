// Small helpers for writing lessons, so that a lesson's source reads as its content: the page
// skeleton every starter and example shares, and code samples that escape themselves.

/** Escapes text for showing as code inside a lesson body: "&", "<" and ">" become entities. */
export function escapeCode(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The lines of a block written inside a template literal, without an empty first line or trailing white space. */
function blockLines(block: string): string[] {
  return block.replace(/^[ \t]*\n/, '').replace(/\s+$/, '').split('\n');
}

/** The indentation that every non-empty line shares. */
function sharedIndent(lines: readonly string[]): number {
  const indents = lines.filter((line) => line.trim() !== '').map((line) => /^[ \t]*/.exec(line)![0].length);
  return indents.length > 0 ? Math.min(...indents) : 0;
}

/** The line with `pad` before it, or '' when it holds only white space. */
function padLine(line: string, pad: string): string {
  return line.trim() === '' ? '' : pad + line;
}

/**
 * Takes a block of text written indented inside a template literal: drops the first line when it
 * is empty, the white space after the last line, and the indentation every non-empty line shares.
 */
export function dedent(block: string): string {
  const lines = blockLines(block);
  const shared = sharedIndent(lines);
  return lines.map((line) => line.slice(shared)).join('\n');
}

/** Indents every non-empty line of `block` by `spaces`; empty lines stay empty. */
export function indent(block: string, spaces: number): string {
  const pad = ' '.repeat(spaces);
  return block
    .split('\n')
    .map((line) => padLine(line, pad))
    .join('\n');
}

/**
 * A block shared by several pages, for a placeholder that stands `spaces` in inside an indented
 * template: its first line goes where the placeholder is and the others are indented to match,
 * so the page around it keeps its layout. E.g. `      ${nested(FORM, 6)}`.
 */
export function nested(block: string, spaces: number): string {
  return indent(dedent(block), spaces).trimStart();
}

/** A code sample of one or more lines: a `pre` block holding the escaped, dedented text. */
export function pre(sample: string): string {
  return `<pre>${escapeCode(dedent(sample))}</pre>`;
}

/**
 * A code block for a starter or an example page: a `pre` holding a `code` element with the escaped,
 * dedented sample. `htmlPage` leaves the lines inside it as they are, so it may be placed in an
 * indented body.
 */
export function codeBlock(sample: string): string {
  return `<pre><code>${escapeCode(dedent(sample))}</code></pre>`;
}

/** An inline code sample: a `code` element holding the escaped text, e.g. code('<h1>'). */
export function code(sample: string): string {
  return `<code>${escapeCode(sample)}</code>`;
}

/** For each line of `markup`, whether it begins inside the content of a `pre` element. */
function linesInsidePre(lines: readonly string[]): boolean[] {
  let inside = false;
  return lines.map((line) => {
    const starts = inside;
    for (const tag of line.matchAll(/<(\/?)pre\b[^>]*>/gi)) inside = tag[1] === '';
    return starts;
  });
}

/**
 * Lays out markup written indented inside a template literal at `spaces` of indentation: like
 * `dedent` then `indent`, except that lines continuing a `pre` element's content keep their white
 * space exactly, since there it is part of the text shown.
 */
function layOut(markup: string, spaces: number): string {
  const lines = blockLines(markup);
  const inside = linesInsidePre(lines);
  const shared = sharedIndent(lines.filter((_, i) => !inside[i]));
  const pad = ' '.repeat(spaces);
  return lines.map((line, i) => (inside[i] ? line : padLine(line.slice(shared), pad))).join('\n');
}

export interface PageParts {
  /** The text of the page's `title`. */
  title: string;
  /** Markup placed in the head after the title, such as a `style` element; written unindented. */
  head?: string;
  /** The body's markup, written unindented. */
  body: string;
  /** The page's language, written as the `lang` attribute of `html` when given. */
  lang?: string;
}

/**
 * A whole HTML document as the lessons write their starters and examples: the doctype, then `html`
 * with `head` (the title first) and `body`, each level indented by two spaces, ending in a newline.
 */
export function htmlPage({ title, head, body, lang }: PageParts): string {
  const headLines = [`<title>${title}</title>`, ...(head ? [dedent(head)] : [])].join('\n');
  const open = lang ? `<html lang="${lang}">` : '<html>';
  return `<!DOCTYPE html>
${open}
  <head>
${indent(headLines, 4)}
  </head>
  <body>
${layOut(body, 4)}
  </body>
</html>
`;
}

export interface ScriptedPageParts extends PageParts {
  /** The page's script, written unindented: one `script` element at the end of the body holds it. */
  script: string;
}

/**
 * A whole HTML document, as `htmlPage` writes it, whose body ends in one `script` element holding
 * `script`, after a blank line: a script there runs once every element above it exists.
 */
export function scriptedPage({ script, body, ...parts }: ScriptedPageParts): string {
  return htmlPage({ ...parts, body: `${dedent(body)}\n\n<script>\n${indent(dedent(script), 2)}\n</script>` });
}
