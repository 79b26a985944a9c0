// The little of the WebSocket protocol that a DevTools connection needs: text messages, fragments,
// pings and close, in frames masked from client to server and bare from server to client.
import { createHash, randomBytes } from 'node:crypto';
import { request } from 'node:http';
import type { Duplex } from 'node:stream';

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const OP_CONTINUATION = 0x0;
const OP_TEXT = 0x1;
const OP_BINARY = 0x2;
const OP_CLOSE = 0x8;
const OP_PING = 0x9;
const OP_PONG = 0xa;

/** The server's answer to a client's handshake key. */
export function acceptKey(key: string): string {
  return createHash('sha1').update(key + HANDSHAKE_GUID).digest('base64');
}

function frame(opcode: number, payload: Buffer, masked: boolean): Buffer {
  const length = payload.length;
  const maskBit = masked ? 0x80 : 0;
  let header: Buffer;
  if (length < 126) header = Buffer.from([0x80 | opcode, maskBit | length]);
  else if (length < 0x10000) {
    header = Buffer.alloc(4);
    header[0] = 0x80 | opcode;
    header[1] = maskBit | 126;
    header.writeUInt16BE(length, 2);
  } else {
    header = Buffer.alloc(10);
    header[0] = 0x80 | opcode;
    header[1] = maskBit | 127;
    header.writeBigUInt64BE(BigInt(length), 2);
  }
  if (!masked) return Buffer.concat([header, payload]);
  const mask = randomBytes(4);
  const body = Buffer.from(payload);
  for (let i = 0; i < body.length; i++) body[i]! ^= mask[i & 3]!;
  return Buffer.concat([header, mask, body]);
}

/** One whole text message, as a server sends it (or, `masked`, as a client must). */
export function textFrame(message: Buffer | string, masked = false): Buffer {
  return frame(OP_TEXT, typeof message === 'string' ? Buffer.from(message) : message, masked);
}

/**
 * Reads the peer's frames as they arrive and hands on each whole message (fragments joined, masks
 * removed); answers pings and ends the socket on a close frame. A server (`fromClient`) refuses
 * unmasked frames, as the protocol asks.
 */
export function readFrames(socket: Duplex, fromClient: boolean, onMessage: (message: Buffer) => void): void {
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
      if (masked !== fromClient) return void socket.destroy();
      const maskLength = masked ? 4 : 0;
      if (buffered.length < offset + maskLength + length) return;
      const payload = Buffer.from(buffered.subarray(offset + maskLength, offset + maskLength + length));
      if (masked) {
        const mask = buffered.subarray(offset, offset + 4);
        for (let i = 0; i < payload.length; i++) payload[i]! ^= mask[i & 3]!;
      }
      buffered = buffered.subarray(offset + maskLength + length);
      if (opcode === OP_CLOSE) return void socket.end(frame(OP_CLOSE, Buffer.alloc(0), !fromClient));
      if (opcode === OP_PING) {
        socket.write(frame(OP_PONG, payload, !fromClient));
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

/** Opens a WebSocket to `url` as a client; answers the socket once the server has switched protocols. */
export function connectWebSocket(url: string): Promise<Duplex> {
  const { hostname, port, pathname } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({
      host: hostname,
      port,
      path: pathname,
      headers: { Connection: 'Upgrade', Upgrade: 'websocket', 'Sec-WebSocket-Version': '13', 'Sec-WebSocket-Key': randomBytes(16).toString('base64') },
    });
    req.on('upgrade', (_res, socket, head) => {
      if (head.length > 0) socket.unshift(head);
      resolve(socket);
    });
    req.on('response', (res) => reject(new Error(`${url}: ${res.statusCode}`)));
    req.on('error', reject);
    req.end();
  });
}
