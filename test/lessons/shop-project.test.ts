// The shop project checkers on the page's clock, through the real check runner and against a real
// teaching shop of this file's own: when their own messages arrive (within the runner's 6000 ms),
// when a check can only end in the runner's time-out, and that the examples keep working once the
// first product has sold out. The shop starts with that product's stock at 0 and a "Project
// Widget" left behind by an earlier check.
import { after, before, describe, test } from 'node:test';
import { seedShop, type ShopData } from '../../host/shop-data.ts';
import { SHOP_ADDRESS } from '../../renderer/lessons/shop-pages.ts';
import { useBrowser } from '../helpers/browser.ts';
import { exampleWith } from './case-types.ts';
import { checkTimedRow, FAIL_PREFIX, openLessonOnClock, PASS, TIME_OUT_MS, TIMED_OUT, type ClockedLesson, type TimedRow } from './check-clock.ts';
import { startOwnShop, type OwnShop } from './own-shop.ts';

/** Thirty reads 150 ms apart and one more wait: when a checker's first poll gives up. */
const FIRST_POLL_MS = 4500;
/** The runner's time-out, for a row whose page must first hear from the shop: the clock then moves in steps. */
const TIMES_OUT: TimedRow['at'] = [TIME_OUT_MS - 50, TIME_OUT_MS];

function shopData(): ShopData {
  const data = seedShop();
  data.products[0].stock = 0;
  data.products.push({ id: data.nextId, name: 'Project Widget', price: 12.34, stock: 3, category: 'General' });
  data.nextId += 1;
  return data;
}

const ROWS: Record<string, TimedRow[]> = {
  'shop-admin': [
    {
      name: 'products drawn as div elements are no table rows: its own message once the first poll gives up',
      page: exampleWith(["document.createElement('tr')", "document.createElement('div')"]),
      ready: "doc.querySelector('#rows div')",
      outcome: `${FAIL_PREFIX}Load the products from /api/products first.`,
      at: FIRST_POLL_MS,
    },
    {
      name: 'a save sent to the wrong address is not found by the “Project Widget” an earlier check left listed',
      page: exampleWith(["postJson('/api/products'", "postJson('/api/product'"]),
      ready: "doc.querySelector('#rows tr')",
      outcome: TIMED_OUT,
      at: TIMES_OUT,
    },
  ],
  'shop-storefront': [
    {
      name: 'two cards are too few: its own message once the first poll gives up',
      page: exampleWith(['products = forSale(await fetchProducts());', 'products = forSale(await fetchProducts()).slice(0, 2);']),
      ready: "doc.querySelector('.product')",
      outcome: `${FAIL_PREFIX}Render the products as .product cards.`,
      at: FIRST_POLL_MS,
    },
    {
      name: 'cards drawn a second and a half after the call pass at a later read',
      page: exampleWith(['products = forSale(await fetchProducts());', 'await new Promise((resolve) => setTimeout(resolve, 2000));\nproducts = forSale(await fetchProducts());']),
      outcome: PASS,
      at: [1500, 3000],
    },
  ],
  'shop-checkout-project': [
    {
      name: 'Add buttons in place of Buy buttons: its own message once the first poll gives up',
      page: exampleWith(['buy.dataset.buy = product.id;', 'buy.dataset.add = product.id;']),
      ready: "doc.querySelector('.product')",
      outcome: `${FAIL_PREFIX}Render products with Buy buttons (data-buy).`,
      at: FIRST_POLL_MS,
    },
    { name: 'the example offers the first product in stock, so a sold-out first product does not stop it', page: (lesson) => lesson.example, ready: "doc.querySelector('[data-buy]')", outcome: PASS, at: [150, 3000] },
    {
      name: 'a page that offers sold-out products is refused with 409 and the check times out',
      page: exampleWith(['const products = forSale(await fetchProducts());', 'const products = await fetchProducts();']),
      ready: "doc.querySelector('[data-buy]')",
      outcome: TIMED_OUT,
      at: TIMES_OUT,
    },
  ],
  'shop-payments': [
    { name: 'the example pays for the first product in stock', page: (lesson) => lesson.example, ready: "doc.getElementById('summary').textContent.startsWith('One ')", outcome: PASS, at: [0, 3000] },
    {
      name: 'a page that pays for a sold-out product is refused with 409 and the check times out',
      page: exampleWith(['const product = forSale(await fetchProducts())[0];', 'const product = (await fetchProducts())[0];']),
      ready: "doc.getElementById('summary').textContent.startsWith('One ')",
      outcome: TIMED_OUT,
      at: TIMES_OUT,
    },
    {
      name: 'with the shop out of reach there is nothing to pay for, and the check times out',
      page: exampleWith([SHOP_ADDRESS, "const SHOP = 'http://127.0.0.1:9';"]),
      ready: "doc.getElementById('status').textContent.startsWith('Could not load the basket: ')",
      outcome: TIMED_OUT,
      at: TIME_OUT_MS,
    },
  ],
};

const browser = useBrowser();
let shop: OwnShop;
before(async () => {
  shop = await startOwnShop(shopData());
});
after(() => shop.close());

// Each lesson has a page of its own, so the lessons run side by side; the rows of one take turns.
describe('the shop project checkers on the page\'s clock', { concurrency: true }, () => {
  for (const [id, rows] of Object.entries(ROWS)) {
    describe(`${id} on the page's clock`, { concurrency: 1 }, () => {
      let clocked: ClockedLesson;
      before(async () => {
        clocked = await openLessonOnClock(browser, id);
        await shop.serve(clocked.app.context);
      });
      after(() => clocked.app.close());

      for (const row of rows) test(row.name, () => checkTimedRow(clocked, row));
    });
  }
});
