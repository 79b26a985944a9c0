// Escaping of text that the workspace puts into markup.

/**
 * Answers `value` as text safe inside markup and quoted attributes: "&" first, then "<", ">" and
 * the double quote become entities; nothing else changes. A missing value gives the empty text.
 */
export function escHtml(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
