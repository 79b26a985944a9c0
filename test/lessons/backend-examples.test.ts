// The backend lessons' examples where the application cannot show them at work: the checkout
// example against a server that answers /api/checkout, and the session example with a stored
// session that is not its own. A small HTTP server on a port the system chooses serves each example
// page and plays the shop's server.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BACKEND_LESSONS_1 } from '../../renderer/lessons/backend-lessons-1.ts';
import { useBrowser } from '../helpers/browser.ts';

/**
 * If a page parsed this as HTML, an img element would appear. The tests therefore compare the
 * visible text with it and also count the img elements.
 */
const MARKUP = '<img src="x" onerror="document.title = \'injected\'">';

interface Received {
  contentType: string | undefined;
  body: string;
}

const browser = useBrowser();
let server: Server;
/**
 * Known only once the server listens, so the tests build their addresses inside their bodies and
 * not while the file loads.
 */
let base: string;
/** What the next POST /api/checkout is answered: a status and a JSON body. */
let answer: { status: number; body: unknown };
/**
 * Shared with the server's handler and emptied by each order test, which works because top-level
 * tests run one after another.
 */
let received: Received[] = [];

function readAll(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => resolve(body));
  });
}

before(async () => {
  server = createServer(async (req, res) => {
    const lesson = BACKEND_LESSONS_1.find((candidate) => `/${candidate.id}` === req.url);
    if (req.method === 'GET' && lesson) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(lesson.example);
    } else if (req.method === 'POST' && req.url === '/api/checkout') {
      // The request is recorded in full before the answer goes out, so once the page shows the
      // result, the record is complete.
      received.push({ contentType: req.headers['content-type'], body: await readAll(req) });
      res.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer.body));
    } else {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free port; address() can tell which one only after the listen
  // callback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => new Promise<void>((resolve) => server.close(() => resolve())));

const ORDERS: Array<[name: string, status: number, body: unknown, shown: string]> = [
  ['an order the server confirms, its id shown as text', 201, { id: MARKUP }, `Order ${MARKUP} confirmed. Thank you!`],
  ['an order the server refuses', 500, { error: 'Database unavailable' }, 'Could not place the order: the server answered 500'],
];

for (const [name, status, body, shown] of ORDERS) {
  test(`the backend-payments example sends the order as JSON: ${name}`, async () => {
    // Must be set before the click, because the handler reads it when the request arrives.
    answer = { status, body };
    received = [];
    const page = await browser.newPage();
    try {
      await page.goto(`${base}/backend-payments`);
      // The spaces around the name are deliberate: the request must carry it trimmed, as 'Ada
      // Lovelace'.
      await page.fill('#name', ' Ada Lovelace ');
      await page.fill('#email', 'ada@example.com');
      await page.click('button[type="submit"]');
      // The status text changes once more when the answer arrives, so reading it earlier could
      // catch the sending message.
      await page.waitForFunction(() => !document.getElementById('status')?.textContent?.startsWith('Sending'));
      assert.equal(await page.textContent('#status'), shown);
      assert.equal(await page.locator('img').count(), 0, 'the answer became markup');
      // The expected list has one element, so a form that sent the order twice would fail here
      // too.
      assert.deepEqual(received.map((request) => [request.contentType, JSON.parse(request.body)]), [
        ['application/json', { name: 'Ada Lovelace', email: 'ada@example.com' }],
      ]);
    } finally {
      await page.close();
    }
  });
}

test('the sessions example counts any stored session as signed in and shows it as text', async () => {
  const context = await browser.newContext();
  try {
    // Init scripts run before the page's own scripts, so the session is already stored when the
    // example first looks for it. Setting it after goto() would be too late for that first look.
    // The separate context keeps it out of the other tests.
    await context.addInitScript((session) => localStorage.setItem('session', session), MARKUP);
    const page = await context.newPage();
    await page.goto(`${base}/sessions`);
    assert.equal(await page.isVisible('#dashboard'), true);
    assert.equal(await page.isVisible('#login-panel'), false);
    assert.equal(await page.textContent('#user'), MARKUP);
    assert.equal(await page.locator('img').count(), 0, 'the stored session became markup');
  } finally {
    await context.close();
  }
});
