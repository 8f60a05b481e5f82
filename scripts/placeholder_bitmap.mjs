// Draws src/assets/placeholder.svg as src/assets/placeholder.png: `node scripts/placeholder_bitmap.mjs`.
// Boxes of pictures still loading show the placeholder, and a list mounts them while it scrolls: the
// browser redraws an SVG on the main thread at every paint of its box, a bitmap it only scales. The
// drawing has two colours and the shades between them, so the bitmap keeps a palette of 16 and stays
// small enough for the build to inline it.
/* global Image, document -- the drawing is read in the page */
import { readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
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
// The drawing's red channel, as the browser draws it at SIZE × SIZE (its shades tell figure from back).
const browser = await chromium.launch({ executablePath: findChromium() });
const tab = await browser.newPage();
const reds = await tab.evaluate(
  async ([drawing, size]) => {
    const img = new Image();
    img.src = `data:image/svg+xml,${encodeURIComponent(drawing)}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0, size, size);
    return Array.from(ctx.getImageData(0, 0, size, size).data.filter((_, i) => i % 4 === 0));
  },
  [svg, SIZE],
);
await browser.close();

const palette = Buffer.alloc(LEVELS * 3);
for (let i = 0; i < LEVELS; i++)
  for (let k = 0; k < 3; k++) palette[i * 3 + k] = Math.round(BACK[k] + ((FIGURE[k] - BACK[k]) * i) / (LEVELS - 1));
const rows = Buffer.alloc((SIZE + 1) * SIZE);
for (let y = 0; y < SIZE; y++)
  for (let x = 0; x < SIZE; x++) {
    const shade = (BACK[0] - reds[y * SIZE + x]) / (BACK[0] - FIGURE[0]);
    rows[y * (SIZE + 1) + 1 + x] = Math.max(0, Math.min(LEVELS - 1, Math.round(shade * (LEVELS - 1))));
  }
const png = encodePng({ width: SIZE, height: SIZE, rows, palette });
writeFileSync(new URL('placeholder.png', assets), png);
console.log(`placeholder.png: ${SIZE} × ${SIZE}, ${png.length} bytes`);
