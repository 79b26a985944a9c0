// @ts-check
// Velmora Shop: the whole backend. An HTTP server with a JSON file as its database, demo payments,
// and hosted Stripe Checkout confirmed by a signed webhook. Needs nothing but Node.js 18 or later.
import { createServer, request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync, realpathSync, renameSync, unlinkSync, writeFileSync } from 'node:fs';
import { readFile, realpath } from 'node:fs/promises';
import { isIP } from 'node:net';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */
/** @typedef {import('node:http').Server} Server */
/** @typedef {{ id: number, name: string, price: number, stock: number, category: string }} Product */
/** @typedef {{ id: number, name: string, price: number, qty: number }} OrderLine */
/**
 * @typedef {{ id: string, total: number, items: OrderLine[], name: string, email: string, date: string,
 *   status?: string, stockDecremented?: boolean, payment?: string, stripeSession?: string, paidAt?: string }} Order
 */
/** @typedef {{ nextId: number, products: Product[], orders: Order[] }} ShopData */
/**
 * @typedef {object} ShopOptions
 * @property {string} [stripeApi] origin of the payment provider's REST API
 * @property {() => number} [now] the clock, in milliseconds since 1970
 * @property {Record<string, string | undefined>} [env] where the Stripe settings are read, on every request, and
 *   `PUBLIC_URL`, once
 * @property {number} [providerTimeoutMs] how long a call to the provider may take
 */

const HERE = dirname(fileURLToPath(import.meta.url));
const PUBLIC = join(HERE, 'public');
const DATA = join(HERE, 'shop-data.json');
const STRIPE_API = 'https://api.stripe.com';
const PROVIDER_TIMEOUT_MS = 25000;
const PROVIDER_ANSWER_LIMIT = 1024 * 1024;
const CURRENCY = 'gbp';
// An order placed at checkout holds its stock until it is paid, for at most this long.
const HOLD_MS = 30 * 60 * 1000;
// A repeated payment of the same basket with the same key within this time answers the first payment.
const REPLAY_MS = 10 * 60 * 1000;
const REPLAY_LIMIT = 1000;
// Names that always mean this computer; no other site can serve a page under them.
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
// Statuses after which no webhook event changes an order: the money has been taken.
const SETTLED = new Set(['paid', 'paid-out-of-stock']);

/** @type {ShopData} */
const DEFAULT = {
  nextId: 7,
  products: [
    { id: 1, name: 'Ceramic mug', price: 8.99, stock: 25, category: 'Home' },
    { id: 2, name: 'Desk lamp', price: 22, stock: 10, category: 'Home' },
    { id: 3, name: 'Cotton tea towel', price: 6.5, stock: 40, category: 'Home' },
    { id: 4, name: 'Notebook', price: 4.25, stock: 60, category: 'Stationery' },
    { id: 5, name: 'USB-C cable', price: 4.99, stock: 80, category: 'Tech' },
    { id: 6, name: 'Wireless mouse', price: 17.49, stock: 15, category: 'Tech' },
  ],
  orders: [],
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Cache-Control': 'no-store',
};

const MIME = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.js', 'application/javascript; charset=utf-8'],
  ['.json', 'application/json; charset=utf-8'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
]);

// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port: nothing that could
// bend the return address built from it.
const PLAIN_HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
// Device names that Windows opens instead of a file, whatever extension or stream name follows.
const RESERVED_NAME = /^(?:con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³]|conin\$|conout\$)$/i;

const DEMO_MESSAGE = 'Demo payment approved — no money was taken.';

/** A failure that answers with its own status code. */
class ShopError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** A body over its limit; its connection is closed already. */
class BodyTooLarge extends Error {
  constructor() {
    super('Body too large');
  }
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A JSON value read for its fields; a value that is not an object reads as having none, while null fails
 * on its first field and is answered "Bad request".
 * @param {unknown} value
 * @returns {Record<string, unknown>}
 */
function fields(value) {
  return /** @type {Record<string, unknown>} */ (value);
}

/** @param {unknown} value */
function asText(value) {
  return value === undefined || value === null || value === false || value === 0 || value === '' ? '' : String(value);
}

/** @param {unknown} value */
function asNumber(value) {
  return Number(value);
}

/** @param {number} amount */
function roundMoney(amount) {
  return Math.round(amount * 100) / 100;
}

/** @param {string | undefined} value */
function isSet(value) {
  return value !== undefined && value !== '';
}

/** @param {unknown} value @returns {value is ShopData} */
function isShopData(value) {
  return isObject(value) && typeof value.nextId === 'number' && Array.isArray(value.products) && Array.isArray(value.orders);
}

/** @param {string} text @returns {ShopData | null} */
function parseShop(text) {
  try {
    const value = JSON.parse(text);
    return isShopData(value) ? value : null;
  } catch {
    return null;
  }
}

/** The shop data, read anew from the data file; a fresh copy of the seed when it is missing or unreadable. */
export function readShop() {
  let text;
  try {
    text = readFileSync(DATA, 'utf8');
  } catch {
    return structuredClone(DEFAULT);
  }
  return parseShop(text) ?? structuredClone(DEFAULT);
}

/**
 * Replaces the data file with `data`, indented by two spaces. The text goes to a temporary file that is
 * renamed over the data file, so a write that fails part-way leaves the old file whole; a data file that
 * does not parse is kept beside it as "shop-data.json.corrupt-<time>" rather than overwritten. Failures are
 * raised to the caller.
 * @param {ShopData} data
 * @param {() => number} now
 */
export function writeShop(data, now) {
  keepCorruptFile(now);
  const temp = `${DATA}.tmp-${process.pid}-${randomBytes(4).toString('hex')}`;
  try {
    writeFileSync(temp, JSON.stringify(data, null, 2));
    renameSync(temp, DATA);
  } catch (error) {
    try {
      unlinkSync(temp);
    } catch {
      // the temporary file was never made
    }
    throw error;
  }
}

/** @param {() => number} now */
function keepCorruptFile(now) {
  let text;
  try {
    text = readFileSync(DATA, 'utf8');
  } catch {
    return;
  }
  if (parseShop(text) === null) renameSync(DATA, `${DATA}.corrupt-${now()}`);
}

/** @param {Response} res @param {number} status @param {unknown} body */
export function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS });
  res.end(JSON.stringify(body));
}

/** @param {Response} res @param {number} status @param {string} text */
function sendPlain(res, status, text) {
  res.writeHead(status);
  res.end(text);
}

/**
 * The request body as bytes. Over `limit` bytes the connection is closed at once and the read fails.
 * @param {Request} req
 * @param {number} [limit]
 * @returns {Promise<Buffer>}
 */
export function readRawBody(req, limit = 100000) {
  return new Promise((resolvePromise, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let settled = false;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        settled = true;
        req.socket.destroy();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (settled) return;
      settled = true;
      resolvePromise(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (settled) return;
      settled = true;
      reject(error);
    });
  });
}

/**
 * The request body parsed as JSON; an empty body is an empty object.
 * @param {Request} req
 * @param {number} [limit]
 * @returns {Promise<unknown>}
 */
export async function readBody(req, limit = 100000) {
  const raw = await readRawBody(req, limit);
  if (raw.length === 0) return {};
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new ShopError(400, 'Invalid JSON');
  }
}

/**
 * Prices a basket against the shop's own products, line by line: unknown products fail with 400, a basket
 * asking more of a product than its stock with 409. Nothing is changed.
 * @param {ShopData} data
 * @param {unknown[]} items
 * @returns {{ total: number, lines: OrderLine[] }}
 */
export function priceItems(data, items) {
  let total = 0;
  /** @type {OrderLine[]} */
  const lines = [];
  /** @type {Map<number, number>} */
  const asked = new Map();
  for (const item of items) {
    const line = fields(item);
    const id = asNumber(line.id);
    let qty = asNumber(line.qty);
    if (qty === 0 || Number.isNaN(qty)) qty = 1;
    qty = Math.max(1, Math.floor(qty));
    const product = data.products.find((p) => p.id === id);
    if (!product) throw new ShopError(400, `Unknown product ${String(line.id)}`);
    const wanted = (asked.get(product.id) ?? 0) + qty;
    if (wanted > product.stock) throw new ShopError(409, `${product.name} is out of stock.`);
    asked.set(product.id, wanted);
    total += product.price * qty;
    lines.push({ id: product.id, name: product.name, price: product.price, qty });
  }
  return { total: roundMoney(total), lines };
}

/** @param {ShopData} data @param {OrderLine[]} lines */
function takeStock(data, lines) {
  for (const line of lines) {
    const product = data.products.find((p) => p.id === line.id);
    if (product) product.stock = Math.max(0, product.stock - line.qty);
  }
}

/**
 * Whether the stock on hand covers every line of an order, lines of one product counted together; a
 * product that no longer exists covers nothing.
 * @param {ShopData} data @param {OrderLine[]} lines
 */
function canFill(data, lines) {
  /** @type {Map<number, number>} */
  const wanted = new Map();
  for (const line of lines) wanted.set(line.id, (wanted.get(line.id) ?? 0) + line.qty);
  for (const [id, qty] of wanted) {
    const product = data.products.find((p) => p.id === id);
    if (!product || product.stock < qty) return false;
  }
  return true;
}

/**
 * Gives back the stock of orders placed at checkout that are still unpaid after the hold: such an order
 * becomes "expired" and a later paid event must find its stock again. Changes `data` in place.
 * @param {ShopData} data @param {number} time
 * @returns {ShopData}
 */
function releaseLapsedHolds(data, time) {
  for (const order of data.orders) {
    if (order?.status !== 'created' || order.stockDecremented !== true) continue;
    const placed = Date.parse(order.date);
    if (!Number.isFinite(placed) || time - placed < HOLD_MS) continue;
    for (const line of order.items) {
      const product = data.products.find((p) => p.id === line.id);
      if (product) product.stock += line.qty;
    }
    order.status = 'expired';
    order.stockDecremented = false;
  }
  return data;
}

/** @param {number} time */
function orderIdAt(time) {
  return `ORD-${time.toString(36).toUpperCase()}`;
}

/**
 * A new order; its id comes from the clock, moved on by a millisecond while an order already holds it.
 * @param {ShopData} data @param {number} time @param {{ total: number, lines: OrderLine[] }} priced
 * @param {string} name @param {string} email @param {string} status @param {boolean} stockDecremented
 * @returns {Order}
 */
function makeOrder(data, time, priced, name, email, status, stockDecremented) {
  const taken = new Set(data.orders.map((order) => order?.id));
  let idTime = time;
  while (taken.has(orderIdAt(idTime))) idTime += 1;
  return {
    id: orderIdAt(idTime),
    total: priced.total,
    items: priced.lines,
    name,
    email,
    date: new Date(time).toISOString(),
    status,
    stockDecremented,
  };
}

/** @param {ShopData} data @param {string} id */
function findOrder(data, id) {
  return data.orders.find((order) => order?.id === id);
}

/**
 * The origin of `PUBLIC_URL`, the address at which buyers reach the shop, or null when it is not set.
 * Anything but a bare http or https address fails, so a mistyped setting stops the start.
 * @param {string | undefined} value
 */
export function publicOriginOf(value) {
  if (value === undefined || value === '') return null;
  /** @type {URL | undefined} */
  let url;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`PUBLIC_URL must be the shop's address, such as https://shop.example.com (it is ${JSON.stringify(value)}).`);
  }
  return url.origin;
}

/**
 * Whether a request may change data: a browser names the page that sent it in Origin, which must be a
 * page of this shop; clients that send no Origin (command line, the provider) are let through. The Host
 * header alone proves nothing: a site whose name was pointed at this computer (DNS rebinding) sends its
 * own name in both. So a page counts as the shop's own when it comes from `PUBLIC_URL`, or from the
 * address it was asked at when that is this computer's name or, without `PUBLIC_URL`, an IP address,
 * which no other site can take.
 * @param {Request} req @param {string | null} publicOrigin
 */
function fromThisShop(req, publicOrigin) {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  let page;
  let asked;
  try {
    page = new URL(origin);
    asked = new URL(`http://${req.headers.host}`);
  } catch {
    return false;
  }
  if (page.origin === publicOrigin) return true;
  if (!req.headers.host || page.host !== asked.host) return false;
  if (LOOPBACK.has(asked.hostname)) return true;
  return publicOrigin === null && isIP(asked.hostname.replace(/^\[|\]$/g, '')) !== 0;
}

/**
 * Checks a "Stripe-Signature" header: a "t" time within `tolerance` seconds of `nowMs`, and a "v1"
 * signature equal to the hexadecimal HMAC-SHA256, keyed with `secret`, of the time as written, "." and
 * the body's bytes. Answers true or false.
 * @param {Buffer | string} body
 * @param {string | undefined} header
 * @param {string} secret
 * @param {number} [tolerance]
 * @param {number} [nowMs]
 */
export function verifyStripeSignature(body, header, secret, tolerance = 300, nowMs = Date.now()) {
  if (!header) return false;
  const items = header.split(',').map((item) => item.split('='));
  const timeItem = items.find((item) => item[0] === 't');
  const signatures = items.filter((item) => item[0] === 'v1').map((item) => item[1] ?? '');
  if (!timeItem || signatures.length === 0) return false;
  const timeText = timeItem[1] ?? '';
  const time = asNumber(timeText);
  if (!Number.isFinite(time) || Math.abs(nowMs / 1000 - time) > tolerance) return false;
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const expected = Buffer.from(
    createHmac('sha256', Buffer.from(secret, 'utf8'))
      .update(Buffer.concat([Buffer.from(`${timeText}.`, 'utf8'), bytes]))
      .digest('hex'),
    'utf8',
  );
  let valid = false;
  for (const signature of signatures) {
    const given = Buffer.from(signature, 'utf8');
    if (given.length === expected.length && timingSafeEqual(given, expected)) valid = true;
  }
  return valid;
}

/**
 * Posts a form to the provider and answers its status and body text, failing on a time-out or an answer
 * larger than the cap.
 * @param {string} address @param {string} key @param {string} form @param {number} timeoutMs
 * @returns {Promise<{ status: number, body: string }>}
 */
function postForm(address, key, form, timeoutMs) {
  return new Promise((resolvePromise, reject) => {
    const url = new URL(address);
    const send = url.protocol === 'http:' ? httpRequest : httpsRequest;
    const outgoing = send(url, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${key}`,
        'Content-Type': 'application/x-www-form-urlencoded',
        'Content-Length': Buffer.byteLength(form),
      },
    });
    const timer = setTimeout(() => outgoing.destroy(new Error('Stripe did not answer in time.')), timeoutMs);
    outgoing.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    outgoing.on('response', (answer) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let size = 0;
      answer.on('data', (/** @type {Buffer} */ chunk) => {
        size += chunk.length;
        if (size > PROVIDER_ANSWER_LIMIT) outgoing.destroy(new Error('Stripe answer too large.'));
        else chunks.push(chunk);
      });
      answer.on('error', () => {}); // the request's own error event reports the failure
      answer.on('end', () => {
        clearTimeout(timer);
        resolvePromise({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') });
      });
    });
    outgoing.end(form);
  });
}

/** @typedef {{ status: number, body: Record<string, unknown> }} Answer */

/**
 * Creates the shop's request handler around its settings and clock.
 * @param {ShopOptions} options
 * @param {() => number} port the port the server listens on
 */
function shopHandler(options, port) {
  const stripeApi = options.stripeApi ?? STRIPE_API;
  const now = options.now ?? Date.now;
  const env = options.env ?? process.env;
  const providerTimeoutMs = options.providerTimeoutMs ?? PROVIDER_TIMEOUT_MS;
  const publicOrigin = publicOriginOf(env.PUBLIC_URL);
  /**
   * Payments answered lately, by key and request, kept for `REPLAY_MS`: a repeat waits for the first and
   * gets its answer instead of paying again.
   * @type {Map<string, { at: number, answer: Promise<Answer> }>}
   */
  const replays = new Map();

  /** The shop data as it stands now; stock given back by lapsed holds is written with the next change. */
  const loadShop = () => releaseLapsedHolds(readShop(), now());

  /** @param {ShopData} data */
  function save(data) {
    try {
      writeShop(data, now);
    } catch (error) {
      // The file system's own message names the server's folders; its code says what went wrong.
      const code = error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : 'unknown error';
      throw new ShopError(400, `Could not save the shop data (${code}).`);
    }
  }

  /** @param {Response} res @param {Answer} answer */
  const send = (res, answer) => sendJson(res, answer.status, answer.body);

  /**
   * The Checkout Session for one order, or undefined when no secret key is set.
   * @param {number} total @param {Request} req @param {string} orderId
   * @returns {Promise<Record<string, unknown> | undefined>}
   */
  async function createStripeSession(total, req, orderId) {
    const key = env.STRIPE_SECRET_KEY;
    if (key === undefined || key === '') return undefined;
    const origin = publicOrigin ?? `http://${req.headers.host}`;
    const form = new URLSearchParams([
      ['mode', 'payment'],
      ['success_url', `${origin}/checkout.html?paid=1&order=${orderId}`],
      ['cancel_url', `${origin}/checkout.html`],
      ['client_reference_id', orderId],
      ['metadata[order_id]', orderId],
      ['line_items[0][price_data][currency]', CURRENCY],
      ['line_items[0][price_data][unit_amount]', String(Math.round(total * 100))],
      ['line_items[0][price_data][product_data][name]', `Velmora Shop order ${orderId}`],
      ['line_items[0][quantity]', '1'],
    ]);
    const answer = await postForm(`${stripeApi}/v1/checkout/sessions`, key, form.toString(), providerTimeoutMs);
    if (answer.status < 200 || answer.status > 299) throw new Error(`Stripe error ${answer.status}`);
    return JSON.parse(answer.body);
  }

  /**
   * The id and hosted page address of a new Checkout Session for `order`.
   * @param {Order} order @param {Request} req
   * @returns {Promise<{ id: string, url: string }>}
   */
  async function checkoutSession(order, req) {
    const session = await createStripeSession(order.total, req, order.id);
    const id = session?.id;
    const url = session?.url;
    if (typeof id !== 'string' || typeof url !== 'string') throw new Error('Stripe answered without a Checkout Session.');
    return { id, url };
  }

  /** @param {Request} req @param {Response} res */
  async function addProduct(req, res) {
    const body = fields(await readBody(req));
    const name = asText(body.name).trim();
    const price = asNumber(body.price);
    const stockNumber = asNumber(body.stock);
    const stock = Number.isFinite(stockNumber) ? Math.max(0, Math.floor(stockNumber)) : 0;
    if (!name) throw new ShopError(400, 'A product needs a name.');
    const rounded = roundMoney(price);
    if (!Number.isFinite(price) || price <= 0 || !Number.isFinite(rounded) || rounded <= 0) {
      throw new ShopError(400, 'Price must be a positive number.');
    }
    const data = loadShop();
    const product = { id: data.nextId, name, price: rounded, stock, category: asText(body.category) || 'General' };
    data.nextId += 1;
    data.products.push(product);
    save(data);
    sendJson(res, 201, { product });
  }

  /** @param {Response} res @param {number} id */
  function deleteProduct(res, id) {
    const data = loadShop();
    data.products = data.products.filter((product) => product.id !== id);
    save(data);
    sendJson(res, 200, { deleted: id });
  }

  /** @param {Request} req @param {Response} res */
  async function checkout(req, res) {
    const body = fields(await readBody(req));
    const items = Array.isArray(body.items) ? body.items : [];
    const name = asText(body.name).trim();
    const email = asText(body.email).trim();
    if (items.length === 0) throw new ShopError(400, 'The cart is empty.');
    if (!name || !email) throw new ShopError(400, 'Name and email are required.');
    const data = loadShop();
    const priced = priceItems(data, items);
    takeStock(data, priced.lines);
    const order = makeOrder(data, now(), priced, name, email, 'created', true);
    data.orders.push(order);
    save(data);
    sendJson(res, 201, { order });
  }

  /**
   * The pay route. A body with an "idempotencyKey" that repeats a payment of the last `REPLAY_MS` (same
   * key, basket and buyer) is answered as the first was, also while the first still runs.
   * @param {Request} req @param {Response} res
   */
  async function pay(req, res) {
    const body = fields(await readBody(req));
    const key = typeof body.idempotencyKey === 'string' ? body.idempotencyKey : '';
    if (key === '') {
      send(res, await payOnce(req, body));
      return;
    }
    const id = createHash('sha256')
      .update(JSON.stringify([key, body.items ?? null, asText(body.name).trim(), asText(body.email).trim()]))
      .digest('hex');
    forgetOldReplays();
    const earlier = replays.get(id);
    if (earlier) {
      send(res, await earlier.answer);
      return;
    }
    const answer = payOnce(req, body);
    replays.set(id, { at: now(), answer });
    // Only a payment that went through is repeated; after a refusal the buyer may try again.
    answer.then(
      (settled) => {
        if (settled.status !== 200) replays.delete(id);
      },
      () => replays.delete(id),
    );
    send(res, await answer);
  }

  function forgetOldReplays() {
    const cutoff = now() - REPLAY_MS;
    for (const [id, entry] of replays) {
      if (entry.at > cutoff && replays.size < REPLAY_LIMIT) break;
      replays.delete(id);
    }
  }

  /**
   * Prices the basket, records the order and pays for it in the mode that the settings choose.
   * @param {Request} req @param {Record<string, unknown>} body
   * @returns {Promise<Answer>}
   */
  async function payOnce(req, body) {
    const items = Array.isArray(body.items) ? body.items : [];
    if (items.length === 0) throw new ShopError(400, 'Nothing to pay for.');
    const name = asText(body.name).trim() || 'Guest buyer';
    const email = asText(body.email).trim();
    const hosted = isSet(env.STRIPE_SECRET_KEY);
    if (hosted && publicOrigin === null && !PLAIN_HOST.test(req.headers.host ?? '')) throw new ShopError(400, 'Bad request');
    const data = loadShop();
    const priced = priceItems(data, items);
    const order = makeOrder(data, now(), priced, name, email, 'pending', false);
    data.orders.push(order);
    save(data);
    if (hosted) return payHosted(req, order);
    takeStock(data, priced.lines);
    order.status = 'paid-demo';
    order.stockDecremented = true;
    order.payment = 'demo';
    save(data);
    return { status: 200, body: { mode: 'demo', message: DEMO_MESSAGE, order } };
  }

  /**
   * @param {Request} req @param {Order} order
   * @returns {Promise<Answer>}
   */
  async function payHosted(req, order) {
    let session;
    try {
      session = await checkoutSession(order, req);
    } catch (error) {
      return recordPaymentError(order.id, error);
    }
    // Other requests ran during the call: record the outcome on the data as it is now.
    const data = loadShop();
    const stored = findOrder(data, order.id);
    if (!stored) throw new ShopError(502, 'The order was removed while the payment was being set up.');
    stored.status = 'awaiting-payment';
    stored.payment = 'stripe';
    stored.stripeSession = session.id;
    try {
      save(data);
    } catch (error) {
      return recordPaymentError(order.id, error);
    }
    return { status: 200, body: { mode: 'stripe', url: session.url, orderId: order.id } };
  }

  /**
   * Marks an order whose hosted payment could not be set up; a failure to write that is raised.
   * @param {string} orderId @param {unknown} failure
   * @returns {Answer}
   */
  function recordPaymentError(orderId, failure) {
    const data = loadShop();
    const stored = findOrder(data, orderId);
    if (stored) {
      stored.status = 'payment-error';
      save(data);
    }
    return { status: 502, body: { error: failure instanceof Error && failure.message ? failure.message : 'Stripe error' } };
  }

  /** @param {Response} res @param {string} id */
  function orderStatus(res, id) {
    const order = findOrder(loadShop(), id);
    if (!order) throw new ShopError(404, 'Order not found.');
    sendJson(res, 200, { order: { id: order.id, status: order.status, total: order.total, paidAt: order.paidAt ?? null } });
  }

  /** @param {Request} req @param {Response} res */
  async function webhook(req, res) {
    const secret = env.STRIPE_WEBHOOK_SECRET;
    if (secret === undefined || secret === '') {
      throw new ShopError(501, 'Set STRIPE_WEBHOOK_SECRET to verify webhook signatures.');
    }
    const raw = await readRawBody(req, 200000);
    const header = req.headers['stripe-signature'];
    if (!verifyStripeSignature(raw, typeof header === 'string' ? header : undefined, secret, 300, now())) {
      throw new ShopError(400, 'Invalid Stripe signature.');
    }
    /** @type {unknown} */
    let event;
    try {
      event = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new ShopError(400, 'Invalid JSON.');
    }
    const ev = isObject(event) ? event : {};
    const eventData = isObject(ev.data) ? ev.data : {};
    const session = isObject(eventData.object) ? eventData.object : {};
    const metadata = isObject(session.metadata) ? session.metadata : {};
    const orderId = asText(metadata.order_id) || asText(session.client_reference_id);
    const type = asText(ev.type);

    const data = loadShop();
    const order = findOrder(data, orderId);
    // An event of another session must not settle an order whose own session is known.
    if (!order || (order.stripeSession !== undefined && asText(session.id) !== order.stripeSession)) {
      sendJson(res, 200, { received: true, note: 'Unknown order.' });
      return;
    }
    if (SETTLED.has(order.status ?? '')) {
      sendJson(res, 200, { received: true, note: 'Already paid.' });
      return;
    }
    const paidEvent =
      (type === 'checkout.session.completed' && session.payment_status === 'paid') ||
      type === 'checkout.session.async_payment_succeeded';
    if (paidEvent) {
      // A payment proves the order paid only when it is the order's amount in the order's currency.
      const amount = asNumber(session.amount_total);
      const currency = typeof session.currency === 'string' ? session.currency.toLowerCase() : '';
      if (amount !== Math.round(order.total * 100) || currency !== CURRENCY) {
        order.status = 'payment-mismatch';
        save(data);
        sendJson(res, 200, { received: true, note: 'Amount mismatch — order not marked paid.' });
        return;
      }
      // Hosted orders hold no stock while the buyer pays, so other sales may have taken it meanwhile: an
      // order that can no longer be filled takes nothing and waits for a refund.
      const filled = order.stockDecremented === true || canFill(data, order.items);
      if (filled && order.stockDecremented !== true) {
        takeStock(data, order.items);
        order.stockDecremented = true;
      }
      order.status = filled ? 'paid' : 'paid-out-of-stock';
      order.payment = 'stripe';
      order.paidAt = new Date(now()).toISOString();
      save(data);
      sendJson(res, 200, filled ? { received: true } : { received: true, note: 'Out of stock — order marked for refund.' });
      return;
    }
    if (type === 'checkout.session.expired' || type === 'checkout.session.async_payment_failed') {
      order.status = type === 'checkout.session.expired' ? 'expired' : 'payment-failed';
      save(data);
    }
    sendJson(res, 200, { received: true });
  }

  /** @param {Request} req @param {Response} res @param {string} path */
  async function route(req, res, path) {
    const method = req.method;
    const deleteMatch = /^\/api\/products\/([0-9]+)$/.exec(path);
    const orderMatch = /^\/api\/orders\/([A-Za-z0-9-]+)$/.exec(path);
    const changesData =
      (method === 'POST' && (path === '/api/products' || path === '/api/checkout' || path === '/api/pay')) ||
      (method === 'DELETE' && deleteMatch !== null);
    if (changesData && !fromThisShop(req, publicOrigin)) throw new ShopError(403, 'Requests from other sites are not allowed.');

    if (method === 'GET' && path === '/api/products') sendJson(res, 200, { products: loadShop().products });
    else if (method === 'POST' && path === '/api/products') await addProduct(req, res);
    else if (method === 'DELETE' && deleteMatch) deleteProduct(res, Number(deleteMatch[1]));
    else if (method === 'POST' && path === '/api/checkout') await checkout(req, res);
    else if (method === 'POST' && path === '/api/pay') await pay(req, res);
    else if (method === 'GET' && orderMatch) orderStatus(res, orderMatch[1]);
    else if (method === 'POST' && path === '/webhooks/stripe') await webhook(req, res);
    else sendJson(res, 404, { error: 'Not found' });
  }

  /** @param {Request} req @param {Response} res */
  return async function handle(req, res) {
    try {
      const path = new URL(req.url || '/', `http://localhost:${port()}`).pathname;
      if (!path.startsWith('/api/') && path !== '/webhooks/stripe') {
        await serveStatic(req, res, path);
      } else if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
      } else {
        await route(req, res, path);
      }
    } catch (error) {
      if (error instanceof BodyTooLarge) return;
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // Only the shop's own messages go out: a runtime's message tells a stranger how the server is built.
      if (error instanceof ShopError) sendJson(res, error.status, { error: error.message });
      else sendJson(res, 400, { error: 'Bad request' });
    }
  };
}

/**
 * Answers a request for a file of the "public" folder; nothing outside it is ever served.
 * @param {Request} _req @param {Response} res @param {string} path
 */
export async function serveStatic(_req, res, path) {
  const name = path === '/' ? 'index.html' : path.replace(/^\/+/, '');
  if (name.includes('..')) {
    sendPlain(res, 400, 'Bad request');
    return;
  }
  const file = resolve(join(PUBLIC, name));
  const reserved = name.split('/').some((part) => RESERVED_NAME.test(part.split(/[.:]/)[0].replace(/[ .]+$/, '')));
  if (!file.startsWith(PUBLIC + sep) || reserved) {
    sendPlain(res, 404, 'Not found');
    return;
  }
  let bytes;
  try {
    // A link inside "public" may lead anywhere on the disk: only a file whose real place is inside the
    // folder is served, and it is read at that place, not through the link again.
    const real = await realpath(file);
    if (!real.startsWith((await realpath(PUBLIC)) + sep)) throw new Error('outside the public folder');
    bytes = await readFile(real);
  } catch {
    sendPlain(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME.get(extname(name)) ?? 'application/octet-stream' });
  res.end(bytes);
}

/**
 * Makes the shop's HTTP server, not yet listening. Tests give it a stand-in for the provider's API, a
 * clock and a shorter time-out; run from the command line it uses the real provider and clock.
 * @param {ShopOptions} [options]
 * @returns {Server}
 */
export function createShopServer(options = {}) {
  const server = createServer();
  const port = () => {
    const address = server.address();
    return typeof address === 'object' && address ? address.port : 0;
  };
  const handle = shopHandler(options, port);
  server.on('request', (req, res) => {
    void handle(req, res);
  });
  return server;
}

/**
 * Starts the shop on `port` on every network interface and prints the five start-up lines once it
 * listens. A port in use or unusable ends the process with the runtime's error.
 * @param {number} port
 * @param {ShopOptions} [options]
 * @returns {Server}
 */
export function startShop(port, options = {}) {
  const server = createShopServer(options);
  const env = options.env ?? process.env;
  server.listen(port, () => {
    const address = server.address();
    const base = `http://localhost:${typeof address === 'object' && address ? address.port : port}`;
    console.log(`Velmora Shop running: ${base}`);
    console.log(`  Store:    ${base}/`);
    console.log(`  Admin:    ${base}/admin.html`);
    console.log(`  Checkout: ${base}/checkout.html`);
    console.log(
      isSet(env.STRIPE_SECRET_KEY)
        ? 'Stripe: test/live key detected — hosted checkout enabled.'
        : 'Stripe: no key set — payments run in demo mode.',
    );
  });
  return server;
}

function runDirectly() {
  const entry = process.argv[1];
  if (!entry) return false;
  try {
    return pathToFileURL(realpathSync(entry)).href === import.meta.url;
  } catch {
    return false;
  }
}

if (runDirectly()) {
  const setting = process.env.PORT;
  try {
    startShop(setting === undefined || setting === '' ? 3000 : Number(setting));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  }
}
