// The teaching shop killed in the middle of a burst of checkouts loses no order it answered as placed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { APP_FOLDER } from '../../host/app-identity.ts';
import { formatShop, seedShop, type Order, type ShopData } from '../../host/shop-data.ts';
import { rawRequest, sendJsonBody } from './raw-http.ts';

/**
 * Buyers ordering at the same time, each with one request open. It is also the most orders that
 * can be on file without their answer having arrived.
 */
const IN_FLIGHT = 16;

/** Starts the shop in a child process over `dataPath`; answers the child and its port. */
async function startChild(dataPath: string): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'shop-child.ts'), dataPath], {
    cwd: APP_FOLDER,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The child prints its port only once it listens, so waiting for that line also means requests
  // can be sent.
  const [line] = (await once(createInterface({ input: child.stdout! }), 'line')) as [string];
  return { child, port: Number(line) };
}

test('a shop killed mid-burst keeps every order it answered, with stock to match', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'velmora-shop-kill-'));
  const dataPath = join(folder, 'shop-data.json');
  const data = seedShop();
  // Enough that no checkout runs out of stock: at most 165 are sent (150 answered and 15 still
  // open at the kill), with up to 4 of one product each, which makes 660.
  for (const product of data.products) product.stock = 1_000;
  // Stored orders make each write long enough for the kill to find one under way now and then.
  for (let i = 0; i < 10_000; i++) {
    data.orders.push({ id: `OLD-${i}`, total: 8.99, items: [{ id: 1, name: 'Ceramic mug', price: 8.99, qty: 1 }], name: `Old ${i}`, email: 'old@example.com', date: '2026-01-01T00:00:00.000Z' });
  }
  await writeFile(dataPath, formatShop(data));
  const { child, port } = await startChild(dataPath);
  // Listened for before the kill, as once would wait forever for an exit that had already
  // happened.
  const exited = once(child, 'exit');
  try {
    const placed: Order[] = [];
    let killed = false;
    let cutOff = 0;
    let sent = 0;
    const buyer = async (worker: number) => {
      while (!killed) {
        const n = sent++;
        // For n = 7 and worker 3 this is two of product 2 and, with no qty, one of product 5.
        // Workers 0, 6 and 12 name the same product in both lines.
        const body = { name: `Buyer ${n}`, email: `b${n}@example.com`, items: [{ id: 1 + (n % 6), qty: 1 + (n % 3) }, { id: 1 + ((n + worker) % 6) }] };
        const answer = await sendJsonBody(port, '/api/checkout', body).catch(() => null);
        if (answer === null) {
          cutOff++;
          return;
        }
        assert.equal(answer.status, 201, answer.text);
        placed.push((answer.json as { order: Order }).order);
        // placed grows by one at a time, so this is met exactly once; answers already on their way
        // can still be added after it.
        if (placed.length === 150) {
          killed = true;
          child.kill('SIGKILL');
        }
      }
    };
    await Promise.all(Array.from({ length: IN_FLIGHT }, (_, worker) => buyer(worker)));
    // Once the process is gone it writes the file no more, so what is read below is final.
    await exited;
    assert.ok(cutOff > 0, 'the kill cut off checkouts that were waiting for their answers');

    const after = JSON.parse(await readFile(dataPath, 'utf8')) as ShopData;
    const onFile = new Map(after.orders.map((order) => [order.id, order]));
    assert.equal(onFile.size, after.orders.length, 'order ids are unique');
    for (const order of placed) assert.deepEqual(onFile.get(order.id), order, `answered order ${order.id} is on file`);
    // New orders are appended after the 10,000 stored ones, which took nothing from the stock set
    // above.
    const newOrders = after.orders.slice(10_000);
    assert.ok(newOrders.length - placed.length <= IN_FLIGHT, 'no order on file that was not asked for');
    for (const product of after.products) {
      const sold = newOrders.flatMap((order) => order.items).filter((line) => line.id === product.id).reduce((sum, line) => sum + line.qty, 0);
      assert.equal(product.stock, 1_000 - sold, `${product.name}: the stock on file matches the orders on file`);
    }

    // Started again over the same file, it goes on from there.
    const again = await startChild(dataPath);
    try {
      const listed = JSON.parse((await rawRequest(again.port, '/api/products'))?.text ?? 'null') as { products: unknown };
      assert.deepEqual(listed.products, after.products);
      const next = await sendJsonBody(again.port, '/api/checkout', { name: 'Last', email: 'l@example.com', items: [{ id: 1 }] });
      assert.equal(next?.status, 201, next?.text);
      assert.ok(!onFile.has((next?.json as { order: Order }).order.id), 'a new order id after the restart');
    } finally {
      again.child.kill('SIGKILL');
      await once(again.child, 'exit');
    }
  } finally {
    // Only for a test that failed before the kill; after a normal or signalled end one of the two
    // is set.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    await rm(folder, { recursive: true, force: true });
  }
});
