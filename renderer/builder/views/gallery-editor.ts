// The gallery editor: a grid of the gallery's pictures with remove buttons, a drop-down that adds
// a library image and an address box that adds a typed address on Enter.
import { button, el } from '../../app/elements.ts';
import { mediaSrc } from '../media-ref.ts';
import type { BlockField, GalleryItem } from '../types.ts';
import { listChange, textBox, type FieldScope } from './field-scope.ts';
import { librarySelect, mediaPreviewOf } from './media-field.ts';

/**
 * Nothing here touches the grid after building it: adds and removes go through listChange, whose
 * rebuild of the inspector draws new cells with fresh indexes.
 */
export function renderGalleryField(scope: FieldScope, form: HTMLElement, field: BlockField): void {
  const { props } = scope.block;
  const { assets } = scope.ui.model;
  const stored = props[field.key];
  // When the stored value is an array, this is that very array, not a copy, so the splice in a
  // remove button edits the block's props directly.
  const items: unknown[] = Array.isArray(stored) ? stored : [];
  const append = (item: GalleryItem): void =>
    listChange(scope, () => {
      // Replaces a missing or malformed value only when something is added; pushing to the
      // fallback `items` would leave the props unchanged.
      if (!Array.isArray(props[field.key])) props[field.key] = [];
      (props[field.key] as unknown[]).push(item);
    });

  const grid = el('div', 'gallery-grid');
  items.forEach((item, index) => {
    // A null entry, or one without a usable picture, still gets a cell with "?", so it can be
    // removed.
    const src = mediaSrc((item as Partial<GalleryItem> | null)?.media, assets);
    const remove = button('✕', 'mini', () => listChange(scope, () => items.splice(index, 1)));
    remove.title = 'Remove image';
    remove.setAttribute('aria-label', `Remove image ${index + 1}`);
    grid.append(el('div', 'gallery-cell', undefined, src === '' ? el('span', undefined, '?') : mediaPreviewOf('image', src), remove));
  });

  const select = librarySelect(assets, 'image', '＋ Add from My media…', '');
  select.setAttribute('aria-label', 'Add from My media');
  select.addEventListener('change', () => {
    // The empty value belongs to the prompt entry and adds nothing.
    if (select.value !== '') append({ media: { assetId: select.value, src: '' } });
  });
  const box = textBox('', '…or add an image URL');
  box.setAttribute('aria-label', 'Add an image address');
  box.addEventListener('keydown', (event) => {
    // Blank text is ignored, and the address is stored trimmed.
    if (event.key !== 'Enter' || box.value.trim() === '') return;
    event.preventDefault();
    append({ media: { assetId: '', src: box.value.trim() } });
  });
  form.append(
    el('div', 'field-label', field.label),
    el('div', 'gallery-editor', undefined, grid, el('div', 'media-field compact', undefined, select, box)),
  );
}
