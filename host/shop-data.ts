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

/** The data file as the host finds it when it starts. */
export interface ShopFile {
  /** The data: parsed from the file, or a new copy of the seed. */
  data: ShopData;
  /** The file's text when it parsed; null when the seed stands in for it. */
  text: string | null;
  /** True when a file is there that cannot be read or parsed (or is not a JSON object): it must be kept aside before the first write. */
  unreadable: boolean;
}

/**
 * Reads the shop data from `path`. A missing file gives a new copy of the seed; so does a file that
 * cannot be read or parsed, or is not a JSON object, which is then reported as unreadable. Reading
 * never creates or moves a file.
 */
export async function loadShopFile(path: string): Promise<ShopFile> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch (error) {
    return { data: seedShop(), text: null, unreadable: (error as NodeJS.ErrnoException).code !== 'ENOENT' };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return { data: parsed as ShopData, text, unreadable: false };
  } catch {
    // kept aside before the seed is written over it
  }
  return { data: seedShop(), text: null, unreadable: true };
}

/** The shop data read fresh from `path`, or a new copy of the seed when there is none that can be read. */
export async function readShop(path: string): Promise<ShopData> {
  return (await loadShopFile(path)).data;
}

/** Renames the unreadable data file at `path` to "shop-data.json.corrupt-<time>" beside it; no file there is no failure. */
export async function keepUnreadableAside(path: string): Promise<void> {
  await rename(path, `${path}.corrupt-${Date.now()}`).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'ENOENT') throw error;
  });
}

/** The members of `data` in their file order: `nextId`, `products` and `orders` first, any others after them. */
export function fileMembers(data: ShopData): Record<string, unknown> {
  const { nextId, products, orders, ...others } = data;
  return { nextId, products, orders, ...others };
}

/**
 * The file form of shop data: JSON indented by two spaces, the members in their file order, those
 * the host does not know unchanged; nothing after the closing brace.
 */
export function formatShop(data: ShopData): string {
  return JSON.stringify(fileMembers(data), null, 2);
}

/**
 * Writes `data` as the whole data file at `path`, making its folder when missing, through a
 * temporary file renamed over it, so a crash mid-write leaves the earlier file whole. A failure is
 * raised to the caller.
 */
export async function writeShop(path: string, data: ShopData): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFileAtomic(path, formatShop(data));
}
