// Tour pictures of the search sample data, small PNG stand-ins for photographs: a sky-to-ground
// gradient whose colours follow the name. Raster like real photos, so that drawing the result
// list costs what it would with real pictures (SVG pictures are laid out on the page's thread).
import { crc32, deflateSync } from 'node:zlib';

import { errorReply, type Route } from '../http';

const WIDTH = 320;
const HEIGHT = 240;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A WIDTH × HEIGHT PNG: sky fading down to a horizon, ground below, in the name's hues. */
export function picturePng(name: string): Buffer {
  const hue = hash(name) % 360;
  const sky = hsl(hue, 0.7, 0.8);
  const haze = hsl((hue + 40) % 360, 0.7, 0.92);
  const ground = hsl((hue + 120) % 360, 0.4, 0.35);
  const horizon = Math.round(HEIGHT * (0.55 + (hash(name) % 20) / 100));
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    const t = Math.min(1, y / horizon);
    const colour = y < horizon ? sky.map((c, i) => Math.round(c + (haze[i] - c) * t)) : ground;
    const start = y * (WIDTH * 3 + 1);
    rows[start] = 0;
    for (let x = 0; x < WIDTH; x++) {
      rows[start + 1 + x * 3] = colour[0];
      rows[start + 2 + x * 3] = colour[1];
      rows[start + 3 + x * 3] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function pictureRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/pictures/:name',
      handler: ({ params }) =>
        /^[\w-]+\.png$/.test(params.name)
          ? {
              rawBody: picturePng(params.name),
              contentType: 'image/png',
              headers: { 'Cache-Control': 'public, max-age=86400' },
            }
          : errorReply(404, 'NOT_FOUND', 'No such picture.'),
    },
  ];
}
