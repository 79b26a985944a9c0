// The canvas: one row per block of the open page, a section's children in a child box under its
// row. Rows are rebuilt whole by every render, so they carry no state of their own.
import { button, el } from '../../app/elements.ts';
import { blockType, holdsChildren } from '../catalogue/index.ts';
import { summarize } from '../summary/index.ts';
import type { BuilderBlock } from '../types.ts';
import type { BuilderUi } from './ui.ts';

export const BLOCK_ID_DATA = 'text/block-id';

const TOOLS: ReadonlyArray<readonly [string, string, (ui: BuilderUi, id: number) => void]> = [
  ['↑', 'Move up', (ui, id) => ui.model.moveBlock(id, -1)],
  ['↓', 'Move down', (ui, id) => ui.model.moveBlock(id, 1)],
  ['⧉', 'Duplicate', (ui, id) => void ui.model.duplicateBlock(id)],
  ['✕', 'Delete', (ui, id) => ui.model.deleteBlock(id)],
];

const childrenOf = (block: BuilderBlock): BuilderBlock[] => (Array.isArray(block.children) ? block.children : []);

/** A block's row: handle, icon, tag and summary, and its four tools; a click selects it. */
export function rowEl(ui: BuilderUi, block: BuilderBlock): HTMLElement {
  const type = blockType(block.type);
  const section = holdsChildren(block.type);
  const handle = el('span', 'drag-handle', '⋮⋮');
  handle.title = 'Drag to reorder';
  const inside = section ? ` — ${childrenOf(block).length} inside` : '';
  const summary = el('span', 'block-summary', undefined, el('span', 'block-tag', type?.tag ?? ''), ` ${summarize(block, ui.model.assets)}${inside}`);
  const tools = el('span', 'block-tools');
  for (const [label, title, act] of TOOLS) {
    const tool = button(label, 'mini', () => act(ui, block.id));
    tool.title = title;
    tool.setAttribute('aria-label', title);
    tools.append(tool);
  }
  const row = el('div', 'canvas-block', undefined, handle, el('span', 'block-icon', type?.icon ?? ''), summary, tools);
  if (block.id === ui.model.selectedId) row.classList.add('selected');
  if (section) row.classList.add('section-head');
  row.dataset.id = String(block.id);
  row.draggable = true;
  row.addEventListener('click', (event) => {
    if ((event.target as Element).closest('.block-tools')) return;
    ui.model.select(block.id);
  });
  row.addEventListener('dragstart', (event) => {
    if (!event.dataTransfer) return;
    event.dataTransfer.setData(BLOCK_ID_DATA, String(block.id));
    event.dataTransfer.effectAllowed = 'move';
    row.classList.add('dragging');
  });
  row.addEventListener('dragend', () => row.classList.remove('dragging'));
  return row;
}

/** Appends the rows of a block list to `container`, each section followed by its child box. */
export function renderRows(ui: BuilderUi, blocks: readonly BuilderBlock[], container: HTMLElement): void {
  for (const block of blocks) {
    container.append(rowEl(ui, block));
    if (!holdsChildren(block.type)) continue;
    const box = el('div', 'canvas-section-children');
    box.dataset.parent = String(block.id);
    const children = childrenOf(block);
    if (children.length === 0) box.append(el('div', 'section-empty', 'Empty section — with the section selected, click a component to add it here.'));
    renderRows(ui, children, box);
    container.append(box);
  }
}

function emptyPageMessage(): HTMLElement {
  const message = el('div', 'canvas-empty', 'Your page is empty.');
  message.id = 'canvas-empty';
  message.append(
    document.createElement('br'),
    'Click a component in the palette, or ',
    el('strong', undefined, 'drag your own images, audio or video'),
    ' here. 🧱',
  );
  return message;
}

/** Rebuilds the canvas for the open page. */
export function renderCanvas(ui: BuilderUi): void {
  const canvas = ui.element('builder-canvas');
  if (!canvas) return;
  canvas.replaceChildren();
  if (ui.model.blocks.length === 0) canvas.append(emptyPageMessage());
  else renderRows(ui, ui.model.blocks, canvas);
}
