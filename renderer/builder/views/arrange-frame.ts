// Arranging inside the overlay's frame: the marks on the free items, one drag, refitting the canvas.
import type { BuilderModel } from '../model.ts';
import { numberOr0 } from '../tree.ts';

const ARRANGE_STYLE = [
  'body.arrange-mode .free-item { outline: 2px dashed rgba(124, 108, 255, 0.65); outline-offset: 4px; cursor: move; touch-action: none; }',
  'body.arrange-mode .free-item:hover, body.arrange-mode .free-item.dragging { outline: 2px solid #7c6cff; }',
  'body.arrange-mode .free-item::before { content: attr(data-label); position: absolute; left: 0; top: -20px; padding: 1px 6px;' +
    ' font: 11px/16px system-ui, sans-serif; color: #fff; background: #23253a; border-radius: 4px; opacity: 0.9; white-space: nowrap; pointer-events: none; }',
].join('\n');

/** Sets the free canvas's height to fit its lowest item with 40 px to spare, never below 400 px. */
export function updateFreeCanvasHeight(doc: Document): void {
  const canvas = doc.querySelector<HTMLElement>('.free-canvas');
  if (!canvas) return;
  let bottom = 0;
  for (const item of canvas.querySelectorAll<HTMLElement>('.free-item')) {
    const top = Number.parseFloat(item.style.top) || 0;
    bottom = Math.max(bottom, top + item.getBoundingClientRect().height);
  }
  canvas.style.height = `${Math.max(400, bottom + 40)}px`;
}

/** One drag of a free item; the block's props follow every move, and the whole drag is one undo step. */
export function startArrangeDrag(model: BuilderModel, event: PointerEvent, item: HTMLElement, done: () => void): void {
  if (typeof event.button === 'number' && event.button !== 0) return;
  const block = model.getBlock(Number(item.dataset.editId));
  if (!block) return;
  event.preventDefault();
  event.stopPropagation();
  const doc = item.ownerDocument;
  const startX = event.clientX;
  const startY = event.clientY;
  const fromX = numberOr0(block.props.freeX);
  const fromY = numberOr0(block.props.freeY);
  const before = model.snapshot();
  item.classList.add('dragging');
  item.style.cursor = 'grabbing';
  doc.body.style.userSelect = 'none';
  try {
    item.setPointerCapture(event.pointerId);
  } catch {
    // a pointer that cannot be captured still drags while it stays over the item
  }
  const move = (moved: PointerEvent): void => {
    const canvas = doc.querySelector<HTMLElement>('.free-canvas');
    const limit = canvas ? Math.max(0, canvas.clientWidth - item.getBoundingClientRect().width) : Number.POSITIVE_INFINITY;
    const x = Math.min(Math.max(Math.round(fromX + moved.clientX - startX), 0), limit);
    const y = Math.max(0, Math.round(fromY + moved.clientY - startY));
    block.props.freeX = x;
    block.props.freeY = y;
    item.style.left = `${x}px`;
    item.style.top = `${y}px`;
    updateFreeCanvasHeight(doc);
  };
  const end = (): void => {
    item.removeEventListener('pointermove', move);
    item.removeEventListener('pointerup', end);
    item.removeEventListener('pointercancel', end);
    item.classList.remove('dragging');
    item.style.cursor = '';
    doc.body.style.userSelect = '';
    const box = item.getBoundingClientRect();
    block.props.freeW = Math.round(box.width);
    block.props.freeH = Math.round(box.height);
    updateFreeCanvasHeight(doc);
    if (model.snapshot() !== before) model.pushSnapshot(before);
    model.persist();
    done();
  };
  item.addEventListener('pointermove', move);
  item.addEventListener('pointerup', end);
  item.addEventListener('pointercancel', end);
}

/** Prepares a freshly loaded frame document for arranging; `arranging` is read at each click. */
export function wireArrangeFrame(model: BuilderModel, doc: Document | null, arranging: () => boolean, afterDrag: () => void): void {
  if (!doc?.body) return;
  doc.body.classList.add('arrange-mode');
  const style = doc.createElement('style');
  style.textContent = ARRANGE_STYLE;
  doc.head.append(style);
  for (const item of doc.querySelectorAll<HTMLElement>('.free-item[data-edit-id]')) {
    item.addEventListener('pointerdown', (event) => startArrangeDrag(model, event, item, afterDrag));
  }
  doc.addEventListener(
    'click',
    (event) => {
      if (!arranging()) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}
