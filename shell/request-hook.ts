import type { BrowserContext, Route } from 'playwright-core';
import type { RequestDecision, RequestHandler } from './request-hook-types.ts';

// A redirect chain longer than this is a loop in the handler; the request is cancelled.
const MAX_REDIRECTS = 10;

function isWebAddress(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/**
 * Follows the handler's redirects to the decision for the address finally requested. The
 * browser does not hand a redirect's target back to the hook, so the target is put to the
 * handler here, exactly as if it had been requested anew.
 */
export function resolveDecision(handler: RequestHandler, url: string): RequestDecision {
  let current = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const decision = handler(current);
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

async function answer(route: Route, decision: RequestDecision): Promise<void> {
  switch (decision.action) {
    case 'allow':
      return route.continue();
    case 'cancel':
      return route.abort('blockedbyclient');
    case 'redirect':
      return route.fulfill({
        status: 302,
        headers: { Location: decision.url, 'Access-Control-Allow-Origin': '*' },
        body: '',
      });
  }
}

/**
 * Puts every http and https request of the context's pages and frames (sandboxed frames too)
 * through `handler`, read afresh at each request so that it can be replaced later. Requests of
 * other schemes are never routed. A handler that throws cancels the request.
 */
export async function installRequestHook(context: BrowserContext, handler: () => RequestHandler): Promise<void> {
  await context.route(isWebAddress, async (route) => {
    let decision: RequestDecision;
    try {
      decision = resolveDecision(handler(), route.request().url());
    } catch {
      decision = { action: 'cancel' };
    }
    // The page may have gone away while the request was in flight.
    await answer(route, decision).catch(() => undefined);
  });
}
