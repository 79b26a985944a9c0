// The page bridge's contract, shared by the host (its handlers and the bridge script) and the UI
// page (its callers): one list of operation names and the shapes that cross, so no side can
// disagree on a name.

export const BRIDGE_OPERATIONS = [
  'openExternal',
  'loadBuilderState',
  'saveBuilderState',
  'exportHtml',
  'exportSite',
  'exportShop',
] as const;

export type BridgeOperation = (typeof BRIDGE_OPERATIONS)[number];

/** One page of a site export: a file name and its whole HTML document. */
export interface SiteFile {
  name: string;
  html: string;
}

/** The page bridge `stellwick` as the UI page sees it: every operation answers a promise. */
export interface PageBridge {
  openExternal(url: string): Promise<boolean>;
  loadBuilderState(): Promise<string | null>;
  saveBuilderState(text: string): Promise<boolean>;
  exportHtml(html: string): Promise<string | null>;
  exportSite(files: SiteFile[]): Promise<string | null>;
  exportShop(): Promise<string | null>;
}
