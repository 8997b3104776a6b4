/*
 * Draws one picture in memory when the module loads and returns the same bytes from both routes,
 * whatever size, filters or source the address names. previewPicture fills the pixel rows,
 * compresses them and joins the parts that chunk has framed with a length and a checksum.
 */
import { deflateSync } from 'node:zlib';
import type { SandboxRoute, SandboxResponse } from '../router';

// The image-resizing server: every address answers with one small preview picture (a page with grey lines),
// enough for the module to show a document's or a picture's preview.
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift makes the number unsigned; writeUInt32BE throws on a negative one.
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  // The checksum covers the type and the data, while the length above counts the data alone.
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

function previewPicture(width = 210, height = 297): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3, 255);
    // With the default height the first line covers rows 48 to 53.
    const line = y > 40 && y % 16 < 6 && y < height - 40;
    for (let x = 0; x < width; x += 1) {
      // The right edge varies by row: at width 210, row 48 stops before x = 150 and row 49 before
      // 143.
      const ink = line && x > 24 && x < width - 24 - ((y * 7) % 60);
      if (ink) row.fill(200, 1 + x * 3, 4 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const picture = previewPicture();
const answer = (): SandboxResponse => ({
  status: 200,
  body: picture,
  headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
});

export const imageServerRoutes: SandboxRoute[] = [
  { name: 'imageServer', method: 'GET', path: '/thumbor/unsafe/:size/:type/:source', handle: answer },
  {
    name: 'imageServer',
    method: 'GET',
    path: '/thumbor/unsafe/:size/:type/:filters/:source',
    handle: answer,
  },
];
