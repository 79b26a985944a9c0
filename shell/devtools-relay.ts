// The browser's DevTools channel is a private pipe (messages ended by NUL), which only this
// process holds; the automation library attaches over a WebSocket. The relay gives it one: a
// loopback endpoint at an unguessable path that takes a single connection and stops listening as
// soon as it has it, so no other process can reach the browser through it.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex, Readable, Writable } from 'node:stream';
import { listenOnFreeLoopbackPort } from './loopback-port.ts';
import { acceptKey, readFrames, textFrame } from './websocket-frames.ts';


export interface DevToolsRelay {
  /** The WebSocket address to attach to, good for one connection. */
  readonly url: string;
  /** Stops listening and drops the connection, if any. */
  close(): void;
}

/** Splits the browser's pipe into its NUL-ended messages. */
function readPipeMessages(pipe: Readable, onMessage: (message: Buffer) => void): void {
  let pending: Buffer[] = [];
  pipe.on('data', (chunk: Buffer) => {
    let start = 0;
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, start)) {
      pending.push(chunk.subarray(start, end));
      onMessage(pending.length === 1 ? pending[0]! : Buffer.concat(pending));
      pending = [];
      start = end + 1;
    }
    if (start < chunk.length) pending.push(chunk.subarray(start));
  });
}

function sameSecret(path: string | undefined, expected: string): boolean {
  const given = Buffer.from(path ?? '');
  const wanted = Buffer.from(expected);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/**
 * Opens the relay between the browser's pipe (`toBrowser` is the browser's input, `fromBrowser`
 * its output) and one WebSocket client. Answers once the endpoint listens.
 */
export async function relayDevTools(toBrowser: Writable, fromBrowser: Readable): Promise<DevToolsRelay> {
  const path = `/devtools/${randomBytes(24).toString('hex')}`;
  let client: Duplex | null = null;
  const server = createServer((_request, response) => {
    response.writeHead(404);
    response.end();
  });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
    const key = request.headers['sec-websocket-key'];
    if (client !== null || !sameSecret(request.url, path) || typeof key !== 'string') return void socket.destroy();
    client = socket;
    server.close();
    // Each DevTools message is sent whole at once; holding it back for more only delays it.
    (socket as Socket).setNoDelay(true);
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${acceptKey(key)}\r\n\r\n`);
    socket.on('error', () => undefined);
    readFrames(socket, true, (message) => {
      toBrowser.write(message);
      toBrowser.write('\0');
    });
  });
  readPipeMessages(fromBrowser, (message) => {
    if (client && !client.destroyed) client.write(textFrame(message));
  });
  fromBrowser.on('end', () => client?.end());
  toBrowser.on('error', () => client?.destroy());
  const port = await listenOnFreeLoopbackPort(server);
  return {
    url: `ws://127.0.0.1:${port}${path}`,
    close: () => {
      server.close();
      client?.destroy();
    },
  };
}
