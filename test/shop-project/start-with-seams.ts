// Child-process entry for tests: starts the copied shop server through its factory, with the fake
// provider's address, a clock read from a file that the test writes, and a short provider time-out,
// taken from SHOP_* variables.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

interface ShopModule {
  startShop(port: number, options: { stripeApi?: string; now?: () => number; providerTimeoutMs?: number }): unknown;
}

const dir = process.env.SHOP_DIR;
if (!dir) throw new Error('SHOP_DIR is not set');
const shop = (await import(pathToFileURL(join(dir, 'server.js')).href)) as ShopModule;
const clock = process.env.SHOP_CLOCK_FILE;
const timeout = process.env.SHOP_PROVIDER_TIMEOUT_MS;
shop.startShop(Number(process.env.PORT), {
  stripeApi: process.env.SHOP_STRIPE_API,
  now: clock ? () => Number(readFileSync(clock, 'utf8')) : undefined,
  providerTimeoutMs: timeout ? Number(timeout) : undefined,
});
