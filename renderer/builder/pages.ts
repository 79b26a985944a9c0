// The pages of the open project: switching, adding, deleting and renaming them, and clearing the
// open page. Switching, adding and deleting end the open page's undo history; renaming keeps it.
import { rewriteLinks } from './links.ts';
import type { BuilderModel } from './model.ts';
import { sanitizeSlug } from './slug.ts';
import type { BuilderPage } from './types.ts';

function openPage(model: BuilderModel, page: BuilderPage): void {
  model.currentPageId = page.id;
  model.selectedId = null;
  model.clearHistory();
  model.render();
}

/** Opens the first page with exactly this slug; a slug that names no page does nothing. */
export function setPage(model: BuilderModel, slug: string): void {
  const page = model.pages.find((each) => each.slug === slug);
  if (!page) return;
  if (page !== model.currentPage()) {
    openPage(model, page);
    model.persist();
  }
  model.view.renderPages();
}

/** Appends a page "page-<n>" (n the page count plus 1, counted on past taken slugs) and opens it. */
export function addPage(model: BuilderModel): BuilderPage {
  let n = model.pages.length + 1;
  while (model.pages.some((page) => page.slug === `page-${n}`)) n++;
  const page: BuilderPage = { id: model.nextPageId++, slug: `page-${n}`, blocks: [], freeform: false };
  model.pages.push(page);
  openPage(model, page);
  model.view.renderPages();
  model.persist();
  model.toast(`Added ${page.slug}.html — links like ${page.slug}.html open it in the preview`);
  return page;
}

/** Deletes the open page after asking, then opens the first page; the last page is never deleted. */
export function deletePage(model: BuilderModel): void {
  if (model.pages.length <= 1) {
    model.toast('A site needs at least one page.');
    return;
  }
  const page = model.currentPage();
  if (!model.view.confirm(`Delete ${page.slug}.html and everything on it?`)) return;
  model.pages.splice(model.pages.indexOf(page), 1);
  openPage(model, model.pages[0]);
  model.view.renderPages();
  model.persist();
  model.toast(`Deleted ${page.slug}.html`);
}

/**
 * Gives the open page the slug that the typed text yields and rewrites the links to it on every
 * page. A slug another page has is refused with a toast; a rename is not an undo step.
 */
export function renameCurrentPage(model: BuilderModel, text: string): void {
  const slug = sanitizeSlug(text);
  const page = model.currentPage();
  if (slug === page.slug) {
    model.view.renderPages();
    return;
  }
  if (model.pages.some((other) => other !== page && other.slug === slug)) {
    model.toast(`A page called ${slug}.html already exists.`);
    model.view.renderPages();
    return;
  }
  const oldSlug = page.slug;
  page.slug = slug;
  rewriteLinks(model.pages, oldSlug, slug);
  model.render();
  model.view.renderPages();
  model.persist();
}

/** Empties the open page after asking, as one undo step; the media library and other pages stay. */
export function clearPage(model: BuilderModel): void {
  if (model.blocks.length === 0 && model.assets.length === 0) return;
  if (!model.view.confirm('Clear the page? (Your My media files are kept.)')) return;
  model.recordChange();
  model.setBlocks([]);
  model.selectedId = null;
  model.render();
  model.persist();
}
