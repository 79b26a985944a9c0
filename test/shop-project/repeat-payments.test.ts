// A payment sent twice with the page's idempotency key is one order: real concurrent requests against
// the shop in demo mode and against a slow fake provider, on a shop clock that the test moves.
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { sendJsonBody, type RawAnswer } from '../host/raw-http.ts';
import { startFakeProvider, type FakeProvider } from './fake-provider.ts';
import { SEED_TEXT, startShopWithSeams, type ShopProcess } from './shop-process.ts';

/**
 * Months count from zero in Date.UTC, so this is 1 March 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);
const MINUTE = 60 * 1000;

function answered(answer: RawAnswer | null): RawAnswer {
  assert.ok(answer, 'the server answered');
  return answer;
}

/**
 * Passing undefined for `items` selects the default basket, which lets a case change only the
 * name. An undefined key disappears when the body is written as JSON, so the shop receives no such
 * field.
 */
const payment = (key: string | undefined, items: unknown[] = [{ id: 1, qty: 2 }], name = 'Ada') => ({ items, name, email: 'ada@example.com', idempotencyKey: key });

describe('repeated demo payments', () => {
  let shop: ShopProcess;
  const pay = (body: unknown) => sendJsonBody(shop.port, '/api/pay', body).then(answered);
  const orderId = (answer: RawAnswer) => (answer.json as { order: { id: string } }).order.id;
  const orders = () => shop.readData()?.orders.length;
  const mugStock = () => shop.readData()?.products[0]?.stock;

  before(async () => {
    shop = await startShopWithSeams({ now: NOW });
  });
  after(() => shop.stop());
  // One shop process serves all tests of this group, so data and clock go back to the start each
  // time. The tests also use different keys, so a payment from one cannot count as a repeat in
  // another.
  beforeEach(() => {
    shop.writeData(SEED_TEXT);
    shop.setClock(NOW);
  });

  it('answers five copies sent at once with one order', async () => {
    // All five requests are started before any is awaited, so they overlap in the shop.
    const answers = await Promise.all(Array.from({ length: 5 }, () => pay(payment('k-double'))));
    assert.deepEqual(answers.map((answer) => answer.status), [200, 200, 200, 200, 200]);
    assert.equal(new Set(answers.map(orderId)).size, 1);
    assert.equal(orders(), 1);
    // The seed holds 25 and one order takes 2. Five separate sales would have left 15.
    assert.equal(mugStock(), 23, 'the stock was taken once');
  });

  it('pays again for another key, another basket or buyer, no key, or after ten minutes', async () => {
    const first = await pay(payment('k-1'));
    // Each case differs from the first payment in one respect. The numeric key 7 must act like no
    // key at all.
    const cases: Array<[string, () => unknown]> = [
      ['another key', () => payment('k-2')],
      ['another basket', () => payment('k-1', [{ id: 1, qty: 3 }])],
      ['another buyer', () => payment('k-1', undefined, 'Grace')],
      ['no key', () => payment(undefined)],
      ['a key that is not text', () => ({ ...payment(undefined), idempotencyKey: 7 })],
    ];
    // Collecting every id also catches a case that repeats an earlier case instead of the first
    // payment.
    const seen = new Set([orderId(first)]);
    for (const [name, body] of cases) {
      const answer = await pay(body());
      assert.equal(answer.status, 200, name);
      assert.ok(!seen.has(orderId(answer)), name);
      seen.add(orderId(answer));
    }
    // Ten minutes are 600000 ms: at 599999 the first order is returned, at 600000 a new one is
    // made. The late repeat therefore does not extend the period, which runs from the first
    // payment.
    shop.setClock(NOW + 10 * MINUTE - 1);
    assert.equal(orderId(await pay(payment('k-1'))), orderId(first), 'still a repeat just inside ten minutes');
    shop.setClock(NOW + 10 * MINUTE);
    assert.ok(!seen.has(orderId(await pay(payment('k-1')))), 'a new payment after ten minutes');
    // The first payment, the five cases and the one after ten minutes make 7 orders; the repeat
    // adds none.
    assert.equal(orders(), cases.length + 2);
  });

  it('lets a refused payment be tried again with its key', async () => {
    // The seed has 10 of product 2, so 11 are refused. The same body succeeds once the stock is
    // 20, which would fail if the refusal were remembered under the key.
    const tooMany = payment('k-retry', [{ id: 2, qty: 11 }]);
    assert.deepEqual((await pay(tooMany)).json, { error: 'Desk lamp is out of stock.' });
    shop.setStock(2, 20);
    assert.equal((await pay(tooMany)).status, 200);
    assert.equal(orders(), 1);
  });
});

describe('repeated hosted payments', () => {
  let fake: FakeProvider;
  let shop: ShopProcess;
  before(async () => {
    fake = await startFakeProvider();
    shop = await startShopWithSeams({ stripeApi: fake.origin, now: NOW }, { STRIPE_SECRET_KEY: 'sk_test_repeat' });
  });
  after(async () => {
    await shop.stop();
    await fake.close();
  });

  it('makes one Checkout Session for a payment sent again while the provider answers', async () => {
    // The second request leaves about 100 ms after the first, well inside the 300 ms the provider
    // takes, so it arrives while the first payment is still unfinished.
    fake.delayMs = 300;
    const first = sendJsonBody(shop.port, '/api/pay', payment('k-hosted')).then(answered);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const second = sendJsonBody(shop.port, '/api/pay', payment('k-hosted')).then(answered);
    const answers = await Promise.all([first, second]);
    assert.deepEqual(answers[0].json, answers[1].json);
    assert.equal((answers[0].json as { mode: string }).mode, 'stripe');
    // Equal answers alone could hide a second call, so the provider's own count and the stored
    // orders are checked too.
    assert.equal(fake.requests.length, 1);
    assert.equal(shop.readData()?.orders.length, 1);
  });
});
