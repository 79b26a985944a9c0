// The browser's DevTools pipe, shared by the shell's own sessions and the automation library's
// WebSocket through the relay.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { openDevToolsPipe } from '../../shell/devtools-pipe.ts';
import { connectWebSocket, readFrames, textFrame } from '../../shell/websocket-frames.ts';

/** A stand-in for the browser's two pipe ends: what reached it, and a way to make it speak. */
function fakeBrowser() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  let received = '';
  // Listening for data also keeps the stream flowing, so writes to it don't stall on a full
  // buffer.
  toBrowser.on('data', (chunk: Buffer) => (received += chunk.toString()));
  return { toBrowser, fromBrowser, received: () => received };
}

/** A pipe over a stand-in browser with the library's side connected; `library` holds what the library received. */
async function withLibrary() {
  const browser = fakeBrowser();
  const pipe = openDevToolsPipe(browser.toBrowser, browser.fromBrowser);
  const relay = await pipe.openLibraryEndpoint();
  const socket = await connectWebSocket(relay.url);
  const library: string[] = [];
  readFrames(socket, false, (message) => library.push(message.toString()));
  // Drops the library's socket before closing the relay.
  return { browser, pipe, socket, library, close: () => (socket.destroy(), relay.close()) };
}

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds, and then returns without throwing;
 * the assertion after the call reports what is absent.
 */
async function until(ok: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

test('carries the library\'s messages both ways whole, however the pipe and the frames cut them', async () => {
  const { browser, socket, library: messages, close } = await withLibrary();
  try {
    const long = 'x'.repeat(100_000);
    // Two frames go out in a single write, the second over 100,000 characters long, so the
    // receiving side must both separate and reassemble them.
    socket.write(Buffer.concat([textFrame('{"id":1}', true), textFrame(`{"id":2,"method":"${long}"}`, true)]));
    // The 30 counts everything around the long text: 8 characters and a NUL for the first message,
    // 20 and a NUL for the second.
    await until(() => browser.received().length >= long.length + 30);
    assert.equal(browser.received(), `{"id":1}\0{"id":2,"method":"${long}"}\0`);

    browser.fromBrowser.write('{"id":1,');
    // This write finishes the first message, carries the second whole and starts the third in the
    // middle of a key. Only the NUL marks where a message ends.
    browser.fromBrowser.write('"result":{}}\0{"method":"a"}\0{"me');
    browser.fromBrowser.write(`thod":"${long}"}\0`);
    await until(() => messages.length === 3);
    assert.deepEqual(messages, ['{"id":1,"result":{}}', '{"method":"a"}', `{"method":"${long}"}`]);
  } finally {
    close();
  }
});

test('the shell\'s answers, its sessions\' events and request interception reach the shell alone', async () => {
  const { browser, pipe, library, close } = await withLibrary();
  try {
    const shell: string[] = [];
    const session = pipe.session('S1');
    session.on<{ n: number }>('Page.loadEventFired', ({ n }) => shell.push(`load ${n}`));
    pipe.browser.on<{ requestId: string }>('Fetch.requestPaused', ({ requestId }) => shell.push(`paused ${requestId}`));
    // The answer isn't awaited yet, because the test itself has to write it further down; waiting
    // here would never finish.
    const answer = session.send<{ ok: boolean }>('Page.navigate', { url: 'file:///x' });
    await until(() => browser.received().includes('Page.navigate'));
    // The pipe picks the id, so the test reads it back from the request, which is the text before
    // the first NUL.
    const sent = JSON.parse(browser.received().split('\0')[0]!) as { id: number; sessionId: string };
    assert.equal(sent.sessionId, 'S1');
    // Everything arrives in one chunk to test the sorting. The answer to the shell's call, the S1
    // event and the paused request go to the shell; the L1 event and the answer with id 7, which
    // the shell didn't ask for, go to the library. The detach notice for S1 must not show up at
    // the library.
    browser.fromBrowser.write(
      [
        JSON.stringify({ id: sent.id, result: { ok: true } }),
        JSON.stringify({ method: 'Page.loadEventFired', params: { n: 1 }, sessionId: 'S1' }),
        JSON.stringify({ method: 'Target.detachedFromTarget', params: { sessionId: 'S1' } }),
        JSON.stringify({ method: 'Fetch.requestPaused', params: { requestId: 'r1' } }),
        JSON.stringify({ method: 'Page.loadEventFired', params: { n: 2 }, sessionId: 'L1' }),
        JSON.stringify({ id: 7, result: {} }),
      ].join('\0') + '\0',
    );
    assert.deepEqual(await answer, { ok: true });
    await until(() => library.length === 2);
    assert.deepEqual(shell, ['load 1', 'paused r1']);
    assert.deepEqual(library, [JSON.stringify({ method: 'Page.loadEventFired', params: { n: 2 }, sessionId: 'L1' }), JSON.stringify({ id: 7, result: {} })]);
  } finally {
    close();
  }
});

test('takes one connection, at its own address only, and then listens no more', async () => {
  const browser = fakeBrowser();
  const relay = await openDevToolsPipe(browser.toBrowser, browser.fromBrowser).openLibraryEndpoint();
  try {
    const { origin, pathname } = new URL(relay.url);
    await assert.rejects(connectWebSocket(`${origin}/devtools/browser`));
    // Changes just the last character, so a path ending in 3 now ends in 0 and one ending in 0
    // ends in 1. A near miss must be refused like a wholly different path.
    const oneOff = `${pathname.slice(0, -1)}${pathname.endsWith('0') ? '1' : '0'}`;
    await assert.rejects(connectWebSocket(`${origin}${oneOff}`));
    const first = await connectWebSocket(relay.url);
    // A refused connection means that the listening socket itself is gone, not merely that the
    // handshake was turned down.
    await assert.rejects(connectWebSocket(relay.url), { code: 'ECONNREFUSED' });
    first.destroy();
    // Neither the refused attempts nor the silent connection may send the browser anything.
    assert.equal(browser.received(), '');
  } finally {
    relay.close();
  }
});

test('a browser that ends fails the shell\'s calls still waiting', async () => {
  const browser = fakeBrowser();
  const pipe = openDevToolsPipe(browser.toBrowser, browser.fromBrowser);
  // Nothing ever answers this call, so only the end of the stream can settle it.
  const answer = pipe.browser.send('Browser.getVersion');
  browser.fromBrowser.end();
  await assert.rejects(answer, /ended/);
  await pipe.ended;
});
