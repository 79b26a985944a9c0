// Offline test mode in the real application window: nothing of the page or its frames leaves the
// machine, while the Python runtime still loads from the packaged copy and runs.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { SHOP_BASE, SHOP_PORT, type ShopData } from '../../host/shop-data.ts';
import { lockPort } from '../helpers/port-lock.ts';
import { openOfflineApp, type OfflineApp } from './offline-app.ts';

/**
 * A page that asks for the outside world in every way a page can at every moment: in its head
 * before anything runs (style sheet, script, fetch), in its body (image, frame), and after load;
 * beside each it adds a product to the teaching shop, which offline mode lets through, so the
 * shop's data proves the page did run and ask.
 */
function probePage(tag: string, outside: string): string {
  const https = outside.replace('http://127.0.0.1', 'https://127.0.0.1');
  // Returns the source text of a fetch call without a closing semicolon, so it fits both as a
  // statement in the head and as an array item in the load handler.
  const add = (name: string) =>
    `fetch('${SHOP_BASE}/api/products', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: '${name}', price: 1 }) })`;
  // The tag is part of each path and product name, so a leak or a stored product tells which page
  // it came from. The load handler reports three outcomes in a fixed order: the outside server,
  // the shop under localhost, and the shop under SHOP_BASE.
  return `<!doctype html><html><head>
<link rel="stylesheet" href="${outside}/first-css-${tag}">
<script src="http://localhost:${new URL(outside).port}/first-script-${tag}"></script>
<script>
  ${add(`first-${tag}`)};
  fetch('${outside}/first-fetch-${tag}').catch(() => {});
  fetch('${https}/first-https-${tag}').catch(() => {});
</script>
</head><body>
<img src="${outside}/first-img-${tag}">
<iframe src="${outside}/first-frame-${tag}"></iframe>
<script>
  addEventListener('load', async () => {
    const asked = await Promise.allSettled([
      fetch('${outside}/late-${tag}'),
      fetch('http://localhost:${SHOP_PORT}/api/products', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name: 'leak-localhost-${tag}', price: 1 }) }),
      ${add(`late-${tag}`)},
    ]);
    parent.postMessage({ tag: '${tag}', asked: asked.map((outcome) => outcome.status) }, '*');
  });
</script>
</body></html>`;
}

/**
 * Asks for the runtime at its public address, so a working loadPyodide shows that the host
 * answered from its own copy. Failures are posted as a report too; otherwise the test would wait
 * for a message that never comes instead of showing the reason.
 */
const PYTHON_PAGE = `<!doctype html><html><head>
<script src="https://cdn.jsdelivr.net/pyodide/v0.26.4/full/pyodide.js"></script>
</head><body><script>
  (async () => {
    try {
      const printed = [];
      const pyodide = await loadPyodide({ stdout: (line) => printed.push(line) });
      pyodide.runPython('print(1+1)');
      parent.postMessage({ tag: 'python', printed }, '*');
    } catch (error) {
      parent.postMessage({ tag: 'python', error: String(error) }, '*');
    }
  })();
</script></body></html>`;

/**
 * The message a frame posts to the UI page. The probe pages fill asked, the Python page fills
 * either printed or error, and tag tells the frames apart.
 */
interface FrameReport {
  tag: string;
  asked?: string[];
  printed?: string[];
  error?: string;
}

/** Loads each page into a frame of the UI page with its sandbox flags and answers what each reported. */
function runFrames(page: Page, frames: Array<{ tag: string; sandbox: string; html: string }>): Promise<FrameReport[]> {
  // This callback runs in the browser and cannot see variables of the test process, so the frames
  // are passed in as an argument.
  return page.evaluate(
    (list) =>
      new Promise<FrameReport[]>((resolve) => {
        // Keyed by tag, as reports arrive in any order. Tags must differ: with two alike the map
        // would stay smaller than the list and the promise would never resolve.
        const reports = new Map<string, FrameReport>();
        addEventListener('message', (event: MessageEvent<FrameReport>) => {
          // Other messages may reach the same window; those without a text tag are ignored.
          if (!event.data || typeof event.data.tag !== 'string') return;
          reports.set(event.data.tag, event.data);
          // Answers in the order of the list, not in the order of arrival.
          if (reports.size === list.length) resolve(list.map(({ tag }) => reports.get(tag)!));
        });
        for (const { tag, sandbox, html } of list) {
          const frame = document.createElement('iframe');
          // Sandbox flags take effect when a frame loads its document, so they are set before the
          // content and before the frame is attached.
          frame.setAttribute('sandbox', sandbox);
          frame.dataset['probe'] = tag;
          frame.srcdoc = html;
          document.body.append(frame);
        }
      }),
    frames,
  );
}

// One application and one outside server serve all three tests. The leaked list is never emptied,
// so each check of it also covers the tests before.
describe('the host in offline test mode', () => {
  let release: () => Promise<void>;
  let outside: Server;
  let outsideBase: string;
  const leaked: string[] = [];
  let folder: string;
  let app: OfflineApp;

  before(async () => {
    // The shop port is fixed, so two test files using it at once would collide. The lock is taken
    // first and released last, after the application has closed.
    release = await lockPort(SHOP_PORT);
    // Stands in for the outside world: any connection reaching it is a request that got out.
    outside = createServer((req, res) => {
      leaked.push(req.url ?? '');
      // Without this header the browser would reject a cross-origin fetch even when the request
      // had got out, and a leak would look like a block to the page.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.end('leaked');
    });
    // Counts a bare connection as well, such as a TLS attempt that never becomes an HTTP request.
    outside.on('connection', () => leaked.push('(connection)'));
    // A WebSocket that got out would be answered and open.
    outside.on('upgrade', (req, socket) => {
      leaked.push(`(upgrade) ${req.url ?? ''}`);
      socket.on('error', () => undefined);
      const key = String(req.headers['sec-websocket-key']);
      // The reply the WebSocket standard demands: the client's key joined with a fixed suffix,
      // hashed with SHA-1 and written in base64. With a wrong value the browser would report an
      // error, hiding that the socket got out.
      const accept = createHash('sha1').update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`).digest('base64');
      socket.end(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
    outsideBase = `http://127.0.0.1:${(outside.address() as AddressInfo).port}`;
    folder = await mkdtemp(join(tmpdir(), 'velmora-offline-'));
    app = await openOfflineApp(folder);
  });

  after(async () => {
    // The application is undefined if the setup failed before opening it; the rest of the cleanup
    // still has to run.
    await app?.close();
    await new Promise<void>((resolve) => {
      // Stops new connections, but calls back only when the open ones have ended, which is why
      // they are closed by force right after.
      outside.close(() => resolve());
      outside.closeAllConnections();
    });
    await rm(folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    await release();
  });

  it('lets no request of the page, its sandboxed frames or their first moments out, and runs Python from the packaged copy', async () => {
    const { page } = app;
    // The image has no outcome to inspect here; if its request got out, it would show up in the
    // leaked list.
    const topAsked = await page.evaluate(async (base) => {
      const image = new Image();
      image.src = `${base}/top-img`;
      document.body.append(image);
      const asked = await Promise.allSettled([fetch(`${base}/top-fetch`), fetch('https://example.com/'), fetch(`${base.replace('http:', 'https:')}/top-https`)]);
      return asked.map((outcome) => outcome.status);
    }, outsideBase);
    assert.deepEqual(topAsked, ['rejected', 'rejected', 'rejected']);

    // Without allow-same-origin a frame gets an opaque origin of its own, with it the origin is
    // kept; requests of both kinds have to be stopped.
    const reports = await runFrames(page, [
      { tag: 'opaque', sandbox: 'allow-scripts', html: probePage('opaque', outsideBase) },
      { tag: 'same-origin', sandbox: 'allow-scripts allow-same-origin', html: probePage('same-origin', outsideBase) },
      { tag: 'python', sandbox: 'allow-scripts allow-same-origin', html: PYTHON_PAGE },
    ]);
    const byTag = new Map(reports.map((report) => [report.tag, report]));
    for (const tag of ['opaque', 'same-origin']) {
      // The fulfilled third request proves that the page ran and could reach the shop, so the two
      // rejections are not those of a dead page.
      assert.deepEqual(byTag.get(tag)?.asked, ['rejected', 'rejected', 'fulfilled'], tag);
    }
    assert.deepEqual(byTag.get('python'), { tag: 'python', printed: ['2'] });

    const shop = JSON.parse(await readFile(app.shopDataPath, 'utf8')) as ShopData;
    const names = shop.products.map((product) => product.name).sort();
    // The filter drops products that did not come from the probes. A shop request let through
    // under localhost would add a name starting with leak- and break the list.
    assert.deepEqual(names.filter((name) => /^(first|late|leak)-/.test(name)), ['first-opaque', 'first-same-origin', 'late-opaque', 'late-same-origin']);
    assert.deepEqual(leaked, []);
  });

  it('lets no WebSocket out, from the page, its sandboxed frames or a worker', async () => {
    const port = new URL(outsideBase).port;
    // The shop's port is included because its HTTP requests are let through, while a socket to it
    // must still be refused.
    const targets = [`ws://127.0.0.1:${port}/ws`, `ws://localhost:${port}/ws`, `wss://127.0.0.1:${port}/wss`, 'wss://example.com/', `ws://127.0.0.1:${SHOP_PORT}/`];
    // Each opening answers "open" or "error"; a worker does the same from its own thread.
    const probe = `(async () => {
      const open = (url) => new Promise((resolve) => { const ws = new WebSocket(url); ws.onopen = () => { ws.close(); resolve('open'); }; ws.onerror = () => resolve('error'); });
      const targets = ${JSON.stringify(targets)};
      const direct = await Promise.all(targets.map(open));
      const source = 'onmessage = async (e) => postMessage(await Promise.all(e.data.map((url) => new Promise((resolve) => { const ws = new WebSocket(url); ws.onopen = () => resolve("open"); ws.onerror = () => resolve("error"); }))));';
      const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
      const fromWorker = await new Promise((resolve) => { worker.onmessage = (e) => resolve(e.data); worker.postMessage(targets); });
      return [...direct, ...fromWorker];
    })()`;
    // Five targets, each tried from the document and from a worker, make ten errors.
    const refused = Array(targets.length * 2).fill('error');
    assert.deepEqual(await app.page.evaluate(probe), refused, 'the UI page');
    const frames = await app.page.evaluate(
      (script) =>
        Promise.all(
          ['allow-scripts', 'allow-scripts allow-same-origin'].map(
            (sandbox) =>
              new Promise<unknown>((resolve) => {
                // Each frame answers on its own channel, so the replies need no tag to be matched.
                const channel = new MessageChannel();
                channel.port1.onmessage = (event) => resolve(event.data);
                const frame = document.createElement('iframe');
                frame.setAttribute('sandbox', sandbox);
                frame.srcdoc = `<script>onmessage = async (e) => e.ports[0].postMessage(await ${script});</` + 'script>';
                // Sent after load, when the script in the frame has set its message handler;
                // earlier it could be lost. The target is '*' because an opaque origin cannot be
                // named.
                frame.addEventListener('load', () => frame.contentWindow!.postMessage('go', '*', [channel.port2]), { once: true });
                document.body.append(frame);
              }),
          ),
        ),
      probe,
    );
    assert.deepEqual(frames, [refused, refused], 'opaque and same-origin frames');
    assert.deepEqual(leaked, []);
  });

  it('exports the shop project through the page bridge with the data the pages stored', async () => {
    const chosen = join(folder, 'exports');
    // The dialog shifts its answers from this very array, so it has to be filled in place. The
    // first export gets the folder, the second null, as if the user had cancelled.
    app.chosenFolders.push(chosen, null);
    const answers = await app.page.evaluate(async () => {
      const bridge = (globalThis as unknown as { stellwick: { exportShop(): Promise<string | null> } }).stellwick;
      return [await bridge.exportShop(), await bridge.exportShop()];
    });
    // The test never creates the chosen folder, so the export has to make it.
    assert.deepEqual(answers, [join(chosen, 'velmora-shop'), null]);
    assert.deepEqual(app.dialogsOpened.slice(-2), Array(2).fill({ title: 'Choose a folder for the shop project', buttonLabel: 'Export here' }));
    // Compared with the host's current data file, which holds the products the probe pages added
    // in the first test.
    assert.equal(await readFile(join(chosen, 'velmora-shop', 'shop-data.json'), 'utf8'), await readFile(app.shopDataPath, 'utf8'));
  });
});
