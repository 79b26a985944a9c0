// A stand-in for the payment provider on loopback: its Checkout Sessions endpoint records every form in
// field order and answers as `mode` says; its hosted page lets a browser "pay", which runs `onPaid`
// (the test's signed webhook) before sending the buyer back to the session's success address.
import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/**
 * `session` and `no-url` create a session; the other modes answer, or stay silent, without one.
 */
export type FakeMode = 'session' | 'unauthorized' | 'hang' | 'not-json' | 'no-url' | 'huge';

export interface SessionRequest {
  path: string;
  authorization: string | undefined;
  contentType: string | undefined;
  /**
   * Pairs instead of a map, so the order and any repeated names stay visible to a test.
   */
  fields: Array<[string, string]>;
}

export interface FakeSession {
  id: string;
  url: string;
  /**
   * Built from the same pairs, but a name sent twice keeps only its last value.
   */
  fields: Map<string, string>;
}

export interface FakeProvider {
  origin: string;
  mode: FakeMode;
  /** Milliseconds to wait before answering a session request. */
  delayMs: number;
  requests: SessionRequest[];
  sessions: Map<string, FakeSession>;
  onPaid: (session: FakeSession) => Promise<void>;
  close(): Promise<void>;
}

/** The "Stripe-Signature" header for `body` signed at `time` (seconds) with `secret`. */
export function signatureHeader(body: string | Buffer, secret: string, time: number): string {
  // The signed bytes are the time, a dot and the body: time 1700000000 with body `{}` signs
  // `1700000000.{}`. A Buffer is used as it is, since decoding it to text first could change bytes
  // that are not valid UTF-8.
  const signed = Buffer.concat([Buffer.from(`${time}.`), typeof body === 'string' ? Buffer.from(body) : body]);
  return `t=${time},v1=${createHmac('sha256', secret).update(signed).digest('hex')}`;
}

function readAll(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    // With an encoding set, a character split across two chunks is put together before it reaches
    // `text`.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}

export async function startFakeProvider(): Promise<FakeProvider> {
  const sockets = new Set<Socket>();
  let count = 0;
  // The handlers read this same object at each request, so a test can change `mode`, `delayMs` or
  // `onPaid` while the server runs.
  const fake: FakeProvider = {
    origin: '',
    mode: 'session',
    delayMs: 0,
    requests: [],
    sessions: new Map(),
    onPaid: async () => {},
    close: () =>
      new Promise((resolve) => {
        // A request in `hang` mode keeps its connection open, and `server.close` would wait for
        // it, so the sockets are destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };

  async function createSession(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = new URLSearchParams(await readAll(req));
    // Recorded before the delay and the mode come into play, so refused and unanswered requests
    // are listed too.
    fake.requests.push({
      path: req.url ?? '',
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      fields: [...form.entries()],
    });
    if (fake.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fake.delayMs));
    if (fake.mode === 'hang') return;
    if (fake.mode === 'unauthorized') {
      res.writeHead(401, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: { message: 'Invalid API Key provided' } }));
      return;
    }
    if (fake.mode === 'not-json') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>maintenance</html>');
      return;
    }
    if (fake.mode === 'huge') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Valid JSON with 2,097,152 filler characters, so the size is what a client has to cope
      // with, not the syntax.
      res.end(`{"id":"cs_big","url":"x","padding":"${'x'.repeat(2 * 1024 * 1024)}"}`);
      return;
    }
    // Reached only in the two modes that create a session, so a refused request uses up no number
    // and the first id is cs_test_1.
    count += 1;
    const id = `cs_test_${count}`;
    const session: FakeSession = { id, url: `${fake.origin}/pay/${id}`, fields: new Map(form.entries()) };
    fake.sessions.set(id, session);
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // In `no-url` mode the session is stored all the same; only the reply leaves its address out.
    res.end(JSON.stringify(fake.mode === 'no-url' ? { id, object: 'checkout.session' } : { id, object: 'checkout.session', url: session.url }));
  }

  async function hostedPage(req: IncomingMessage, res: ServerResponse, match: RegExpExecArray): Promise<void> {
    const session = fake.sessions.get(match[1] ?? '');
    if (!session) {
      res.writeHead(404);
      res.end('no such session');
      return;
    }
    // The second group is "/complete" or undefined: without it the pay page is shown, with it the
    // payment is carried out.
    if (!match[2]) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(`<!DOCTYPE html><title>Fake hosted checkout</title><a id="pay" href="/pay/${session.id}/complete">Pay</a>`);
      return;
    }
    // Awaited before the redirect, so the buyer returns only after `onPaid` is done; if it
    // rejects, the browser gets a 500 instead.
    await fake.onPaid(session);
    res.writeHead(303, { Location: session.fields.get('success_url') ?? '/' });
    res.end();
  }

  const server = createServer((req, res) => {
    // The pattern covers the whole address, so a pay address with a query string gets a 404.
    const page = /^\/pay\/([A-Za-z0-9_]+)(\/complete)?$/.exec(req.url ?? '');
    const work =
      req.method === 'POST' && req.url === '/v1/checkout/sessions'
        ? createSession(req, res)
        : page
          ? hostedPage(req, res, page)
          : Promise.resolve(void res.writeHead(404).end());
    work.catch((error: Error) => {
      res.writeHead(500);
      res.end(error.message);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  // Set before the object is handed out, because each session's address is built from it.
  fake.origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return fake;
}
