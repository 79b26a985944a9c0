// The builder's face on the UI page: the views of its regions, and the toast and confirmations.
import { writeToast } from '../../app/toast.ts';
import { componentOf } from '../catalogue/index.ts';
import type { BuilderModel, BuilderView } from '../model.ts';
import { renderCanvas } from './canvas.ts';
import { renderInspector } from './inspector.ts';
import { renderPages } from './pages-bar.ts';
import { renderPreview } from './preview.ts';
import type { BuilderUi } from './ui.ts';

/**
 * The views of a builder model on a document. Every element is looked up when it is needed and a
 * missing one is skipped, so the views work on whatever part of the builder's regions the page holds.
 */
export function createBuilderUi(model: BuilderModel, documentOf: () => Document | undefined, typeOf: BuilderUi['typeOf'] = componentOf): BuilderUi {
  const ui: BuilderUi = {
    model,
    element: <T extends HTMLElement>(id: string) => (documentOf()?.getElementById(id) ?? null) as T | null,
    media: null,
    typeOf,
    renderCanvas: () => renderCanvas(ui),
    renderInspector: () => renderInspector(ui),
    renderPreview: () => renderPreview(ui),
    renderPages: () => renderPages(ui),
  };
  return ui;
}

/** The model's view on the page: the render cycle in its order, the history buttons and the toast. */
export function createPageView(ui: BuilderUi): BuilderView {
  const view: BuilderView = {
    render() {
      ui.renderCanvas();
      ui.renderInspector();
      ui.renderPreview();
      ui.renderPages();
      view.updateHistoryButtons();
    },

    updateHistoryButtons() {
      const undo = ui.element<HTMLButtonElement>('builder-undo');
      const redo = ui.element<HTMLButtonElement>('builder-redo');
      if (!undo || !redo) return;
      undo.disabled = ui.model.history.past.length === 0;
      redo.disabled = ui.model.history.future.length === 0;
    },

    toast(message, durationMs) {
      const toast = ui.element('toast');
      if (toast) writeToast(toast, message, durationMs);
    },

    confirm: (message) => (typeof globalThis.confirm === 'function' ? globalThis.confirm(message) : false),

    renderPages: () => ui.renderPages(),
  };
  return view;
}
