// The shop lessons' examples against a teaching shop whose data is not the seed: a sold-out first
// product, a name written as markup and records that are not products (the data file is never
// validated). Each example is pointed at a shop on a port the system chooses, so this file needs
// no turn on the shared port.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startShopServer, type ShopServer } from '../../host/shop-api.ts';
import type { ShopData } from '../../host/shop-data.ts';
import { SHOP_API, SHOP_API_LESSONS } from '../../renderer/lessons/shop-api-lessons.ts';
import { useBrowser } from '../helpers/browser.ts';
import { openPage } from '../helpers/page.ts';

/**
 * Parsed as HTML, this name would leave two traces: an img element, and a title changed to
 * "injected" when the image fails to load. The tests look for both.
 */
const MARKUP_NAME = '<img src="x" onerror="document.title = \'injected\'">';

/**
 * Product 1 is sold out, the null and the nameless record 2 are to be skipped, and 3 and 4 are in
 * stock, which makes 3 the first product that can be bought.
 */
const DATA = {
  nextId: 5,
  products: [
    { id: 1, name: 'Ceramic mug', price: 8.99, stock: 0, category: 'Home' },
    null,
    { id: 2, price: 3, stock: 4 },
    { id: 3, name: MARKUP_NAME, price: 4.5, stock: 3, category: 'Home' },
    { id: 4, name: 'Desk lamp', price: 22, stock: 10, category: 'Home' },
  ],
  orders: [],
};

const browser = useBrowser();
let dir: string;
let dataPath: string;
let shop: ShopServer;
/**
 * Set in `before`, so `example` gives a usable page only from inside a test.
 */
let base: string;

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'shop-examples-'));
  dataPath = join(dir, 'shop-data.json');
  await writeFile(dataPath, JSON.stringify(DATA, null, 2));
  shop = startShopServer({ dataPath, port: 0 });
  // Port 0 lets the system choose, so the real number is read only after the server is listening.
  assert.ok(await shop.listening, 'the teaching shop could not listen');
  base = `http://127.0.0.1:${shop.port}`;
});

after(async () => {
  // The shop is unset if `before` failed early. It closes before the directory holding its data
  // file is removed.
  await shop?.close();
  await rm(dir, { recursive: true, force: true });
});

/** The lesson's example, talking to this file's shop instead of the shared port. */
function example(id: string): string {
  const lesson = SHOP_API_LESSONS.find((candidate) => candidate.id === id);
  if (!lesson) throw new Error(`no lesson ${id}`);
  return lesson.example.replaceAll(SHOP_API, base);
}

/**
 * The first two lists keep the sold-out mug and the checkout list drops it. Prices are shown with
 * two decimals, so 4.5 becomes £4.50.
 */
const LISTS: Array<[lesson: string, selector: string, texts: string[]]> = [
  ['shop-api', '.product h3', ['Ceramic mug', MARKUP_NAME, 'Desk lamp']],
  ['shop-add-product', '#products li', ['Ceramic mug — £8.99', `${MARKUP_NAME} — £4.50`, 'Desk lamp — £22.00']],
  ['shop-checkout', '.product h3', [MARKUP_NAME, 'Desk lamp']],
];

for (const [lesson, selector, texts] of LISTS) {
  test(`the ${lesson} example lists names as text, skips records that are not products and keeps going`, async () => {
    const page = await browser.newPage();
    try {
      await page.setContent(example(lesson));
      // Waiting for at least the expected count, not exactly it, lets a wrongly listed extra
      // record reach the comparison below and show up there instead of as a timeout.
      await page.waitForFunction((count) => document.querySelectorAll('.product, #products li').length >= count, texts.length);
      assert.deepEqual(await page.locator(selector).allTextContents(), texts);
      assert.equal(await page.locator('img').count(), 0, 'a product name became markup');
      assert.notEqual(await page.title(), 'injected');
    } finally {
      await page.close();
    }
  });
}

test('the checkout example offers only what is in stock, so its check passes with the first product sold out', async () => {
  const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
  try {
    // Pages from openPage block addresses other than their own files. A route added later takes
    // precedence, so this one lets requests to this shop through.
    await app.context.route(`${base}/**`, (route) => route.continue());
    const { number, title } = await app.page.evaluate(() => {
      // The button's label carries the lesson's position counted from 1, so it is looked up in the
      // running course table.
      const at = LESSONS.findIndex((lesson) => lesson.id === 'shop-checkout');
      return { number: at + 1, title: LESSONS[at].title };
    });
    await app.page.getByRole('button', { name: `Lesson ${number}: ${title}`, exact: true }).click();
    await app.page.evaluate((html) => App.loadIntoEditor(html), example('shop-checkout'));
    await app.page.click('#check-exercise');
    // The null fills the place of the callback's argument; the options come third.
    await app.page.waitForFunction(() => document.getElementById('exercise-feedback')?.textContent !== '⏳ Checking…', null, { timeout: 15_000 });
    assert.equal(await app.page.textContent('#exercise-feedback'), '🎉 Correct! Well done.');

    const stored = JSON.parse(await readFile(dataPath, 'utf8')) as ShopData;
    // The earlier tests only load their pages, so the single order comes from this check: one
    // line, product 3, quantity 1.
    assert.deepEqual(stored.orders.map((order) => order.items.map((line) => [line.id, line.qty])), [[[3, 1]]]);
    // The sold-out product's stock is still 0, so the order took nothing from it.
    assert.equal(stored.products[0]?.stock, 0);
  } finally {
    await app.close();
  }
});
