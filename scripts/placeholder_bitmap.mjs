// Draws src/assets/placeholder.svg as src/assets/placeholder.png: `node scripts/placeholder_bitmap.mjs`.
// Boxes of pictures still loading show the placeholder, and a list mounts them while it scrolls: the
// browser redraws an SVG on the main thread at every paint of its box, a bitmap it only scales. The
// drawing has two colours and the shades between them, so the bitmap keeps a palette of 16 and stays
// small enough for the build to inline it.
import { readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';
import { encodePng } from './png.mjs';

const SIZE = 512;
const LEVELS = 16;
const BACK = [0xf5, 0xf6, 0xf7];
const FIGURE = [0xc5, 0xc9, 0xcd];
const assets = new URL('../src/assets/', import.meta.url);

const svg = readFileSync(new URL('placeholder.svg', assets), 'utf8').replace(
  'width="100" height="100"',
  `width="${SIZE}" height="${SIZE}"`,
);
const browser = await chromium.launch({ executablePath: findChromium() });
const tab = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
await tab.setContent(`<body style="margin:0">${svg}</body>`);
const shot = await tab.locator('svg').screenshot({ omitBackground: false });
await browser.close();

/** The screenshot's pixels, RGB(A) rows with the PNG filters undone. */
function pixels(png) {
  let pos = 8;
  let width = 0;
  let channels = 0;
  const data = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      channels = body[9] === 6 ? 4 : 3;
    }
    if (type === 'IDAT') data.push(body);
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const height = raw.length / (stride + 1);
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? out[y * stride + x - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      let v = raw[y * (stride + 1) + 1 + x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[y * stride + x] = v & 255;
    }
  }
  return { width, height, channels, out };
}

const { width, height, channels, out } = pixels(shot);
const palette = Buffer.alloc(LEVELS * 3);
for (let i = 0; i < LEVELS; i++)
  for (let k = 0; k < 3; k++) palette[i * 3 + k] = Math.round(BACK[k] + ((FIGURE[k] - BACK[k]) * i) / (LEVELS - 1));
const rows = Buffer.alloc((width + 1) * height);
for (let y = 0; y < height; y++)
  for (let x = 0; x < width; x++) {
    const shade = (BACK[0] - out[(y * width + x) * channels]) / (BACK[0] - FIGURE[0]);
    rows[y * (width + 1) + 1 + x] = Math.max(0, Math.min(LEVELS - 1, Math.round(shade * (LEVELS - 1))));
  }
const png = encodePng({ width, height, rows, palette });
writeFileSync(new URL('placeholder.png', assets), png);
console.log(`placeholder.png: ${width} × ${height}, ${png.length} bytes`);
