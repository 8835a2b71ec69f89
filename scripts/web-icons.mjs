// Draws the installable web app's icons (a yellow ball on the app's dark blue) as PNG files, so the
// repository ships no binary pictures and the icons follow the theme's colours.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const BACKGROUND = [0x0a, 0x0a, 0x1b];
const BALL = [0xfd, 0xde, 0x4b];
const SEAM = [0x0a, 0x0a, 0x1b];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The colour at (x, y) of an icon `size` wide; `safe` shrinks the ball into a maskable icon's safe zone. */
function colourAt(x, y, size, safe) {
  const centre = size / 2;
  const radius = size * (safe ? 0.3 : 0.4);
  const dx = x + 0.5 - centre;
  const dy = y + 0.5 - centre;
  if (dx * dx + dy * dy > radius * radius) return BACKGROUND;
  // Two seams: circles whose edges cross the ball left and right.
  const seamWidth = size * 0.025;
  for (const side of [-1, 1]) {
    const sx = dx - side * radius * 1.25;
    const distance = Math.abs(Math.sqrt(sx * sx + dy * dy) - radius * 0.85);
    if (distance < seamWidth) return SEAM;
  }
  return BALL;
}

export function iconPng(size, { maskable = false } = {}) {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = colourAt(x, y, size, maskable);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const ICONS = [
  { src: 'icons/icon-192.png', sizes: '192x192', size: 192, purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', size: 512, purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', size: 512, purpose: 'maskable' },
];

export function writeIcons(outDir) {
  for (const icon of ICONS) {
    writeFileSync(`${outDir}/${icon.src}`, iconPng(icon.size, { maskable: icon.purpose === 'maskable' }));
  }
}
