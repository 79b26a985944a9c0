/*
 * Checks request handling at three levels: decisions worked out against a small table, patterns
 * matched on plain strings, and a real headless window whose requests go to a loopback server. In
 * the window tests `served` lists what reached the server and `seen` what reached the handler;
 * comparing the two tells blocked, redirected and cached requests apart. The server and the
 * fixture are shared, so a test that asserts on `served` empties it first.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveDecision } from '../../shell/request-hook.ts';
import { matchesPattern, type RequestDecision, type RequestHandler } from '../../shell/request-hook-types.ts';
import type { Page } from 'playwright-core';
import { makeFixture, type Fixture } from './fixture.ts';

describe('resolveDecision', () => {
  const table: Record<string, RequestDecision> = {
    'https://cdn.test/a': { action: 'redirect', url: 'http://127.0.0.1:9/a' },
    'https://cdn.test/blocked': { action: 'redirect', url: 'https://elsewhere.test/' },
    'https://cdn.test/hop': { action: 'redirect', url: 'https://cdn.test/a' },
    'https://cdn.test/out': { action: 'redirect', url: 'https://unclaimed.test/x' },
    'https://loop.test/': { action: 'redirect', url: 'https://loop.test/' },
    'http://127.0.0.1:9/a': { action: 'allow' },
  };
  const handler: RequestHandler = {
    patterns: ['https://cdn.test/*', 'https://loop.test/*', 'https://elsewhere.test/*', 'http://127.0.0.1:9/*'],
    // A claimed address without a row is cancelled, which is what happens to elsewhere.test. Were
    // unclaimed.test put to this function it would be cancelled as well, so its row below shows
    // that the patterns are consulted first.
    decide: (url) => table[url] ?? { action: 'cancel' },
  };

  for (const [url, expected] of [
    ['http://127.0.0.1:9/a', { action: 'allow' }],
    ['https://elsewhere.test/', { action: 'cancel' }],
    ['https://cdn.test/a', { action: 'redirect', url: 'http://127.0.0.1:9/a' }],
    // The target of a redirect is put to the handler as a request of its own.
    ['https://cdn.test/blocked', { action: 'cancel' }],
    ['https://cdn.test/hop', { action: 'redirect', url: 'http://127.0.0.1:9/a' }],
    // A target the handler does not claim passes, as the browser would let it.
    ['https://cdn.test/out', { action: 'redirect', url: 'https://unclaimed.test/x' }],
    ['https://loop.test/', { action: 'cancel' }],
  ] as const) {
    test(`${url} → ${expected.action}`, () => {
      assert.deepEqual(resolveDecision(handler, url), expected);
    });
  }
});

describe('matchesPattern', () => {
  // `*` stands for any run of characters, slashes and the empty run included, while `?` is an
  // ordinary character. The pattern has to cover the whole address: c.json fails against `*.js`
  // although it contains ".js".
  for (const [url, pattern, matches] of [
    ['https://cdn.test/pyodide/v1/full/a.js', 'https://cdn.test/pyodide/*', true],
    ['https://cdn.test/pyodide/', 'https://cdn.test/pyodide/*', true],
    ['https://cdn.test/pyodid', 'https://cdn.test/pyodide/*', false],
    ['https://cdn.test.example/pyodide/x', 'https://cdn.test/pyodide/*', false],
    ['http://cdn.test/pyodide/x', 'https://cdn.test/pyodide/*', false],
    ['https://a.test/x?y', 'https://a.test/x?y', true],
    ['https://a.test/xzy', 'https://a.test/x?y', false],
    ['http://anything/at/all', 'http://*', true],
    ['https://a.test/b/c.js', 'https://*/*.js', true],
    ['https://a.test/b/c.json', 'https://*/*.js', false],
    ['https://a.test/', 'https://a.test/', true],
  ] as const) {
    test(`${url} ${matches ? 'matches' : 'does not match'} ${pattern}`, () => {
      assert.equal(matchesPattern(url, pattern), matches);
    });
  }
});

describe('the request hook in a real window', () => {
  let server: Server;
  let base: string;
  let fixture: Fixture;
  const served: string[] = [];

  before(async () => {
    server = createServer((request, response) => {
      served.push(request.url ?? '');
      // The page comes from a file and the sandboxed frames have an opaque origin, so their
      // fetches are cross-origin and could not read the answer without this header.
      response.setHeader('Access-Control-Allow-Origin', '*');
      // What the runtime server says of its files: they may be kept for a year.
      if (request.url?.startsWith('/local/')) response.setHeader('Cache-Control', 'public, max-age=31536000');
      // A script answer stores the path the server was asked for, which lets a test read the
      // redirect's target from inside the page.
      response.end(request.url?.endsWith('.js') ? `window.loaded = ${JSON.stringify(request.url)};` : `served ${request.url}`);
    });
    // Port 0 lets the system pick a free port, so `base` can be built only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    fixture = await makeFixture('<!doctype html><title>Hook</title><body></body>');
  });
  after(async () => {
    // Closing the server waits for open connections, so the windows that may hold some go first.
    await fixture.cleanup();
    await new Promise((resolve) => server.close(resolve));
  });

  /** Sends https://cdn.test/… to the test server's /local/…, as the request rule does with runtime downloads. */
  function redirecting(seen: string[]): RequestHandler {
    return {
      patterns: ['https://cdn.test/*'],
      decide: (url) => {
        seen.push(url);
        return { action: 'redirect', url: `${base}/local/${url.slice('https://cdn.test/'.length)}` };
      },
    };
  }

  /** Loads `html` into a new frame of the page with `sandbox` flags and answers the first message it posts. */
  function frameReport(page: Page, sandbox: string, html: string): Promise<string> {
    // The function runs inside the page and sees nothing of this scope, so its inputs are passed
    // as an argument. The promise settles only on a message, so `html` has to post one on failure
    // as well as on success.
    return page.evaluate(
      ([flags, srcdoc]) =>
        new Promise<string>((resolve) => {
          // Listening starts before the frame is added, so its message cannot come too early.
          addEventListener('message', (event) => resolve(String(event.data)), { once: true });
          const frame = document.createElement('iframe');
          frame.setAttribute('sandbox', flags);
          frame.srcdoc = srcdoc;
          document.body.append(frame);
        }),
      [sandbox, html] as const,
    );
  }

  test('a handler that cancels everything lets no request of an opaque sandboxed frame through', async () => {
    const seen: string[] = [];
    const window = await fixture.open({
      requestHandler: {
        patterns: ['http://*', 'https://*'],
        decide: (url) => {
          seen.push(url);
          return { action: 'cancel' };
        },
      },
    });
    try {
      served.length = 0;
      // Without `allow-same-origin` the frame's origin is opaque. The image makes a request of a
      // second kind, while the fetch reports the outcome.
      const frameHtml = `<img src="${base}/img.png"><script>
        fetch('${base}/fetch').then(() => parent.postMessage('fetched', '*'), () => parent.postMessage('blocked', '*'));
      </script>`;
      assert.equal(await frameReport(window.page, 'allow-scripts', frameHtml), 'blocked');
      // A rejected fetch alone would not prove that nothing was sent; the empty list does, and
      // `seen` shows that the handler was the one asked.
      assert.deepEqual(served, []);
      assert.ok(seen.includes(`${base}/fetch`));
    } finally {
      await window.close();
    }
  });

  test('a redirect lands a page\'s cross-origin fetch, and an opaque sandboxed frame\'s, on the target; other schemes never reach the handler', async () => {
    const seen: string[] = [];
    // The wider patterns claim data: and file: addresses on purpose, so their absence from `seen`
    // is not just a matter of patterns that fail to match.
    const window = await fixture.open({ requestHandler: { ...redirecting(seen), patterns: ['https://cdn.test/*', 'data:*', 'file:*'] } });
    try {
      const text = await window.page.evaluate(async () => (await fetch('https://cdn.test/pkg/main.txt?x=1')).text());
      assert.equal(text, 'served /local/pkg/main.txt?x=1');
      const fromFrame = await frameReport(
        window.page,
        'allow-scripts',
        `<script>fetch('https://cdn.test/framed.txt').then((r) => r.text()).then((t) => parent.postMessage(t, '*'), (e) => parent.postMessage(String(e), '*'));</script>`,
      );
      assert.equal(fromFrame, 'served /local/framed.txt');
      // Makes one data: request and, through the reload, one for the page's own file: address;
      // neither may add to `seen`.
      await window.page.evaluate(async () => {
        await fetch('data:text/plain,hello');
        location.reload();
      });
      await window.page.waitForLoadState('load');
      assert.deepEqual(seen, ['https://cdn.test/pkg/main.txt?x=1', 'https://cdn.test/framed.txt']);
    } finally {
      await window.close();
    }
  });

  test('requests the handler does not claim pass unseen, and a redirected script loaded again comes from the browser\'s cache', async () => {
    const seen: string[] = [];
    const window = await fixture.open({ requestHandler: redirecting(seen) });
    try {
      served.length = 0;
      const loadScript = () =>
        window.page.evaluate(
          () =>
            new Promise<string>((resolve, reject) => {
              const script = document.createElement('script');
              script.src = 'https://cdn.test/runtime/main.js';
              script.onload = () => resolve(String((window as unknown as { loaded: string }).loaded));
              script.onerror = () => reject(new Error('the script did not load'));
              document.head.append(script);
            }),
        );
      assert.equal(await loadScript(), '/local/runtime/main.js');
      assert.equal(await window.page.evaluate(async (url) => (await fetch(url)).text(), `${base}/plain`), 'served /plain');
      // A new document, as a reload or another page would load it.
      await window.page.reload();
      assert.equal(await loadScript(), '/local/runtime/main.js');
      // Two loads of the script but one request at the server: the second was answered from the
      // cache, which the long max-age permits. The handler was still asked both times, and /plain,
      // which no pattern claims, is missing from `seen`.
      assert.deepEqual(served, ['/local/runtime/main.js', '/plain']);
      assert.deepEqual(seen, ['https://cdn.test/runtime/main.js', 'https://cdn.test/runtime/main.js']);
    } finally {
      await window.close();
    }
  });

  test('a request the handler cancels is cancelled even when its answer sits in the browser\'s cache', async () => {
    let decision: RequestDecision = { action: 'allow' };
    // `decide` reads the variable at each call, so the answer can change while the window, and
    // with it the cache, stays the same.
    const window = await fixture.open({ requestHandler: { patterns: ['http://*'], decide: () => decision } });
    try {
      // The /local/ path gets the long max-age, so the first answer may be kept. A failed fetch is
      // turned into a text, so both outcomes can be compared alike.
      const fetchText = () =>
        window.page.evaluate((url) => fetch(url).then((answer) => answer.text(), () => 'rejected'), `${base}/local/cached.txt`);
      served.length = 0;
      assert.equal(await fetchText(), 'served /local/cached.txt');
      decision = { action: 'cancel' };
      await window.page.reload();
      assert.equal(await fetchText(), 'rejected');
      // A single entry shows that the second fetch was refused without reaching the server.
      assert.deepEqual(served, ['/local/cached.txt']);
    } finally {
      await window.close();
    }
  });
});
