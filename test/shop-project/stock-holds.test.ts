// Stock held by orders placed at checkout: given back when the order is still unpaid after 30 minutes,
// on a shop clock that the test moves.
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { rawRequest, sendJsonBody, type RawAnswer } from '../host/raw-http.ts';
import { signatureHeader } from './fake-provider.ts';
import { SEED_TEXT, startShopWithSeams, type ShopProcess } from './shop-process.ts';

const WEBHOOK_SECRET = 'whsec_holdsecret';
const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);
const MINUTE = 60 * 1000;

function answered(answer: RawAnswer | null): RawAnswer {
  assert.ok(answer, 'the server answered');
  return answer;
}

describe('stock held by unpaid checkouts', () => {
  let shop: ShopProcess;
  let clock = NOW;
  const setClock = (time: number) => {
    clock = time;
    shop.setClock(time);
  };
  const lampStock = async () => {
    const list = answered(await rawRequest(shop.port, '/api/products')).json as { products: Array<{ id: number; stock: number }> };
    return list.products.find((p) => p.id === 2)?.stock;
  };
  const status = async (id: string) => (answered(await rawRequest(shop.port, `/api/orders/${id}`)).json as { order: { status: string } }).order.status;
  const checkout = (qty: number) =>
    sendJsonBody(shop.port, '/api/checkout', { items: [{ id: 2, qty }], name: 'Ada', email: 'ada@example.com' }).then(answered);
  const placeAll = async () => {
    const answer = await checkout(10);
    assert.equal(answer.status, 201, answer.text);
    return (answer.json as { order: { id: string } }).order.id;
  };
  async function paidEvent(id: string, pence: number): Promise<RawAnswer> {
    const body = JSON.stringify({
      type: 'checkout.session.completed',
      data: { object: { id: 'cs_any', payment_status: 'paid', amount_total: pence, currency: 'gbp', metadata: { order_id: id } } },
    });
    const header = signatureHeader(body, WEBHOOK_SECRET, Math.floor(clock / 1000));
    return answered(await rawRequest(shop.port, '/webhooks/stripe', { method: 'POST', body, headers: { 'Stripe-Signature': header } }));
  }

  before(async () => {
    shop = await startShopWithSeams({ now: NOW }, { STRIPE_WEBHOOK_SECRET: WEBHOOK_SECRET });
  });
  after(() => shop.stop());
  beforeEach(() => {
    shop.writeData(SEED_TEXT);
    setClock(NOW);
  });

  it('gives the stock of an order left unpaid back after 30 minutes', async () => {
    const id = await placeAll();
    assert.equal(await lampStock(), 0);
    assert.deepEqual((await checkout(1)).json, { error: 'Desk lamp is out of stock.' });

    setClock(NOW + 30 * MINUTE - 1);
    assert.equal(await lampStock(), 0, 'the hold lasts the full 30 minutes');
    assert.equal(await status(id), 'created');

    setClock(NOW + 30 * MINUTE);
    assert.equal(await lampStock(), 10);
    assert.equal(await status(id), 'expired');
    assert.equal(shop.readData()?.products[1]?.stock, 0, 'reading does not write; the next change does');

    assert.equal((await checkout(4)).status, 201);
    const data = shop.readData();
    assert.equal(data?.products[1]?.stock, 6);
    const released = data?.orders.find((o) => o.id === id);
    assert.equal(released?.status, 'expired');
    assert.equal(released?.stockDecremented, false);
  });

  it('keeps the stock of orders that were paid', async () => {
    const paid = await placeAll();
    assert.deepEqual((await paidEvent(paid, 22000)).json, { received: true });
    const demo = answered(await sendJsonBody(shop.port, '/api/pay', { items: [{ id: 1, qty: 5 }] }));
    assert.equal(demo.status, 200);
    setClock(NOW + 120 * MINUTE);
    assert.equal(await lampStock(), 0);
    assert.equal(await status(paid), 'paid');
    assert.equal(shop.readData()?.products[0]?.stock, 20);
  });

  it('takes the stock again when a lapsed order is paid, or marks it for refund when it is gone', async () => {
    const late = await placeAll();
    setClock(NOW + 31 * MINUTE);
    assert.deepEqual((await paidEvent(late, 22000)).json, { received: true });
    assert.equal(await status(late), 'paid');
    assert.equal(await lampStock(), 0, 'the paid order took its ten lamps again');

    shop.writeData(SEED_TEXT);
    const lapsed = await placeAll();
    setClock(NOW + 62 * MINUTE);
    assert.equal((await checkout(10)).status, 201, 'another buyer took the lamps given back');
    assert.deepEqual((await paidEvent(lapsed, 22000)).json, { received: true, note: 'Out of stock — order marked for refund.' });
    assert.equal(await status(lapsed), 'paid-out-of-stock');
    assert.equal(await lampStock(), 0);
  });
});
