// Drag and drop on the canvas (components from the palette, rows, files from outside) and on the
// media panel's drop zone, and the click on empty canvas that brings back Site settings.
import { blockType, holdsChildren } from '../catalogue/index.ts';
import { dropIndex } from '../drop-index.ts';
import type { BuilderBlock } from '../types.ts';
import { BLOCK_ID_DATA } from './canvas.ts';
import { BLOCK_TYPE_DATA } from './palette.ts';
import type { BuilderUi } from './ui.ts';

const CHILD_BOX = 'canvas-section-children';
const HIGHLIGHT = 'drop-active';

/** The section whose child box this is, when it still exists and holds children. */
function sectionOf(ui: BuilderUi, box: HTMLElement): BuilderBlock | null {
  const section = ui.model.getBlock(Number(box.dataset.parent));
  return section && holdsChildren(section.type) ? section : null;
}

/** The block list a drop container stands for: the open page's for the canvas, a section's for its box. */
export function listForContainer(ui: BuilderUi, container: HTMLElement, canvas: HTMLElement): BuilderBlock[] | null {
  if (container === canvas) return ui.model.blocks;
  const section = sectionOf(ui, container);
  if (!section) return null;
  if (!Array.isArray(section.children)) section.children = [];
  return section.children;
}

/** The index in a container's list at which a drop at `clientY` lands; only its own rows count. */
export function dropIndexIn(container: HTMLElement, clientY: number): number {
  const rows = [...container.children].filter((child) => child.classList.contains('canvas-block'));
  return dropIndex(
    rows.map((row) => row.getBoundingClientRect()),
    clientY,
  );
}

function drop(ui: BuilderUi, canvas: HTMLElement, container: HTMLElement, event: DragEvent): void {
  const list = listForContainer(ui, container, canvas);
  const data = event.dataTransfer;
  if (!list || !data) return;
  const index = dropIndexIn(container, event.clientY);
  if (data.files.length > 0) {
    if (container !== canvas) ui.model.toast('Drop files on the page background to add them.');
    else void ui.media?.importFiles([...data.files], { insertAtIndex: index });
    return;
  }
  const type = data.getData(BLOCK_TYPE_DATA);
  if (type !== '' && blockType(type)) {
    ui.model.recordChange();
    const section = container === canvas ? null : sectionOf(ui, container);
    // Sections never nest by a drop: one dropped on a child box joins the page's own list.
    if (section && !holdsChildren(type)) ui.model.insertIntoSection(section, type);
    else ui.model.insertBlockAt(type, index);
    return;
  }
  const id = Number(data.getData(BLOCK_ID_DATA));
  if (Number.isFinite(id) && id !== 0) ui.model.moveBlockTo(id, index, list);
}

function wireCanvas(ui: BuilderUi, canvas: HTMLElement): void {
  const containerOf = (target: EventTarget | null): HTMLElement => {
    const box = target instanceof Element ? target.closest<HTMLElement>(`.${CHILD_BOX}`) : null;
    return box && canvas.contains(box) ? box : canvas;
  };
  const highlighted = (): HTMLElement[] => [canvas, ...canvas.querySelectorAll<HTMLElement>(`.${HIGHLIGHT}`)];

  canvas.addEventListener('click', (event) => {
    const target = event.target as HTMLElement;
    if ((target === canvas || target.id === 'canvas-empty') && ui.model.selectedId !== null) ui.model.select(null);
  });
  canvas.addEventListener('dragover', (event) => {
    event.preventDefault();
    const container = containerOf(event.target);
    for (const other of highlighted()) if (other !== container) other.classList.remove(HIGHLIGHT);
    container.classList.add(HIGHLIGHT);
    if (event.dataTransfer) event.dataTransfer.dropEffect = event.dataTransfer.types.includes(BLOCK_ID_DATA) ? 'move' : 'copy';
  });
  canvas.addEventListener('dragleave', (event) => {
    const target = event.target as HTMLElement;
    if (target === containerOf(target)) target.classList.remove(HIGHLIGHT);
  });
  canvas.addEventListener('drop', (event) => {
    event.preventDefault();
    for (const container of highlighted()) container.classList.remove(HIGHLIGHT);
    drop(ui, canvas, containerOf(event.target), event);
  });
}

function wireMediaDrop(ui: BuilderUi, zone: HTMLElement): void {
  zone.addEventListener('dragover', (event) => {
    event.preventDefault();
    zone.classList.add('active');
  });
  zone.addEventListener('dragleave', () => zone.classList.remove('active'));
  zone.addEventListener('drop', (event) => {
    event.preventDefault();
    zone.classList.remove('active');
    const files = event.dataTransfer ? [...event.dataTransfer.files] : [];
    void ui.media?.importFiles(files);
  });
}

/** Wires the canvas's click and drop handlers and those of the media drop zone, where the page has them. */
export function wireDropZone(ui: BuilderUi): void {
  const canvas = ui.element('builder-canvas');
  if (canvas) wireCanvas(ui, canvas);
  const zone = ui.element('asset-drop');
  if (zone) wireMediaDrop(ui, zone);
}
