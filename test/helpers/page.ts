// Opens the BUILT UI page (renderer/index.html from file://, scripts from renderer/dist) in headless
// Chromium, optionally with a fake page bridge, seeded local storage and a controlled clock. Every
// request that would leave the machine is aborted and recorded. Build first (scripts/test.ts does).
//
//   const browser = useBrowser();
//   const app = await openPage(browser, { bridge: { exportHtml: '/tmp/page.html' } });
//   await app.page.click('#playground-download');
//   assert.deepEqual(await app.bridgeCalls(), [{ op: 'exportHtml', args: ['<!DOCTYPE html>…'] }]);
//   await app.close();
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BridgeOperation } from '../../common/bridge-contract.ts';
import { APP_FOLDER } from '../../host/app-identity.ts';

/** The file:// address of the UI page. */
export const PAGE_URL = pathToFileURL(join(APP_FOLDER, 'renderer', 'index.html')).href;

/** A time for the page's clock: a Date, an ISO text or milliseconds since the epoch. */
export type ClockTime = Date | string | number;

export interface OpenPageOptions {
  /**
   * A fake `stellwick` on the UI page (top frame only): each named operation answers a promise of
   * the given value (JSON-serialisable) and records its call. Omit it for a page without the bridge.
   */
  bridge?: Partial<Record<BridgeOperation, unknown>>;
  /** Local storage entries put in place before the page's scripts first run (not again on reload). */
  storage?: Record<string, string>;
  /** Fixes `Date.now()` and `new Date()` at this time; timers still run in real time. */
  fixedTime?: ClockTime;
  /** Installs fake timers starting at this time; drive them with `page.clock` (pauseAt, runFor, fastForward). */
  fakeClock?: ClockTime;
  /** Installs fake timers stopped at this time before the page loads, so no timer fires until `page.clock` runs them. */
  pausedClock?: ClockTime;
  /** The window's size; 1440 × 900 by default, as the application's window. */
  viewport?: { width: number; height: number };
  /** Extra script run in the top frame before the page's own scripts, on every load. */
  initScript?: string;
  /** The page's time zone (an IANA name such as "Europe/Berlin"); the machine's when left out. */
  timezoneId?: string;
}

/** One recorded call of the fake bridge. */
export interface BridgeCall {
  op: string;
  args: unknown[];
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Calls of the fake bridge since the page last loaded, in order. */
  bridgeCalls(): Promise<BridgeCall[]>;
  /** Addresses of requests that were aborted because they would have left the machine. */
  blocked: string[];
  /** Uncaught errors of the page (and its frames), as messages. */
  errors: string[];
  /** Reloads the page, as a restart of the application with the same local storage. */
  restart(): Promise<void>;
  /** Closes the page's browser context. */
  close(): Promise<void>;
}

const LOCAL_SCHEMES = ['file:', 'data:', 'blob:', 'about:'];

/** Waits until the workspace has started: `App` exists and its editors are in the page. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof App !== 'undefined' && document.querySelector('#editor-host .cm-editor') !== null);
}

// A page that never starts usually threw during start-up; say so instead of a bare time-out.
async function startedOrExplained(page: Page, errors: string[]): Promise<void> {
  try {
    await waitForApp(page);
  } catch (error) {
    const detail = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '; is renderer/dist built?';
    throw new Error(`The workspace did not start${detail}`, { cause: error });
  }
}

/** Opens the built UI page in a new context of `browser` (see `OpenPageOptions`) and waits for the workspace's start-up. */
export async function openPage(browser: Browser, options: OpenPageOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1440, height: 900 },
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  const blocked: string[] = [];
  const errors: string[] = [];
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (LOCAL_SCHEMES.some((scheme) => url.startsWith(scheme))) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  // The seeding script is removed once the first document has loaded, so a restart keeps what the
  // page stored. (A marker in session storage does not do: Chromium at times loses it on a reload.)
  const seeding = options.storage
    ? await context.addInitScript((entries: Record<string, string>) => {
        if (window !== window.top) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, options.storage)
    : null;
  if (options.bridge) {
    await context.addInitScript((answers: Record<string, unknown>) => {
      if (window !== window.top) return;
      const calls: Array<{ op: string; args: unknown[] }> = [];
      const fake: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
      for (const [op, answer] of Object.entries(answers)) {
        fake[op] = (...args: unknown[]) => {
          calls.push({ op, args });
          return Promise.resolve(answer);
        };
      }
      Object.assign(window, { stellwick: fake, __bridgeCalls: calls });
    }, options.bridge);
  }
  if (options.initScript) {
    const source = options.initScript;
    await context.addInitScript(`if (window === window.top) { ${source} }`);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.fixedTime !== undefined) await page.clock.setFixedTime(options.fixedTime);
  if (options.fakeClock !== undefined) await page.clock.install({ time: options.fakeClock });
  if (options.pausedClock !== undefined) {
    // Installed a minute early: the clock runs in real time until paused, and pausing at a time it
    // has passed fails. No page has loaded yet, so the jump fires nothing; the page starts at the time given.
    await page.clock.install({ time: new Date(new Date(options.pausedClock).getTime() - 60_000) });
    await page.clock.pauseAt(options.pausedClock);
  }
  await page.goto(PAGE_URL);
  await seeding?.dispose();
  await startedOrExplained(page, errors);
  return {
    page,
    context,
    blocked,
    errors,
    bridgeCalls: () =>
      page.evaluate(() => [...((window as unknown as { __bridgeCalls?: BridgeCall[] }).__bridgeCalls ?? [])]),
    async restart() {
      // Under load Chromium at times starts the reloaded file:// page with its local storage
      // empty, though the page had stored it. A restart of the application finds what the page
      // stored, so that is put back in such a case, before the page's scripts run.
      const stored = await page.evaluate(() => {
        const entries: Array<[string, string]> = [];
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i)!;
          entries.push([key, localStorage.getItem(key)!]);
        }
        return entries;
      });
      const restoring = await context.addInitScript((entries: Array<[string, string]>) => {
        if (window !== window.top || localStorage.length > 0) return;
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, stored);
      await page.reload();
      await restoring.dispose();
      await startedOrExplained(page, errors);
    },
    close: () => context.close(),
  };
}
