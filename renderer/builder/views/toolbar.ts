// The canvas toolbar's history and page buttons.
import { sendToEditor } from '../exports.ts';
import { clearPage } from '../pages.ts';
import type { BuilderUi } from './ui.ts';

/** Wires "↶ Undo", "↷ Redo", "Clear page" and "⇒ Send code to editor"; missing buttons are skipped. */
export function wireToolbar(ui: BuilderUi): void {
  const onClick = (id: string, action: () => void): void => ui.element(id)?.addEventListener('click', action);
  onClick('builder-undo', () => ui.model.undo());
  onClick('builder-redo', () => ui.model.redo());
  onClick('builder-clear', () => clearPage(ui.model));
  onClick('builder-export', () => sendToEditor(ui.model));
}
