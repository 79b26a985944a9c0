// The teaching shop's records and its one JSON data file in the per-user data folder.
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { writeFileAtomic } from './atomic-write.ts';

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

type DeepReadonly<T> = T extends object ? { readonly [K in keyof T]: DeepReadonly<T[K]> } : T;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/** The seed, used whenever the data file is missing or cannot be parsed; only ever handed out as a copy. */
export const DEFAULT_SHOP: DeepReadonly<ShopData> = deepFreeze<ShopData>({
  nextId: 7,
  products: [
    { id: 1, name: 'Ceramic mug', price: 8.99, stock: 25, category: 'Home' },
    { id: 2, name: 'Desk lamp', price: 22.0, stock: 10, category: 'Home' },
    { id: 3, name: 'Cotton tea towel', price: 6.5, stock: 40, category: 'Home' },
    { id: 4, name: 'Notebook', price: 4.25, stock: 60, category: 'Stationery' },
    { id: 5, name: 'USB-C cable', price: 4.99, stock: 80, category: 'Tech' },
    { id: 6, name: 'Wireless mouse', price: 17.49, stock: 15, category: 'Tech' },
  ],
  orders: [],
});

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

/**
 * Reads the shop data fresh from `path`; a missing, unreadable or unparsable file (or one that is
 * not a JSON object) gives a new copy of the seed. Reading never creates the file.
 */
export async function readShop(path: string): Promise<ShopData> {
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch {
    return seedShop();
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as ShopData;
  } catch {
    // falls through to the seed; the next change overwrites the file
  }
  return seedShop();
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
 * crash mid-write leaves the earlier file whole. A failure is raised to the caller.
 */
export async function writeShop(path: string, data: ShopData): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFileAtomic(path, formatShop(data));
}
