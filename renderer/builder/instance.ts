// The one builder of the UI page and its public surface `Builder`.
import { BuilderModel, type BuilderEnvironment } from './model.ts';
import type { KeyValueStore } from './saver.ts';
import { wireExports } from './exports.ts';
import { wireShortcuts } from './shortcuts.ts';
import type { BuilderModule } from './types.ts';
import { wireA11yCheck } from './views/a11y-overlay.ts';
import { wireDropZone } from './views/drop-zone.ts';
import { wireInternalLinks } from './views/internal-links.ts';
import { renderAssets, wireMediaPanel } from './views/media-panel.ts';
import { createBuilderUi, createPageView } from './views/page-view.ts';
import { wirePreviewOverlay } from './views/preview-overlay.ts';
import { renderPalette, wirePaletteSearch } from './views/palette.ts';
import { wirePagesBar } from './views/pages-bar.ts';
import { wireTemplateChoice } from './views/template-choice.ts';
import { wireToolbar } from './views/toolbar.ts';

function pageStorage(): KeyValueStore | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const pageEnvironment: BuilderEnvironment = {
  bridge: () => globalThis.stellwick ?? undefined,
  storage: pageStorage,
  getTheme: () => globalThis.theme,
  setTheme: (theme) => {
    globalThis.theme = theme;
  },
};

/** The page's builder model; the builder's views and actions work on it. */
export const builder = new BuilderModel(pageEnvironment);
const ui = createBuilderUi(builder, () => globalThis.document ?? undefined);
builder.view = createPageView(ui);

let started = false;

/**
 * Draws the default project and wires every control of the builder's regions, the link switching
 * of its two preview frames, the export buttons and the keyboard shortcuts, then starts loading
 * the stored project without waiting for it.
 */
function init(): void {
  if (started) return;
  started = true;
  renderPalette(ui);
  builder.render();
  wireDropZone(ui);
  wireMediaPanel(ui);
  wireTemplateChoice(ui);
  wireA11yCheck(ui);
  const closePreview = wirePreviewOverlay(ui);
  wirePagesBar(ui);
  wirePaletteSearch(ui);
  wireToolbar(ui);
  wireInternalLinks(ui, 'builder-preview');
  wireInternalLinks(ui, 'overlay-frame', () => {
    const overlay = ui.element<HTMLIFrameElement>('overlay-frame');
    if (overlay) overlay.srcdoc = builder.generateHTML();
  });
  const doc = globalThis.document;
  if (doc) {
    wireExports(builder, doc);
    wireShortcuts(builder, doc, closePreview);
  }
  void builder.loadState().then(() => renderAssets(ui));
}

export const Builder: BuilderModule = {
  init,
  generateHTML: (page, options) => builder.generateHTML(page, options),
  generateSite: () => builder.generateSite(),
};
Object.freeze(Builder);
