// The pages bar above the canvas: the page selector, the slug field, add and delete.
import { addPage, deletePage, renameCurrentPage, setPage } from '../pages.ts';
import type { BuilderUi } from './ui.ts';

/** Fills the page selector in site order, selects the open page and shows its slug (unless the field is being typed in). */
export function renderPages(ui: BuilderUi): void {
  const select = ui.element<HTMLSelectElement>('page-select');
  if (!select) return;
  const open = ui.model.currentPage();
  select.replaceChildren(
    ...ui.model.pages.map((page) => {
      const option = document.createElement('option');
      option.value = page.slug;
      option.textContent = `${page.slug}.html${page.freeform ? ' — free placement' : ''}`;
      return option;
    }),
  );
  select.value = open.slug;
  const slug = ui.element<HTMLInputElement>('page-slug');
  if (slug && slug.ownerDocument.activeElement !== slug) slug.value = open.slug;
}

export function wirePagesBar(ui: BuilderUi): void {
  const select = ui.element<HTMLSelectElement>('page-select');
  select?.addEventListener('change', () => setPage(ui.model, select.value));
  const slug = ui.element<HTMLInputElement>('page-slug');
  slug?.addEventListener('change', () => renameCurrentPage(ui.model, slug.value));
  // Enter renames while the field keeps the focus; leaving it shows the slug the text became.
  slug?.addEventListener('blur', () => renderPages(ui));
  ui.element('page-add')?.addEventListener('click', () => addPage(ui.model));
  ui.element('page-delete')?.addEventListener('click', () => deletePage(ui.model));
}
