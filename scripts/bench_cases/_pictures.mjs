// Raster pictures for the long-list cases. The stand-in draws its pictures as SVG, which the browser
// lays out and paints on the main thread each time a row is drawn; the real service sends photos
// (JPEG, PNG), which are decoded off it. The cases answer these instead, so a row's picture costs what a
// photo does.
import { Buffer } from 'node:buffer';
import { encodePng } from '../png.mjs';

/** A width × height PNG: a diagonal gradient from one colour to another, with a little noise. */
export function gradientPng(width, height, [r0, g0, b0], [r1, g1, b1]) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let seed = 7;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const n = (seed % 9) - 4;
      const i = row + 1 + x * 3;
      raw[i] = Math.max(0, Math.min(255, r0 + (r1 - r0) * t + n));
      raw[i + 1] = Math.max(0, Math.min(255, g0 + (g1 - g0) * t + n));
      raw[i + 2] = Math.max(0, Math.min(255, b0 + (b1 - b0) * t + n));
    }
  }
  return encodePng({ width, height, rows: raw });
}

/** Where the cases' pictures are served (under the app's origin, beside the stand-in's uploads). */
export const PICTURES = '/public/uploads/bench';

const photo = gradientPng(1280, 720, [240, 150, 160], [200, 60, 90]);
const avatars = [
  [120, 170, 230],
  [230, 170, 110],
  [130, 200, 160],
].map((c) => gradientPng(400, 400, c, [60, 60, 80]));

// Member portraits in the stand-in's four heights, so grids of members pack as they do there.
const portraits = [400, 520, 600, 460].map((h, i) =>
  gradientPng(400, h, [110 + 40 * i, 160, 210 - 30 * i], [60, 60, 80]),
);

/**
 * The cases' `files`: `${PICTURES}/photo_<n>.png` (each address its own picture to decode, as a feed's
 * photos are), `${PICTURES}/avatar_<id>.png` and `${PICTURES}/portrait_<id>.png` (a member's photo).
 * Lists of members give each member a portrait address of its own: a member scrolling through 1,000
 * members meets 1,000 photos the app has not loaded, and a picture the browser already holds costs a
 * row far less on the main thread than one it has to receive.
 */
export const pictureFiles = {
  [`**${PICTURES}/photo_*.png`]: () => ({ contentType: 'image/png', body: photo }),
  [`**${PICTURES}/avatar_*.png`]: (url) => ({
    contentType: 'image/png',
    body: avatars[Number(/avatar_(\d+)/.exec(url)?.[1] ?? 0) % avatars.length],
  }),
  [`**${PICTURES}/portrait_*.png`]: (url) => ({
    contentType: 'image/png',
    body: portraits[Number(/portrait_(\d+)/.exec(url)?.[1] ?? 0) % portraits.length],
  }),
};
