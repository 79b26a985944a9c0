// The payments example against a shop that answers as the exported shop does with hosted checkout
// on: the page goes to the payment address only when it is an https address, and otherwise shows
// its failure text and stays where it is.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SHOP_BASE } from '../../host/shop-data.ts';
import { SHOP_PROJECT_2 } from '../../renderer/lessons/shop-project-2.ts';
import { useBrowser } from '../helpers/browser.ts';

/**
 * The name and price must agree with the summary text that payWith waits for, "One Ceramic mug —
 * £8.99". Change one without the other and that wait runs into its time-out.
 */
const PRODUCTS = { products: [{ id: 1, name: 'Ceramic mug', price: 8.99, stock: 25, category: 'Home' }] };
const HOSTED_CHECKOUT = 'https://checkout.stripe.com/c/pay/cs_test_a1b2c3';
const REFUSED = 'Could not start payment: the payment page is not a secure https address';
/**
 * A missing 'shop-payments' lesson makes this line throw while the module loads, before a single
 * test is registered.
 */
const EXAMPLE = SHOP_PROJECT_2.find((lesson) => lesson.id === 'shop-payments')!.example;

const browser = useBrowser();

interface PaymentPage {
  page: Page;
  /** Addresses the page asked for outside the shop. */
  visited: string[];
  close(): Promise<void>;
}

/** Runs the example with the shop's pay route answering `pay`; every other address answers a stand-in page. */
async function payWith(pay: Record<string, unknown>): Promise<PaymentPage> {
  // Each call gets a context of its own, because the tests run concurrently and neither the routes
  // nor the list of visited addresses may mix.
  const context = await browser.newContext();
  const visited: string[] = [];
  // The route is set before the page gets its content, since the example asks for the products as
  // soon as its script runs.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    // The slash after the base belongs to the test: without it, a longer host or port that merely
    // begins with the same text would count as the shop.
    if (!url.startsWith(`${SHOP_BASE}/`)) {
      visited.push(url);
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><title>Secure payment</title><p>Hosted checkout</p>' });
    }
    // A page filled by setContent does not share the shop's origin, so the browser lets its script
    // read this answer only with the allow-origin header. The path is not looked at: a POST gets
    // `pay`, whatever its address, and other methods get the products.
    return route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify(route.request().method() === 'POST' ? pay : PRODUCTS),
    });
  });
  const page = await context.newPage();
  await page.setContent(EXAMPLE);
  // Returning only once the summary is drawn means a click on Pay always finds a loaded product.
  await page.waitForFunction(() => document.getElementById('summary')?.textContent === 'One Ceramic mug — £8.99');
  return { page, visited, close: () => context.close() };
}

describe('the payments example follows only an https payment address', { concurrency: true }, () => {
  test('an https address: the page goes to the hosted checkout', async () => {
    const { page, visited, close } = await payWith({ mode: 'stripe', url: HOSTED_CHECKOUT });
    // The wait starts together with the click, so the test goes on only after the navigation that
    // the click causes has reached the checkout address.
    await Promise.all([page.waitForURL(HOSTED_CHECKOUT), page.click('#pay')]);
    assert.deepEqual(visited, [HOSTED_CHECKOUT]);
    await close();
  });

  // The undefined url vanishes in JSON.stringify, so the last row's answer is just
  // {"mode":"stripe"}.
  const refused: Array<[name: string, url: unknown]> = [
    ['a plain http address', 'http://checkout.example.com/pay'],
    ['a javascript: address', 'javascript:document.title = "followed"'],
    ['an address without a scheme', '//checkout.stripe.com/c/pay/cs_test_a1b2c3'],
    ['no address at all', undefined],
  ];
  for (const [name, url] of refused) {
    test(`${name}: the failure text, and the page stays`, async () => {
      const { page, visited, close } = await payWith({ mode: 'stripe', url });
      await page.click('#pay');
      await page.waitForFunction((text) => document.getElementById('status')?.textContent === text, REFUSED);
      // setContent leaves the address at about:blank, so a navigation would show here. The title
      // catches the javascript: row, whose code would set it to "followed", and the empty list
      // catches a request that was sent but led nowhere.
      assert.equal(page.url(), 'about:blank');
      assert.equal(await page.title(), 'Pay');
      assert.deepEqual(visited, []);
      await close();
    });
  }

  test('a demo answer shows its message and mode', async () => {
    const { page, close } = await payWith({ mode: 'demo', message: 'Demo payment approved — no money was taken.', total: 8.99 });
    await page.click('#pay');
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'Demo payment approved — no money was taken. (mode: demo)');
    await close();
  });
});
