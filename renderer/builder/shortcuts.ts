// The builder's keyboard shortcuts: one key listener for the whole UI page, acting only while the
// builder's mode page is shown.
import type { BuilderModel } from './model.ts';

export type ShortcutAction = 'close-preview' | 'undo' | 'redo' | 'delete';

/** What a shortcut reads of a key press. */
export interface KeyPress {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  /** The press is made in an input, a text area, a drop-down or an editable element. */
  typing: boolean;
  /** An overlay that covers the builder (the welcome, the accessibility check) is open. */
  covered: boolean;
}

/** The overlays while which the editing keys leave the project alone. */
const COVERING_OVERLAYS = ['welcome-overlay', 'a11y-overlay'];

/** The builder's action for a key press, or null; `blockSelected` tells whether Delete has anything to act on. */
export function shortcutFor(press: KeyPress, blockSelected: boolean): ShortcutAction | null {
  if (press.key === 'Escape') return 'close-preview';
  // Undo or Delete behind an overlay would change the project where the learner cannot see it.
  if (press.typing || press.covered) return null;
  const command = press.ctrlKey || press.metaKey;
  const letter = press.key.toLowerCase();
  if (command && letter === 'z') return press.shiftKey ? 'redo' : 'undo';
  if (command && letter === 'y') return 'redo';
  if ((press.key === 'Delete' || press.key === 'Backspace') && blockSelected) return 'delete';
  return null;
}

/** Whether a key press's target is a field that keeps the keys for itself. */
export function isTypingTarget(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  const tag = element.tagName.toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || element.isContentEditable === true;
}

/**
 * Wires the builder's key listener to `doc`; it does nothing unless "builder-mode" has the class
 * "active". Escape closes the full-page preview through `closePreview` when given.
 */
export function wireShortcuts(model: BuilderModel, doc: Document, closePreview?: () => void): void {
  doc.addEventListener('keydown', (event) => {
    if (!doc.getElementById('builder-mode')?.classList.contains('active')) return;
    const press: KeyPress = {
      key: event.key,
      ctrlKey: event.ctrlKey,
      metaKey: event.metaKey,
      shiftKey: event.shiftKey,
      typing: isTypingTarget(event.target),
      covered: COVERING_OVERLAYS.some((id) => {
        const overlay = doc.getElementById(id);
        return overlay !== null && !overlay.classList.contains('hidden');
      }),
    };
    const action = shortcutFor(press, model.selectedId !== null);
    if (action === null) return;
    if (action === 'close-preview') {
      // Escape keeps its default.
      if (closePreview) closePreview();
      else doc.getElementById('preview-overlay')?.classList.add('hidden');
      return;
    }
    event.preventDefault();
    if (action === 'undo') model.undo();
    else if (action === 'redo') model.redo();
    else if (model.selectedId !== null) model.deleteBlock(model.selectedId);
  });
}
