// The exported shop's pages in headless Chromium, served by a running copy of the shop.
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { useBrowser } from '../helpers/browser.ts';
import { rawRequest, sendJsonBody } from '../host/raw-http.ts';
import { signatureHeader, startFakeProvider, type FakeProvider } from './fake-provider.ts';
import { SEED_TEXT, TEMPLATE, startShopProcess, startShopWithSeams, type ShopProcess } from './shop-process.ts';

/**
 * Drives the storefront, admin and checkout pages in a browser and compares what a buyer sees with
 * the basket in localStorage and with the data the shop process has stored. The first suite runs a
 * shop without payment keys and rewrites its data before each test. The second wires one shop to a
 * fake payment provider and lets its orders pile up, so its tests find orders by id or take the
 * newest. Each test works in a browser context of its own, which keeps baskets apart, and closes
 * it in a finally block.
 */
const XSS_NAME = '<img src=x onerror=alert(1)>';
const WEBHOOK_SECRET = 'whsec_pagesecret';

const browser = useBrowser();

/**
 * Opens a page in a new context, whose localStorage starts empty, and collects the text of dialogs
 * the page raises. The listener is attached before any navigation, so a dialog from the first page
 * load is caught too. The caller has to close the context.
 */
async function freshPage(): Promise<{ context: BrowserContext; page: Page; dialogs: string[] }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays
    // blocked until the dialog is handled. The listener is synchronous, so the promise is dropped
    // on purpose.
    void dialog.dismiss();
  });
  return { context, page, dialogs };
}

const text = (page: Page, selector: string) => page.locator(selector).innerText();
/**
 * Gives the stored string as it is, or null when the key is absent. Tests use that null to tell a
 * removed basket from an empty list.
 */
const cart = (page: Page) => page.evaluate(() => localStorage.getItem('cart'));

describe('shop pages in demo mode', () => {
  let shop: ShopProcess;
  let base: string;
  before(async () => {
    shop = await startShopProcess();
    base = `http://127.0.0.1:${shop.port}`;
  });
  after(() => shop.stop());
  // The process keeps running while its data is replaced, so stock and product counts asserted
  // below start from the seed in each test. This relies on the running server picking up the
  // rewritten data.
  beforeEach(() => shop.writeData(SEED_TEXT));

  it('fills a basket on the storefront and pays for it in demo mode', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${base}/`);
      // The load event that goto waits for can come before the products are drawn, so the status
      // text serves as the sign that the cards exist.
      await page.locator('#status', { hasText: '6 products' }).waitFor();
      const first = page.locator('.card').first();
      assert.deepEqual(
        [await first.locator('h3').innerText(), await first.locator('.price').innerText(), await first.locator('.stock').innerText()],
        ['Ceramic mug', '£8.99', '25 in stock'],
      );
      // Three clicks on one product must raise the quantity of a single line, and another product
      // adds a second line. The counter shows units, so 3 + 1 gives 4, not the 2 lines.
      for (let i = 0; i < 3; i++) await page.click('[data-add="1"]');
      await page.click('[data-add="2"]');
      assert.equal(await text(page, '#count'), '4');
      // The 'null' fallback keeps the argument a string and turns a missing basket into null, so
      // the comparison fails with a plain difference.
      assert.deepEqual(JSON.parse((await cart(page)) ?? 'null'), [{ id: 1, qty: 3 }, { id: 2, qty: 1 }]);
      await page.reload();
      assert.equal(await text(page, '#count'), '4', 'the basket survives a reload');

      await page.click('a[href="checkout.html"]');
      await page.locator('#lines li', { hasText: 'Desk lamp' }).waitFor();
      // Line amounts are price times quantity: 3 × 8.99 = 26.97 and 1 × 22.00, which add up to the
      // 48.97 checked next.
      assert.deepEqual(await page.locator('#lines li').allInnerTexts(), ['Ceramic mug × 3 — £26.97', 'Desk lamp × 1 — £22.00']);
      assert.equal(await text(page, '#total'), '£48.97');
      await page.fill('#name', 'Ada');
      await page.click('button[type="submit"]');
      await page.locator('#status', { hasText: 'Demo payment approved' }).waitFor();
      // The server makes the order id, so a pattern stands in for it, while the anchors still pin
      // the rest of the sentence and the total.
      assert.match(await text(page, '#status'), /^Demo payment approved — no money was taken\. Order ORD-[0-9A-Z]+ — total £48\.97$/);
      assert.equal(await page.locator('#lines li').count(), 0);
      assert.equal(await text(page, '#total'), '£0.00');
      // A finished payment removes the key altogether. Pressing the button once more then has to
      // end in the empty-basket message, not in a second order.
      assert.equal(await cart(page), null);
      await page.click('button[type="submit"]');
      await page.locator('#status', { hasText: 'Your basket is empty.' }).waitFor();
      // The seed holds 25 mugs and the basket took 3, which leaves 22.
      assert.equal(shop.readData()?.products[0]?.stock, 22, 'the server took the stock');
    } finally {
      await context.close();
    }
  });

  it('sends one payment while "Pay now" is pressed again and again', async () => {
    const { context, page } = await freshPage();
    const sent: Array<Record<string, unknown>> = [];
    // The no-op gives the variable a callable value from the start. A promise runs its executor at
    // once, so the real resolver is in place before the route can be hit.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the payment request so the page stays in its waiting state for as long as the test
    // needs. The body is recorded before the wait, so a second request would be counted even while
    // it is held.
    await page.route('**/api/pay', async (route) => {
      sent.push(route.request().postDataJSON() as Record<string, unknown>);
      await held;
      await route.continue();
    });
    try {
      // localStorage belongs to an origin, so a page of the shop has to be open before the basket
      // can be written. The reload then makes the page read it.
      await page.goto(`${base}/checkout.html`);
      await page.evaluate(() => localStorage.setItem('cart', JSON.stringify([{ id: 1, qty: 2 }])));
      await page.reload();
      await page.locator('#lines li', { hasText: 'Ceramic mug' }).waitFor();
      await page.fill('#name', 'Ada');
      const button = page.locator('button[type="submit"]');
      await button.dblclick();
      await page.locator('#status', { hasText: 'Starting payment…' }).waitFor();
      assert.equal(await button.isDisabled(), true, 'the button waits for the answer');
      // Enter in a text field submits a form without a click on the button, so this tries a second
      // way in while the first request is held.
      await page.locator('#name').press('Enter');
      // Without force, Playwright would wait for the button to become enabled, which cannot happen
      // before release() below, and the click would time out.
      await button.click({ force: true });
      release();
      await page.locator('#status', { hasText: 'Demo payment approved' }).waitFor();
      assert.equal(await button.isDisabled(), false, 'the button is back once the answer came');
      assert.equal(sent.length, 1, 'one request went out');
      // The key travels in the request body as 32 lower-case hex digits. The repeat below sends
      // the same body and therefore the same key.
      assert.match(String(sent[0]?.idempotencyKey), /^[0-9a-f]{32}$/);
      const orders = shop.readData()?.orders ?? [];
      assert.equal(orders.length, 1);
      assert.equal(shop.readData()?.products[0]?.stock, 23);

      // The same request sent again (a retry after a lost answer) is answered with the same order.
      const repeat = await sendJsonBody(shop.port, '/api/pay', sent[0]);
      assert.equal((repeat?.json as { order: { id: string } }).order.id, orders[0]?.id);
      // A second order would make this count 2 and bring the stock from 23 down to 21.
      assert.equal(shop.readData()?.orders.length, 1);
      assert.equal(shop.readData()?.products[0]?.stock, 23);
    } finally {
      await context.close();
    }
  });

  it('counts products and names load failures on the storefront', async () => {
    const { context, page } = await freshPage();
    try {
      const seed = JSON.parse(SEED_TEXT) as { products: unknown[] };
      // Covers an empty shop and a single product, whose status keeps the plural form. The hasText
      // filter matches part of a text, so the card count below is what pins the exact number.
      for (const [products, status] of [[[], '0 products'], [seed.products.slice(0, 1), '1 products']] as const) {
        shop.writeData({ nextId: 7, products: [...products] as never, orders: [] });
        await page.goto(`${base}/`);
        await page.locator('#status', { hasText: status }).waitFor();
        assert.equal(await page.locator('.card').count(), products.length);
      }
      // Opened from disk, the page has no shop server behind it, so loading the products fails and
      // the failure text can be checked.
      await page.goto(pathToFileURL(join(TEMPLATE, 'public', 'index.html')).href);
      await page.locator('#status', { hasText: 'Could not load products: ' }).waitFor();
      assert.notEqual(await text(page, '#status'), 'Could not load products: ');
    } finally {
      await context.close();
    }
  });

  it('adds and deletes products on the admin page', async () => {
    const { context, page } = await freshPage();
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') posts.push(request.url());
    });
    try {
      await page.goto(`${base}/admin.html`);
      // Index 5 is the sixth row, so this waits until all six seed products are listed.
      await page.locator('#rows tr').nth(5).waitFor();
      await page.fill('#name', 'Teapot');
      await page.fill('#price', '0.001');
      await page.click('button[type="submit"]');
      // The browser's own form validation stops the submit event, so no request goes out and the
      // status stays empty. The empty POST list confirms it.
      assert.equal(await text(page, '#status'), '', 'the browser refuses a price with three decimals');
      assert.equal(posts.length, 0);

      await page.fill('#price', '12.5');
      // A blank stock is accepted and stored as 0, as the row shows. The 10 checked after saving
      // is the default the form returns to, not the value that was saved.
      await page.fill('#stock', '');
      await page.click('button[type="submit"]');
      await page.locator('#status', { hasText: 'Saved Teapot' }).waitFor();
      const row = page.locator('#rows tr', { hasText: 'Teapot' });
      await row.waitFor();
      assert.deepEqual(await row.locator('td').allInnerTexts(), ['Teapot', '£12.50', '0', 'Delete']);
      assert.equal(await page.inputValue('#stock'), '10', 'the form was reset');
      // The test fills in no category, and the stored product still gets this one.
      assert.equal(shop.readData()?.products.at(-1)?.category, 'General');

      await row.locator('button').click();
      // The locator is evaluated anew on each use, so it can wait for the row to leave the table.
      // Counting earlier could still find seven rows.
      await row.waitFor({ state: 'detached' });
      assert.equal(await page.locator('#rows tr').count(), 6);
    } finally {
      await context.close();
    }
  });

  it('leaves out basket lines of deleted products, and the server refuses them', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${base}/checkout.html`);
      // Product 999 is not in the seed, while product 4 is, at 2 × 4.25 = 8.50. The page draws
      // just the known line but sends the whole basket, which is why the server's refusal names
      // 999.
      await page.evaluate(() => localStorage.setItem('cart', JSON.stringify([{ id: 999, qty: 1 }, { id: 4, qty: 2 }])));
      await page.reload();
      await page.locator('#lines li', { hasText: 'Notebook' }).waitFor();
      assert.deepEqual(await page.locator('#lines li').allInnerTexts(), ['Notebook × 2 — £8.50']);
      await page.click('button[type="submit"]');
      await page.locator('#status', { hasText: 'Could not start payment: ' }).waitFor();
      assert.equal(await text(page, '#status'), 'Could not start payment: Unknown product 999');
    } finally {
      await context.close();
    }
  });

  it('keeps the brand and every nav link on one line on a narrow phone', async () => {
    // The width must be set when the context is created, so this test does not use freshPage.
    const context = await browser.newContext({ viewport: { width: 320, height: 640 } });
    const page = await context.newPage();
    try {
      // The empty name stands for the storefront at the root address.
      for (const file of ['', 'admin.html', 'checkout.html']) {
        await page.goto(`${base}/${file}`);
        const lineCounts = await page.evaluate(() =>
          [...document.querySelectorAll('header strong, header nav a')].map((element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            // Wrapped text yields rectangles for each line, so the number of different tops is the
            // number of lines: tops 12 and 31 give 2. Rounding merges tops that differ by a
            // fraction of a pixel.
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          }),
        );
        // Four entries are expected, so a missing brand or link fails as surely as a wrapped one.
        assert.deepEqual(lineCounts, [1, 1, 1, 1], file || 'index.html');
      }
    } finally {
      await context.close();
    }
  });

  it('shows a product named as markup as text on all three pages', async () => {
    // The product is added through the API with no stock, so the payment attempt at the end is
    // refused and its message has to show the name as well.
    const added = await sendJsonBody(shop.port, '/api/products', { name: XSS_NAME, price: 3, stock: 0 });
    const id = (added?.json as { product: { id: number } }).product.id;
    const { context, page, dialogs } = await freshPage();
    try {
      await page.goto(`${base}/`);
      // The card is found by the id on its button, so finding it does not depend on how the name
      // is drawn.
      const card = page.locator('.card', { has: page.locator(`[data-add="${id}"]`) });
      await card.waitFor();
      assert.equal(await card.locator('h3').innerText(), XSS_NAME);

      await page.goto(`${base}/admin.html`);
      const row = page.locator('#rows tr').last();
      // Six seed products plus the new one make seven rows. Until index 6 exists, last() could
      // point at a seed product.
      await page.locator('#rows tr').nth(6).waitFor();
      assert.equal(await row.locator('td').first().innerText(), XSS_NAME);

      // The admin page shares its origin with the checkout page, so the basket written here is the
      // one read there.
      await page.evaluate((productId) => localStorage.setItem('cart', JSON.stringify([{ id: productId, qty: 1 }])), id);
      await page.goto(`${base}/checkout.html`);
      await page.locator('#lines li').first().waitFor();
      assert.equal(await page.locator('#lines li').first().innerText(), `${XSS_NAME} × 1 — £3.00`);
      await page.click('button[type="submit"]');
      await page.locator('#status', { hasText: 'out of stock' }).waitFor();
      assert.equal(await text(page, '#status'), `Could not start payment: ${XSS_NAME} is out of stock.`);

      // Had the name been parsed as markup, an img element would exist and its failed load would
      // raise an alert. The dialog list covers all three pages, the element count just the
      // checkout page.
      assert.equal(await page.locator('main img').count(), 0);
      assert.deepEqual(dialogs, []);
    } finally {
      await context.close();
    }
  });
});

describe('shop pages with hosted checkout', () => {
  let fake: FakeProvider;
  let shop: ShopProcess;
  let base: string;
  before(async () => {
    // The fake has to be up first, because the shop is started with its origin as the provider
    // address.
    fake = await startFakeProvider();
    shop = await startShopWithSeams({ stripeApi: fake.origin }, { STRIPE_SECRET_KEY: 'sk_test_pages', STRIPE_WEBHOOK_SECRET: WEBHOOK_SECRET });
    base = `http://127.0.0.1:${shop.port}`;
    // The fake's "Pay" button confirms the payment the way the provider does: a signed webhook first.
    fake.onPaid = async (session) => {
      const body = JSON.stringify({
        type: 'checkout.session.completed',
        data: {
          object: {
            id: session.id,
            payment_status: 'paid',
            amount_total: Number(session.fields.get('line_items[0][price_data][unit_amount]')),
            currency: session.fields.get('line_items[0][price_data][currency]'),
            metadata: { order_id: session.fields.get('metadata[order_id]') },
          },
        },
      });
      // This shop is started without a fixed clock, so the signature carries the current time, in
      // seconds.
      const header = signatureHeader(body, WEBHOOK_SECRET, Math.floor(Date.now() / 1000));
      const answer = await rawRequest(shop.port, '/webhooks/stripe', { method: 'POST', body, headers: { 'Stripe-Signature': header } });
      assert.equal(answer?.status, 200);
    };
  });
  after(async () => {
    await shop.stop();
    await fake.close();
  });

  // Places an order through the API without a browser and returns its id. The order waits for
  // payment until a signed webhook settles it.
  async function awaitingOrder(): Promise<string> {
    const answer = await sendJsonBody(shop.port, '/api/pay', { items: [{ id: 5, qty: 1 }] });
    return (answer?.json as { orderId: string }).orderId;
  }

  it('pays on the hosted page and confirms the order once the webhook arrives', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${base}/`);
      await page.click('[data-add="1"]');
      await page.click('[data-add="1"]');
      await page.goto(`${base}/checkout.html`);
      await page.locator('#lines li').first().waitFor();
      await page.fill('#name', 'Ada');
      await page.fill('#email', 'ada@example.com');
      await page.click('button[type="submit"]');
      await page.waitForURL(`${fake.origin}/pay/**`);
      // The order is stored before the buyer pays, and reaching the hosted page leaves its status
      // alone.
      assert.equal(shop.readData()?.orders.at(-1)?.status, 'awaiting-payment', 'coming to the hosted page pays nothing');

      await page.click('#pay');
      await page.waitForURL(/\/checkout\.html\?paid=1&order=ORD-/);
      // The server made the id, so it is taken from the return address and used to check both the
      // note and the stored order.
      const orderId = new URL(page.url()).searchParams.get('order');
      await page.locator('#paid-note', { hasText: 'Payment confirmed' }).waitFor();
      assert.equal(await text(page, '#paid-note'), `Payment confirmed — thank you. Order ${orderId}.`);
      assert.equal(await page.getAttribute('#paid-note', 'class'), 'panel success');
      assert.equal(await cart(page), null);
      assert.equal(await page.locator('#lines li').innerText(), 'Your basket is empty.');
      assert.equal(shop.readData()?.orders.find((o) => o.id === orderId)?.status, 'paid');
    } finally {
      await context.close();
    }
  });

  it('tells a buyer who comes back without an order id to wait for the webhook', async () => {
    const { context, page } = await freshPage();
    const polls: string[] = [];
    // Attached before the page is opened, so the earliest poll would be seen. Without an order id
    // in the address the page has nothing to ask for, and the list stays empty.
    page.on('request', (request) => {
      if (request.url().includes('/api/orders/')) polls.push(request.url());
    });
    try {
      await page.goto(`${base}/checkout.html?paid=1`);
      await page.locator('#paid-note', { hasText: 'webhook' }).waitFor();
      assert.equal(await text(page, '#paid-note'), 'Payment submitted. The shop will confirm it when the provider sends its webhook.');
      assert.deepEqual(polls, []);
    } finally {
      await context.close();
    }
  });

  it('waits for 30 rounds and never marks the order paid itself', async () => {
    // The first order exists and stays unpaid, so its status appears in the note. The second id
    // matches no order, and null skips that check, yet both must end with the same final note.
    const cases: Array<[string, string | null]> = [
      [await awaitingOrder(), 'Payment submitted — waiting for the payment provider to confirm (status: awaiting-payment). This page will not mark the order paid.'],
      ['ORD-UNKNOWN', null],
    ];
    for (const [orderId, waitingNote] of cases) {
      const { context, page } = await freshPage();
      let polls = 0;
      page.on('response', (response) => {
        if (response.url().includes('/api/orders/')) polls += 1;
      });
      try {
        // The fake clock must be installed before the page loads, otherwise the page would set its
        // timers on the real one.
        await page.clock.install();
        await page.goto(`${base}/checkout.html?paid=1&order=${orderId}`);
        await page.locator('#paid-note:not([hidden])').waitFor();
        if (waitingNote) await page.locator('#paid-note', { hasText: waitingNote }).waitFor();
        const finalNote = 'Payment submitted. The provider has not confirmed it yet. The order becomes paid when the signed webhook reaches the server — not because this page was opened.';
        // Each step moves the page's clock by 500 ms, then waits 5 ms of real time, because
        // network answers do not follow the fake clock. The 400 steps cap the wait at 200 seconds
        // of page time, and the loop ends early once the final note shows.
        for (let step = 0; step < 400 && (await text(page, '#paid-note')) !== finalNote; step++) {
          await page.clock.runFor(500);
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        assert.equal(await text(page, '#paid-note'), finalNote, orderId);
        // Answers are counted, not requests, and a failed lookup counts as well, so the unknown
        // order also uses up its 30 rounds.
        assert.equal(polls, 30, orderId);
        assert.equal(await page.getAttribute('#paid-note', 'class'), 'panel');
      } finally {
        await context.close();
      }
    }
  });

  it('shows the end of a payment that did not complete', async () => {
    // Signs the event, posts it to the webhook and returns the answer. The body is serialised
    // once, so the signed text is exactly the text sent.
    const sign = (event: unknown) => {
      const body = JSON.stringify(event);
      return rawRequest(shop.port, '/webhooks/stripe', { method: 'POST', body, headers: { 'Stripe-Signature': signatureHeader(body, WEBHOOK_SECRET, Math.floor(Date.now() / 1000)) } });
    };
    // Pairs each expected status with the step that brings an order there. The stock case comes
    // last because it leaves product 5 at zero, after which awaitingOrder could not place another
    // order.
    const cases: Array<[string, (orderId: string, session: unknown) => Promise<unknown>]> = [
      ['expired', (orderId, session) => sign({ type: 'checkout.session.expired', data: { object: { id: session, metadata: { order_id: orderId } } } })],
      [
        'paid-out-of-stock',
        async (orderId, session) => {
          // The stock goes after the order was placed, so the payment is valid, with 499 pence
          // matching the order, but there is nothing left to send.
          shop.setStock(5, 0);
          await sign({ type: 'checkout.session.completed', data: { object: { id: session, payment_status: 'paid', amount_total: 499, currency: 'gbp', metadata: { order_id: orderId } } } });
        },
      ],
    ];
    for (const [status, settle] of cases) {
      const orderId = await awaitingOrder();
      // Settled before the page opens, so the page meets an order that has already reached its
      // end.
      await settle(orderId, shop.readData()?.orders.find((o) => o.id === orderId)?.stripeSession);
      assert.equal(shop.readData()?.orders.find((o) => o.id === orderId)?.status, status);
      const { context, page } = await freshPage();
      try {
        await page.goto(`${base}/checkout.html?paid=1&order=${orderId}`);
        await page.locator('#paid-note', { hasText: 'Payment not completed' }).waitFor();
        assert.equal(await text(page, '#paid-note'), `Payment not completed — order status: ${status}.`);
      } finally {
        await context.close();
      }
    }
  });
});
