// The one rule every http and https request of the window and its frames passes: runtime downloads
// go to the packaged copy, and offline test mode lets only the two local servers through.
import type { RequestDecision, RequestHandler } from '../shell/request-hook-types.ts';
import { SHOP_BASE } from './shop-data.ts';

/** Where the runtime's public downloads live; the rule changes nothing else outside offline test mode. */
const RUNTIME_DOWNLOADS = 'https://cdn.jsdelivr.net/pyodide/';

/** The runtime's public download address: any version segment, then "/full/" and the file wanted. */
const RUNTIME_DOWNLOAD = /^https:\/\/cdn\.jsdelivr\.net\/pyodide\/[^/]+\/full\/([^]+)$/;

/**
 * The addresses the rule may change, for the request hook to bring to it: in offline test mode
 * every http and https request, otherwise only the runtime downloads, so that every other request
 * goes its way untouched (and the browser's cache keeps serving it).
 */
export function ruleAddresses(offline: boolean): readonly string[] {
  return offline ? ['http://*', 'https://*'] : [`${RUNTIME_DOWNLOADS}*`];
}

/** What the rule reads afresh at every request. */
export interface RequestRuleOptions {
  /** Offline test mode, fixed for the run. */
  offline: boolean;
  /** The runtime file server's port, 0 while it does not listen. */
  pyodidePort: () => number;
}

/**
 * Decides one request at once: a runtime download is redirected to the local runtime server while
 * that listens (the query kept, the version ignored); in offline test mode only the runtime server
 * and the teaching shop at `SHOP_BASE` pass and everything else is cancelled; otherwise it passes.
 */
export function decideRequest(url: string, options: RequestRuleOptions): RequestDecision {
  const port = options.pyodidePort();
  const download = RUNTIME_DOWNLOAD.exec(url);
  if (download && port !== 0) return { action: 'redirect', url: `http://127.0.0.1:${port}/${download[1]}` };
  if (!options.offline) return { action: 'allow' };
  if (port !== 0 && url.startsWith(`http://127.0.0.1:${port}/`)) return { action: 'allow' };
  if (url.startsWith(`${SHOP_BASE}/`)) return { action: 'allow' };
  return { action: 'cancel' };
}

/**
 * Installs the request rule through the shell's request hook (`install` hands the handler to the
 * hook of the window and all its frames). Called once at start-up, after both servers were started.
 */
export function setupNetworkRules(install: (handler: RequestHandler) => void, options: RequestRuleOptions): void {
  install({ patterns: ruleAddresses(options.offline), decide: (url) => decideRequest(url, options) });
}
