// A throw-away window over a fixture page in a temporary folder, for the shell's own tests.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { openWindow, type ShellWindow, type WindowOptions } from '../../shell/window.ts';
import { chromiumPath } from '../helpers/browser.ts';
import { APP_MENUS } from '../../host/menu.ts';

// The application's own menu table: the shell realises whatever table it is given.
export const TEST_MENUS: WindowOptions['menus'] = APP_MENUS;

export interface Fixture {
  folder: string;
  pageUrl: string;
  open(overrides?: Partial<WindowOptions>): Promise<ShellWindow>;
  cleanup(): Promise<void>;
}

/** Writes `html` as index.html in a fresh folder; `open` starts a headless window over it. */
export async function makeFixture(html: string): Promise<Fixture> {
  const folder = await mkdtemp(join(tmpdir(), 'velmora-shell-'));
  const page = join(folder, 'index.html');
  await writeFile(page, html);
  const pageUrl = pathToFileURL(page).href;
  const windows: ShellWindow[] = [];
  return {
    folder,
    pageUrl,
    async open(overrides = {}) {
      const window = await openWindow({
        chromiumPath: chromiumPath(),
        profileFolder: join(folder, 'profile'),
        pageUrl,
        title: 'Shell test',
        size: { width: 1440, height: 900 },
        minimumSize: { width: 1024, height: 700 },
        backgroundColor: '#1e1e2e',
        headless: true,
        menus: TEST_MENUS,
        requestHandler: { patterns: [], decide: () => ({ action: 'allow' }) },
        ...overrides,
      });
      windows.push(window);
      await window.pageCommitted;
      await window.pageLoaded;
      return window;
    },
    async cleanup() {
      await Promise.all(windows.map((window) => window.close()));
      await rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}

/** Reads `read` until `ok` holds or the time is up, and answers the last value read. */
export async function until<T>(read: () => Promise<T> | T, ok: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
