// The relay between the browser's private DevTools pipe and the automation library's WebSocket.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { relayDevTools } from '../../shell/devtools-relay.ts';
import { connectWebSocket, readFrames, textFrame } from '../../shell/websocket-frames.ts';

/** A stand-in for the browser's two pipe ends: what reached it, and a way to make it speak. */
function fakePipe() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  let received = '';
  // The listener drains the stream as it collects, so long messages don't get stuck in its buffer.
  toBrowser.on('data', (chunk: Buffer) => (received += chunk.toString()));
  return { toBrowser, fromBrowser, received: () => received };
}

/**
 * Gives up silently after 200 rounds of 10 ms; the assertion that follows then fails with the
 * actual values.
 */
async function until(ok: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

test('carries messages both ways whole, however the pipe and the frames cut them', async () => {
  const pipe = fakePipe();
  const relay = await relayDevTools(pipe.toBrowser, pipe.fromBrowser);
  try {
    const socket = await connectWebSocket(relay.url);
    const messages: string[] = [];
    readFrames(socket, false, (message) => messages.push(message.toString()));
    const long = 'x'.repeat(100_000);
    socket.write(Buffer.concat([textFrame('{"id":1}', true), textFrame(long, true)]));
    // The 10 is the first message's 8 characters plus one NUL after each of the two messages.
    await until(() => pipe.received().length >= long.length + 10);
    assert.equal(pipe.received(), `{"id":1}\0${long}\0`);

    pipe.fromBrowser.write('{"id":1,');
    // One chunk ends a message, holds another and opens a third, so the relay has to keep the
    // unfinished rest until its NUL arrives.
    pipe.fromBrowser.write('"result":{}}\0{"method":"a"}\0{"me');
    pipe.fromBrowser.write(`thod":"${long}"}\0`);
    await until(() => messages.length === 3);
    assert.deepEqual(messages, ['{"id":1,"result":{}}', '{"method":"a"}', `{"method":"${long}"}`]);
    socket.destroy();
  } finally {
    relay.close();
  }
});

test('takes one connection, at its own address only, and then listens no more', async () => {
  const pipe = fakePipe();
  const relay = await relayDevTools(pipe.toBrowser, pipe.fromBrowser);
  try {
    const { origin, pathname } = new URL(relay.url);
    await assert.rejects(connectWebSocket(`${origin}/devtools/browser`));
    // Swaps the final character for a different one, keeping the length, to show that the whole
    // path is compared.
    const oneOff = `${pathname.slice(0, -1)}${pathname.endsWith('0') ? '1' : '0'}`;
    await assert.rejects(connectWebSocket(`${origin}${oneOff}`));
    // Succeeds after two refused attempts, so a wrong address doesn't use up the single
    // connection.
    const first = await connectWebSocket(relay.url);
    // The code tells a closed listener from one that still answers and rejects.
    await assert.rejects(connectWebSocket(relay.url), { code: 'ECONNREFUSED' });
    first.destroy();
    assert.equal(pipe.received(), '');
  } finally {
    relay.close();
  }
});
