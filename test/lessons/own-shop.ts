// A teaching shop of a test's own: the real server over a data file of the test's choosing, on a
// port the system picks, with a browser context's requests for the shop's fixed address sent to
// it. A test then needs neither the shared port nor its lock, and starts from the data it names.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { startShopServer } from '../../host/shop-api.ts';
import { SHOP_BASE, writeShop, type ShopData } from '../../host/shop-data.ts';

export interface OwnShop {
  /** Sends the context's requests for the teaching shop's address to this shop. */
  serve(context: BrowserContext): Promise<void>;
  close(): Promise<void>;
}

/** Starts a teaching shop whose data file holds `data`. */
export async function startOwnShop(data: ShopData): Promise<OwnShop> {
  const dir = await mkdtemp(join(tmpdir(), 'own-shop-'));
  const dataPath = join(dir, 'shop-data.json');
  await writeShop(dataPath, data);
  const shop = startShopServer({ dataPath, port: 0 });
  if (!(await shop.listening)) throw new Error('the test shop could not listen');
  const base = `http://127.0.0.1:${shop.port}`;
  return {
    // The browser answers the cross-origin preflight of a routed request itself.
    async serve(context) {
      await context.route(`${SHOP_BASE}/**`, (route) => route.continue({ url: base + route.request().url().slice(SHOP_BASE.length) }));
    },
    async close() {
      await shop.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
