// The teaching shop: its product listing against a bare server answering the same JSON, the same
// listing over many stored orders against none, and checkouts against the shop as it was before it
// kept its data in memory (one request at a time re-reading, changing and rewriting the whole file).
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { listenOnLoopback, type LoopbackServer } from '../../host/loopback-server.ts';
import { copyFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { shopHeaders, startShopServer, type ShopServer } from '../../host/shop-api.ts';
import { formatShop, readShop, seedShop, writeShop, type Order } from '../../host/shop-data.ts';
import { checkout, OrderIds } from '../../host/shop-routes.ts';
import { createWriteQueue } from '../../host/write-queue.ts';
import { fetchBody, throughput } from './http-load.ts';
import { interleave, median, ratiosOf, type Goal, type TableRow } from './table.ts';

const ROUNDS = 7;
const STORED_ORDERS = 10_000;
const AT_LEAST_0_8: Goal = { op: '>=', value: 0.8, at: 'median' };
const CHECKOUT = JSON.stringify({ name: 'Bench buyer', email: 'bench@example.com', items: [{ id: 1, qty: 1 }] });

function bodyOf(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

/** A bare server answering every request with `json` and the shop's headers. */
function bareServer(json: string): Server {
  return createServer((_req, res) => {
    res.writeHead(200, shopHeaders);
    res.end(json);
  });
}

/** The shop's checkout as it was: one request at a time reads the whole file, adds the order and rewrites the file atomically. */
function rereadingServer(dataPath: string): Server {
  const queue = createWriteQueue();
  return createServer((req, res) => {
    void bodyOf(req)
      .then((body) =>
        queue(async () => {
          const data = await readShop(dataPath);
          const outcome = checkout(data, body, new Date(), new OrderIds(data.orders));
          await writeShop(dataPath, data);
          return outcome;
        }),
      )
      .then(
        (outcome) => {
          res.writeHead(outcome.status, shopHeaders);
          res.end(JSON.stringify(outcome.value));
        },
        () => {
          res.writeHead(500, shopHeaders);
          res.end('{}');
        },
      );
  });
}

async function startShop(dataPath: string): Promise<ShopServer> {
  const shop = startShopServer({ dataPath, port: 0 });
  if (!(await shop.listening)) throw new Error('the teaching shop could not listen');
  return shop;
}

const perSecond = (values: number[]) => `${median(values).toFixed(0)}/s`;

function row(figure: string, measured: { ours: number[]; peer: number[] }, goal: Goal): TableRow {
  return { figure, ours: perSecond(measured.ours), peer: perSecond(measured.peer), ratios: ratiosOf(measured), goal };
}

export async function benchShop(): Promise<TableRow[]> {
  const folder = await mkdtemp(join(tmpdir(), 'velmora-bench-shop-'));
  try {
    const seedPath = join(folder, 'seed.json');
    await writeFile(seedPath, formatShop(seedShop()));
    const stocked = seedShop();
    stocked.products[0]!.stock = 1_000_000;
    for (let i = 0; i < STORED_ORDERS; i++) {
      const moment = new Date(Date.UTC(2026, 0, 1) + i * 60_000);
      const order: Order = {
        id: `ORD-${moment.getTime().toString(36).toUpperCase()}`,
        total: 22.23,
        items: [{ id: 1, name: 'Ceramic mug', price: 8.99, qty: 2 }, { id: 4, name: 'Notebook', price: 4.25, qty: 1 }],
        name: `Buyer ${i}`,
        email: `buyer${i}@example.com`,
        date: moment.toISOString(),
      };
      stocked.orders.push(order);
    }
    const manyPath = join(folder, 'many-orders.json');
    await writeFile(manyPath, formatShop(stocked));
    const rows: TableRow[] = [];

    const listing = (port: number) => throughput(2000, 8, () => fetchBody(port, '/api/products'));
    const empty = await startShop(seedPath);
    const full = await startShop(manyPath);
    const bare = listenOnLoopback(bareServer(JSON.stringify({ products: seedShop().products })), 0);
    const barePort = await bare.listening;
    // One round of each unmeasured first, so that neither side's first round pays for compiling its code.
    for (const port of [empty.port, full.port, barePort]) await listing(port);
    rows.push(row('shop GET /api/products, 2000 requests, 8 in flight, vs bare node:http server', await interleave(ROUNDS, () => listing(empty.port), () => listing(barePort)), AT_LEAST_0_8));
    rows.push(row(`shop GET /api/products with ${STORED_ORDERS.toLocaleString('en-GB')} stored orders vs none`, await interleave(ROUNDS, () => listing(full.port), () => listing(empty.port)), AT_LEAST_0_8));
    await Promise.all([empty.close(), full.close(), bare.close()]);

    // Each round starts from the same file of stored orders, copied afresh.
    const roundPath = join(folder, 'round.json');
    const checkouts = async (total: number, start: () => Promise<Pick<LoopbackServer, 'port' | 'close'>>) => {
      await copyFile(manyPath, roundPath);
      const server = await start();
      try {
        return await throughput(total, 8, () => fetchBody(server.port, '/api/checkout', 'POST', CHECKOUT));
      } finally {
        await server.close();
      }
    };
    const startRereading = async () => {
      const server = listenOnLoopback(rereadingServer(roundPath), 0);
      await server.listening;
      return server;
    };
    const measured = await interleave(5, () => checkouts(400, () => startShop(roundPath)), () => checkouts(80, startRereading));
    rows.push(row(`shop POST /api/checkout, 8 in flight, ${STORED_ORDERS.toLocaleString('en-GB')} stored orders, vs re-read and rewrite per request`, measured, { op: '>=', value: 5, at: 'median' }));
    return rows;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
