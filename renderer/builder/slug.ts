// Windows opens no file named after one of its devices, whatever the extension ("con.html"
// included), so such a slug would make a site export that cannot be opened there.
const DEVICE_NAME = /^(?:con|prn|aux|nul|com[1-9]|lpt[1-9])$/;

/**
 * The slug a text yields: lower case, trimmed, one trailing ".html" or ".htm" removed, every run of
 * characters other than a-z, 0-9 and "-" made one "-", hyphens stripped from both ends, and "page"
 * when nothing is left. A Windows device name (con, prn, aux, nul, com1–9, lpt1–9) gets "-page".
 */
export function sanitizeSlug(text: unknown): string {
  const slug = String(text ?? '')
    .toLowerCase()
    .trim()
    .replace(/\.html?$/, '')
    .replace(/[^a-z0-9-]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (slug === '') return 'page';
  return DEVICE_NAME.test(slug) ? `${slug}-page` : slug;
}
