/**
 * The HTML escaper of all generated markup: a missing value gives the empty text; anything else is
 * turned into text, then "&" (first, once), "<", ">" and the double quote become entities. Single
 * quotes and line feeds pass unchanged.
 */
export function esc(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
