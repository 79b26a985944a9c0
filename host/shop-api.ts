// The teaching shop API: a small real JSON backend on 127.0.0.1:8787 over the shop data file.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { listenOnLoopback } from './loopback-server.ts';
import { SHOP_BASE, SHOP_PORT, type ShopData } from './shop-data.ts';
import { addProduct, checkout, deleteProduct, pay, ShopRefusal, type RouteOutcome } from './shop-routes.ts';
import { SaveFailed, ShopStore, type WholeFileWrite } from './shop-store.ts';

/** Headers of every JSON answer and of the answer to a preflight request. */
export const shopHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json; charset=utf-8',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Cache-Control': 'no-store',
});

export const BODY_LIMIT = 100_000;

/** The body passed its limit; the connection has been closed and the request gets no answer. */
export class BodyTooLarge extends Error {
  constructor() {
    super('Body too large');
  }
}

/**
 * Reads a request body of at most `limit` bytes as JSON: an empty body gives an empty object, text
 * that does not parse fails with "Invalid JSON". Past the limit it stops reading, closes the
 * connection at once and fails with `BodyTooLarge`.
 */
export function readBody(req: IncomingMessage, limit: number = BODY_LIMIT): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        fail(new BodyTooLarge());
        req.socket.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (settled) return;
      settled = true;
      if (size === 0) return resolve({});
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new Error('Invalid JSON'));
      }
    });
    req.on('error', fail);
    req.on('close', () => fail(new Error('The request was closed before its body was complete')));
  });
}

/** Sends `status` with `shopHeaders` and `value` as compact JSON. */
export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, shopHeaders);
  res.end(JSON.stringify(value));
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * True when an `Origin` header names an http or https site other than a loopback one: such a page
 * may read the shop but not change it. The application's own pages send "null" or a file origin.
 */
export function isOtherSite(origin: string | undefined): boolean {
  if (origin === undefined) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK_HOSTS.has(url.hostname);
}

/** A change (or a look at the data that must see the changes before it, as pay must) and whether it needs the body. */
type Route =
  | { readBody: false; run: (data: ShopData) => RouteOutcome }
  | { readBody: true; run: (data: ShopData, body: unknown) => RouteOutcome };

/** 'list' for the product listing, answered at once from the data on disk. */
function findRoute(method: string, path: string, ctx: ShopContext): Route | 'list' | null {
  if (path === '/api/products') {
    if (method === 'GET') return 'list';
    if (method === 'POST') return { readBody: true, run: addProduct };
  }
  const toDelete = /^\/api\/products\/(\d+)$/.exec(path);
  if (method === 'DELETE' && toDelete) {
    const id = Number(toDelete[1]);
    return { readBody: false, run: (data) => deleteProduct(data, id) };
  }
  if (method === 'POST' && path === '/api/checkout') {
    return { readBody: true, run: (data, body) => checkout(data, body, ctx.now(), ctx.store.orderIds) };
  }
  if (method === 'POST' && path === '/api/pay') return { readBody: true, run: pay };
  return null;
}

interface ShopContext {
  now: () => Date;
  store: ShopStore;
}

function handleShopRequest(ctx: ShopContext, req: IncomingMessage, res: ServerResponse): Promise<void> | void {
  let path: string;
  try {
    path = new URL(req.url ?? '/', SHOP_BASE).pathname;
  } catch {
    return sendJson(res, 400, { error: 'Bad request' });
  }
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    res.writeHead(204, shopHeaders);
    res.end();
    return;
  }
  if ((method === 'POST' || method === 'DELETE') && isOtherSite(req.headers.origin)) {
    return sendJson(res, 403, { error: 'Requests from other sites are not allowed.' });
  }
  const route = findRoute(method, path, ctx);
  if (!route) return sendJson(res, 404, { error: 'Not found' });
  if (route === 'list') {
    res.writeHead(200, shopHeaders);
    res.end(ctx.store.products);
    return;
  }
  return answerChange(ctx, route, req, res);
}

async function answerChange(ctx: ShopContext, route: Route, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = route.readBody ? await readBody(req) : undefined;
  const outcome = await ctx.store.change((data) => route.run(data, body));
  sendJson(res, outcome.status, outcome.value);
}

function answerFailure(res: ServerResponse, error: unknown): void {
  if (error instanceof BodyTooLarge || res.headersSent || res.destroyed) return;
  if (error instanceof ShopRefusal) return sendJson(res, error.status, { error: error.message });
  if (error instanceof SaveFailed) return sendJson(res, 500, { error: error.message });
  const message = error instanceof Error && error.message !== '' ? error.message : 'Bad request';
  sendJson(res, 400, { error: message });
}

/** Where and how a teaching shop server runs. */
export interface ShopServerOptions {
  /** The shop data file ("shop-data.json" in the per-user data folder). */
  dataPath: string;
  /** 8787 unless told otherwise (tests and the benchmark). */
  port?: number;
  /** The clock that stamps orders. */
  now?: () => Date;
  /** Writes the whole data file: the atomic write (temporary file, flush, rename) unless told otherwise. */
  writeFile?: WholeFileWrite;
}

/** A running (or starting) teaching shop server. */
export interface ShopServer {
  /** Settles true once listening, false when listening failed (the port taken, for one). */
  readonly listening: Promise<boolean>;
  /** The port it listens on, 0 until then. */
  readonly port: number;
  /** Stops the server, drops its connections and waits for the write under way, if any. */
  close(): Promise<void>;
}

/**
 * Creates the teaching shop server and starts listening on 127.0.0.1 at `SHOP_PORT`; answers at once.
 * The data file is read once, as the server starts; requests that come before wait for it. A
 * failure to listen is only reported through `listening`: the host goes on without the shop.
 */
export function startShopServer(options: ShopServerOptions): ShopServer {
  const now = options.now ?? (() => new Date());
  const opening = ShopStore.open(options.dataPath, options.writeFile);
  let ctx: ShopContext | null = null;
  void opening.then((store) => {
    ctx = { now, store };
  });
  const serve = (ready: ShopContext, req: IncomingMessage, res: ServerResponse): void => {
    try {
      handleShopRequest(ready, req, res)?.catch((error: unknown) => answerFailure(res, error));
    } catch (error) {
      answerFailure(res, error);
    }
  };
  const server = createServer((req, res) => {
    if (ctx) serve(ctx, req, res);
    else void opening.then((store) => serve({ now, store }, req, res));
  });
  const loopback = listenOnLoopback(server, options.port ?? SHOP_PORT);
  return {
    listening: loopback.listening.then((port) => port !== 0),
    get port() {
      return loopback.port;
    },
    // The data folder is then left as the last write leaves it.
    close: async () => {
      await loopback.close();
      await (await opening).close();
    },
  };
}
