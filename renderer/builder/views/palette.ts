// The palette's Components list: the catalogue's types by category, filtered by the search field.
// A click, Enter or Space adds a component; a drag carries its type to the canvas.
import { el } from '../../app/elements.ts';
import { BLOCK_TYPES } from '../catalogue/index.ts';
import { normaliseQuery, paletteGroups } from '../palette-search.ts';
import type { BlockType } from '../types.ts';
import type { BuilderUi } from './ui.ts';

export const BLOCK_TYPE_DATA = 'text/block-type';

function paletteItem(ui: BuilderUi, key: string, type: BlockType): HTMLElement {
  const item = el(
    'div',
    'palette-block',
    undefined,
    el('span', 'palette-icon', type.icon),
    el('span', 'palette-name', type.name),
    el('span', 'palette-tag', type.tag),
  );
  item.dataset.type = key;
  item.setAttribute('role', 'button');
  item.tabIndex = 0;
  // Named by its own text, so a listener hears what is shown; the tooltip says what a press does.
  item.title = `Add ${type.name}`;
  item.draggable = true;
  item.addEventListener('click', () => ui.model.addBlock(key));
  item.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    ui.model.addBlock(key);
  });
  item.addEventListener('dragstart', (event) => {
    if (!event.dataTransfer) return;
    event.dataTransfer.setData(BLOCK_TYPE_DATA, key);
    event.dataTransfer.effectAllowed = 'copy';
  });
  return item;
}

/** Rebuilds the palette list for the search field's text. */
export function renderPalette(ui: BuilderUi): void {
  const list = ui.element('palette-items');
  if (!list) return;
  const text = ui.element<HTMLInputElement>('palette-search')?.value ?? '';
  const groups = paletteGroups(text, BLOCK_TYPES);
  list.replaceChildren();
  if (groups.length === 0) {
    list.append(el('div', 'palette-empty', `No components match “${normaliseQuery(text)}”.`));
    return;
  }
  for (const group of groups) {
    list.append(el('div', 'palette-category', group.category));
    for (const { key, type } of group.types) list.append(paletteItem(ui, key, type));
  }
}

/** Redraws the palette on every input in the search field. */
export function wirePaletteSearch(ui: BuilderUi): void {
  ui.element('palette-search')?.addEventListener('input', () => renderPalette(ui));
}
