/*
 * Checks the crop arithmetic of `coverCrop` on plain numbers, with no canvas or image involved.
 * Each case builds a band with the helper below, calls the function and compares the source
 * rectangle, the drawn size or the canvas size. The cases cover holding the drag at both ends,
 * photos too flat to move, unusable pixel ratios and sizes that must throw.
 */
import { describe, expect, it } from 'vitest';
import { COVER_RATIO, coverCrop, type CoverBand } from './screen_capture';

const band = (offsetY: number, pixelRatio = 1, windowWidth = 400): CoverBand => ({ windowWidth, offsetY, pixelRatio });

describe('coverCrop', () => {
  // A 400-wide window is 250 high; a 1000 × 2000 photo shows 800 high, so it can move 550.
  it.each([
    ['a tall photo at rest shows its top', 1000, 2000, band(0), { sy: 0, sh: 625, dh: 250 }],
    ['dragged 100 up, the band moves 100 down the photo', 1000, 2000, band(100), { sy: 250, sh: 625, dh: 250 }],
    ['dragged past its foot, the band stops at the foot', 1000, 2000, band(9999), { sy: 1375, sh: 625, dh: 250 }],
    ['dragged above its top, the band stops at the top', 1000, 2000, band(-40), { sy: 0, sh: 625, dh: 250 }],
    ['a photo of exactly 1.6 cannot move', 1600, 1000, band(30), { sy: 0, sh: 1000, dh: 250 }],
    ['a photo wider than 1.6 sits at the top and leaves the rest empty', 2000, 500, band(80), { sy: 0, sh: 500, dh: 100 }],
  ])('%s', (_, w, h, b, want) => {
    const r = coverCrop(w, h, b);
    // With 400 canvas pixels for 1000 photo pixels the scale is 0.4, so a drag of 100 becomes sy
    // 100 / 0.4 = 250 and sh 250 / 0.4 = 625.
    expect({ sy: r.sy, sh: r.sh, dh: r.dh }).toEqual(want);
    expect([r.sx, r.sw, r.dw]).toEqual([0, w, r.width]);
  });

  it.each([
    [1, 400, 250],
    [2, 800, 500],
    [2.625, 1050, 656],
    [0, 400, 250],
    [Number.NaN, 400, 250],
  ])('at pixel ratio %s the PNG is %i × %i, at 1.6 to 1', (ratio, width, height) => {
    const r = coverCrop(1000, 2000, band(0, ratio));
    expect([r.width, r.height]).toEqual([width, height]);
    // Rounding to whole pixels keeps the ratio from being exact: 1050 / 1.6 is 656.25, cut to 656.
    expect(Math.abs(r.width / r.height - COVER_RATIO)).toBeLessThan(0.01);
  });

  it('the pixel ratio changes the size, not the band the member chose', () => {
    const one = coverCrop(1000, 2000, band(100, 1));
    const three = coverCrop(1000, 2000, band(100, 3));
    // At ratio 3 the drag (300) and the scale (1.2) both triple, so sy stays 250.
    expect([three.sy, three.sh]).toEqual([one.sy, one.sh]);
    expect(three.dh).toBe(three.height);
  });

  it.each([
    [0, 100, 400],
    [100, 0, 400],
    [100, 100, 0],
  ])('refuses a photo of %i × %i or a window %i wide', (w, h, win) => {
    expect(() => coverCrop(w, h, band(0, 1, win))).toThrow();
  });
});
