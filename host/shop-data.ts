// The teaching shop's records and its one JSON data file in the per-user data folder.
import { mkdir, readFile, rename } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { writeFileAtomic } from '../common/atomic-write.ts';
import { deepFreeze, type DeepReadonly } from '../common/freeze.ts';
import TEMPLATE_SEED from '../shop-project-template/shop-data.json' with { type: 'json' };

export const SHOP_PORT = 8787;
/** The teaching shop's base address, without a slash at the end. */
export const SHOP_BASE = `http://127.0.0.1:${SHOP_PORT}`;
export const SHOP_DATA_FILE = 'shop-data.json';

export interface Product {
  id: number;
  name: string;
  price: number;
  stock: number;
  category: string;
  [member: string]: unknown;
}

export interface OrderLine {
  id: number;
  name: string;
  price: number;
  qty: number;
  [member: string]: unknown;
}

export interface Order {
  id: string;
  total: number;
  items: OrderLine[];
  name: string;
  email: string;
  date: string;
  /** The exported shop adds status and payment members; they are kept as they are. */
  [member: string]: unknown;
}

export interface ShopData {
  nextId: number;
  products: Product[];
  orders: Order[];
  [member: string]: unknown;
}

/**
 * The seed, used whenever the data file is missing or cannot be parsed; only ever handed out as a
 * copy. It is the exported shop template's own seed file, so the teaching shop and a freshly
 * exported shop start from the same products.
 */
export const DEFAULT_SHOP: DeepReadonly<ShopData> = deepFreeze(TEMPLATE_SEED as ShopData);

/** A new deep copy of the seed. */
export function seedShop(): ShopData {
  return structuredClone(DEFAULT_SHOP) as ShopData;
}

/** The shop data file inside a data folder. */
export function shopDataPath(dataFolder: string): string {
  return join(dataFolder, SHOP_DATA_FILE);
}

/** Rounds to cents: × 100, nearest whole number with halves up, ÷ 100, in binary doubles (1.005 gives 1). */
export function roundCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Seeds handed out in place of a data file that is there but cannot be read, by that file's path. */
const seedsForUnreadable = new WeakMap<ShopData, string>();

function unreadableSeed(path: string): ShopData {
  const seed = seedShop();
  seedsForUnreadable.set(seed, path);
  return seed;
}

/**
 * Reads the shop data fresh from `path`; a missing file gives a new copy of the seed. So does a file
 * that cannot be read or parsed (or is not a JSON object), and that file is kept aside by the first
 * `writeShop` of the seed, never overwritten. Reading never creates or moves a file.
 */
export async function readShop(path: string): Promise<ShopData> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ENOENT' ? seedShop() : unreadableSeed(path);
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as ShopData;
  } catch {
    // kept aside before the seed is written over it
  }
  return unreadableSeed(path);
}

/**
 * The file form of shop data: JSON indented by two spaces, `nextId`, `products` and `orders` first
 * and any members the host does not know after them, unchanged; nothing after the closing brace.
 */
export function formatShop(data: ShopData): string {
  const { nextId, products, orders, ...others } = data;
  return JSON.stringify({ nextId, products, orders, ...others }, null, 2);
}

/**
 * Writes `data` as the whole data file at `path`, through a temporary file renamed over it, so a
 * crash mid-write leaves the earlier file whole. When `data` is the seed read in place of an
 * unreadable file there, that file is first kept as "shop-data.json.corrupt-<time>". A failure is
 * raised to the caller.
 */
export async function writeShop(path: string, data: ShopData): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  if (seedsForUnreadable.get(data) === path) {
    await rename(path, `${path}.corrupt-${Date.now()}`).catch((error: NodeJS.ErrnoException) => {
      if (error.code !== 'ENOENT') throw error;
    });
    seedsForUnreadable.delete(data);
  }
  await writeFileAtomic(path, formatShop(data));
}
