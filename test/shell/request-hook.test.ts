import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveDecision } from '../../shell/request-hook.ts';
import type { RequestDecision, RequestHandler } from '../../shell/request-hook-types.ts';
import { makeFixture, type Fixture } from './fixture.ts';

describe('resolveDecision', () => {
  const table: Record<string, RequestDecision> = {
    'https://cdn.test/a': { action: 'redirect', url: 'http://127.0.0.1:9/a' },
    'https://cdn.test/blocked': { action: 'redirect', url: 'https://elsewhere.test/' },
    'https://cdn.test/hop': { action: 'redirect', url: 'https://cdn.test/a' },
    'https://loop.test/': { action: 'redirect', url: 'https://loop.test/' },
    'http://127.0.0.1:9/a': { action: 'allow' },
  };
  const handler: RequestHandler = (url) => table[url] ?? { action: 'cancel' };

  for (const [url, expected] of [
    ['http://127.0.0.1:9/a', { action: 'allow' }],
    ['https://elsewhere.test/', { action: 'cancel' }],
    ['https://cdn.test/a', { action: 'redirect', url: 'http://127.0.0.1:9/a' }],
    // The target of a redirect is put to the handler as a request of its own.
    ['https://cdn.test/blocked', { action: 'cancel' }],
    ['https://cdn.test/hop', { action: 'redirect', url: 'http://127.0.0.1:9/a' }],
    ['https://loop.test/', { action: 'cancel' }],
  ] as const) {
    test(`${url} → ${expected.action}`, () => {
      assert.deepEqual(resolveDecision(handler, url), expected);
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
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.end(`served ${request.url}`);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    fixture = await makeFixture('<!doctype html><title>Hook</title><body></body>');
  });
  after(async () => {
    await fixture.cleanup();
    await new Promise((resolve) => server.close(resolve));
  });

  test('a handler that cancels everything lets no request of an opaque sandboxed frame through', async () => {
    const seen: string[] = [];
    const window = await fixture.open({
      requestHandler: () => (url) => {
        seen.push(url);
        return { action: 'cancel' };
      },
    });
    try {
      served.length = 0;
      const frameHtml = `<img src="${base}/img.png"><script>
        fetch('${base}/fetch').then(() => parent.postMessage('fetched', '*'), () => parent.postMessage('blocked', '*'));
      </script>`;
      const outcome = await window.page.evaluate((srcdoc) => {
        return new Promise<string>((resolve) => {
          addEventListener('message', (event) => resolve(String(event.data)), { once: true });
          const frame = document.createElement('iframe');
          frame.sandbox.add('allow-scripts');
          frame.srcdoc = srcdoc;
          document.body.append(frame);
        });
      }, frameHtml);
      assert.equal(outcome, 'blocked');
      assert.deepEqual(served, []);
      assert.ok(seen.includes(`${base}/fetch`));
    } finally {
      await window.close();
    }
  });

  test('a redirect is answered so that a page\'s cross-origin fetch lands on the target; other schemes never reach the handler', async () => {
    const seen: string[] = [];
    let handler: RequestHandler = () => ({ action: 'allow' });
    const window = await fixture.open({
      requestHandler: () => (url) => {
        seen.push(url);
        return handler(url);
      },
    });
    try {
      handler = (url) =>
        url.startsWith('https://cdn.test/') ? { action: 'redirect', url: `${base}/local/${url.slice(17)}` } : { action: 'allow' };
      const text = await window.page.evaluate(async () => (await fetch('https://cdn.test/pkg/main.js?x=1')).text());
      assert.equal(text, 'served /local/pkg/main.js?x=1');
      await window.page.evaluate(async () => {
        await fetch('data:text/plain,hello');
        location.reload();
      });
      await window.page.waitForLoadState('load');
      assert.ok(seen.every((url) => url.startsWith('http://') || url.startsWith('https://')), seen.join(' '));
    } finally {
      await window.close();
    }
  });
});
