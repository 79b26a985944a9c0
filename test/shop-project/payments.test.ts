// Payments of the exported shop: demo mode under "node server.js", and hosted checkout against a fake
// provider with webhooks signed in the test, on a fixed clock.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { rawRequest, sendJsonBody, type RawAnswer } from '../host/raw-http.ts';
import { signatureHeader, startFakeProvider, type FakeProvider } from './fake-provider.ts';
import { startShopProcess, startShopWithSeams, type ShopProcess } from './shop-process.ts';

/**
 * Sends payment requests and signed webhooks straight to a running shop and checks the answers
 * against the data it stores. The demo suite needs no provider. The hosted suite shares one shop,
 * one fake provider and one fixed clock across its tests, so most stock checks compare a value
 * before and after. Its first test relies on being first, since it names the first order and
 * session ids, and its last looks at the orders of all the others.
 */
const SECRET_KEY = 'sk_test_fakekey';
const WEBHOOK_SECRET = 'whsec_fakesecret';
/**
 * Date.UTC counts months from zero, so 2 means March and stored order dates carry month 03.
 */
const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);
/**
 * Signature times are in seconds. NOW falls on a whole second, so the division leaves no fraction.
 */
const NOW_S = NOW / 1000;

/**
 * Turns a missing answer into a failed assertion and narrows the type for the caller. A request
 * whose connection is closed without a reply gives null.
 */
function answered(answer: RawAnswer | null): RawAnswer {
  assert.ok(answer, 'the server answered');
  return answer;
}

type Json = Record<string, unknown>;

/**
 * Wraps session fields in the envelope of a provider event. Fields set to undefined vanish when
 * the event is serialised, which is how tests send an event that lacks an amount or a currency.
 */
function sessionEvent(type: string, session: Json): Json {
  return { id: 'evt_1', type, data: { object: { object: 'checkout.session', ...session } } };
}

describe('demo payments', () => {
  let shop: ShopProcess;
  before(async () => {
    shop = await startShopProcess();
  });
  after(() => shop.stop());
  const pay = (body: unknown) => sendJsonBody(shop.port, '/api/pay', body).then(answered);

  it('approves a basket, takes the stock and records a demo order', async () => {
    // A name of blanks counts as no name and becomes "Guest buyer", while an empty email is stored
    // as it is. The total is 2 × 8.99 = 17.98.
    const answer = await pay({ items: [{ id: 1, qty: 2 }], name: '   ', email: '' });
    assert.equal(answer.status, 200);
    const body = answer.json as { mode: string; message: string; order: Json };
    assert.equal(body.mode, 'demo');
    assert.equal(body.message, 'Demo payment approved — no money was taken.');
    assert.equal(body.order.total, 17.98);
    assert.equal(body.order.status, 'paid-demo');
    assert.equal(body.order.payment, 'demo');
    assert.equal(body.order.stockDecremented, true);
    assert.equal(body.order.name, 'Guest buyer');
    assert.equal(body.order.email, '');
    const data = shop.readData();
    assert.equal(data?.products[0]?.stock, 23);
    // Comparing the key list pins the fields and their order in the stored record, so an extra
    // field fails too.
    assert.deepEqual(Object.keys(data?.orders[0] ?? {}), ['id', 'total', 'items', 'name', 'email', 'date', 'status', 'stockDecremented', 'payment']);
    // The public view of an order leaves out the buyer's name, email and items. A demo order has
    // no payment time, so paidAt is null, not absent.
    assert.deepEqual((await rawRequest(shop.port, `/api/orders/${String(body.order.id)}`).then(answered)).json, {
      order: { id: body.order.id, status: 'paid-demo', total: 17.98, paidAt: null },
    });
  });

  it('refuses what it cannot sell and records nothing', async () => {
    // The whole file is compared as text afterwards, so a refused basket may not even cause a
    // rewrite that changes the formatting.
    const before = readFileSync(shop.dataFile, 'utf8');
    // Baskets that make no sense get 400. The last one names a real product and asks for more than
    // the stock holds, which is a conflict with the current state, so 409.
    const cases: Array<[unknown, number, string]> = [
      [{ items: [] }, 400, 'Nothing to pay for.'],
      [{}, 400, 'Nothing to pay for.'],
      [{ items: [{ id: 42 }] }, 400, 'Unknown product 42'],
      [{ items: [{ id: 6, qty: 16 }] }, 409, 'Wireless mouse is out of stock.'],
    ];
    for (const [body, status, error] of cases) {
      const answer = await pay(body);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.deepEqual(answer.json, { error });
    }
    assert.equal(readFileSync(shop.dataFile, 'utf8'), before);
  });

  it('accepts no webhook while no signing secret is set', async () => {
    const body = JSON.stringify(sessionEvent('checkout.session.completed', { payment_status: 'paid' }));
    // The header is well formed and carries the current time, so the 501 comes from the shop
    // having no secret, not from a bad signature.
    const answer = answered(
      await rawRequest(shop.port, '/webhooks/stripe', {
        method: 'POST',
        body,
        headers: { 'Stripe-Signature': signatureHeader(body, WEBHOOK_SECRET, Math.floor(Date.now() / 1000)) },
      }),
    );
    assert.equal(answer.status, 501);
    assert.deepEqual(answer.json, { error: 'Set STRIPE_WEBHOOK_SECRET to verify webhook signatures.' });
  });
});

describe('hosted payments', () => {
  let fake: FakeProvider;
  let shop: ShopProcess;

  before(async () => {
    fake = await startFakeProvider();
    // The fixed clock makes ids, dates and signature ages predictable. The 400 ms limit keeps the
    // hanging-provider case short and still leaves room for the 300 ms delay used in a later test.
    shop = await startShopWithSeams(
      { stripeApi: fake.origin, now: NOW, providerTimeoutMs: 400 },
      { STRIPE_SECRET_KEY: SECRET_KEY, STRIPE_WEBHOOK_SECRET: WEBHOOK_SECRET },
    );
  });
  after(async () => {
    await shop.stop();
    await fake.close();
  });

  // Sends a Host header just when one is given. Otherwise the request goes out with the client's
  // default, which the shop accepts.
  const pay = (items: unknown[], host?: string) =>
    sendJsonBody(shop.port, '/api/pay', { items, name: 'Ada', email: 'ada@example.com' }, 'POST', host === undefined ? {} : { Host: host }).then(answered);
  // Reads the stored data anew on each call, so it shows the state after the latest request. An
  // unknown id gives undefined.
  const order = (id: string) => shop.readData()?.orders.find((o) => o.id === id);
  const stockOf = (id: number) => shop.readData()?.products.find((p) => p.id === id)?.stock;

  // Signs an event and posts it, by default with the right secret at the shop's own time. A string
  // is sent as it stands, which allows broken JSON. An empty header option is kept, because ??
  // replaces just null and undefined.
  async function hook(event: unknown, options: { secret?: string; time?: number; header?: string } = {}): Promise<RawAnswer> {
    const body = typeof event === 'string' ? event : JSON.stringify(event);
    const header = options.header ?? signatureHeader(body, options.secret ?? WEBHOOK_SECRET, options.time ?? NOW_S);
    return answered(await rawRequest(shop.port, '/webhooks/stripe', { method: 'POST', body, headers: { 'Stripe-Signature': header } }));
  }

  /** A hosted order awaiting payment: its id, session id and total in pence. */
  async function awaitingOrder(items: unknown[]): Promise<{ id: string; session: string }> {
    // The mode is shared by all tests of the suite, so it is set here in case an earlier one left
    // the fake refusing.
    fake.mode = 'session';
    const answer = await pay(items);
    assert.equal(answer.status, 200, answer.text);
    const { orderId } = answer.json as { orderId: string };
    return { id: orderId, session: String(order(orderId)?.stripeSession) };
  }

  it('makes a Checkout Session with the form in order and waits for the webhook', async () => {
    const mugStock = stockOf(1);
    // The Host header given here is what the return addresses in the form below are built from.
    const answer = await pay([{ id: 1, qty: 2 }], 'localhost:3000');
    assert.equal(answer.status, 200, answer.text);
    const body = answer.json as { mode: string; url: string; orderId: string };
    assert.equal(body.mode, 'stripe');
    // The id is the clock's milliseconds written in base 36 in upper case. The second order of the
    // same millisecond takes the next value, so 40 at the end becomes 41.
    assert.equal(body.orderId, 'ORD-MM7KWN40', 'the id comes from the clock');
    const request = fake.requests.at(-1);
    assert.ok(request);
    assert.equal(request.path, '/v1/checkout/sessions');
    assert.equal(request.authorization, `Bearer ${SECRET_KEY}`);
    assert.equal(request.contentType, 'application/x-www-form-urlencoded');
    // Compared as a list of pairs, so order and repeats count too. The whole basket is sold as one
    // line: 2 × 899 = 1798 pence with quantity 1, not two units of 899.
    assert.deepEqual(request.fields, [
      ['mode', 'payment'],
      ['success_url', 'http://localhost:3000/checkout.html?paid=1&order=ORD-MM7KWN40'],
      ['cancel_url', 'http://localhost:3000/checkout.html'],
      ['client_reference_id', 'ORD-MM7KWN40'],
      ['metadata[order_id]', 'ORD-MM7KWN40'],
      ['line_items[0][price_data][currency]', 'gbp'],
      ['line_items[0][price_data][unit_amount]', '1798'],
      ['line_items[0][price_data][product_data][name]', 'Velmora Shop order ORD-MM7KWN40'],
      ['line_items[0][quantity]', '1'],
    ]);
    // The browser gets the address the provider issued. The name cs_test_1 holds just for the
    // first session the fake hands out, so no test may create one before this.
    assert.equal(body.url, fake.sessions.get('cs_test_1')?.url);
    assert.ok(!answer.text.includes(SECRET_KEY), 'the key never reaches the browser');
    const stored = order(body.orderId);
    assert.deepEqual(Object.keys(stored ?? {}), ['id', 'total', 'items', 'name', 'email', 'date', 'status', 'stockDecremented', 'payment', 'stripeSession']);
    assert.equal(stored?.status, 'awaiting-payment');
    assert.equal(stored?.stockDecremented, false);
    assert.equal(stored?.payment, 'stripe');
    assert.equal(stored?.stripeSession, 'cs_test_1');
    assert.equal(stored?.date, '2026-03-01T10:00:00.000Z');
    assert.equal(stockOf(1), mugStock, 'stock waits for the paid event');
    assert.ok(!readFileSync(shop.dataFile, 'utf8').includes(SECRET_KEY), 'the key never reaches the data file');

    const second = await pay([{ id: 1, qty: 1 }]);
    assert.equal((second.json as { orderId: string }).orderId, 'ORD-MM7KWN41', 'a second order in the same millisecond gets its own id');
    // Index 6 is the unit_amount pair in the list above, here one mug at 899 pence.
    assert.equal(fake.requests.at(-1)?.fields[6]?.[1], '899');
  });

  it('records a provider that refuses, hangs or answers nonsense as a payment error', async () => {
    // Each mode makes the fake fail in another way. The pattern for the answer that is not JSON is
    // loose, because its wording comes from the JavaScript engine's parser.
    const cases: Array<[FakeProvider['mode'], RegExp]> = [
      ['unauthorized', /^Stripe error 401$/],
      ['hang', /^Stripe did not answer in time\.$/],
      ['not-json', /JSON|Unexpected token/],
      ['no-url', /^Stripe answered without a Checkout Session\.$/],
      ['huge', /^Stripe answer too large\.$/],
    ];
    for (const [mode, message] of cases) {
      fake.mode = mode;
      const stock = stockOf(4);
      const answer = await pay([{ id: 4, qty: 1 }]);
      assert.equal(answer.status, 502, mode);
      assert.match((answer.json as { error: string }).error, message, mode);
      const orders = shop.readData()?.orders ?? [];
      const stored = orders.at(-1);
      // The attempt stays in the data as a failed order, without a payment method and without
      // touching the stock.
      assert.equal(stored?.status, 'payment-error', mode);
      assert.equal(stored?.payment, undefined, mode);
      assert.equal(stockOf(4), stock, mode);
    }
    // The tests that follow call pay directly and do not set the mode, so leaving it at the last
    // failure would break them.
    fake.mode = 'session';
  });

  it('builds return addresses only from a plain Host header', async () => {
    const requests = fake.requests.length;
    const orders = shop.readData()?.orders.length;
    // These hosts carry a query, a user part, a blank, a port that is no number and a fragment.
    // Any of them could change where the return address leads or make it invalid.
    for (const host of ['evil.example/steal?', 'localhost:3000@evil.example', 'a b', 'localhost:port', 'shop.example#x']) {
      const answer = await pay([{ id: 1, qty: 1 }], host);
      assert.equal(answer.status, 400, host);
      assert.deepEqual(answer.json, { error: 'Bad request' }, host);
    }
    // Both counts show that the host is checked before anything else happens: no session is
    // requested and no order is written.
    assert.equal(fake.requests.length, requests, 'the provider was not called');
    assert.equal(shop.readData()?.orders.length, orders, 'no order was recorded');
    // A plain name, an IPv4 address with a port and a bracketed IPv6 address with a port must
    // still pass.
    for (const host of ['shop.example', '192.168.1.20:8080', '[::1]:3000']) assert.equal((await pay([{ id: 1, qty: 1 }], host)).status, 200, host);
  });

  it('keeps changes made by other requests while the provider answers', async () => {
    fake.delayMs = 300;
    try {
      const paying = pay([{ id: 3, qty: 1 }]);
      // After 100 ms the payment is in the middle of the provider's 300 ms delay, so the new
      // product is written while the order is still open.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const added = answered(await sendJsonBody(shop.port, '/api/products', { name: 'Added meanwhile', price: 5 }));
      assert.equal(added.status, 201);
      const answer = await paying;
      assert.equal(answer.status, 200);
      // If the shop wrote back data it had read before calling the provider, this product would be
      // lost.
      assert.ok(shop.readData()?.products.some((p) => p.name === 'Added meanwhile'));
      assert.equal(order((answer.json as { orderId: string }).orderId)?.status, 'awaiting-payment');
    } finally {
      // Reset even when an assertion fails, otherwise later tests would inherit the delay.
      fake.delayMs = 0;
    }
  });

  it('marks an order paid on a signed event of its amount in pounds, once', async () => {
    const { id, session } = await awaitingOrder([{ id: 1, qty: 2 }]);
    const stock = stockOf(1) ?? 0;
    // Builds the matching event for this order. Overrides are spread last, so a test can replace a
    // single field and keep the rest correct.
    const paid = (payment: Json = {}) =>
      sessionEvent('checkout.session.completed', {
        id: session,
        payment_status: 'paid',
        amount_total: 1798,
        currency: 'gbp',
        metadata: { order_id: id },
        client_reference_id: id,
        ...payment,
      });

    const mismatches: Array<[string, Json]> = [
      ['another amount', { amount_total: 1700 }],
      ['no amount', { amount_total: undefined }],
      ['a null amount', { amount_total: null }],
      ['another currency', { currency: 'usd' }],
      ['no currency', { currency: undefined }],
    ];
    for (const [name, payment] of mismatches) {
      // A mismatch is still answered with 200, as the event was received. The order is flagged and
      // no stock moves, whether the value is wrong, null or absent.
      const mismatch = await hook(paid(payment));
      assert.deepEqual([mismatch.status, mismatch.json], [200, { received: true, note: 'Amount mismatch — order not marked paid.' }], name);
      assert.equal(order(id)?.status, 'payment-mismatch', name);
      assert.equal(stockOf(1), stock, name);
    }

    // The five mismatches above do not close the order, so the correct event still settles it.
    const right = await hook(paid());
    assert.deepEqual([right.status, right.json], [200, { received: true }]);
    const stored = order(id);
    assert.equal(stored?.status, 'paid');
    assert.equal(stored?.payment, 'stripe');
    assert.equal(stored?.stockDecremented, true);
    assert.equal(stored?.paidAt, '2026-03-01T10:00:00.000Z');
    // Two units leave the stock at the moment of payment, not when the order was placed.
    assert.equal(stockOf(1), stock - 2);
    assert.deepEqual((await rawRequest(shop.port, `/api/orders/${id}`).then(answered)).json, {
      order: { id, status: 'paid', total: 17.98, paidAt: '2026-03-01T10:00:00.000Z' },
    });

    const file = readFileSync(shop.dataFile, 'utf8');
    // A repeated payment event and a late expiry must both leave a paid order as it is. The file
    // comparison after the loop shows that neither takes stock again or moves the payment time.
    for (const event of [paid(), sessionEvent('checkout.session.expired', { id: session, metadata: { order_id: id } })]) {
      assert.deepEqual((await hook(event)).json, { received: true, note: 'Already paid.' });
    }
    assert.equal(readFileSync(shop.dataFile, 'utf8'), file, 'a replay changes nothing');
  });

  it('checks every signature before looking at the event', async () => {
    const { id, session } = await awaitingOrder([{ id: 5, qty: 1 }]);
    // The event type is one that does not settle orders, so the cases with a valid signature are
    // acknowledged without changing the order, which is still awaiting payment at the end.
    const event = JSON.stringify(sessionEvent('customer.created', { id: session, metadata: { order_id: id } }));
    const good = signatureHeader(event, WEBHOOK_SECRET, NOW_S);
    // The bare digest is cut out of a valid header so the cases can rebuild headers with one thing
    // wrong at a time.
    const hex = good.split('v1=')[1] ?? '';
    // Times up to 299 seconds off pass in both directions, and from 301 seconds they fail. The
    // rest vary the header: hex must be lower case, no blank may precede a key, and one matching
    // v1 among several is enough.
    const cases: Array<[string, { secret?: string; time?: number; header?: string }, number]> = [
      ['299 s old', { time: NOW_S - 299 }, 200],
      ['299 s ahead', { time: NOW_S + 299 }, 200],
      ['301 s old', { time: NOW_S - 301 }, 400],
      ['310 s old', { time: NOW_S - 310 }, 400],
      ['301 s ahead', { time: NOW_S + 301 }, 400],
      ['wrong secret', { secret: 'whsec_other' }, 400],
      ['upper-case hex', { header: `t=${NOW_S},v1=${hex.toUpperCase()}` }, 400],
      ['no time', { header: `v1=${hex}` }, 400],
      ['no signature', { header: `t=${NOW_S}` }, 400],
      ['blank before the key', { header: `t=${NOW_S}, v1=${hex}` }, 400],
      ['time not a number', { header: `t=soon,v1=${hex}` }, 400],
      ['empty header', { header: '' }, 400],
      ['second v1 right', { header: `t=${NOW_S},v1=${'0'.repeat(64)},v1=${hex},x=1` }, 200],
    ];
    for (const [name, options, status] of cases) {
      const answer = await hook(event, options);
      assert.equal(answer.status, status, name);
      // Each refusal gives the same message, so the answer does not tell which part of the header
      // was wrong.
      assert.deepEqual(answer.json, status === 200 ? { received: true } : { error: 'Invalid Stripe signature.' }, name);
    }
    // Bytes that are not UTF-8 are signed as sent; decoding them first would change what was signed.
    const raw = Buffer.concat([Buffer.from('{"type":"customer.created","note":"'), Buffer.from([0xff, 0xfe]), Buffer.from('"}')]);
    const rawAnswer = answered(await rawRequest(shop.port, '/webhooks/stripe', { method: 'POST', body: raw, headers: { 'Stripe-Signature': signatureHeader(raw, WEBHOOK_SECRET, NOW_S) } }));
    // Reaching the order lookup proves that the signature over the raw bytes matched. The event
    // names no order, hence the note.
    assert.deepEqual([rawAnswer.status, rawAnswer.json], [200, { received: true, note: 'Unknown order.' }]);
    // The hook helper signs this cut-off text correctly, so the refusal comes from parsing, which
    // happens after the signature check.
    const notJson = await hook('{"type":');
    assert.deepEqual([notJson.status, notJson.json], [400, { error: 'Invalid JSON.' }]);
    assert.equal(order(id)?.status, 'awaiting-payment');
  });

  it('settles only the order of the event and its own session', async () => {
    const { id, session } = await awaitingOrder([{ id: 5, qty: 1 }]);
    // The last case names a real order but the session of another payment. It is treated like an
    // unknown order, so knowing an order id is not enough to settle it.
    const cases: Array<[string, Json]> = [
      ['unknown id', { id: session, payment_status: 'paid', metadata: { order_id: 'ORD-NOSUCH' } }],
      ['no id at all', { id: session, payment_status: 'paid' }],
      ['another session', { id: 'cs_test_other', payment_status: 'paid', metadata: { order_id: id } }],
    ];
    const file = readFileSync(shop.dataFile, 'utf8');
    for (const [name, object] of cases) {
      const answer = await hook(sessionEvent('checkout.session.completed', object));
      assert.deepEqual([answer.status, answer.json], [200, { received: true, note: 'Unknown order.' }], name);
    }
    // None of these events may leave a trace in the data, not even a changed status.
    assert.equal(readFileSync(shop.dataFile, 'utf8'), file);
  });

  it('follows expiry, failed and delayed payments to the end', async () => {
    const { id, session } = await awaitingOrder([{ id: 3, qty: 2 }]);
    // The order id in the metadata is left empty, so the shop has to find the order through
    // client_reference_id instead.
    const byReference = (type: string, extra: Json = {}) => sessionEvent(type, { id: session, metadata: { order_id: '' }, client_reference_id: id, ...extra });
    const file = readFileSync(shop.dataFile, 'utf8');
    // A completed session can still be unpaid when the payment method settles later. The event is
    // acknowledged and the order keeps waiting.
    assert.deepEqual((await hook(byReference('checkout.session.completed', { payment_status: 'unpaid' }))).json, { received: true });
    assert.equal(readFileSync(shop.dataFile, 'utf8'), file, 'an unpaid completion changes nothing');

    // The sequence matters: an expired or failed order can still become paid when a later event
    // reports success.
    const steps: Array<[string, string]> = [
      ['checkout.session.expired', 'expired'],
      ['checkout.session.async_payment_failed', 'payment-failed'],
      ['checkout.session.async_payment_succeeded', 'paid'],
    ];
    const stock = stockOf(3) ?? 0;
    // The amount is the total of two units, 1300 pence. It is needed for the last step, where a
    // mismatch would stop the order from becoming paid.
    for (const [type, status] of steps) {
      assert.deepEqual((await hook(byReference(type, { amount_total: 1300, currency: 'gbp' }))).json, { received: true }, type);
      assert.equal(order(id)?.status, status, type);
    }
    assert.equal(stockOf(3), stock - 2);
  });

  it('does not take stock again for an order whose stock was taken at checkout', async () => {
    // This route takes the stock at once, so the stock is read after the order was placed. The
    // payment event must then change the status and leave the stock alone.
    const placed = answered(await sendJsonBody(shop.port, '/api/checkout', { items: [{ id: 4, qty: 2 }], name: 'Ada', email: 'a@b' }));
    const id = (placed.json as { order: { id: string } }).order.id;
    const stock = stockOf(4);
    // The order came from plain checkout and holds no session, so this session id does not stand
    // in the way. The amount is 2 × 425 = 850 pence.
    await hook(sessionEvent('checkout.session.completed', { id: 'cs_any', payment_status: 'paid', amount_total: 850, currency: 'gbp', metadata: { order_id: id } }));
    assert.equal(order(id)?.status, 'paid');
    assert.equal(stockOf(4), stock);
  });

  it('marks a paid order that the stock can no longer fill for refund, and takes nothing for it', async () => {
    // Both buyers reach the hosted page while the stock covers each basket; both then pay.
    shop.setStock(2, 10);
    const big = { ...(await awaitingOrder([{ id: 2, qty: 10 }])), pence: 22000 };
    // Waiting orders reserve nothing, so eleven units can be on order while ten are in stock.
    const small = { ...(await awaitingOrder([{ id: 2, qty: 1 }])), pence: 2200 };
    const paid = (o: { id: string; session: string; pence: number }) =>
      sessionEvent('checkout.session.completed', { id: o.session, payment_status: 'paid', amount_total: o.pence, currency: 'gbp', metadata: { order_id: o.id } });
    // Both events are sent without waiting for an answer in between, so the shop has to check and
    // take the stock for one order before it settles the other.
    const answers = await Promise.all([hook(paid(big)), hook(paid(small))]);
    assert.deepEqual(answers.map((answer) => answer.status), [200, 200]);
    assert.equal(stockOf(2), 0, 'ten lamps sold, not eleven');
    const settled = [big, small].map((o) => order(o.id));
    // Sorting makes the comparison independent of which order got which status. The shorter "paid"
    // sorts first.
    assert.deepEqual(settled.map((o) => o?.status).sort(), ['paid', 'paid-out-of-stock']);
    const refund = settled.find((o) => o?.status === 'paid-out-of-stock');
    assert.equal(refund?.stockDecremented, false);
    assert.equal(refund?.payment, 'stripe');
    assert.equal(refund?.paidAt, '2026-03-01T10:00:00.000Z', 'the money was taken, so the payment is recorded');
    assert.ok(answers.some((answer) => JSON.stringify(answer.json) === JSON.stringify({ received: true, note: 'Out of stock — order marked for refund.' })));

    // New stock does not let a repeated event take units for the refunded order.
    shop.setStock(2, 5);
    // Picks the order that was marked for refund, so the repeated event below is for that one.
    const refunded = refund?.id === big.id ? big : small;
    // The five new units would cover the smaller basket, but the payment was already recorded, so
    // the event is answered as a repeat and the stock stays at 5.
    assert.deepEqual((await hook(paid(refunded))).json, { received: true, note: 'Already paid.' });
    assert.equal(stockOf(2), 5);

    // A product deleted while the buyer paid cannot be sent either.
    const added = answered(await sendJsonBody(shop.port, '/api/products', { name: 'Gone soon', price: 3, stock: 4 }));
    const goneId = (added.json as { product: { id: number } }).product.id;
    // The order is placed while the product exists. The deletion comes before the payment event,
    // so settling finds no product to take stock from.
    const gone = { ...(await awaitingOrder([{ id: goneId, qty: 1 }])), pence: 300 };
    answered(await rawRequest(shop.port, `/api/products/${goneId}`, { method: 'DELETE' }));
    await hook(paid(gone));
    assert.equal(order(gone.id)?.status, 'paid-out-of-stock');
  });

  it('closes the connection of a webhook body over 200000 bytes', async () => {
    // The padding alone exceeds the limit, and the signature is correct, so size is the one reason
    // to refuse the body.
    const body = JSON.stringify({ type: 'x', padding: 'p'.repeat(200001) });
    const file = readFileSync(shop.dataFile, 'utf8');
    const answer = await rawRequest(shop.port, '/webhooks/stripe', { method: 'POST', body, headers: { 'Stripe-Signature': signatureHeader(body, WEBHOOK_SECRET, NOW_S) } });
    // Null means the connection ended without a reply. The hook helper would fail on that, so the
    // request is sent directly here.
    assert.equal(answer, null);
    assert.equal(readFileSync(shop.dataFile, 'utf8'), file);
  });

  // Must stay last and run with the tests above, whose orders it counts. They were all placed at
  // the same fixed millisecond, so a repeated id would show that the shop relied on the clock
  // alone.
  it('gave every order of the fixed clock its own id', () => {
    const ids = shop.readData()?.orders.map((o) => o.id) ?? [];
    // Makes sure there are enough orders for the comparison to mean something, since an empty list
    // would pass the next check.
    assert.ok(ids.length > 10);
    assert.equal(new Set(ids).size, ids.length);
  });
});
