import type { BrowserContext, Frame } from 'playwright-core';

/** Who made a bridge call: the frame the call came from. */
export interface BridgeSender {
  frame: Frame;
}

/** Answers one call: the operation's name and the arguments the page passed. */
export type BridgeReceiver = (sender: BridgeSender, operation: string, args: unknown[]) => Promise<unknown>;

/**
 * Exposes one binding named `bindingName` through which page scripts call the host. The
 * automation library puts it into every frame, so the page-side script that captures it
 * must remove it from each frame's global scope, and `receive` must check the sender.
 * A receiver that throws rejects the page's promise with that error.
 */
export async function exposeBridge(context: BrowserContext, bindingName: string, receive: BridgeReceiver): Promise<void> {
  await context.exposeBinding(bindingName, async (source, operation: unknown, ...args: unknown[]) => {
    if (typeof operation !== 'string') throw new Error('A bridge call names its operation.');
    return receive({ frame: source.frame }, operation, args);
  });
}

/** True when `frame` is the top-level document of its page and shows exactly `pageUrl` (any hash aside). */
export function isTopLevelDocument(frame: Frame, pageUrl: string): boolean {
  if (frame.parentFrame() !== null || frame !== frame.page().mainFrame()) return false;
  return withoutHash(frame.url()) === withoutHash(pageUrl);
}

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}
