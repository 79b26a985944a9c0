// Generated pages as a learner's browser opens an exported one: written to a temporary folder and
// loaded from the file, in a browser context of their own.
import { after, before } from 'node:test';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { generatePage } from '../../renderer/builder/generate.ts';
import { defaultTheme } from '../../renderer/builder/theme.ts';
import type { BuilderBlock } from '../../renderer/builder/types.ts';

/** The text of a one-page site holding the blocks, with the default theme and no media. */
export const pageOf = (blocks: BuilderBlock[]): string =>
  generatePage({ id: 1, slug: 'index', blocks, freeform: false }, { theme: defaultTheme(), assets: [] });

export interface PageFiles {
  /** Writes the page's text to a file and answers its address. */
  write(html: string): Promise<string>;
}

/** A temporary folder for the calling test file's pages, removed after its tests. */
export function usePageFiles(): PageFiles {
  let folder = '';
  let count = 0;
  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'builder-scripts-'));
  });
  after(async () => {
    await rm(folder, { recursive: true, force: true });
  });
  return {
    async write(html) {
      const path = join(folder, `page-${++count}.html`);
      await writeFile(path, html);
      return pathToFileURL(path).href;
    },
  };
}

/** Runs `use` with a fresh page of a context of its own, closed afterwards; page errors are collected. */
export async function withPage<T>(browser: Browser, use: (page: Page, errors: string[], context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    return await use(page, errors, context);
  } finally {
    await context.close();
  }
}
