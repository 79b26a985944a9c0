// The shop project examples are models a learner studies, over data they did not make. What the
// shop sends goes into the page as text: a product whose name is markup shows that markup as
// written, and records that are not products (the data file is never validated) are skipped. The
// basket stored under "cart" holds other lessons' lines too: the pages leave those out of count,
// list and order, and keep them when they save.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import { seedShop } from '../../host/shop-data.ts';
import type { Lesson } from '../../renderer/lessons/lesson.ts';
import { BUYER } from '../../renderer/lessons/shop-pages.ts';
import { SHOP_PROJECT_1 } from '../../renderer/lessons/shop-project-1.ts';
import { SHOP_PROJECT_2 } from '../../renderer/lessons/shop-project-2.ts';
import { useBrowser } from '../helpers/browser.ts';
import { openPage } from '../helpers/page.ts';
import { startOwnShop, type OwnShop } from './own-shop.ts';

const MARKUP_NAME = '<img src="x" onerror="document.title = \'injected\'">Ceramic mug';
/** Lines other pages keep under "cart": the cart lesson's, and values of no shape at all. */
const OTHER_LINES = [{ id: 'mug', name: 'Mug', price: 8.99, qty: 2 }, 'mug', null];
const browser = useBrowser();
let shop: OwnShop;
before(async () => {
  const data = seedShop();
  data.products[0].name = MARKUP_NAME;
  (data.products as unknown[]).splice(1, 0, null, { id: 99, price: 3, stock: 4 });
  shop = await startOwnShop(data);
});
after(() => shop.close());

const lesson = (id: string): Lesson => [...SHOP_PROJECT_1, ...SHOP_PROJECT_2].find((record) => record.id === id)!;

/**
 * Runs `id`'s example in a frame of the UI page, as the previews and the check run it, against this
 * file's shop, with `cart` stored first when given.
 */
async function openExample(id: string, cart?: unknown[]): Promise<{ page: Frame; close(): Promise<void> }> {
  const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1', ...(cart ? { cart: JSON.stringify(cart) } : {}) } });
  await shop.serve(app.context);
  const frame = await app.page.evaluateHandle((html) => {
    const element = document.createElement('iframe');
    element.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    document.body.append(element);
    element.srcdoc = html;
    return element;
  }, lesson(id).example);
  const page = await frame.contentFrame();
  assert.ok(page, 'the example has a frame');
  await page.waitForURL('about:srcdoc');
  return { page, close: () => app.close() };
}

const storedCart = (page: Frame) => page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? 'null') as unknown);

describe('the shop project examples show a product name that is markup as text', { concurrency: true }, () => {
  for (const id of ['shop-admin', 'shop-storefront', 'shop-checkout-project', 'shop-payments']) {
    test(id, async () => {
      const { page, close } = await openExample(id);
      try {
        await page.waitForFunction((name) => document.body.textContent?.includes(name), MARKUP_NAME);
        assert.equal(await page.locator('img').count(), 0, 'a product name became markup');
        assert.equal(await page.locator('text=Could not').count(), 0, 'a record that is not a product stopped the page');
        assert.notEqual(await page.title(), 'injected');
      } finally {
        await close();
      }
    });
  }
});

describe('the basket pages leave other pages’ lines out, and keep them', { concurrency: true }, () => {
  test('the storefront counts only its own lines and saves the others as they were', async () => {
    const { page, close } = await openExample('shop-storefront', [...OTHER_LINES, { id: 2, qty: 3 }]);
    try {
      await page.waitForSelector('[data-add]');
      assert.equal(await page.textContent('#count'), '3');
      await page.click('[data-add="1"]');
      assert.equal(await page.textContent('#count'), '4');
      assert.deepEqual(await storedCart(page), [...OTHER_LINES, { id: 2, qty: 3 }, { id: 1, qty: 1 }]);
    } finally {
      await close();
    }
  });

  test('the checkout orders only its own lines and, once confirmed, empties only those', async () => {
    const { page, close } = await openExample('shop-checkout-project', [...OTHER_LINES, { id: 2, qty: 3 }]);
    try {
      await page.click('[data-buy="1"]');
      assert.deepEqual(await page.locator('#cart li').allTextContents(), ['Product 2 × 3', 'Product 1 × 1']);
      await page.fill('#name', BUYER.name);
      await page.fill('#email', BUYER.email);
      await page.click('button[type="submit"]');
      await page.waitForFunction(() => document.getElementById('status')?.textContent?.includes('confirmed'));
      const order = await page.evaluate(() => JSON.parse(localStorage.getItem('lastOrder') ?? 'null') as { items: Array<{ id: number; qty: number }> });
      assert.deepEqual(order.items.map((line) => [line.id, line.qty]), [[2, 3], [1, 1]]);
      assert.deepEqual(await storedCart(page), OTHER_LINES);
      assert.deepEqual(await page.locator('#cart li').allTextContents(), ['Your basket is empty.']);
    } finally {
      await close();
    }
  });
});
