import type { DevToolsSession } from './devtools-pipe.ts';
import { isHandled, type RequestDecision, type RequestHandler } from './request-hook-types.ts';

// A redirect chain longer than this is a loop in the handler; the request is cancelled.
const MAX_REDIRECTS = 10;

function isWebAddress(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/**
 * Follows the handler's redirects to the decision for the address finally requested. The
 * browser does not hand a redirect's target back to the hook, so the target is put to the
 * handler here, exactly as if it had been requested anew (an address the handler does not
 * claim passes, as it would in the browser).
 */
export function resolveDecision(handler: RequestHandler, url: string): RequestDecision {
  let current = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const decision: RequestDecision = hop === 0 || isHandled(handler, current) ? handler.decide(current) : { action: 'allow' };
    if (decision.action !== 'redirect') {
      return hop === 0 ? decision : decision.action === 'allow' ? { action: 'redirect', url: current } : decision;
    }
    let target: URL;
    try {
      target = new URL(decision.url, current);
    } catch {
      return { action: 'cancel' };
    }
    if (!isWebAddress(target)) return { action: 'redirect', url: target.href };
    current = target.href;
  }
  return { action: 'cancel' };
}

/** The browser's own pattern form: "*" is the wildcard, and its "?" and "\" are taken literally. */
function browserPattern(pattern: string): string {
  return pattern.replace(/[\\?]/g, (character) => `\\${character}`);
}

interface PausedRequest {
  requestId: string;
  request: { url: string; urlFragment?: string };
}

function answer(session: DevToolsSession, requestId: string, decision: RequestDecision): Promise<unknown> {
  switch (decision.action) {
    case 'allow':
      return session.send('Fetch.continueRequest', { requestId });
    case 'cancel':
      return session.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' });
    case 'redirect':
      return session.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: 302,
        responseHeaders: [
          { name: 'Location', value: decision.url },
          { name: 'Access-Control-Allow-Origin', value: '*' },
        ],
        body: '',
      });
  }
}

/**
 * Puts the requests whose addresses match the handler's patterns through the handler, for every
 * page, frame (sandboxed frames too) and worker of the browser: `session` is the browser's own
 * DevTools session, not a page's. Other requests are not intercepted at all, so the browser's
 * cache keeps serving them. Only http and https requests are put to the handler. A handler that
 * throws cancels the request.
 */
export async function installRequestHook(session: DevToolsSession, handler: RequestHandler): Promise<void> {
  session.on<PausedRequest>('Fetch.requestPaused', (event) => {
    const url = event.request.url + (event.request.urlFragment ?? '');
    let decision: RequestDecision;
    try {
      // The browser also pauses local files for a pattern that covers them; those are not the handler's.
      decision = isWebAddress(new URL(url)) ? resolveDecision(handler, url) : { action: 'allow' };
    } catch {
      decision = { action: 'cancel' };
    }
    // The page may have gone away while the request was in flight.
    answer(session, event.requestId, decision).catch(() => undefined);
  });
  await session.send('Fetch.enable', {
    patterns: handler.patterns.map((pattern) => ({ urlPattern: browserPattern(pattern), requestStage: 'Request' })),
  });
}
