// The automation library attaches over a WebSocket, while the browser's DevTools channel is a
// private pipe that only this process holds. The relay gives the library its WebSocket: a loopback
// endpoint at an unguessable path that takes a single connection and stops listening as soon as
// it has it, so no other process can reach the browser through it.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { listenOnFreeLoopbackPort } from './loopback-port.ts';
import { acceptKey, readFrames, textFrame } from './websocket-frames.ts';

export interface DevToolsRelay {
  /** The WebSocket address to attach to, good for one connection. */
  readonly url: string;
  /** Hands one of the browser's messages to the client (dropped while none is connected). */
  deliver(message: Buffer): void;
  /** Stops listening and drops the connection, if any. */
  close(): void;
}

function sameSecret(path: string | undefined, expected: string): boolean {
  const given = Buffer.from(path ?? '');
  const wanted = Buffer.from(expected);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/** Opens the relay; each message of its one client goes to `toBrowser`. Answers once it listens. */
export async function relayDevTools(toBrowser: (message: Buffer) => void): Promise<DevToolsRelay> {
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
    readFrames(socket, true, toBrowser);
  });
  const port = await listenOnFreeLoopbackPort(server);
  return {
    url: `ws://127.0.0.1:${port}${path}`,
    deliver: (message) => {
      if (client && !client.destroyed) client.write(textFrame(message));
    },
    close: () => {
      server.close();
      client?.end();
    },
  };
}
