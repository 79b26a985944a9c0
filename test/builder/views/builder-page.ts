// The built UI page in builder mode, for the tests of the builder's views.
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { openPage, type OpenedPage, type OpenPageOptions } from '../../helpers/page.ts';

export const WELCOME_SEEN = { 'velmora-welcome-seen': '1' };

/** A stored project of pages with the given blocks, the first page open. */
export function projectText(pages: Array<{ slug: string; blocks: unknown[]; freeform?: boolean }>, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    version: 2,
    pages: pages.map((page, i) => ({ id: i + 1, slug: page.slug, blocks: page.blocks, freeform: page.freeform ?? false })),
    currentPageId: 1,
    assets: [],
    theme: {},
    ...extra,
  });
}

/**
 * Opens the page with the welcome seen (and a stored project, when given) and shows the builder,
 * once the stored project has been drawn.
 */
export async function openBuilder(browser: Browser, options: OpenPageOptions & { project?: string } = {}): Promise<OpenedPage> {
  const storage = { ...WELCOME_SEEN, ...options.storage, ...(options.project ? { 'html5-stellwick-builder': options.project } : {}) };
  const app = await openPage(browser, { ...options, storage });
  await app.page.click('#mode-builder');
  if (options.project) {
    const first = (JSON.parse(options.project) as { pages: Array<{ blocks: unknown[] }> }).pages[0].blocks.length;
    await app.page.waitForFunction((count) => document.querySelectorAll('#builder-canvas > .canvas-block').length === count, first);
  }
  return app;
}

/** Runs `use` on the builder (see `openBuilder`), then checks that the page threw nothing, and closes it. */
export async function withBuilder(
  browser: Browser,
  options: Parameters<typeof openBuilder>[1],
  use: (page: Page, app: OpenedPage) => Promise<void>,
): Promise<void> {
  const app = await openBuilder(browser, options);
  try {
    await use(app.page, app);
    assert.deepEqual(app.errors, [], 'the page threw nothing');
  } finally {
    await app.close();
  }
}

/** The texts of the canvas's rows (their tag and summary), top level first, children in their boxes. */
export const rowTexts = (page: Page): Promise<string[]> =>
  page.$$eval('#builder-canvas .canvas-block .block-summary', (rows) => rows.map((row) => row.textContent ?? ''));

/** The toast's text while shown, else null. */
export const toastText = (page: Page): Promise<string | null> =>
  page.$eval('#toast', (toast) => (toast.classList.contains('hidden') ? null : toast.textContent));
