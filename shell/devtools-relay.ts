// The browser's DevTools channel is a private pipe (messages ended by NUL), which only this
// process holds; the automation library attaches over a WebSocket. The relay gives it one: a
// loopback endpoint at an unguessable path that takes a single connection and stops listening as
// soon as it has it, so no other process can reach the browser through it.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex, Readable, Writable } from 'node:stream';

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const OP_CONTINUATION = 0x0;
const OP_TEXT = 0x1;
const OP_BINARY = 0x2;
const OP_CLOSE = 0x8;
const OP_PING = 0x9;

export interface DevToolsRelay {
  /** The WebSocket address to attach to, good for one connection. */
  readonly url: string;
  /** Stops listening and drops the connection, if any. */
  close(): void;
}

/** One WebSocket frame header (server to client: never masked). */
function frameHeader(opcode: number, length: number): Buffer {
  if (length < 126) return Buffer.from([0x80 | opcode, length]);
  if (length < 0x10000) {
    const header = Buffer.alloc(4);
    header[0] = 0x80 | opcode;
    header[1] = 126;
    header.writeUInt16BE(length, 2);
    return header;
  }
  const header = Buffer.alloc(10);
  header[0] = 0x80 | opcode;
  header[1] = 127;
  header.writeBigUInt64BE(BigInt(length), 2);
  return header;
}

/**
 * Reads the client's frames as they arrive and hands on each whole message (fragments joined,
 * masks removed); answers pings and closes the socket on a close frame or a frame it cannot read.
 */
function readFrames(socket: Duplex, onMessage: (message: Buffer) => void): void {
  let buffered: Buffer = Buffer.alloc(0);
  let fragments: Buffer[] = [];
  socket.on('data', (chunk: Buffer) => {
    buffered = buffered.length === 0 ? chunk : Buffer.concat([buffered, chunk]);
    for (;;) {
      if (buffered.length < 2) return;
      const fin = (buffered[0]! & 0x80) !== 0;
      const opcode = buffered[0]! & 0x0f;
      const masked = (buffered[1]! & 0x80) !== 0;
      let length = buffered[1]! & 0x7f;
      let offset = 2;
      if (length === 126) {
        if (buffered.length < 4) return;
        length = buffered.readUInt16BE(2);
        offset = 4;
      } else if (length === 127) {
        if (buffered.length < 10) return;
        length = Number(buffered.readBigUInt64BE(2));
        offset = 10;
      }
      // A client must mask what it sends; anything else is not a client we serve.
      if (!masked) return void socket.destroy();
      if (buffered.length < offset + 4 + length) return;
      const mask = buffered.subarray(offset, offset + 4);
      const payload = Buffer.from(buffered.subarray(offset + 4, offset + 4 + length));
      for (let i = 0; i < payload.length; i++) payload[i]! ^= mask[i & 3]!;
      buffered = buffered.subarray(offset + 4 + length);
      if (opcode === OP_CLOSE) return void socket.end(Buffer.concat([frameHeader(OP_CLOSE, 0)]));
      if (opcode === OP_PING) {
        socket.write(Buffer.concat([frameHeader(0xa, payload.length), payload]));
        continue;
      }
      if (opcode !== OP_TEXT && opcode !== OP_BINARY && opcode !== OP_CONTINUATION) continue;
      fragments.push(payload);
      if (!fin) continue;
      const message = fragments.length === 1 ? fragments[0]! : Buffer.concat(fragments);
      fragments = [];
      onMessage(message);
    }
  });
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
    const accept = createHash('sha1').update(key + HANDSHAKE_GUID).digest('base64');
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
    socket.on('error', () => undefined);
    readFrames(socket, (message) => {
      toBrowser.write(message);
      toBrowser.write('\0');
    });
  });
  readPipeMessages(fromBrowser, (message) => {
    if (client && !client.destroyed) client.write(Buffer.concat([frameHeader(OP_TEXT, message.length), message]));
  });
  fromBrowser.on('end', () => client?.end());
  toBrowser.on('error', () => client?.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `ws://127.0.0.1:${port}${path}`,
    close: () => {
      server.close();
      client?.destroy();
    },
  };
}
