// The payments example in the Learn preview, against a shop that answers as the exported shop does
// with hosted checkout on: the page goes to the payment address only when it is an https address,
// and otherwise shows its failure text and stays where it is.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import { SHOP_BASE } from '../../host/shop-data.ts';
import { useBrowser } from '../helpers/browser.ts';
import { openPage, type OpenedPage } from '../helpers/page.ts';

const PRODUCTS = { products: [{ id: 1, name: 'Ceramic mug', price: 8.99, stock: 25, category: 'Home' }] };
const HOSTED_CHECKOUT = 'https://checkout.stripe.com/c/pay/cs_test_a1b2c3';
const REFUSED = 'Could not start payment: the payment page is not a secure https address';

const browser = useBrowser();

interface PaymentPage {
  app: OpenedPage;
  preview: Frame;
  /** Addresses the page asked for outside the shop. */
  visited: string[];
}

/** Opens the payments lesson, loads its example into the preview, with the shop's pay route answering `pay`. */
async function payWith(pay: Record<string, unknown>): Promise<PaymentPage> {
  const app = await openPage(browser, { storage: { 'velmora-welcome-seen': '1' } });
  const visited: string[] = [];
  await app.context.route(`${SHOP_BASE}/**`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify(route.request().method() === 'POST' ? pay : PRODUCTS),
    }),
  );
  await app.context.route(/^(https?|javascript):(?!\/\/127\.0\.0\.1:8787)/, (route) => {
    visited.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><title>Secure payment</title><p>Hosted checkout</p>' });
  });
  const number = await app.page.evaluate(() => LESSONS.findIndex((lesson) => lesson.id === 'shop-payments') + 1);
  await app.page.getByRole('button', { name: `Lesson ${number}: Payments Without Touching Card Data`, exact: true }).click();
  await app.page.click('#load-example');
  const preview = await (await app.page.$('#preview'))?.contentFrame();
  assert.ok(preview, 'the Learn preview has a frame');
  await preview.waitForFunction(() => document.getElementById('summary')?.textContent === 'One Ceramic mug — £8.99');
  return { app, preview, visited };
}

describe('the payments example follows only an https payment address', { concurrency: true }, () => {
  test('an https address: the preview goes to the hosted checkout', async () => {
    const { app, preview, visited } = await payWith({ mode: 'stripe', url: HOSTED_CHECKOUT });
    const navigated = app.page.waitForEvent('framenavigated', { predicate: (frame) => frame.url() === HOSTED_CHECKOUT });
    await preview.click('#pay');
    await navigated;
    assert.deepEqual(visited, [HOSTED_CHECKOUT]);
    await app.close();
  });

  const refused: Array<[name: string, url: unknown]> = [
    ['a plain http address', 'http://checkout.example.com/pay'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['an address without a scheme', '//checkout.stripe.com/c/pay/cs_test_a1b2c3'],
    ['no address at all', undefined],
  ];
  for (const [name, url] of refused) {
    test(`${name}: the failure text, and the page stays`, async () => {
      const { app, preview, visited } = await payWith({ mode: 'stripe', url });
      await preview.click('#pay');
      await preview.waitForFunction((text) => document.getElementById('status')?.textContent === text, REFUSED);
      assert.equal(preview.url(), 'about:srcdoc');
      assert.deepEqual(visited, []);
      assert.deepEqual(app.blocked, []);
      await app.close();
    });
  }

  test('a demo answer shows its message and mode', async () => {
    const { app, preview } = await payWith({ mode: 'demo', message: 'Demo payment approved — no money was taken.', total: 8.99 });
    await preview.click('#pay');
    await preview.waitForFunction(() => document.getElementById('status')?.textContent === 'Demo payment approved — no money was taken. (mode: demo)');
    await app.close();
  });
});
