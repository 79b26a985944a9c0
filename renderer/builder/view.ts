// The builder's face on the UI page: the small preview, the history buttons and the toast.
import { writeToast } from '../app/toast.ts';
import type { BuilderModel, BuilderView } from './model.ts';

/**
 * The page view of a builder model. Every element is looked up when it is needed and a missing one
 * is skipped, so the view works on whatever part of the builder's regions the page holds.
 */
export function createPageView(model: BuilderModel, documentOf: () => Document | undefined): BuilderView {
  const element = (id: string): HTMLElement | null => documentOf()?.getElementById(id) ?? null;

  const view: BuilderView = {
    render() {
      const preview = element('builder-preview');
      if (preview?.tagName === 'IFRAME') (preview as HTMLIFrameElement).srcdoc = model.generateHTML();
      view.updateHistoryButtons();
    },

    updateHistoryButtons() {
      const undo = element('builder-undo') as HTMLButtonElement | null;
      const redo = element('builder-redo') as HTMLButtonElement | null;
      if (!undo || !redo) return;
      undo.disabled = model.history.past.length === 0;
      redo.disabled = model.history.future.length === 0;
    },

    toast(message, durationMs) {
      const toast = element('toast');
      if (toast) writeToast(toast, message, durationMs);
    },
  };
  return view;
}
