// Draws the application icon, build/icon.png: a rounded dark tile with a pair of angle brackets
// around a slash, in the page's own colours. Run with `npx tsx scripts/make-icon.ts`.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { APP_FOLDER } from '../host/app-identity.ts';

const SIZE = 256;
type Rgb = readonly [number, number, number];

/**
 * Entry n is byte n put through eight shift-and-XOR steps: 128 shifts down to 1 in seven, and the
 * eighth gives 0xedb88320. XOR yields a signed 32-bit number, so `>>> 0` makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts `data` alone, while the checksum covers the type and the data but not the
 * length. `type` must be four ASCII characters, the room left in `head`.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(rgba: Buffer, size: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA), then default compression, filtering and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((size * 4 + 1) * size);
  // Each row is preceded by a filter byte, left at zero for "no filter", so at size 256 rows start
  // 1025 bytes apart.
  for (let y = 0; y < size; y++) rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Clamping `t` keeps the nearest point on the segment, which rounds the stroke's ends. The two
 * endpoints must differ, or the division gives NaN.
 */
function segmentDistance(px: number, py: number, [ax, ay, bx, by]: readonly [number, number, number, number]): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Negative inside, zero on the edge: at the centre, with half 120 and radius 52, it gives -68 - 52
 * = -120.
 */
function roundedBoxDistance(px: number, py: number, half: number, radius: number): number {
  const qx = Math.abs(px) - half + radius;
  const qy = Math.abs(py) - half + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => a[i]! + (b[i]! - a[i]!) * t) as unknown as Rgb;
/**
 * Softens edges over one pixel: distance -0.5 gives 1, 0 gives 0.5, and 0.5 gives 0.
 */
const coverage = (distance: number): number => Math.max(0, Math.min(1, 0.5 - distance));

const TOP: Rgb = [0x31, 0x32, 0x44];
const BOTTOM: Rgb = [0x1e, 0x1e, 0x2e];
const BRACKETS: Rgb = [0x89, 0xb4, 0xfa];
const SLASH: Rgb = [0xf5, 0xc2, 0xe7];
const STROKE = 13;
const LEFT = [
  [100, 82, 52, 128],
  [52, 128, 100, 174],
] as const;
const RIGHT = [
  [156, 82, 204, 128],
  [204, 128, 156, 174],
] as const;
const MIDDLE = [[142, 70, 114, 186]] as const;

function draw(): Buffer {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const cx = x + 0.5;
      const cy = y + 0.5;
      const tile = coverage(roundedBoxDistance(cx - SIZE / 2, cy - SIZE / 2, SIZE / 2 - 8, 52));
      let colour = mix(TOP, BOTTOM, cy / SIZE);
      // Taking the nearest segment first blends joined strokes once, without a seam. Colour is
      // full up to 6 pixels from the centre line and gone at 7.
      const strokes = (segments: ReadonlyArray<readonly [number, number, number, number]>) =>
        coverage(Math.min(...segments.map((s) => segmentDistance(cx, cy, s))) - STROKE / 2);
      colour = mix(colour, BRACKETS, strokes([...LEFT, ...RIGHT]));
      colour = mix(colour, SLASH, strokes(MIDDLE));
      const at = (y * SIZE + x) * 4;
      rgba[at] = Math.round(colour[0]);
      rgba[at + 1] = Math.round(colour[1]);
      rgba[at + 2] = Math.round(colour[2]);
      // Only alpha carries the tile's shape; the colours stay unmultiplied, as PNG expects.
      rgba[at + 3] = Math.round(tile * 255);
    }
  }
  return rgba;
}

mkdirSync(join(APP_FOLDER, 'build'), { recursive: true });
writeFileSync(join(APP_FOLDER, 'build', 'icon.png'), png(draw(), SIZE));
