// `npm run bench`: how the host's two servers compare with their floor, measured in one run.
// - the runtime file server serving pyodide.asm.wasm against reading the same file with fs.readFile;
// - the teaching shop's requests per second (GET /api/products, POST /api/checkout) against a bare
//   node:http server answering a fixed JSON text.
// Figures are printed only; nothing here passes or fails.
import { Agent, createServer, request } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { listenOnLoopback } from '../host/loopback-server.ts';
import { PYODIDE_DIR, startPyodideServer } from '../host/python-server.ts';
import { startShopServer } from '../host/shop-api.ts';
import { seedShop, writeShop } from '../host/shop-data.ts';
import { buildAll } from './build.ts';

const agent = new Agent({ keepAlive: true, maxSockets: 16 });

function fetchBody(port: number, path: string, method = 'GET', body?: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = body === undefined ? {} : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) };
    const req = request({ host: '127.0.0.1', port, path, method, agent, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => (res.statusCode !== undefined && res.statusCode < 300 ? resolve(Buffer.concat(chunks)) : reject(new Error(`${path}: ${res.statusCode}`))));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function timeEach(rounds: number, task: () => Promise<unknown>): Promise<number> {
  await task();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) await task();
  return (performance.now() - start) / rounds;
}

/** Requests per second for `total` requests with `parallel` in flight at once. */
async function throughput(total: number, parallel: number, task: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < parallel; i++) await task();
  let started = 0;
  const start = performance.now();
  const worker = async () => {
    while (started < total) {
      started++;
      await task();
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return total / ((performance.now() - start) / 1000);
}

const fixed = (value: number) => value.toFixed(2);

async function benchRuntimeServer(): Promise<void> {
  const runtime = startPyodideServer();
  if (!runtime) {
    console.log('runtime file server: no packaged runtime in', PYODIDE_DIR);
    return;
  }
  const port = await runtime.listening;
  const file = join(PYODIDE_DIR, 'pyodide.asm.wasm');
  const rounds = 30;
  const served = await timeEach(rounds, () => fetchBody(port, '/pyodide.asm.wasm'));
  const read = await timeEach(rounds, () => readFile(file));
  const size = (await readFile(file)).length / (1024 * 1024);
  console.log(`runtime file server, pyodide.asm.wasm (${fixed(size)} MiB), mean of ${rounds}:`);
  console.log(`  served over HTTP  ${fixed(served)} ms`);
  console.log(`  fs.readFile       ${fixed(read)} ms`);
  console.log(`  ratio served/read ${fixed(served / read)}`);
  await runtime.close();
}

async function benchShop(): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
  const dataPath = join(folder, 'shop-data.json');
  const data = seedShop();
  for (const product of data.products) product.stock = 1_000_000_000;
  await writeShop(dataPath, data);
  const shop = startShopServer({ dataPath, port: 0 });
  await shop.listening;
  const fixedText = JSON.stringify({ products: data.products });
  const bare = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(fixedText);
  });
  const bareServer = listenOnLoopback(bare, 0);
  const barePort = await bareServer.listening;
  const total = 2000;
  const parallel = 8;
  const checkoutBody = JSON.stringify({ name: 'Bench', email: 'bench@example.com', items: [{ id: 1, qty: 1 }, { id: 4, qty: 2 }] });

  const bareRate = await throughput(total, parallel, () => fetchBody(barePort, '/'));
  const listRate = await throughput(total, parallel, () => fetchBody(shop.port, '/api/products'));
  const checkoutRate = await throughput(total, parallel, () => fetchBody(shop.port, '/api/checkout', 'POST', checkoutBody));
  console.log(`teaching shop, ${total} requests, ${parallel} in flight:`);
  console.log(`  bare node:http fixed JSON  ${bareRate.toFixed(0)} req/s`);
  console.log(`  GET /api/products          ${listRate.toFixed(0)} req/s  ratio to bare ${fixed(listRate / bareRate)}`);
  console.log(`  POST /api/checkout         ${checkoutRate.toFixed(0)} req/s  ratio to bare ${fixed(checkoutRate / bareRate)}`);
  await shop.close();
  await bareServer.close();
  await rm(folder, { recursive: true, force: true });
}

const failures = await buildAll();
for (const failure of failures) console.error(failure.message);
await benchRuntimeServer();
await benchShop();
agent.destroy();
