// The one list of bridge operations, shared by the bridge script, the host's handlers and the
// page's callers, so that the three can never disagree on a name.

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

/** The page bridge as the UI page sees it: every operation answers a promise. */
export interface Stellwick {
  openExternal(url: string): Promise<boolean>;
  loadBuilderState(): Promise<string | null>;
  saveBuilderState(text: string): Promise<boolean>;
  exportHtml(html: string): Promise<string | null>;
  exportSite(files: SiteFile[]): Promise<string | null>;
  exportShop(): Promise<string | null>;
}
