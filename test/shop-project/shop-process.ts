// Runs the exported shop as the learner does: a copy of the template in a temporary folder, started as
// its own process on a free port. `startShopProcess` runs "node server.js"; `startShopWithSeams` starts
// the same server through its factory, pointed at a fake payment provider and, when asked, a clock that
// stands still until the test moves it.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_FOLDER } from '../../host/app-identity.ts';

export const TEMPLATE = join(APP_FOLDER, 'shop-project-template');
export const SEED_TEXT = readFileSync(join(TEMPLATE, 'shop-data.json'), 'utf8');

export interface ShopProcess {
  dir: string;
  port: number;
  /** What the server printed to standard output, line by line. */
  lines: string[];
  dataFile: string;
  /** The data file parsed, or undefined when it is missing. */
  readData(): ShopFile | undefined;
  writeData(data: ShopFile | string): void;
  /** Sets a product's stock in the data file, as an edit by hand would. */
  setStock(id: number, stock: number): void;
  /** Sets the shop's clock, in milliseconds; only for a shop started with a clock seam. */
  setClock(time: number): void;
  stop(): Promise<void>;
}

export interface ShopFile {
  nextId: number;
  products: Array<{ id: number; name: string; price: number; stock: number; category: string }>;
  orders: Array<Record<string, unknown> & { id: string; total: number }>;
}

export interface Seams {
  stripeApi?: string;
  /** The clock's time, in milliseconds, until `setClock` moves it. */
  now?: number;
  providerTimeoutMs?: number;
}

export function copyTemplate(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-shop-'));
  cpSync(TEMPLATE, dir, { recursive: true });
  return dir;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts "node server.js" in a fresh copy of the template; `env` adds to a bare environment. With
 * `defaultPort` no PORT is given and the shop is expected at 3000.
 */
export async function startShopProcess(env: Record<string, string> = {}, defaultPort = false): Promise<ShopProcess> {
  const dir = copyTemplate();
  const port = defaultPort ? 3000 : await freePort();
  return launch(dir, port, [join(dir, 'server.js')], defaultPort ? env : { PORT: String(port), ...env });
}

/** Starts the shop through its factory with the given seams, in a fresh copy of the template. */
export async function startShopWithSeams(seams: Seams, env: Record<string, string> = {}): Promise<ShopProcess> {
  const dir = copyTemplate();
  const port = await freePort();
  const seamEnv: Record<string, string> = { SHOP_DIR: dir, PORT: String(port) };
  if (seams.stripeApi !== undefined) seamEnv.SHOP_STRIPE_API = seams.stripeApi;
  if (seams.now !== undefined) {
    seamEnv.SHOP_CLOCK_FILE = clockFile(dir);
    writeFileSync(clockFile(dir), String(seams.now));
  }
  if (seams.providerTimeoutMs !== undefined) seamEnv.SHOP_PROVIDER_TIMEOUT_MS = String(seams.providerTimeoutMs);
  return launch(dir, port, ['--import', 'tsx', join(APP_FOLDER, 'test', 'shop-project', 'start-with-seams.ts')], { ...seamEnv, ...env });
}

const clockFile = (dir: string) => join(dir, 'test-clock');

function launch(dir: string, port: number, args: string[], env: Record<string, string>): Promise<ShopProcess> {
  const child = spawn(process.execPath, args, {
    cwd: args[0] === '--import' ? APP_FOLDER : dir,
    env: { PATH: process.env.PATH ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const dataFile = join(dir, 'shop-data.json');
  const lines: string[] = [];
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const shop: ShopProcess = {
    dir,
    port,
    lines,
    dataFile,
    readData() {
      try {
        return JSON.parse(readFileSync(dataFile, 'utf8')) as ShopFile;
      } catch {
        return undefined;
      }
    },
    writeData(data) {
      writeFileSync(dataFile, typeof data === 'string' ? data : JSON.stringify(data, null, 2));
    },
    setStock(id, stock) {
      const data = shop.readData();
      const product = data?.products.find((p) => p.id === id);
      if (!data || !product) throw new Error(`no product ${id} in the data file`);
      product.stock = stock;
      shop.writeData(data);
    },
    setClock(time) {
      if (!env.SHOP_CLOCK_FILE) throw new Error('this shop was started without a clock seam');
      writeFileSync(env.SHOP_CLOCK_FILE, String(time));
    },
    stop: () => stopChild(child, dir),
  };
  return new Promise((resolve, reject) => {
    let buffered = '';
    let started = false;
    child.stdout?.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const parts = buffered.split('\n');
      buffered = parts.pop() ?? '';
      lines.push(...parts);
      if (lines.length >= 5 && !started) {
        started = true;
        resolve(shop);
      }
    });
    child.on('exit', (code) => {
      if (started) return;
      rmSync(dir, { recursive: true, force: true });
      reject(new Error(`shop exited with ${code}: ${errors}`));
    });
  });
}

async function stopChild(child: ChildProcess, dir: string): Promise<void> {
  if (child.exitCode === null && child.signalCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill();
    await exited;
  }
  rmSync(dir, { recursive: true, force: true });
}
