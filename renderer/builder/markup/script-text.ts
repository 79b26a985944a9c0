// Text that the generator writes inside a page's script elements.

/**
 * A text as a JavaScript string literal that cannot end or disturb the inline script it stands in:
 * JSON string form with every "<" written "\u003c" (so neither "</script" nor "<!--" can appear),
 * and the two line separators that older engines read as line ends escaped too. The script reads
 * back exactly the text given.
 */
export function scriptString(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * A text shown inside a script data block (one that the page does not run): every "</script", in
 * any case, becomes "<\/script" and every "<!--" becomes "<\!--", so the text can neither end the
 * element nor hold the parser past its closing tag.
 */
export function dataBlockText(value: string): string {
  return value.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** An inline script element at an indent, its lines two spaces deeper. */
export function scriptElement(indent: number, lines: readonly string[]): string {
  const space = ' '.repeat(indent);
  return [`${space}<script>`, ...lines.map((line) => `${space}  ${line}`), `${space}</script>`].join('\n');
}
