// What each teaching shop route does to the shop data, apart from HTTP: functions over the shop's
// `ShopData` and the parsed request body. A route that refuses leaves the data as it found it: the
// data stays in memory and later changes are written with it.
import { roundCents, type Order, type OrderLine, type Product, type ShopData } from './shop-data.ts';

/** A refusal that the API answers with its own status and message. */
export class ShopRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A route's answer, and whether the data must be written before it is sent. */
export interface RouteOutcome {
  status: number;
  value: Record<string, unknown>;
  changed: boolean;
}

/** A member of a parsed body, or undefined when the body (or item) is not an object. */
function field(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return undefined;
  return (value as Record<string, unknown>)[key];
}

/** A value "as text": missing, null, false, 0 and empty give the empty text, anything else its text form. */
export function asText(value: unknown): string {
  return value ? String(value) : '';
}

// Decimal notation only: no "0x10", "0b1", "Infinity" or the like, which `Number` would read too.
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * A value "as a number": JSON numbers stay, texts in decimal notation count as their number (blank
 * text gives 0), null gives 0; anything else (true, "0x10", a list) is not a number (NaN).
 */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : DECIMAL_TEXT.test(value) ? Number(value) : Number.NaN;
  if (value === null) return 0;
  return Number.NaN;
}

/** The largest price and the largest stock a product may have. */
export const MAX_PRICE = 1_000_000;
export const MAX_STOCK = 1_000_000;
/** The longest product name, in characters. */
export const MAX_NAME_LENGTH = 200;
/** The most lines one basket may have. */
export const MAX_BASKET_LINES = 100;

/** A product id as sent, or NaN when it cannot name one: ids past 2^53 are no longer told apart. */
function asProductId(value: unknown): number {
  const id = asNumber(value);
  return Number.isSafeInteger(id) ? id : Number.NaN;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// The data file is not validated: the routes that change it mend missing lists and a missing `nextId`.
function productsOf(data: ShopData): Product[] {
  if (!Array.isArray(data.products)) data.products = [];
  return data.products;
}

function ordersOf(data: ShopData): Order[] {
  if (!Array.isArray(data.orders)) data.orders = [];
  return data.orders;
}

function nextIdOf(data: ShopData): number {
  if (Number.isSafeInteger(data.nextId)) return data.nextId;
  const ids = (listOf(data.products) as Product[]).map((product) => Number(product?.id)).filter(Number.isFinite);
  return Math.max(0, ...ids) + 1;
}

/** GET /api/products: the stored list, unchanged. */
export function listProducts(data: ShopData): RouteOutcome {
  return { status: 200, value: { products: listOf(data.products) }, changed: false };
}

/**
 * POST /api/products: a trimmed name of at most 200 characters, a price above 0 both as sent and as
 * stored in cents and at most 1,000,000, a stock of 0 or more and at most 1,000,000.
 */
export function addProduct(data: ShopData, body: unknown): RouteOutcome {
  const name = asText(field(body, 'name')).trim();
  const price = asNumber(field(body, 'price'));
  const stockSent = asNumber(field(body, 'stock'));
  const stock = Number.isFinite(stockSent) ? Math.max(0, Math.floor(stockSent)) : 0;
  if (name === '') throw new ShopRefusal(400, 'A product needs a name.');
  if ([...name].length > MAX_NAME_LENGTH) throw new ShopRefusal(400, `A product name must be at most ${MAX_NAME_LENGTH} characters.`);
  // A price under half a cent would be stored as 0, so it is refused like 0 itself.
  if (!Number.isFinite(price) || price <= 0 || roundCents(price) <= 0) throw new ShopRefusal(400, 'Price must be a positive number.');
  if (price > MAX_PRICE) throw new ShopRefusal(400, 'Price must be at most 1,000,000.');
  if (stock > MAX_STOCK) throw new ShopRefusal(400, 'Stock must be at most 1,000,000.');
  const stored = roundCents(price);
  const id = nextIdOf(data);
  // Past 2^53 one more no longer makes another number, so the ids would repeat.
  if (!Number.isSafeInteger(id)) throw new ShopRefusal(409, 'The shop has no product ids left.');
  const product: Product = { id, name, price: stored, stock, category: asText(field(body, 'category')) || 'General' };
  data.nextId = id + 1;
  productsOf(data).push(product);
  return { status: 201, value: { product }, changed: true };
}

/** DELETE /api/products/<digits>: removes every product with that id; orders and `nextId` stay. */
export function deleteProduct(data: ShopData, id: number): RouteOutcome {
  // Digits past 2^53 read as a neighbouring number, which must not be deleted in their place.
  if (!Number.isSafeInteger(id)) throw new ShopRefusal(404, 'Product not found.');
  const products = listOf(data.products) as Product[];
  const kept = products.filter((product) => product?.id !== id);
  if (kept.length === products.length) throw new ShopRefusal(404, 'Product not found.');
  data.products = kept;
  return { status: 200, value: { deleted: id }, changed: true };
}

interface PricedBasket {
  total: number;
  lines: OrderLine[];
  products: Product[];
}

/**
 * Prices a basket line by line in request order. With `cumulative` (checkout) a product's stock must
 * cover this line plus the earlier lines for it; without (pay) each line is compared by itself.
 */
export function priceBasket(data: ShopData, items: unknown[], cumulative: boolean): PricedBasket {
  const products = listOf(data.products) as Product[];
  const asked = new Map<Product, number>();
  const lines: OrderLine[] = [];
  const linedProducts: Product[] = [];
  let total = 0;
  for (const item of items) {
    const idSent = field(item, 'id');
    const id = asProductId(idSent);
    const product = products.find((candidate) => candidate?.id === id);
    const qtySent = Math.floor(asNumber(field(item, 'qty')));
    const qty = qtySent >= 1 ? qtySent : 1;
    if (!product) throw new ShopRefusal(400, `Unknown product ${String(idSent)}`);
    const need = (cumulative ? (asked.get(product) ?? 0) : 0) + qty;
    if (!(Number(product.stock) >= need)) throw new ShopRefusal(409, `${product.name} is out of stock.`);
    asked.set(product, need);
    total += Number(product.price) * qty;
    lines.push({ id: product.id, name: product.name, price: product.price, qty });
    linedProducts.push(product);
  }
  return { total: roundCents(total), lines, products: linedProducts };
}

/** The order id for a moment: "ORD-" and the milliseconds since 1970 in base 36, capital letters. */
export function orderId(moment: Date): string {
  return `ORD-${moment.getTime().toString(36).toUpperCase()}`;
}

/** The millisecond an order id of `orderId`'s form stands for, or null for an id of another form. */
function orderIdTime(id: unknown): number | null {
  if (typeof id !== 'string' || !id.startsWith('ORD-')) return null;
  const time = Number.parseInt(id.slice(4), 36);
  return Number.isSafeInteger(time) && orderId(new Date(time)) === id ? time : null;
}

/** The latest moment a `Date` can hold; ids past it would all read "ORD-NAN". */
const LAST_MOMENT = 8.64e15;

/**
 * Hands out order ids: the id of the order's millisecond or, when an id of that millisecond or a
 * later one is already stored or handed out (two checkouts in the same millisecond, a clock set
 * back), the id of the millisecond after the latest of them. Ids so stay unique and keep their form,
 * and a checkout costs no look through every stored order. The stored orders are read once.
 */
export class OrderIds {
  private latest = Number.NEGATIVE_INFINITY;

  constructor(orders: unknown) {
    for (const order of listOf(orders)) {
      const time = orderIdTime(field(order, 'id'));
      if (time !== null && time > this.latest) this.latest = time;
    }
  }

  next(now: Date): string {
    const time = Math.max(now.getTime(), this.latest + 1);
    if (!(time <= LAST_MOMENT)) throw new ShopRefusal(409, 'The shop has no order ids left.');
    this.latest = time;
    return orderId(new Date(time));
  }
}

/** Refuses a basket of more lines than an order may have, before any of them is priced. */
function refuseLongBasket(items: readonly unknown[]): void {
  if (items.length > MAX_BASKET_LINES) throw new ShopRefusal(400, `A basket can hold at most ${MAX_BASKET_LINES} lines.`);
}

/** POST /api/checkout: prices the basket, takes the stock and appends the order made at `now`, its id from `ids`. */
export function checkout(data: ShopData, body: unknown, now: Date, ids: OrderIds): RouteOutcome {
  const items = listOf(field(body, 'items'));
  const name = asText(field(body, 'name')).trim();
  const email = asText(field(body, 'email')).trim();
  if (items.length === 0) throw new ShopRefusal(400, 'The cart is empty.');
  if (name === '' || email === '') throw new ShopRefusal(400, 'Name and email are required.');
  refuseLongBasket(items);
  const basket = priceBasket(data, items, true);
  const date = now.toISOString();
  const order: Order = { id: ids.next(now), total: basket.total, items: basket.lines, name, email, date };
  basket.lines.forEach((line, index) => {
    const product = basket.products[index]!;
    product.stock = Number(product.stock) - line.qty;
  });
  ordersOf(data).push(order);
  return { status: 201, value: { order }, changed: true };
}

/** POST /api/pay: a demo approval of the basket's total; nothing is stored. */
export function pay(data: ShopData, body: unknown): RouteOutcome {
  const items = listOf(field(body, 'items'));
  if (items.length === 0) throw new ShopRefusal(400, 'Nothing to pay for.');
  refuseLongBasket(items);
  const { total } = priceBasket(data, items, false);
  return {
    status: 200,
    value: { mode: 'demo', message: 'Demo payment approved — no money was taken.', total },
    changed: false,
  };
}
