import type { BrowserContext, Frame, Page } from 'playwright-core';

/** Who made a bridge call. */
export interface BridgeSender {
  frame: Frame;
  /** True only for the window's own top-level document showing the window's page. */
  isWindowDocument: boolean;
}

/** Answers one call: the operation's name and the arguments the page passed. */
export type BridgeReceiver = (sender: BridgeSender, operation: string, args: unknown[]) => Promise<unknown>;

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

/**
 * Exposes one binding named `bindingName` through which page scripts call the host. The
 * automation library puts it into every frame of every page, so the page-side script that
 * captures it must remove it from each frame's global scope, and `receive` is told whether the
 * call came from the window's own top-level document at `pageUrl` (not a frame, not a popup).
 * A receiver that throws rejects the page's promise with that error.
 */
export async function exposeBridge(
  context: BrowserContext,
  page: Page,
  pageUrl: string,
  bindingName: string,
  receive: BridgeReceiver,
): Promise<void> {
  await context.exposeBinding(bindingName, async (source, operation: unknown, ...args: unknown[]) => {
    if (typeof operation !== 'string') throw new Error('A bridge call names its operation.');
    const isWindowDocument =
      source.page === page && source.frame === page.mainFrame() && withoutHash(source.frame.url()) === withoutHash(pageUrl);
    return receive({ frame: source.frame, isWindowDocument }, operation, args);
  });
}
