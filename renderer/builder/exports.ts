// The builder's export buttons and "Send code to editor": what each sends to the host or the
// workspace and what it tells the learner afterwards. Each click generates afresh and keeps no state.
import type { BuilderCore } from './core.ts';

export const SHOP_TOAST_MS = 5200;

export const NO_BRIDGE = {
  page: 'Export is only available in the desktop app.',
  site: 'Site export is only available in the desktop app.',
  shop: 'Shop export is only available in the desktop app.',
} as const;

/** The toast after a site export: "Exported 3 pages to <folder>", "page" for exactly one. */
export function siteExportedMessage(count: number, folder: string): string {
  return `Exported ${count} ${count === 1 ? 'page' : 'pages'} to ${folder}`;
}

// A cancelled dialog and a failed write answer null; a rejected request is a failure like them.
async function pathFrom(request: Promise<string | null>): Promise<string | null> {
  try {
    const answer = await request;
    return typeof answer === 'string' && answer !== '' ? answer : null;
  } catch {
    return null;
  }
}

/** Saves the open page's document through the host's save dialog; toasts "Saved to <path>" on a path. */
export async function exportPage(core: BuilderCore): Promise<void> {
  const html = core.generateHTML();
  const bridge = core.env.bridge();
  if (!bridge || typeof bridge.exportHtml !== 'function') {
    core.toast(NO_BRIDGE.page);
    return;
  }
  const path = await pathFrom(bridge.exportHtml(html));
  if (path !== null) core.toast(`Saved to ${path}`);
}

/** Writes one file per page, in site order, into a folder the host asks for. */
export async function exportSite(core: BuilderCore): Promise<void> {
  const bridge = core.env.bridge();
  if (!bridge || typeof bridge.exportSite !== 'function') {
    core.toast(NO_BRIDGE.site);
    return;
  }
  const files = core.generateSite();
  const folder = await pathFrom(bridge.exportSite(files));
  if (folder !== null) core.toast(siteExportedMessage(files.length, folder));
}

/** Asks the host for the runnable shop project; nothing of the builder's project is sent. */
export async function exportShop(core: BuilderCore): Promise<void> {
  const bridge = core.env.bridge();
  if (!bridge || typeof bridge.exportShop !== 'function') {
    core.toast(NO_BRIDGE.shop);
    return;
  }
  const folder = await pathFrom(bridge.exportShop());
  if (folder !== null) core.toast(`Shop project exported to ${folder} — run: node server.js`, SHOP_TOAST_MS);
}

/** Hands the open page's document to the Learn editor, `App` being looked up only now. */
export function sendToEditor(core: BuilderCore): void {
  globalThis.App.loadIntoEditor(core.generateHTML());
  core.toast('Code sent to the editor');
}

/** Wires "builder-export-page", "builder-export-site", "builder-export-shop" and "builder-export"; missing buttons are skipped. */
export function wireExports(core: BuilderCore, doc: Document): void {
  const onClick = (id: string, action: (core: BuilderCore) => unknown): void => {
    doc.getElementById(id)?.addEventListener('click', () => void action(core));
  };
  onClick('builder-export-page', exportPage);
  onClick('builder-export-site', exportSite);
  onClick('builder-export-shop', exportShop);
  onClick('builder-export', sendToEditor);
}
