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

/** Launches headless Chromium; the caller closes it (`useBrowser` does both for a whole test file). */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ...options,
    args: [...QUIET_FLAGS, ...(options.args ?? [])],
  });
}

/**
 * The test file's one browser: registers a `before` hook that launches it and an `after` hook that
 * closes it, and answers a stand-in that passes every use on to the launched browser. Call it at the
 * top of the file: `const browser = useBrowser();`.
 */
export function useBrowser(options: LaunchOptions = {}): Browser {
  let launching: Promise<Browser> | undefined;
  let launched: Browser | undefined;
  const launch = () => (launching ??= launchBrowser(options));
  before(async () => {
    launched = await launch();
  });
  after(() => launching?.then((browser) => browser.close(), () => undefined));
  return new Proxy({} as Browser, {
    get(_target, property) {
      // Not a promise: `await` and the test runner look for `then` and must find none.
      if (property === 'then') return undefined;
      if (launched) {
        const value: unknown = Reflect.get(launched, property, launched);
        return typeof value === 'function' ? value.bind(launched) : value;
      }
      // The file's own top-level hooks may run beside this one's (Node 20 starts them together):
      // a method they call waits for the launch.
      return async (...args: unknown[]) => {
        const browser = await launch();
        const method = Reflect.get(browser, property, browser) as (...parameters: unknown[]) => unknown;
        return method.apply(browser, args);
      };
    },
  });
}
