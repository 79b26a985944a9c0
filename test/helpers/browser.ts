// One way for every browser test to get a real Chromium: the one the application itself uses.
import { after, before } from 'node:test';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';
import { findChromium } from '../../shell/find-chromium.ts';

/** Flags that keep a headless test browser from reaching for the network on its own. */
export const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-features=IsolateSandboxedIframes',
];

export function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error('No Chromium found on PATH (install Debian\'s chromium package).');
  return path;
}

/** Launches headless Chromium; close it in the test's `after`. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ...options,
    args: [...QUIET_FLAGS, ...(options.args ?? [])],
  });
}

/**
 * Launches one browser for the calling test file (in its `before`) and closes it in its `after`;
 * answers a getter for it, to be called inside tests.
 */
export function useBrowser(options: LaunchOptions = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser(options);
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The test browser is not running yet (use it inside a test).');
    return browser;
  };
}
