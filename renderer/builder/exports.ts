// The builder's export buttons and "Send code to editor": what each sends to the host or the
// workspace and what it tells the learner afterwards. Each click generates afresh and keeps no state.
import type { BuilderModel } from './model.ts';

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
export async function exportPage(model: BuilderModel): Promise<void> {
  const html = model.generateHTML();
  const bridge = model.env.bridge();
  if (!bridge || typeof bridge.exportHtml !== 'function') {
    model.toast(NO_BRIDGE.page);
    return;
  }
  const path = await pathFrom(bridge.exportHtml(html));
  if (path !== null) model.toast(`Saved to ${path}`);
}

/** Writes one file per page, in site order, into a folder the host asks for. */
export async function exportSite(model: BuilderModel): Promise<void> {
  const bridge = model.env.bridge();
  if (!bridge || typeof bridge.exportSite !== 'function') {
    model.toast(NO_BRIDGE.site);
    return;
  }
  const files = model.generateSite();
  const folder = await pathFrom(bridge.exportSite(files));
  if (folder !== null) model.toast(siteExportedMessage(files.length, folder));
}

/** Asks the host for the runnable shop project; nothing of the builder's project is sent. */
export async function exportShop(model: BuilderModel): Promise<void> {
  const bridge = model.env.bridge();
  if (!bridge || typeof bridge.exportShop !== 'function') {
    model.toast(NO_BRIDGE.shop);
    return;
  }
  const folder = await pathFrom(bridge.exportShop());
  if (folder !== null) model.toast(`Shop project exported to ${folder} — run: node server.js`, SHOP_TOAST_MS);
}

/** Hands the open page's document to the Learn editor, `App` being looked up only now. */
export function sendToEditor(model: BuilderModel): void {
  globalThis.App.loadIntoEditor(model.generateHTML());
  model.toast('Code sent to the editor');
}

/** Wires "builder-export-page", "builder-export-site" and "builder-export-shop"; missing buttons are skipped. */
export function wireExports(model: BuilderModel, doc: Document): void {
  const onClick = (id: string, action: (model: BuilderModel) => unknown): void => {
    doc.getElementById(id)?.addEventListener('click', () => void action(model));
  };
  onClick('builder-export-page', exportPage);
  onClick('builder-export-site', exportSite);
  onClick('builder-export-shop', exportShop);
}
