// Links between the pages of a project: rewriting them when a page is renamed, and reading which
// page a link in a preview frame names.
import type { BuilderBlock, BuilderPage } from './types.ts';

/**
 * Replaces "<old>.html" by "<new>.html" in a text wherever the old name stands as a whole name:
 * not right after a letter, digit, "_" or ".", so renaming "a" leaves "data.html" alone while
 * "old-about.html" and "/about.html" still follow a rename of "about".
 */
export function rewriteText(text: string, oldSlug: string, newSlug: string): string {
  const oldName = `${oldSlug}.html`;
  const escaped = oldName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(`(?<![\\p{L}\\p{N}_.])${escaped}`, 'gu'), `${newSlug}.html`);
}

function rewriteValue(value: unknown, oldSlug: string, newSlug: string): unknown {
  if (typeof value === 'string') return rewriteText(value, oldSlug, newSlug);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = rewriteValue(value[i], oldSlug, newSlug);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = rewriteValue(record[key], oldSlug, newSlug);
  }
  return value;
}

function rewriteBlocks(blocks: readonly BuilderBlock[], oldSlug: string, newSlug: string): void {
  for (const block of blocks) {
    if (typeof block.props === 'object' && block.props !== null) rewriteValue(block.props, oldSlug, newSlug);
    if (Array.isArray(block.children)) rewriteBlocks(block.children, oldSlug, newSlug);
  }
}

/**
 * Rewrites links to a renamed page in every text of every block's props, at any depth, on every
 * page, blocks inside sections included. Fragment links and names without ".html" stay, and so
 * does the site theme.
 */
export function rewriteLinks(pages: readonly BuilderPage[], oldSlug: string, newSlug: string): void {
  for (const page of pages) rewriteBlocks(page.blocks, oldSlug, newSlug);
}

/**
 * The slug of the page that a link's written href opens in the builder, or null: web, mail and
 * data addresses open none; otherwise one leading "/" or "./", one trailing ".html" or ".htm"
 * (any case) and one leading "#" are removed, and what is left must be exactly the slug of a page
 * other than the open one.
 */
export function linkedPage(href: string, slugs: readonly string[], openSlug: string): string | null {
  if (/^(?:https?|mailto|data):/i.test(href)) return null;
  const name = href
    .replace(/^\.?\//, '')
    .replace(/\.html?$/i, '')
    .replace(/^#/, '');
  if (name === '' || name === openSlug || !slugs.includes(name)) return null;
  return name;
}
