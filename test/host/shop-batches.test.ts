// The teaching shop keeps its data in memory and writes the changes that come together in one
// write: what a read shows, when a change is answered and what a failed write leaves behind.
import { afterEach, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeFileAtomic } from '../../common/atomic-write.ts';
import { startShopServer, type ShopServerOptions } from '../../host/shop-api.ts';
import { DEFAULT_SHOP, formatShop, seedShop, type Order, type Product, type ShopData } from '../../host/shop-data.ts';
import { rawRequest, sendJsonBody, type RawAnswer } from './raw-http.ts';

/**
 * Months count from zero here, so this is 1 March 2026, 10:00 UTC. Order ids are built from the
 * moment's milliseconds in base 36, which comes to MM7KWN40; the ids expected further down count
 * on from there.
 */
const FIXED_NOW = new Date(Date.UTC(2026, 2, 1, 10, 0, 0, 0));
const SAVE_FAILED = { error: 'Could not save the shop data.' };
const buyer = { name: 'Ada', email: 'ada@example.com' };

describe('teaching shop batches of changes', () => {
  let folder: string;
  let dataPath: string;
  const running: Array<{ close(): Promise<void> }> = [];
  /** Writes a test holds back, let go before the shops close however the test went. */
  const heldWrites: Array<() => void> = [];

  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'velmora-shop-batches-'));
    dataPath = join(folder, 'data', 'shop-data.json');
  });

  afterEach(async () => {
    // splice(0) empties the list while handing over its entries, so nothing is carried into the
    // next test. Releasing a write its test already let go does nothing, since a settled promise
    // ignores a second resolve.
    for (const release of heldWrites.splice(0)) release();
    for (const shop of running.splice(0)) await shop.close();
    await rm(folder, { recursive: true, force: true });
  });

  const start = async (options: Partial<ShopServerOptions> = {}) => {
    // Port 0 lets the system pick a free port, and the options come last so a test can replace
    // these defaults or add to them, as the held-back writeFile does.
    const shop = startShopServer({ dataPath, port: 0, now: () => FIXED_NOW, ...options });
    running.push(shop);
    assert.equal(await shop.listening, true);
    const port = shop.port;
    return {
      shop,
      get: async () => JSON.parse((await rawRequest(port, '/api/products'))?.text ?? 'null') as { products: Product[] },
      post: (target: string, value: unknown) => sendJsonBody(port, target, value),
      del: (target: string) => rawRequest(port, target, { method: 'DELETE' }),
    };
  };
  const stored = async (): Promise<ShopData> => JSON.parse(await readFile(dataPath, 'utf8')) as ShopData;
  // Checks the status and hands back the parsed body; a request with no answer fails here too, as
  // undefined equals no status. T is only a cast, so the shape is not checked.
  const json = <T>(answer: RawAnswer | null, status: number): T => {
    assert.equal(answer?.status, status, answer?.text);
    return answer?.json as T;
  };

  it('answers a change only once its write is on disk, and reads meanwhile show what is on disk', async () => {
    // The promise executor runs at once, so release already holds the real resolver when it is
    // pushed below, not the empty function.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    heldWrites.push(release);
    let reachedWrite = () => {};
    const writing = new Promise<void>((resolve) => (reachedWrite = resolve));
    const { get, post } = await start({
      // Signals that the write has begun, then waits until the test lets go. held stays resolved
      // after that, so later writes go straight to disk.
      writeFile: async (path, bytes) => {
        reachedWrite();
        await held;
        await writeFileAtomic(path, bytes);
      },
    });

    const answered: string[] = [];
    const noted = (what: string, answer: Promise<RawAnswer | null>) => answer.finally(() => answered.push(what));
    const kettle = noted('kettle', post('/api/products', { name: 'Kettle', price: 30, stock: 2 }));
    // Without this wait the read below could come before the kettle's write had begun and would
    // prove nothing about a write under way.
    await writing;
    assert.deepEqual(await get(), { products: DEFAULT_SHOP.products }, 'the product being written is not listed yet');
    // These two need the kettle, which is not stored yet: they wait for its write, not answering from it.
    const payment = noted('pay', post('/api/pay', { items: [{ id: 7, qty: 2 }] }));
    const order = noted('checkout', post('/api/checkout', { ...buyer, items: [{ id: 7, qty: 2 }] }));
    assert.deepEqual(await get(), { products: DEFAULT_SHOP.products });
    assert.equal(existsSync(dataPath), false, 'nothing is on disk yet');
    assert.deepEqual(answered, [], 'no change was answered before its write');

    release();
    const product = json<{ product: Product }>(await kettle, 201).product;
    assert.deepEqual(product, { id: 7, name: 'Kettle', price: 30, stock: 2, category: 'General' });
    // Two kettles at 30 make 60. The payment takes no stock, or the checkout for the same two
    // would find none left.
    assert.deepEqual(json(await payment, 200), { mode: 'demo', message: 'Demo payment approved — no money was taken.', total: 60 });
    const placed = json<{ order: Order }>(await order, 201).order;
    const data = await stored();
    assert.deepEqual(data.orders, [placed]);
    assert.equal(data.products.at(-1)?.stock, 0);
    assert.deepEqual((await get()).products, data.products, 'reads show the committed data');
  });

  it('answers every change of a write that fails with the failure, and keeps the data as it is on disk', async () => {
    const { get, post, del } = await start();
    // Leaves one desk lamp in stock: this order takes 9, and the single lamp ordered at the end
    // brings the count to 0.
    const first = json<{ order: Order }>(await post('/api/checkout', { ...buyer, items: [{ id: 2, qty: 9 }] }), 201).order;
    const onDisk = await readFile(dataPath, 'utf8');

    // A file where the data folder was: no write can land until the folder is back.
    const away = join(folder, 'away');
    await rename(join(folder, 'data'), away);
    await writeFile(join(folder, 'data'), 'not a folder');
    const burst = await Promise.all([
      post('/api/checkout', { ...buyer, items: [{ id: 2 }] }),
      // Refused when it follows the checkout above in the same batch; that refusal stands on nothing stored.
      post('/api/checkout', { ...buyer, items: [{ id: 2 }] }),
      post('/api/products', { name: 'Lost', price: 1 }),
      del('/api/products/3'),
      post('/api/products', { name: 'Lost too', price: 1 }),
    ]);
    // The second checkout gets the save failure as well, not an out-of-stock refusal: the last
    // lamp was only taken by an order that never reached the disk.
    for (const answer of burst) assert.deepEqual(json(answer, 500), SAVE_FAILED);
    assert.deepEqual((await get()).products, (JSON.parse(onDisk) as ShopData).products, 'reads show the data on disk');

    // The file has to go first, since a folder can't be renamed onto a plain file.
    await rm(join(folder, 'data'));
    await rename(away, join(folder, 'data'));
    const kept = json<{ product: Product }>(await post('/api/products', { name: 'Kept', price: 1 }), 201).product;
    assert.equal(kept.id, 7, 'the ids the failed additions took are free again');
    // An item without qty counts as one, so this takes the last lamp, and the same request then
    // gets the 409.
    const last = json<{ order: Order }>(await post('/api/checkout', { ...buyer, items: [{ id: 2 }] }), 201).order;
    assert.deepEqual(json(await post('/api/checkout', { ...buyer, items: [{ id: 2 }] }), 409), { error: 'Desk lamp is out of stock.' });

    const data = await stored();
    assert.deepEqual(data.orders, [first, last]);
    // Product 3 is still there because its deletion failed with the rest, and Kept has stock 0 as
    // none was given.
    assert.deepEqual(data.products.map((p) => [p.id, p.stock]), [[1, 25], [2, 0], [3, 40], [4, 60], [5, 80], [6, 15], [7, 0]]);
    assert.equal(data.nextId, 8);
    assert.deepEqual(await readdir(join(folder, 'data')), ['shop-data.json'], 'no temporary file is left behind');
  });

  it('keeps order ids unique across a restart, past ids stored by hand', async () => {
    const later = new Date(FIXED_NOW.getTime() + 3);
    const data = seedShop();
    // An id in the shop's own form, 3 ms ahead of the clock: MM7KWN43. New ids must start at
    // MM7KWN44, not at the clock's own MM7KWN40.
    data.orders.push({ id: `ORD-${later.getTime().toString(36).toUpperCase()}`, total: 1, items: [], name: 'A', email: 'a@b', date: later.toISOString() });
    data.orders.push({ id: 'ORD-custom', total: 1, items: [], name: 'B', email: 'b@c', date: 'by hand' });
    await mkdir(join(folder, 'data'));
    await writeFile(dataPath, formatShop(data));

    // The first run places the ids ending in 44 to 46; the second has to pick up from the file and
    // go on with 47 to 49.
    for (let run = 0; run < 2; run++) {
      const { shop, post } = await start();
      const answers = await Promise.all(Array.from({ length: 3 }, () => post('/api/checkout', { ...buyer, items: [{ id: 1 }] })));
      for (const answer of answers) json(answer, 201);
      // Closed here so the next run starts from the file alone. The shop stays in running, so
      // afterEach closes it again and close has to bear a second call.
      await shop.close();
    }
    const ids = (await stored()).orders.map((order) => order.id);
    // The clock stands still: every id after the first is the next millisecond after the latest one.
    assert.deepEqual(ids, ['ORD-MM7KWN43', 'ORD-custom', 'ORD-MM7KWN44', 'ORD-MM7KWN45', 'ORD-MM7KWN46', 'ORD-MM7KWN47', 'ORD-MM7KWN48', 'ORD-MM7KWN49']);
  });

  it('refuses a checkout rather than repeat an id when a stored id holds the last moment there is', async () => {
    const data = seedShop();
    // The largest time a Date can hold; one millisecond more would be an invalid date, so there is
    // no later id to give.
    const last = new Date(8.64e15);
    data.orders.push({ id: `ORD-${last.getTime().toString(36).toUpperCase()}`, total: 1, items: [], name: 'A', email: 'a@b', date: last.toISOString() });
    await mkdir(join(folder, 'data'));
    await writeFile(dataPath, formatShop(data));
    const { post } = await start();
    assert.deepEqual(json(await post('/api/checkout', { ...buyer, items: [{ id: 1 }] }), 409), { error: 'The shop has no order ids left.' });
    assert.equal(await readFile(dataPath, 'utf8'), formatShop(data));
  });
});
