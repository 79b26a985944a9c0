// What the request hook asks of its handler. The handler names the addresses it may change, and
// only requests for those reach it; every other request goes on untouched, so the browser's cache
// and everything else about it stay as they are. Only http and https requests are ever asked.

export type RequestDecision =
  | { action: 'allow' }
  | { action: 'cancel' }
  /** Answered as a 302 carrying `Access-Control-Allow-Origin: *`, so a redirect across schemes works. */
  | { action: 'redirect'; url: string };

export interface RequestHandler {
  /**
   * The addresses the handler may change, as patterns in which "*" stands for any run of
   * characters (none included). Each begins with "http://" or "https://".
   */
  readonly patterns: readonly string[];
  /** Decides a request whose address matches one of the patterns. */
  decide(url: string): RequestDecision;
}

/** True when `url` matches `pattern`, in which "*" stands for any run of characters. */
export function matchesPattern(url: string, pattern: string): boolean {
  const parts = pattern.split('*');
  const first = parts[0]!;
  const last = parts[parts.length - 1]!;
  if (parts.length === 1) return url === pattern;
  if (!url.startsWith(first) || url.length < first.length + last.length || !url.endsWith(last)) return false;
  let at = first.length;
  const end = url.length - last.length;
  for (const middle of parts.slice(1, -1)) {
    const found = url.indexOf(middle, at);
    if (found === -1 || found + middle.length > end) return false;
    at = found + middle.length;
  }
  return true;
}

/** True when a request for `url` reaches `handler` at all. */
export function isHandled(handler: RequestHandler, url: string): boolean {
  return handler.patterns.some((pattern) => matchesPattern(url, pattern));
}
