// The builder's scripted components in the real application: the project loads from the data
// folder, its page runs in the builder's preview, Python from the packaged runtime in offline test
// mode, the live grid against the teaching shop, the chat box in the application's own storage.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FrameLocator, Page } from 'playwright-core';
import { dataFolderIn } from '../../host/app-identity.ts';
import { BUILDER_STATE_FILE } from '../../host/bridge.ts';
import { DEFAULT_SHOP, SHOP_BASE, SHOP_PORT } from '../../host/shop-data.ts';
import { BLOCK_TYPES, copyDefaults } from '../../renderer/builder/catalogue/index.ts';
import { LOAD_FAILURE } from '../../renderer/builder/components/layout/live-products.ts';
import { defaultTheme } from '../../renderer/builder/theme.ts';
import type { BuilderBlock, BuilderProject } from '../../renderer/builder/types.ts';
import { lockPort } from '../helpers/port-lock.ts';
import { makeAppDataFolder, startTestHost, type TestHost } from './host-fixture.ts';

/**
 * A product name that doubles as live markup. Parsed as HTML it would create an image whose failed
 * load sets the document title to 'owned'; written as text it stays a harmless string. The first
 * test looks for both traces.
 */
const MARKUP_NAME = '<img src=x onerror="document.title=\'owned\'">';

/**
 * Starts from a copy of the type's defaults and lets `props` override single keys. The id matters
 * beyond the project file: it ends up in element ids, so block 1 answers to #py-btn-1 and block 3
 * to #chat-input-3.
 */
const block = (id: number, type: string, props: Record<string, unknown> = {}): BuilderBlock => ({
  id,
  type,
  props: { ...copyDefaults(BLOCK_TYPES[type]), ...props },
});

/** An application-data folder whose builder project is one page of these blocks. */
async function folderWithProject(blocks: BuilderBlock[]): Promise<string> {
  const folder = await makeAppDataFolder();
  const project: BuilderProject = {
    version: 2,
    pages: [{ id: 1, slug: 'index', blocks, freeform: false }],
    currentPageId: 1,
    assets: [],
    theme: { ...defaultTheme(), title: 'Scripts' },
  };
  // The application-data folder is fresh and writeFile makes no directories, so the data folder
  // must be created before the project is written into it.
  await mkdir(dataFolderIn(folder), { recursive: true });
  await writeFile(join(dataFolderIn(folder), BUILDER_STATE_FILE), JSON.stringify(project));
  return folder;
}

/** Leaves the welcome for the builder, and answers the builder's preview once it shows the project. */
async function openBuilder(page: Page, firstStart: boolean): Promise<FrameLocator> {
  // The caller has to know which screen is up: the welcome has its own button, while a page that
  // has already left it offers the mode button.
  if (firstStart) await page.click('#welcome-builder');
  else await page.click('#mode-builder');
  const preview = page.frameLocator('#builder-preview');
  // Waiting on the live grid means every project opened through here needs a liveproducts block;
  // without one this times out.
  await preview.locator('.shop-live').waitFor();
  return preview;
}

/**
 * Reduces the grid to [name, price] pairs in page order. It does not wait, so callers let the grid
 * settle first, or they may read it with no cards.
 */
const gridCards = (preview: FrameLocator) =>
  preview.locator('.shop-live').evaluate((grid) =>
    [...grid.querySelectorAll('article.product')].map((card) => [card.querySelector('h3')?.textContent, card.querySelector('.product-price')?.textContent]),
  );

/** Waits until the grid has replaced its loading text. */
const gridSettled = (preview: FrameLocator) => preview.locator('.shop-live').filter({ hasNotText: 'Loading products…' }).waitFor();

describe('scripted components in the application, offline', () => {
  let t: TestHost;
  before(async () => {
    const folder = await folderWithProject([block(1, 'python'), block(2, 'liveproducts'), block(3, 'chatbox')]);
    t = await startTestHost({ argv: ['--offline'], appDataFolder: folder });
  });
  after(() => t?.stop());

  test('Python prints from the packaged runtime, the grid lists the teaching shop, and three chat messages survive a reload', async () => {
    const page = t.host.page;
    let preview = await openBuilder(page, true);

    await gridSettled(preview);
    // Prices are shown in pounds with two decimals, so a price of 5 reads £5.00.
    assert.deepEqual(await gridCards(preview), DEFAULT_SHOP.products.map((product) => [product.name, `£${product.price.toFixed(2)}`]));

    await preview.locator('#py-btn-1').click();
    // Both texts that precede the output are ruled out: exactly the loading line, or anything
    // containing "Press". The long timeout leaves room for the runtime to start.
    await preview.locator('#py-out-1').filter({ hasNotText: /^Loading Python…$|Press/ }).waitFor({ timeout: 60_000 });
    assert.equal(await preview.locator('#py-out-1').textContent(), 'Hello, World!\nCount 1\nCount 2\nCount 3');

    for (const message of ['First', 'Second', 'Third']) {
      await preview.locator('#chat-input-3').fill(message);
      await preview.locator('#chat-input-3').press('Enter');
    }

    // The page itself sends the request. The function runs in the browser and cannot see this
    // module's constants, so they travel as its one array argument.
    const added = await page.evaluate(
      async ([base, name]) =>
        (await fetch(`${base}/api/products`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name, price: 5, stock: 1 }) })).status,
      [SHOP_BASE, MARKUP_NAME],
    );
    assert.equal(added, 201);

    // The reload discards everything held in the page, so messages found afterwards must have come
    // from storage, and the grid has to fetch again, now with the added product.
    await page.reload();
    preview = await openBuilder(page, false);
    // evaluateAll takes the rows present at that moment. The greeting comes first, and the class
    // name tells the agent's row from the user's.
    const messages = await preview.locator('#chat-3 .chat-msg').evaluateAll((rows) => rows.map((row) => [row.className, row.textContent]));
    assert.deepEqual(messages, [
      ['chat-msg chat-msg--agent', 'Hi! How can we help today?'],
      ['chat-msg chat-msg--user', 'First'],
      ['chat-msg chat-msg--user', 'Second'],
      ['chat-msg chat-msg--user', 'Third'],
    ]);

    await gridSettled(preview);
    // The added product is listed last, with its name shown character for character, angle
    // brackets included.
    assert.deepEqual((await gridCards(preview)).at(-1), [MARKUP_NAME, '£5.00']);
    assert.equal(await preview.locator('.shop-live img').count(), 0);
    // The title is read through the preview's own document, because that is where the image's
    // handler would have run.
    assert.notEqual(await preview.locator('title').evaluate((title) => title.ownerDocument.title), 'owned');
  });
});

describe('the live grid in the application while the teaching shop is stopped', () => {
  let release: () => Promise<void>;
  let t: TestHost;

  before(async () => {
    // The shop cannot listen while another server holds its port; once that closes, no shop runs.
    release = await lockPort(SHOP_PORT);
    const holder = createServer((_req, res) => res.end());
    await new Promise<void>((resolve, reject) => {
      holder.once('error', reject);
      holder.listen(SHOP_PORT, '127.0.0.1', resolve);
    });
    try {
      t = await startTestHost({ argv: ['--offline'], appDataFolder: await folderWithProject([block(2, 'liveproducts')]), shopPortLocked: true });
    } finally {
      // Runs even if the host failed to start. close() calls back only once every connection has
      // ended, so open ones are dropped to keep it from hanging.
      await new Promise<void>((resolve) => {
        holder.close(() => resolve());
        holder.closeAllConnections();
      });
    }
  });

  after(async () => {
    await t?.stop();
    await release?.();
  });

  test('shows its failure text', async () => {
    // A reload asks again, now that nothing holds the port.
    await t.host.page.reload();
    // The builder was never opened before the reload, so the welcome is still what shows.
    const preview = await openBuilder(t.host.page, true);
    await gridSettled(preview);
    // Comparing the whole inner HTML also proves that no card or loading text is left beside the
    // message.
    assert.equal(await preview.locator('.shop-live').innerHTML(), LOAD_FAILURE);
  });
});
