// The exported shop's product, checkout and order routes, run as "node server.js" and driven over HTTP.
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { rawRequest, sendJsonBody, type RawAnswer } from '../host/raw-http.ts';
import { lockPort } from '../helpers/port-lock.ts';
import { SEED_TEXT, startShopProcess, type ShopFile, type ShopProcess } from './shop-process.ts';

/**
 * Expected lists are built from the parsed seed, while the raw SEED_TEXT serves to check that the
 * file was not touched at all.
 */
const SEED = JSON.parse(SEED_TEXT) as ShopFile;

/**
 * Null means that the connection ended without an answer. The body limit test expects exactly that
 * for its oversized request and so calls rawRequest without this helper.
 */
function answered(answer: RawAnswer | null): RawAnswer {
  assert.ok(answer, 'the server answered');
  return answer;
}

describe('shop routes', () => {
  let shop: ShopProcess;
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    sendJsonBody(shop.port, path, body, 'POST', headers).then(answered);
  const get = (path: string) => rawRequest(shop.port, path).then(answered);

  before(async () => {
    shop = await startShopProcess();
  });
  after(() => shop.stop());
  // The process keeps running between tests and only its file is replaced, so these tests rely on
  // the shop reading the file again for later requests.
  beforeEach(() => shop.writeData(SEED_TEXT));

  it('prints the five start-up lines', () => {
    const base = `http://localhost:${shop.port}`;
    // Comparing the whole array fixes the number and order of the lines as well as their text.
    assert.deepEqual(shop.lines, [
      `Velmora Shop running: ${base}`,
      `  Store:    ${base}/`,
      `  Admin:    ${base}/admin.html`,
      `  Checkout: ${base}/checkout.html`,
      'Stripe: no key set — payments run in demo mode.',
    ]);
  });

  it('serves the seed without a data file, and writes the file only on the first change', async () => {
    const { rmSync } = await import('node:fs');
    // The hook before each test has just written the file, so it must be removed to reach the
    // state of a fresh shop.
    rmSync(shop.dataFile);
    const list = await get('/api/products');
    assert.equal(list.status, 200);
    assert.equal(list.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(list.headers['access-control-allow-origin'], '*');
    assert.equal(list.headers['cache-control'], 'no-store');
    assert.deepEqual(list.json, { products: SEED.products });
    assert.equal(existsSync(shop.dataFile), false);

    const added = await post('/api/products', { name: 'Tray', price: 12 });
    assert.equal(added.status, 201);
    // The seed uses ids 1 to 6, so the first new product gets 7. Missing stock becomes 0 and a
    // missing category becomes General.
    assert.deepEqual(added.json, { product: { id: 7, name: 'Tray', price: 12, stock: 0, category: 'General' } });
    const text = readFileSync(shop.dataFile, 'utf8');
    assert.deepEqual(JSON.parse(text), { ...SEED, nextId: 8, products: [...SEED.products, { id: 7, name: 'Tray', price: 12, stock: 0, category: 'General' }] });
    // Parsing hides the layout, so indentation, number form and file ending are checked on the raw
    // text.
    assert.ok(text.startsWith('{\n  "nextId": 8,\n  "products": [\n    {\n      "id": 1,'), 'indented by two spaces');
    assert.ok(text.includes('"price": 22,') && text.includes('"price": 6.5,'), 'numbers in their shortest form');
    assert.ok(text.endsWith('}'), 'no line break at the end');
  });

  it('adds products by the conversion rules', async () => {
    // Prices are rounded to cents before the check: '9.999' becomes 10, while 0.004 becomes 0 and
    // is refused. 1.005 gives 1 because the nearest double lies just below it. 1e308 is finite,
    // but a hundred times that exceeds the largest double. Stock is cut to a whole number, and
    // negative or unreadable stock becomes 0. The name is trimmed, yet a category of one space is
    // kept.
    const cases: Array<[unknown, number, unknown]> = [
      [{ name: '  Lamp  ', price: '9.999', stock: '3.7' }, 201, { name: 'Lamp', price: 10, stock: 3, category: 'General' }],
      [{ name: 'Rug', price: 30, stock: -5, category: 'Home' }, 201, { name: 'Rug', price: 30, stock: 0, category: 'Home' }],
      [{ name: 'Rug', price: 30, stock: 'lots', category: ' ' }, 201, { name: 'Rug', price: 30, stock: 0, category: ' ' }],
      [{ name: 'Pen', price: 1.005 }, 201, { name: 'Pen', price: 1, stock: 0, category: 'General' }],
      [{}, 400, 'A product needs a name.'],
      [{ name: '   ', price: 5 }, 400, 'A product needs a name.'],
      [[1, 2], 400, 'A product needs a name.'],
      [{ name: 'Free', price: 0 }, 400, 'Price must be a positive number.'],
      [{ name: 'Free', price: -2 }, 400, 'Price must be a positive number.'],
      [{ name: 'Free', price: 'abc' }, 400, 'Price must be a positive number.'],
      [{ name: 'Free' }, 400, 'Price must be a positive number.'],
      [{ name: 'Crumb', price: 0.004 }, 400, 'Price must be a positive number.'],
      [{ name: 'Huge', price: 1e308 }, 400, 'Price must be a positive number.'],
    ];
    for (const [body, status, expected] of cases) {
      const answer = await post('/api/products', body);
      assert.equal(answer.status, status, JSON.stringify(body));
      if (status === 201) {
        // The id depends on how many rows were accepted before, so it is split off and only its
        // type is checked.
        const { id, ...rest } = (answer.json as { product: { id: number } }).product;
        assert.deepEqual(rest, expected, JSON.stringify(body));
        assert.equal(typeof id, 'number');
      } else {
        assert.deepEqual(answer.json, { error: expected }, JSON.stringify(body));
      }
    }
    // Four rows expect 201, two of them named Rug, so equal names do not replace each other.
    assert.equal(shop.readData()?.products.length, 6 + 4, 'only the accepted products were stored');
  });

  it('answers bodies that are not JSON objects, and every failure of its own making, without internals', async () => {
    // The body is sent raw because a helper that serialises its argument could not produce this
    // cut-off JSON.
    const invalid = answered(await rawRequest(shop.port, '/api/products', { method: 'POST', body: '{"name":' }));
    assert.equal(invalid.status, 400);
    assert.deepEqual(invalid.json, { error: 'Invalid JSON' });
    // These bodies are valid JSON of an unusable shape, either null itself or a null basket line.
    // The path "//" is one that URL parsing rejects, since it announces a host and names none.
    const cases: Array<[string, string, string]> = [
      ['POST', '/api/products', 'null'],
      ['POST', '/api/checkout', 'null'],
      ['POST', '/api/checkout', '{"items":[null],"name":"Ada","email":"a@b"}'],
      ['POST', '/api/pay', 'null'],
      ['POST', '/api/pay', '{"items":[null]}'],
      ['GET', '//', ''],
    ];
    for (const [method, path, body] of cases) {
      const answer = answered(await rawRequest(shop.port, path, { method, body }));
      // The fixed text matters: the message of a thrown TypeError would tell the caller about the
      // code inside.
      assert.deepEqual([answer.status, answer.json], [400, { error: 'Bad request' }], `${method} ${path} ${body}`);
    }
    // This file parses, but its product list holds null, so the failure comes up only while the
    // basket is being looked up.
    shop.writeData('{"nextId": 7, "products": [null], "orders": []}');
    const broken = await post('/api/checkout', { items: [{ id: 1 }], name: 'Ada', email: 'a@b' });
    assert.deepEqual([broken.status, broken.json], [400, { error: 'Bad request' }], 'a data file edited by hand');
    shop.writeData(SEED_TEXT);
    assert.equal(shop.readData()?.products.length, 6);
  });

  it('deletes products by id, also ids that no product has', async () => {
    const before = readFileSync(shop.dataFile, 'utf8');
    const missing = answered(await rawRequest(shop.port, '/api/products/999', { method: 'DELETE' }));
    assert.equal(missing.status, 200);
    assert.deepEqual(missing.json, { deleted: 999 });
    // Parsed values are compared, not text, so the shop may rewrite the file as long as its
    // content stays the same.
    assert.deepEqual(JSON.parse(readFileSync(shop.dataFile, 'utf8')), JSON.parse(before));

    // The id is read as a number, so 002 removes product 2 and the answer gives 2. Letters do not
    // fit the route at all and get the general 404.
    const padded = answered(await rawRequest(shop.port, '/api/products/002', { method: 'DELETE' }));
    assert.deepEqual(padded.json, { deleted: 2 });
    assert.deepEqual(shop.readData()?.products.map((p) => p.id), [1, 3, 4, 5, 6]);

    const letters = answered(await rawRequest(shop.port, '/api/products/abc', { method: 'DELETE' }));
    assert.equal(letters.status, 404);
    assert.deepEqual(letters.json, { error: 'Not found' });
  });

  it('prices baskets and refuses what it cannot sell', async () => {
    const buyer = { name: 'Ada', email: 'ada@example.com' };
    // The first row lacks a buyer too, yet the answer names the empty cart, so that check comes
    // first. Two lines of 6 for product 2 would each fit its stock of 10, but their sum of 12 does
    // not, so quantities must be added up per product before the comparison.
    const refusals: Array<[unknown, number, string]> = [
      [{ items: [] }, 400, 'The cart is empty.'],
      [{ items: 'lots', name: 'Ada', email: 'a@b' }, 400, 'The cart is empty.'],
      [{ items: [{ id: 1, qty: 1 }], name: 'Ada', email: '  ' }, 400, 'Name and email are required.'],
      [{ items: [{ id: 1, qty: 1 }], email: 'a@b' }, 400, 'Name and email are required.'],
      [{ items: [{ id: 99, qty: 1 }], ...buyer }, 400, 'Unknown product 99'],
      [{ items: [{ id: 'nope' }], ...buyer }, 400, 'Unknown product nope'],
      [{ items: [{ id: 2, qty: 6 }, { id: 2, qty: 6 }], ...buyer }, 409, 'Desk lamp is out of stock.'],
      [{ items: [{ id: 2, qty: 11 }], ...buyer }, 409, 'Desk lamp is out of stock.'],
    ];
    for (const [body, status, error] of refusals) {
      const answer = await post('/api/checkout', body);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.deepEqual(answer.json, { error }, JSON.stringify(body));
    }
    // Equal text, not just equal data, shows that a refusal leaves the file as it was.
    assert.equal(readFileSync(shop.dataFile, 'utf8'), SEED_TEXT, 'refused baskets change nothing');

    // Quantities are cut to whole numbers with a minimum of 1. '2.9' becomes 2, so 2 x 22 = 44.
    // For product 3 the values 0, -3 and 'x' each count as 1, so 3 x 6.5 = 19.5. The id '2' sent
    // as text still finds product 2.
    const sales: Array<[unknown[], number, number[]]> = [
      [[{ id: 1, qty: 3 }], 26.97, [3]],
      [[{ id: '2', qty: '2.9' }], 44, [2]],
      [[{ id: 3, qty: 0 }, { id: 3, qty: -3 }, { id: 3, qty: 'x' }], 19.5, [1, 1, 1]],
      [[{ id: 5, qty: 0.5 }], 4.99, [1]],
    ];
    for (const [items, total, quantities] of sales) {
      const answer = await post('/api/checkout', { items, name: ' Ada ', email: ' ada@example.com ' });
      assert.equal(answer.status, 201, JSON.stringify(items));
      const order = (answer.json as { order: Record<string, unknown> }).order;
      // The key order is part of the check, so a renamed, added or moved field in the answer fails
      // here.
      assert.deepEqual(Object.keys(order), ['id', 'total', 'items', 'name', 'email', 'date', 'status', 'stockDecremented']);
      assert.match(String(order.id), /^ORD-[0-9A-Z]{8}$/);
      assert.equal(order.total, total);
      assert.deepEqual((order.items as Array<{ qty: number }>).map((line) => line.qty), quantities);
      assert.equal(order.name, 'Ada');
      assert.equal(order.email, 'ada@example.com');
      assert.match(String(order.date), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      assert.equal(order.status, 'created');
      assert.equal(order.stockDecremented, true);
    }
    const stock = shop.readData()?.products.map((p) => p.stock);
    // The four sales add up, because the seed is restored only between tests: 25 - 3, 10 - 2, 40 -
    // 3, 60 untouched, 80 - 1 and 15 untouched.
    assert.deepEqual(stock, [22, 8, 37, 60, 79, 15]);
  });

  it('sells the last unit of a product', async () => {
    // An order for exactly the 10 in stock must pass and leave 0, so the comparison refuses only
    // what exceeds the stock. The next single unit is then refused.
    const answer = await post('/api/checkout', { items: [{ id: 2, qty: 10 }], name: 'Ada', email: 'a@b' });
    assert.equal(answer.status, 201);
    assert.equal(shop.readData()?.products[1]?.stock, 0);
    const more = await post('/api/checkout', { items: [{ id: 2, qty: 1 }], name: 'Ada', email: 'a@b' });
    assert.deepEqual(more.json, { error: 'Desk lamp is out of stock.' });
  });

  it('answers an order status without personal data', async () => {
    const placed = await post('/api/checkout', { items: [{ id: 4, qty: 2 }], name: 'Ada', email: 'a@b' });
    const id = (placed.json as { order: { id: string } }).order.id;
    const status = await get(`/api/orders/${id}`);
    assert.equal(status.status, 200);
    // The comparison covers the whole object, so a name, email or item list slipping into this
    // answer would fail. An unpaid order reports paidAt as null instead of leaving it out.
    assert.deepEqual(status.json, { order: { id, status: 'created', total: 8.5, paidAt: null } });

    const data = shop.readData();
    assert.ok(data);
    // This order has no status or paidAt. The answer must omit the status, not invent one, and
    // still give paidAt as null.
    data.orders.push({ id: 'ORD-COPIED1', total: 3, items: [], name: 'B', email: 'b@c', date: '2026-01-01T00:00:00.000Z' });
    shop.writeData(data);
    assert.deepEqual((await get('/api/orders/ORD-COPIED1')).json, { order: { id: 'ORD-COPIED1', total: 3, paidAt: null } });

    // The two 404 texts tell the cases apart: ORD_1 and the empty id do not match the route, while
    // ORD-NOPE matches it but names no stored order.
    const cases: Array<[string, number, string]> = [
      ['/api/orders/ORD_1', 404, 'Not found'],
      ['/api/orders/ORD-NOPE', 404, 'Order not found.'],
      ['/api/orders/', 404, 'Not found'],
    ];
    for (const [path, code, error] of cases) {
      const answer = await get(path);
      assert.equal(answer.status, code, path);
      assert.deepEqual(answer.json, { error }, path);
    }
  });

  it('matches API paths exactly and answers preflight requests', async () => {
    // The query string is ignored, but a closing slash or a capital letter makes another path. A
    // known path with the wrong method is answered 404, not 405.
    const cases: Array<[string, string, number, unknown]> = [
      ['GET', '/api/products?sort=name', 200, { products: SEED.products }],
      ['GET', '/api/products/', 404, { error: 'Not found' }],
      ['GET', '/api/Products', 404, { error: 'Not found' }],
      ['PUT', '/api/products', 404, { error: 'Not found' }],
      ['GET', '/api/checkout', 404, { error: 'Not found' }],
      ['GET', '/webhooks/stripe', 404, { error: 'Not found' }],
    ];
    for (const [method, path, status, body] of cases) {
      const answer = answered(await rawRequest(shop.port, path, { method }));
      assert.equal(answer.status, status, `${method} ${path}`);
      assert.deepEqual(answer.json, body, `${method} ${path}`);
    }
    // The path belongs to no route, so preflight requests are answered before routes are matched.
    const preflight = answered(await rawRequest(shop.port, '/api/anything', { method: 'OPTIONS' }));
    assert.equal(preflight.status, 204);
    assert.equal(preflight.text, '');
    assert.equal(preflight.headers['access-control-allow-methods'], 'GET, POST, DELETE, OPTIONS');
    assert.equal(preflight.headers['access-control-allow-headers'], 'Content-Type');
  });

  it('refuses data changes sent from pages of other sites', async () => {
    const foreign = { Origin: 'http://evil.example' };
    const host = `127.0.0.1:${shop.port}`;
    const changes: Array<[string, string, unknown]> = [
      ['POST', '/api/products', { name: 'Spam', price: 1 }],
      ['DELETE', '/api/products/1', undefined],
      ['POST', '/api/checkout', { items: [{ id: 1 }], name: 'A', email: 'b' }],
      ['POST', '/api/pay', { items: [{ id: 1 }] }],
    ];
    // Browsers send the text "null" for pages without a usable origin, such as sandboxed frames.
    // The third value starts with the shop's own address, so it would pass a check that compared
    // only the beginning. The last differs in the port alone.
    for (const origin of ['http://evil.example', 'null', `http://${host}.evil.example`, `http://127.0.0.1:${shop.port + 1}`]) {
      for (const [method, path, body] of changes) {
        const answer = answered(await sendJsonBody(shop.port, path, body ?? {}, method, { Origin: origin }));
        assert.equal(answer.status, 403, `${origin} ${method} ${path}`);
        assert.deepEqual(answer.json, { error: 'Requests from other sites are not allowed.' });
      }
    }
    // The text is compared once after all 16 requests, so a single change by any of them would
    // show.
    assert.equal(readFileSync(shop.dataFile, 'utf8'), SEED_TEXT);

    assert.equal((await post('/api/products', { name: 'Own', price: 1 }, { Origin: `http://${host}` })).status, 201);
    // Scheme and host ignore case, so an origin in capitals is still the shop's own. The next
    // request sends no Origin header, as command-line tools do, and is accepted too.
    assert.equal((await post('/api/products', { name: 'Own', price: 1 }, { Origin: `HTTP://${host.toUpperCase()}` })).status, 201);
    assert.equal((await post('/api/products', { name: 'Curl', price: 1 })).status, 201);
    const read = answered(await rawRequest(shop.port, '/api/products', { headers: foreign }));
    assert.equal(read.status, 200, 'reading stays open to every origin');
    // This shop has no Stripe key, so 501 comes from the webhook route itself and shows that the
    // foreign origin did not stop the request with a 403.
    const hook = answered(await sendJsonBody(shop.port, '/webhooks/stripe', {}, 'POST', foreign));
    assert.equal(hook.status, 501, 'the webhook is not origin-checked');
  });

  it('closes the connection of a body over the limit and accepts one of exactly the limit', async () => {
    // Spaces after a JSON value are legal, so padding changes the size but not the meaning. The
    // head has 24 characters, so 99976 spaces bring the body to exactly 100000 bytes, and one more
    // space goes over the limit.
    const head = '{"name":"Big","price":1}';
    const exact = head + ' '.repeat(100000 - head.length);
    const over = exact + ' ';
    // The oversized body gets no status at all; the closed connection shows as null.
    assert.equal(await rawRequest(shop.port, '/api/products', { method: 'POST', body: over }), null);
    assert.equal(readFileSync(shop.dataFile, 'utf8'), SEED_TEXT, 'nothing was written');
    const accepted = answered(await rawRequest(shop.port, '/api/products', { method: 'POST', body: exact }));
    assert.equal(accepted.status, 201);
  });

  it('gives 50 concurrent additions 50 ids', async () => {
    // The requests overlap, so each addition must read, change and store the data without another
    // one stepping in between. Otherwise two would take the same nextId or one would overwrite the
    // other's product.
    const answers = await Promise.all(Array.from({ length: 50 }, (_, i) => post('/api/products', { name: `P${i}`, price: 1 })));
    const ids = answers.map((answer) => (answer.json as { product: { id: number } }).product.id);
    assert.equal(new Set(ids).size, 50);
    // Answers need not follow the order of the ids, so they are sorted, with a numeric comparison
    // because the default sorts as text. The ids must be 7 to 56 without a gap, which leaves
    // nextId at 57.
    assert.deepEqual([...ids].sort((a, b) => a - b), Array.from({ length: 50 }, (_, i) => i + 7));
    const data = shop.readData();
    assert.equal(data?.products.length, 56);
    assert.equal(data?.nextId, 57);
  });

  it('answers 400 when the data file cannot be written, and reads the seed meanwhile', async () => {
    const { mkdirSync, rmSync } = await import('node:fs');
    rmSync(shop.dataFile);
    // A folder in place of the file makes both reading and writing fail without touching
    // permissions. The error code depends on the platform, hence the alternatives in the pattern
    // below.
    mkdirSync(shop.dataFile);
    try {
      const refused = await post('/api/products', { name: 'Lost', price: 2 });
      assert.equal(refused.status, 400);
      assert.match((refused.json as { error: string }).error, /^Could not save the shop data \((EISDIR|EPERM|ENOTEMPTY|EEXIST)\)\.$/, 'the code, not the folder');
      assert.deepEqual((await get('/api/products')).json, { products: SEED.products });
      // The exact listing also proves that the failed save left no temporary file; shop-data.json
      // here is the folder made above.
      assert.deepEqual(readdirSync(shop.dir).sort(), ['README.md', 'package.json', 'public', 'server.js', 'shop-data.json']);
    } finally {
      // The folder has to go even when an assertion fails, because the next test begins by writing
      // a file at this path.
      rmSync(shop.dataFile, { recursive: true });
    }
  });

  it('keeps a data file that does not parse before replacing it', async () => {
    // The text breaks off inside the list. Reading falls back to the seed, and the addition then
    // builds on the seed as well, so the 9 in the broken text has no effect.
    shop.writeData('{"nextId": 9, "products": [');
    assert.deepEqual((await get('/api/products')).json, { products: SEED.products });
    assert.equal((await post('/api/products', { name: 'Fresh', price: 3 })).status, 201);
    const kept = readdirSync(shop.dir).filter((name) => name.startsWith('shop-data.json.corrupt-'));
    // Both the read and the addition met the broken file, yet exactly one copy may exist.
    assert.equal(kept.length, 1);
    assert.match(kept[0] ?? '', /^shop-data\.json\.corrupt-\d+$/);
    // The copy must hold the broken text unchanged, so that its owner can still repair it by hand.
    assert.equal(readFileSync(`${shop.dataFile.replace(/shop-data\.json$/, '')}${kept[0]}`, 'utf8'), '{"nextId": 9, "products": [');
    assert.deepEqual(shop.readData()?.products.map((p) => p.name), [...SEED.products.map((p) => p.name), 'Fresh']);
    const { rmSync } = await import('node:fs');
    // The folder is shared by all tests of this group, so the copy is removed to keep it out of
    // later listings.
    rmSync(`${shop.dir}/${kept[0]}`);
    assert.equal(readdirSync(shop.dir).filter((name) => name.includes('.tmp-')).length, 0, 'no temporary file is left');
  });
});

describe('shop start-up', () => {
  it('listens at 3000 when PORT is unset', async () => {
    // Test files can run at the same time and 3000 is a fixed port, so the lock is held until the
    // shop has stopped.
    const release = await lockPort(3000);
    let shop: ShopProcess | undefined;
    try {
      shop = await startShopProcess({}, true);
      assert.equal(shop.lines[0], 'Velmora Shop running: http://localhost:3000');
      assert.equal(answered(await rawRequest(3000, '/api/products')).status, 200);
    } finally {
      // If the start itself failed, `shop` is still undefined, and the optional call lets the lock
      // be released anyway. Stopping comes first, so the port is free when the next holder gets
      // it.
      await shop?.stop();
      await release();
    }
  });

  it('names hosted checkout when a secret key is set', async () => {
    const shop = await startShopProcess({ STRIPE_SECRET_KEY: 'sk_test_placeholder' });
    try {
      // This is the fifth start-up line, the one that announces demo mode when no key is set. Only
      // the output is checked, so no payment is sent with the placeholder key.
      assert.equal(shop.lines[4], 'Stripe: test/live key detected — hosted checkout enabled.');
    } finally {
      await shop.stop();
    }
  });
});
