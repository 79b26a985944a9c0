import type { BuilderUi } from './ui.ts';

/** Replaces the small preview's document by a freshly generated page of the open page. */
export function renderPreview(ui: BuilderUi): void {
  const preview = ui.element('builder-preview');
  if (preview?.tagName === 'IFRAME') (preview as HTMLIFrameElement).srcdoc = ui.model.generateHTML();
}
