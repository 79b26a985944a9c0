/*
 * Runs the teaching shop server for real and talks to it over HTTP, comparing both the answers and
 * the JSON data file it leaves on disk. The main group shares one fixed port and one temporary
 * folder, so the port lock is taken first, and each test begins with no data file and a newly
 * started server. Tests that need other data write the file and restart, because a running server
 * does not read it again. The failure group at the end uses ports chosen by the system and folders
 * of its own, and so needs no lock.
 */
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { shopHeaders, startShopServer, type ShopServer } from '../../host/shop-api.ts';
import { DEFAULT_SHOP, formatShop, seedShop, SHOP_PORT, type Order, type Product, type ShopData } from '../../host/shop-data.ts';
import { lockPort } from '../helpers/port-lock.ts';
import { rawRequest, sendJsonBody, type RawAnswer } from './raw-http.ts';

/**
 * Months count from 0 in Date.UTC, so this is 1 March 2026, 10:00 UTC. Order ids and dates come
 * from this clock, which lets the checkout test spell both out exactly.
 */
const FIXED_NOW = new Date(Date.UTC(2026, 2, 1, 10, 0, 0, 0));

describe('teaching shop API on port 8787', () => {
  let release: () => Promise<void>;
  let folder: string;
  let dataPath: string;
  let shop: ShopServer;

  // These helpers return null when the connection closes unanswered, so results go through
  // expectAnswer or an explicit check before use.
  const get = (target: string, headers: Record<string, string> = {}) => rawRequest(SHOP_PORT, target, { headers });
  const post = (target: string, value: unknown, headers: Record<string, string> = {}) => sendJsonBody(SHOP_PORT, target, value, 'POST', headers);
  const del = (target: string, headers: Record<string, string> = {}) => rawRequest(SHOP_PORT, target, { method: 'DELETE', headers });
  const stored = async (): Promise<ShopData> => JSON.parse(await readFile(dataPath, 'utf8')) as ShopData;
  // Waiting for `listening` matters twice: requests sent earlier could be refused, and a port that
  // is taken shows up here as false instead of as an exception.
  const start = async () => {
    shop = startShopServer({ dataPath, now: () => FIXED_NOW });
    assert.equal(await shop.listening, true);
  };
  // The shop reads its data file once, as it starts: a test that changes the file starts it again.
  const restart = async () => {
    // Close first: both servers use the same port, and a second one started beside the first would
    // report that it is not listening.
    await shop.close();
    await start();
  };
  // Builds on a new seed and not on the current file, so anything a test stored before this call
  // is overwritten.
  const withData = async (change: (data: ShopData) => void) => {
    const data = seedShop();
    change(data);
    await writeFile(dataPath, formatShop(data));
    await restart();
  };
  // Leaving out `json` skips the body comparison. The answer comes back as non-null, so callers
  // can go on to read its body or headers.
  const expectAnswer = (answer: RawAnswer | null, status: number, json?: unknown): RawAnswer => {
    assert.ok(answer, 'an answer came');
    assert.equal(answer.status, status, answer.text);
    if (json !== undefined) assert.deepEqual(answer.json, json);
    return answer;
  };

  before(async () => {
    // The lock comes before the first server start, which happens in beforeEach, after this hook.
    release = await lockPort(SHOP_PORT);
    folder = await mkdtemp(join(tmpdir(), 'velmora-shop-'));
    dataPath = join(folder, 'shop-data.json');
  });

  after(async () => {
    // The port is released last, once every server of this group is closed and the folder is gone.
    await rm(folder, { recursive: true, force: true });
    await release();
  });

  beforeEach(async () => {
    // Deleting must come before starting, since the server takes its data from the file at start;
    // the other way round, it would carry over the previous test's shop.
    await rm(dataPath, { force: true });
    await start();
  });

  afterEach(() => shop.close());

  describe('reading', () => {
    it('answers the seed before any change, with the five headers, and creates no file', async () => {
      const answer = expectAnswer(await get('/api/products'), 200, { products: DEFAULT_SHOP.products });
      // Node reports incoming header names in lower case, so the expected names are lowered before
      // the lookup.
      for (const [name, value] of Object.entries(shopHeaders)) assert.equal(answer.headers[name.toLowerCase()], value, name);
      assert.equal(answer.text, JSON.stringify({ products: DEFAULT_SHOP.products }), 'compact JSON');
      assert.equal(existsSync(dataPath), false);
    });

    it('chooses routes by exact path, ignoring the query', async () => {
      // A trailing slash, another letter case or a known path with the wrong method all give 404,
      // as does a product id that is not digits. Only "//" differs, with 400; it reaches the
      // server intact because rawRequest does not normalise targets.
      const cases: Array<[string, string, number, unknown]> = [
        ['GET', '/api/products?page=2&x', 200, { products: DEFAULT_SHOP.products }],
        ['GET', '/api/products/', 404, { error: 'Not found' }],
        ['GET', '/API/products', 404, { error: 'Not found' }],
        ['GET', '/api/checkout', 404, { error: 'Not found' }],
        ['PUT', '/api/products', 404, { error: 'Not found' }],
        ['DELETE', '/api/products/abc', 404, { error: 'Not found' }],
        ['DELETE', '/api/products/', 404, { error: 'Not found' }],
        ['GET', '/', 404, { error: 'Not found' }],
        ['GET', '//', 400, { error: 'Bad request' }],
      ];
      for (const [method, target, status, json] of cases) {
        const answer = await rawRequest(SHOP_PORT, target, { method });
        assert.ok(answer, target);
        assert.equal(answer.status, status, `${method} ${target}`);
        assert.deepEqual(answer.json, json, `${method} ${target}`);
      }
    });

    it('answers preflight requests on every path with 204, the headers and no body', async () => {
      // Even an unknown path and a foreign origin get 204 here; the refusal of other sites applies
      // to the change itself, not to the preflight.
      for (const target of ['/api/products', '/api/products/3', '/nowhere', '/api/checkout?x=1']) {
        const answer = expectAnswer(await rawRequest(SHOP_PORT, target, { method: 'OPTIONS', headers: { Origin: 'https://example.com' } }), 204);
        assert.equal(answer.body.length, 0);
        for (const [name, value] of Object.entries(shopHeaders)) assert.equal(answer.headers[name.toLowerCase()], value, `${target} ${name}`);
      }
    });

    it('reads the seed in place of a data file it cannot read, and keeps that file aside before the next change', async () => {
      // A shop of thousands of products cut short: the seed must not take its place unkept.
      const many = seedShop();
      // Adds ids 7 to 3387 to the six seed products, 3381 in all. Cutting the last 200 characters
      // then removes the closing brackets, so the text no longer parses.
      for (let id = 7; id < 3388; id++) many.products.push({ id, name: `Product ${id}`, price: 1, stock: 1, category: 'General' });
      // The second text is valid JSON of the wrong shape, so parsing alone does not make a file
      // readable.
      const unreadable: Array<[string, string]> = [
        ['cut short', formatShop(many).slice(0, -200)],
        ['not an object', '[1, 2, 3]'],
        ['not JSON', '{ not json'],
      ];
      for (const [what, text] of unreadable) {
        // Removes the copy kept in the previous round; otherwise the count of kept files below
        // would include it.
        for (const name of await readdir(folder)) await rm(join(folder, name), { recursive: true });
        await writeFile(dataPath, text);
        await restart();
        expectAnswer(await get('/api/products'), 200, { products: DEFAULT_SHOP.products });
        assert.deepEqual(await readdir(folder), ['shop-data.json'], `${what}: a read moves nothing`);
        // The first change is what moves the unreadable file aside; the seed plus this product is
        // then written under the usual name.
        expectAnswer(await post('/api/products', { name: 'Kettle', price: 30 }), 201);
        const kept = (await readdir(folder)).filter((name) => name !== 'shop-data.json');
        assert.equal(kept.length, 1, what);
        assert.match(kept[0]!, /^shop-data\.json\.corrupt-\d+$/, what);
        assert.equal(await readFile(join(folder, kept[0]!), 'utf8'), text, `${what}: kept byte for byte`);
        const data = await stored();
        assert.deepEqual(data.products.map((product) => product.name), [...DEFAULT_SHOP.products.map((product) => product.name), 'Kettle'], what);
        expectAnswer(await post('/api/products', { name: 'Second', price: 1 }), 201);
        // Two files means the data file and the one copy from before. A second copy would mean
        // that the server had set aside its own good file.
        assert.equal((await readdir(folder)).length, 2, `${what}: a readable file is not kept again`);
      }
      // Absent is not the same as unreadable: there is nothing to keep, so the first change leaves
      // only the data file.
      for (const name of await readdir(folder)) await rm(join(folder, name), { recursive: true });
      await restart();
      expectAnswer(await post('/api/products', { name: 'Fresh', price: 1 }), 201);
      assert.deepEqual(await readdir(folder), ['shop-data.json'], 'a missing file simply starts from the seed');
    });
  });

  describe('adding products', () => {
    it('trims the name, reads numeric texts, rounds the price to cents and floors the stock', async () => {
      // The seed holds ids 1 to 6, so this product gets 7 and nextId moves to 8. The price 8.999
      // rounds to 900 cents, and the stock 5.9 is cut to 5.
      const answer = expectAnswer(await post('/api/products', { name: '  Tea pot  ', price: '8.999', stock: '5.9' }), 201);
      const product = { id: 7, name: 'Tea pot', price: 9, stock: 5, category: 'General' };
      assert.deepEqual(answer.json, { product });
      const data = await stored();
      assert.equal(data.nextId, 8);
      assert.deepEqual(data.products.at(-1), product);
    });

    it('applies the stock, category and price rules', async () => {
      // Rounding works on the binary value: 1.005 is held slightly below that, so it gives 1,
      // while 0.005 gives 0.01. Unusable stock falls back to 0 instead of being refused, and
      // hexadecimal text counts as unusable. The category keeps its spaces, unlike the name. The
      // 200 emoji are 400 UTF-16 units, so the name limit counts whole characters, after trimming.
      const cases: Array<[Record<string, unknown>, Partial<Product>]> = [
        [{ name: 'A', price: 1, stock: -3 }, { stock: 0 }],
        [{ name: 'A', price: 1 }, { stock: 0, category: 'General' }],
        [{ name: 'A', price: 1, stock: 'lots' }, { stock: 0 }],
        [{ name: 'A', price: 1, stock: 4, category: '  Garden ' }, { stock: 4, category: '  Garden ' }],
        [{ name: 'A', price: 1, category: 0 }, { category: 'General' }],
        [{ name: 'A', price: 1.005 }, { price: 1 }],
        [{ name: 'A', price: 0.005 }, { price: 0.01 }],
        [{ name: 'A', price: ' 2.5 ' }, { price: 2.5 }],
        [{ name: 42, price: 3 }, { name: '42' }],
        [{ name: 'A', price: '1e2', stock: '2e1' }, { price: 100, stock: 20 }],
        [{ name: 'A', price: 1_000_000, stock: 1_000_000 }, { price: 1_000_000, stock: 1_000_000 }],
        [{ name: 'A', price: 1, stock: '0x10' }, { stock: 0 }],
        [{ name: 'A', price: 1, stock: true }, { stock: 0 }],
        [{ name: ` ${'😀'.repeat(200)} `, price: 1 }, { name: '😀'.repeat(200) }],
      ];
      for (const [body, expected] of cases) {
        const answer = expectAnswer(await post('/api/products', body), 201);
        const product = (answer.json as { product: Product }).product;
        // Only the members listed for a case are compared, so each row shows just the rule it is
        // about.
        for (const [key, value] of Object.entries(expected)) assert.equal(product[key], value, `${JSON.stringify(body)} ${key}`);
      }
    });

    it('refuses a missing name first, then a price that is not positive as sent or as stored', async () => {
      const needName = { error: 'A product needs a name.' };
      const needPrice = { error: 'Price must be a positive number.' };
      // Name rules come before price rules, including the length limit: the 201-character name
      // with price 0 gets the length message. A price of 0.004 is positive as sent but would be
      // stored as 0.00, so it is refused. True and [5] would convert to positive numbers in
      // JavaScript and are refused as well. For 1e308, multiplying by 100 overflows to Infinity,
      // yet the answer must still be the upper-limit message.
      const cases: Array<[unknown, unknown]> = [
        [{ price: 5 }, needName],
        [{ name: '   ', price: 5 }, needName],
        [{ name: false, price: 5 }, needName],
        [{ price: -1 }, needName],
        [{}, needName],
        [null, needName],
        [{ name: 'A', price: 0 }, needPrice],
        [{ name: 'A', price: -2 }, needPrice],
        [{ name: 'A' }, needPrice],
        [{ name: 'A', price: '' }, needPrice],
        [{ name: 'A', price: null }, needPrice],
        [{ name: 'A', price: 'cheap' }, needPrice],
        [{ name: 'A', price: 0.004 }, needPrice],
        [{ name: 'A', price: '0x10' }, needPrice],
        [{ name: 'A', price: true }, needPrice],
        [{ name: 'A', price: 'Infinity' }, needPrice],
        [{ name: 'A', price: [5] }, needPrice],
        [{ name: 'A', price: 1_000_000.01 }, { error: 'Price must be at most 1,000,000.' }],
        [{ name: 'A', price: 1e308 }, { error: 'Price must be at most 1,000,000.' }],
        [{ name: 'A', price: 1, stock: 1_000_001 }, { error: 'Stock must be at most 1,000,000.' }],
        [{ name: 'A', price: 1, stock: 1e308 }, { error: 'Stock must be at most 1,000,000.' }],
        [{ name: 'x'.repeat(201), price: 1 }, { error: 'A product name must be at most 200 characters.' }],
        [{ name: `${'é'.repeat(200)}!`, price: 0 }, { error: 'A product name must be at most 200 characters.' }],
      ];
      for (const [body, json] of cases) {
        const answer = await post('/api/products', body);
        assert.ok(answer);
        assert.equal(answer.status, 400, JSON.stringify(body));
        assert.deepEqual(answer.json, json, JSON.stringify(body));
      }
      // beforeEach removed the file, so a file here could only come from one of the refused
      // requests.
      assert.equal(existsSync(dataPath), false, 'a refusal writes nothing');
    });

    it('answers an empty body with the name message and a body that is not JSON with "Invalid JSON"', async () => {
      // No body at all is treated like an object without members, so it reaches the name rule
      // instead of failing as JSON.
      expectAnswer(await rawRequest(SHOP_PORT, '/api/products', { method: 'POST' }), 400, { error: 'A product needs a name.' });
      expectAnswer(await rawRequest(SHOP_PORT, '/api/products', { method: 'POST', body: '{"name": "A",' }), 400, { error: 'Invalid JSON' });
      expectAnswer(await rawRequest(SHOP_PORT, '/api/checkout', { method: 'POST', body: 'name=A' }), 400, { error: 'Invalid JSON' });
    });

    it('closes the connection unanswered for a body over 100,000 bytes and accepts one of exactly that size', async () => {
      const json = JSON.stringify({ name: 'Big', price: 1 });
      // The text is plain ASCII, so its length equals its size in bytes. JSON allows trailing
      // spaces, so the padding changes the size and not the meaning.
      const exact = json + ' '.repeat(100_000 - json.length);
      expectAnswer(await rawRequest(SHOP_PORT, '/api/products', { method: 'POST', body: exact }), 201);
      // One more space makes 100,001 bytes; null is how rawRequest reports the closed connection.
      assert.equal(await rawRequest(SHOP_PORT, '/api/products', { method: 'POST', body: `${exact} ` }), null);
      // Six seed products and the one accepted above make 7. The read that follows shows that the
      // server outlives the dropped connection.
      assert.equal((await stored()).products.length, 7, 'the oversized body changed nothing');
      expectAnswer(await get('/api/products'), 200);
    });

    it('gives 50 concurrent additions 50 distinct ids', async () => {
      // All 50 requests are started before any answer is awaited, so two changes working from the
      // same nextId would show up as a repeated id or a lost product.
      const answers = await Promise.all(Array.from({ length: 50 }, (_, i) => post('/api/products', { name: `Item ${i}`, price: 1 })));
      const ids = answers.map((answer) => (expectAnswer(answer, 201).json as { product: Product }).product.id);
      assert.equal(new Set(ids).size, 50);
      const data = await stored();
      assert.equal(data.products.length, 56);
      assert.equal(data.nextId, 57);
      // Compared as sets, because the order in which concurrent requests are handled is not fixed.
      // The first six entries are the seed.
      assert.deepEqual(new Set(data.products.slice(6).map((product) => product.id)), new Set(ids));
    });
  });

  describe('deleting products', () => {
    it('deletes by the number the digits spell, leaving orders and nextId alone', async () => {
      // Leading zeros are accepted, and the answer carries the plain number 3.
      expectAnswer(await del('/api/products/0003'), 200, { deleted: 3 });
      const data = await stored();
      assert.deepEqual(data.products.map((product) => product.id), [1, 2, 4, 5, 6]);
      assert.equal(data.nextId, 7);
      expectAnswer(await del('/api/products/3'), 404, { error: 'Product not found.' });
      expectAnswer(await del('/api/products/999?x=1'), 404, { error: 'Product not found.' });
    });

    it('never reuses an id after a delete', async () => {
      // Deleting the highest id is the telling case: an id worked out as the largest present plus
      // one would be 6 again, while nextId still gives 7.
      expectAnswer(await del('/api/products/6'), 200);
      const answer = expectAnswer(await post('/api/products', { name: 'New', price: 2 }), 201);
      assert.equal((answer.json as { product: Product }).product.id, 7);
    });
  });

  describe('checkout and pay', () => {
    // The spaces are deliberate: the stored order must hold the trimmed name and address.
    const buyer = { name: ' Ada ', email: ' ada@example.com ' };

    it('places an order: stock lowered, prices of the moment kept, id and date from the clock', async () => {
      const answer = expectAnswer(await post('/api/checkout', { ...buyer, items: [{ id: 1, qty: 2 }, { id: '4', qty: 1 }] }), 201);
      // The id is "ORD-" and the clock's 1772359200000 milliseconds in base 36, upper case. The
      // total is 2 × 8.99 + 4.25 = 22.23. The item id sent as the text '4' is stored as the number
      // 4.
      const order: Order = {
        id: 'ORD-MM7KWN40',
        total: 22.23,
        items: [
          { id: 1, name: 'Ceramic mug', price: 8.99, qty: 2 },
          { id: 4, name: 'Notebook', price: 4.25, qty: 1 },
        ],
        name: 'Ada',
        email: 'ada@example.com',
        date: '2026-03-01T10:00:00.000Z',
      };
      assert.deepEqual(answer.json, { order });
      // Deleting a product that was sold must not touch the order, which holds its own copy of
      // name and price.
      expectAnswer(await del('/api/products/1'), 200);
      const data = await stored();
      assert.deepEqual(data.orders, [order]);
      // The seed stock of 60 less the one bought.
      assert.equal(data.products.find((product) => product.id === 4)?.stock, 59);
    });

    it('reads a quantity that is missing, zero, not a number or below 1 as 1, and floors the rest', async () => {
      // JSON.stringify drops members that are undefined, so that row sends no qty at all. Flooring
      // alone would turn 0.5 into 0, hence the minimum of 1.
      const cases: Array<[unknown, number]> = [[0, 1], ['abc', 1], [-2, 1], [undefined, 1], [0.5, 1], [2.7, 2], ['3', 3]];
      for (const [qty, bought] of cases) {
        // Each round starts again from the seed, so the expected stock can be worked out from 10
        // every time.
        await rm(dataPath, { force: true });
        await restart();
        const answer = expectAnswer(await post('/api/checkout', { ...buyer, items: [{ id: 2, qty }] }), 201);
        assert.equal((answer.json as { order: Order }).order.items[0]?.qty, bought, `qty ${String(qty)}`);
        assert.equal((await stored()).products[1]?.stock, 10 - bought, `qty ${String(qty)}`);
      }
    });

    it('refuses a basket in the order of its rules and changes nothing', async () => {
      // Gives product 2 a stock of 3 and product 3 none, so the rows below can hit both kinds of
      // shortage.
      await withData((data) => {
        data.products[1]!.stock = 3;
        data.products[2]!.stock = 0;
      });
      const before = await readFile(dataPath, 'utf8');
      // The buyer's details are checked before the products, and the lines are checked in order:
      // with 3 ahead of 99, the stock message wins over the unknown product. Checkout adds up
      // lines of the same product, so 2 + 2 exceeds 3. A qty of '0x10' counts as 1, so that basket
      // fails on its second line. The text '0x1' and true are not read as id 1.
      const cases: Array<[string, unknown, number, string]> = [
        ['/api/checkout', { ...buyer }, 400, 'The cart is empty.'],
        ['/api/checkout', { ...buyer, items: {} }, 400, 'The cart is empty.'],
        ['/api/checkout', { items: [{ id: 99 }] }, 400, 'Name and email are required.'],
        ['/api/checkout', { name: 'Ada', email: '  ', items: [{ id: 1 }] }, 400, 'Name and email are required.'],
        ['/api/checkout', { ...buyer, items: [{ id: '99' }] }, 400, 'Unknown product 99'],
        ['/api/checkout', { ...buyer, items: [{ id: 'abc' }] }, 400, 'Unknown product abc'],
        ['/api/checkout', { ...buyer, items: [{ id: 3 }] }, 409, 'Cotton tea towel is out of stock.'],
        ['/api/checkout', { ...buyer, items: [{ id: 2, qty: 2 }, { id: 2, qty: 2 }] }, 409, 'Desk lamp is out of stock.'],
        ['/api/checkout', { ...buyer, items: [{ id: 1 }, { id: 3 }, { id: 99 }] }, 409, 'Cotton tea towel is out of stock.'],
        ['/api/pay', {}, 400, 'Nothing to pay for.'],
        ['/api/pay', { items: [] }, 400, 'Nothing to pay for.'],
        ['/api/pay', { items: [{ id: 99 }] }, 400, 'Unknown product 99'],
        ['/api/pay', { items: [{ id: 3 }] }, 409, 'Cotton tea towel is out of stock.'],
        ['/api/pay', { items: [{ id: 2, qty: 4 }] }, 409, 'Desk lamp is out of stock.'],
        ['/api/checkout', { ...buyer, items: [{ id: '0x1' }] }, 400, 'Unknown product 0x1'],
        ['/api/checkout', { ...buyer, items: [{ id: true }] }, 400, 'Unknown product true'],
        ['/api/checkout', { ...buyer, items: [{ id: 1, qty: '0x10' }, { id: 2, qty: 4 }] }, 409, 'Desk lamp is out of stock.'],
        ['/api/checkout', { ...buyer, items: Array(101).fill({ id: 1 }) }, 400, 'A basket can hold at most 100 lines.'],
        ['/api/pay', { items: Array(101).fill({ id: 1 }) }, 400, 'A basket can hold at most 100 lines.'],
      ];
      for (const [target, body, status, error] of cases) {
        const answer = await post(target, body);
        assert.ok(answer);
        assert.equal(answer.status, status, `${target} ${JSON.stringify(body)}`);
        assert.deepEqual(answer.json, { error }, `${target} ${JSON.stringify(body)}`);
      }
      assert.equal(await readFile(dataPath, 'utf8'), before);
      // The refusals left nothing behind in memory either: the next change is written on the data as it was.
      const placed = (expectAnswer(await post('/api/checkout', { ...buyer, items: [{ id: 2, qty: 3 }] }), 201).json as { order: Order }).order;
      const expected = JSON.parse(before) as ShopData;
      // Buying 3 of 3 succeeds only if none of the refused baskets had already lowered the stock
      // in memory.
      expected.products[1]!.stock = 0;
      expected.orders.push(placed);
      assert.deepEqual(await stored(), expected);
    });

    it('keeps one request from growing the data file: a basket of many lines of a long-named product', async () => {
      // The largest name the API takes, and a body near its limit made of lines of that one product.
      const long = 'N'.repeat(200);
      const product = (expectAnswer(await post('/api/products', { name: long, price: 1, stock: 1_000_000 }), 201).json as { product: Product }).product;
      // Each line takes about 9 bytes, so 6000 of them make some 54,000 and pass the body limit;
      // the line limit has to stop them. Stored, every line would repeat the 200-character name,
      // about 1.2 million characters.
      const flood = { ...buyer, items: Array.from({ length: 6000 }, () => ({ id: product.id })) };
      assert.ok(JSON.stringify(flood).length < 100_000);
      expectAnswer(await post('/api/checkout', flood), 400, { error: 'A basket can hold at most 100 lines.' });
      // Exactly 100 lines is still accepted. The names then take 20,000 characters, which leaves
      // room for the other members and the indentation under the bound below.
      const full = { ...buyer, items: Array.from({ length: 100 }, () => ({ id: product.id })) };
      const order = (expectAnswer(await post('/api/checkout', full), 201).json as { order: Order }).order;
      assert.equal(order.items.length, 100);
      assert.ok((await readFile(dataPath, 'utf8')).length < 60_000, 'the largest order stays small on disk');
    });

    it('tells ids past 2^53 apart from their neighbours rather than reading them as one', async () => {
      const top = Number.MAX_SAFE_INTEGER;
      await withData((data) => {
        // A file edited by hand may hold an id past the safe range: 2^53, which 2^53 + 1 also reads as.
        data.products.push({ id: top + 1, name: 'Beyond', price: 1, stock: 5, category: 'General' });
        // Leaves exactly one id to give out, 2^53 - 1. The next would be 2^53, where neighbouring
        // integers can no longer be told apart, so the second addition is refused.
        data.nextId = top;
      });
      expectAnswer(await post('/api/products', { name: 'Last', price: 1 }), 201);
      expectAnswer(await post('/api/products', { name: 'One too many', price: 1 }), 409, { error: 'The shop has no product ids left.' });
      // Read as a number, these digits would round to 2^53 and delete the product 'Beyond'.
      expectAnswer(await del('/api/products/9007199254740993'), 404, { error: 'Product not found.' });
      // The body is written by hand because a JavaScript number cannot hold 2^53 + 1; sendJsonBody
      // would send the rounded value.
      const beyond = await rawRequest(SHOP_PORT, '/api/checkout', {
        method: 'POST',
        body: '{"name": "Ada", "email": "a@b", "items": [{"id": 9007199254740993}]}',
      });
      // JSON parsing has already rounded the id, so the message shows the even neighbour. The id
      // is refused even though a product with that very number is stored.
      expectAnswer(beyond, 400, { error: 'Unknown product 9007199254740992' });
      const data = await stored();
      // 'Beyond' keeps its stock of 5, so neither the delete nor the checkout reached it. 'Last'
      // has 0 because no stock was sent.
      assert.deepEqual(data.products.slice(-2).map((p) => [p.id, p.name, p.stock]), [[top + 1, 'Beyond', 5], [top, 'Last', 0]]);
      assert.deepEqual(data.orders, []);
    });

    it('lets pay compare each line with the stock by itself, and stores nothing', async () => {
      await withData((data) => {
        data.products[1]!.stock = 3;
      });
      const before = await readFile(dataPath, 'utf8');
      // Checkout refuses this same basket, as 4 exceeds the stock of 3. Pay compares 2 with 3
      // twice and lets both lines through, for a total of 4 × 22 = 88.
      expectAnswer(await post('/api/pay', { items: [{ id: 2, qty: 2 }, { id: 2, qty: 2 }] }), 200, {
        mode: 'demo',
        message: 'Demo payment approved — no money was taken.',
        total: 88,
      });
      expectAnswer(await post('/api/pay', { items: [{ id: 1, qty: 3 }, { id: 5 }] }), 200);
      assert.equal(await readFile(dataPath, 'utf8'), before);
    });

    it('sells exactly the stock to 100 concurrent checkouts', async () => {
      // The seed has 25 of product 1, so exactly 25 of the 100 buyers can succeed and the other 75
      // must get 409. Checking and lowering the stock must therefore act as one step, or more
      // would be sold.
      const answers = await Promise.all(
        Array.from({ length: 100 }, (_, i) => post('/api/checkout', { name: `Buyer ${i}`, email: `b${i}@example.com`, items: [{ id: 1, qty: 1 }] })),
      );
      const statuses = answers.map((answer) => answer?.status);
      assert.equal(statuses.filter((status) => status === 201).length, 25);
      assert.equal(statuses.filter((status) => status === 409).length, 75);
      const data = await stored();
      assert.equal(data.products[0]?.stock, 0);
      assert.equal(data.orders.length, 25);
      // The clock stands still here, so every order falls in the same millisecond.
      assert.equal(new Set(data.orders.map((order) => order.id)).size, 25, 'order ids stay unique');
    });
  });

  describe('the data file', () => {
    it('is written in its form: two-space indent, members in order, shortest numbers, nothing after the brace', async () => {
      expectAnswer(await post('/api/products', { name: 'Lamp', price: '22.00', stock: 1 }), 201);
      const text = await readFile(dataPath, 'utf8');
      assert.ok(text.startsWith('{\n  "nextId": 8,\n  "products": [\n    {\n      "id": 1,\n      "name": "Ceramic mug",'), text.slice(0, 120));
      // The text ends at the brace with no newline after it, so a formatter that adds one would
      // break this check.
      assert.ok(text.endsWith('\n  ],\n  "orders": []\n}'), text.slice(-40));
      // The price sent as '22.00' is stored as the number 22.
      assert.match(text, /"id": 7,\n {6}"name": "Lamp",\n {6}"price": 22,\n {6}"stock": 1,\n {6}"category": "General"\n/);
      assert.deepEqual((await readdir(folder)).sort(), ['shop-data.json'], 'no temporary file is left behind');
    });

    it('keeps members it does not know', async () => {
      // Puts unknown members at three levels: the shop itself, an order and a product.
      await withData((data) => {
        data['currency'] = 'GBP';
        data.orders.push({ id: 'ORD-1', total: 1, items: [], name: 'A', email: 'a@b', date: 'x', status: 'paid', payment: 'stripe' });
        data.products[0]!['colour'] = 'blue';
      });
      // Buying product 1 rewrites the file and changes the very product that carries an unknown
      // member, so rebuilding it from known members alone would lose the colour.
      expectAnswer(await post('/api/checkout', { name: 'B', email: 'b@c', items: [{ id: 1 }] }), 201);
      const data = await stored();
      assert.equal(data['currency'], 'GBP');
      assert.equal(data.orders[0]?.['status'], 'paid');
      assert.equal(data.orders[0]?.['payment'], 'stripe');
      assert.equal(data.products[0]?.['colour'], 'blue');
      assert.equal(data.orders.length, 2);
    });
  });

  describe('requests from other sites', () => {
    it('refuses changes from http and https sites that are not loopback, but lets them read', async () => {
      for (const origin of ['https://example.com', 'http://evil.test:8787', 'http://127.0.0.2', 'http://localhost.example.com']) {
        expectAnswer(await post('/api/products', { name: 'X', price: 1 }, { Origin: origin }), 403, { error: 'Requests from other sites are not allowed.' });
        expectAnswer(await post('/api/checkout', { name: 'X', email: 'x@y', items: [{ id: 1 }] }, { Origin: origin }), 403);
        expectAnswer(await del('/api/products/1', { Origin: origin }), 403);
        expectAnswer(await get('/api/products', { Origin: origin }), 200);
      }
      assert.equal(existsSync(dataPath), false);
    });

    it('keeps working for the application\'s own pages and loopback pages', async () => {
      // Any port is accepted on the loopback names. Browsers send "null" for pages without an
      // origin of their own, such as local files, and other schemes than http and https are not
      // treated as sites.
      const origins = ['null', 'file://', 'http://127.0.0.1:8787', 'http://localhost:5173', 'https://localhost', 'http://[::1]:3000', 'chrome-extension://abc'];
      for (const origin of origins) expectAnswer(await post('/api/products', { name: 'Own', price: 1 }, { Origin: origin }), 201, undefined);
      expectAnswer(await del('/api/products/1', { Origin: 'null' }), 200);
      // Six seed products, one added for each origin and one deleted.
      assert.equal((await stored()).products.length, 5 + origins.length);
    });
  });
});

describe('teaching shop API failures', () => {
  it('answers 500 when the data file cannot be written, never claiming the change was stored', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'velmora-shop-broken-'));
    // A plain file where the path needs a folder makes every write fail, whatever rights the user
    // running the test has.
    const blocker = join(folder, 'not-a-folder');
    await writeFile(blocker, 'a file where the data folder should be');
    // Port 0 lets the system choose a free port, so this test cannot collide with the group on the
    // fixed one. The real number is read from shop.port once `listening` has resolved.
    const shop = startShopServer({ dataPath: join(blocker, 'shop-data.json'), port: 0 });
    try {
      assert.equal(await shop.listening, true);
      // Both bodies are valid and would be answered 201 with a writable file, so the 500 can come
      // only from saving.
      const cases: Array<[string, unknown]> = [
        ['/api/products', { name: 'A', price: 1 }],
        ['/api/checkout', { name: 'A', email: 'a@b', items: [{ id: 1 }] }],
      ];
      for (const [target, body] of cases) {
        const answer = await sendJsonBody(shop.port, target, body);
        assert.equal(answer?.status, 500, target);
        assert.deepEqual(answer?.json, { error: 'Could not save the shop data.' });
      }
      assert.equal((await rawRequest(shop.port, '/api/products/1', { method: 'DELETE' }))?.status, 500);
      assert.equal((await rawRequest(shop.port, '/api/products'))?.status, 200, 'reading still works');
    } finally {
      await shop.close();
      await rm(folder, { recursive: true, force: true });
    }
  });

  it('reports a port that is taken through `listening` and throws nothing', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'velmora-shop-taken-'));
    const first = startShopServer({ dataPath: join(folder, 'shop-data.json'), port: 0 });
    try {
      assert.equal(await first.listening, true);
      // Asks for the port the first server already holds.
      const second = startShopServer({ dataPath: join(folder, 'shop-data.json'), port: first.port });
      assert.equal(await second.listening, false);
      assert.equal(second.port, 0);
      // Closing a server that failed to listen must still settle; otherwise the test would hang
      // here.
      await second.close();
      // The failed start must leave the first server answering.
      assert.equal((await rawRequest(first.port, '/api/products'))?.status, 200);
    } finally {
      await first.close();
      await rm(folder, { recursive: true, force: true });
    }
  });
});
