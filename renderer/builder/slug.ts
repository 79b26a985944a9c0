/**
 * The slug a text yields: lower case, trimmed, one trailing ".html" or ".htm" removed, every run of
 * characters other than a-z, 0-9 and "-" made one "-", hyphens stripped from both ends, and "page"
 * when nothing is left.
 */
export function sanitizeSlug(text: unknown): string {
  const slug = String(text ?? '')
    .toLowerCase()
    .trim()
    .replace(/\.html?$/, '')
    .replace(/[^a-z0-9-]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? 'page' : slug;
}
