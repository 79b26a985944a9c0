// The one builder of the UI page and its public surface `Builder`.
import { BuilderModel, type BuilderEnvironment } from './model.ts';
import type { KeyValueStore } from './saver.ts';
import { wireExports } from './exports.ts';
import { wireShortcuts } from './shortcuts.ts';
import type { BuilderModule } from './types.ts';
import { createPageView } from './view.ts';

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
builder.view = createPageView(builder, () => globalThis.document ?? undefined);

let started = false;

/**
 * Draws the default project, wires the export buttons and the keyboard shortcuts, then starts
 * loading the stored project without waiting for it.
 */
function init(): void {
  if (started) return;
  started = true;
  builder.render();
  const doc = globalThis.document;
  if (doc) {
    wireExports(builder, doc);
    wireShortcuts(builder, doc);
  }
  void builder.loadState();
}

export const Builder: BuilderModule = {
  init,
  generateHTML: (page, options) => builder.generateHTML(page, options),
  generateSite: () => builder.generateSite(),
};
Object.freeze(Builder);
