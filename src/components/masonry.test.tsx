/*
 * Checks the column placement as plain arithmetic, then as rendered tiles, and finally the
 * measuring of picture shapes. The last part swaps the browser's Image for a fake and runs on fake
 * timers, so the test decides when a size becomes known, a load fails or the time limit passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Masonry, masonryLayout, pictureSizes } from './masonry';

describe('masonry', () => {
  // Each row holds a name, the tile heights, the expected [column, top] pairs and the grid's
  // height. The gap after the last tile is not counted: in the five-tile row the columns end at
  // 134 and 156, so the height is 156 - 12 = 144.
  it.each([
    ['nothing', [], [], 0],
    ['one tile', [100], [[0, 0]], 100],
    // Bottoms with the 12 gap: 112 | 62, then 112 | 104, then 112 | 156, then the last goes left.
    [
      'the shorter column in list order',
      [100, 50, 30, 40, 10],
      [
        [0, 0],
        [1, 0],
        [1, 62],
        [1, 104],
        [0, 112],
      ],
      144,
    ],
    [
      'ties go to the first column',
      [20, 20, 20],
      [
        [0, 0],
        [1, 0],
        [0, 32],
      ],
      52,
    ],
  ])('%s', (_, heights, want, height) => {
    const r = masonryLayout(heights);
    expect(r.places.map((p) => [p.column, p.top])).toEqual(want);
    expect(r.height).toBe(height);
  });

  // Without layout each tile measures 0, so only the gap of 12 fills a column: the bottoms go 12 |
  // 0, then 12 | 12, and the tie sends the third tile to column 0.
  it('draws the tiles in list order, spread over both columns before heights are known', () => {
    const { container } = render(
      <Masonry
        tiles={['a', 'b', 'c'].map((x) => (
          <span key={x}>{x}</span>
        ))}
      />,
    );
    const tiles = [...container.querySelectorAll('[data-column]')];
    expect(tiles.map((t) => t.textContent)).toEqual(['a', 'b', 'c']);
    expect(tiles.map((t) => t.getAttribute('data-column'))).toEqual(['0', '1', '0']);
  });
});

describe('picture shapes', () => {
  // A picture whose size the test reveals, as the browser does once the picture's first bytes are in.
  class FakePicture {
    /**
     * Collects the instances in creation order, which is how the test reaches pictures that are
     * made inside the ratio call.
     */
    static made: FakePicture[] = [];
    naturalWidth = 0;
    naturalHeight = 0;
    src = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      FakePicture.made.push(this);
    }
  }

  it('gives the shape once the size is known, before the picture has loaded; a failure or a wait is square', async () => {
    // Fake timers must be in place before the first ratio call, which starts both its time limit
    // and the size polling.
    vi.useFakeTimers();
    vi.stubGlobal('Image', FakePicture);
    FakePicture.made = [];
    try {
      const tall = pictureSizes.ratio('https://pics.example/tall.jpg');
      const tower = pictureSizes.ratio('https://pics.example/tower.jpg');
      const broken = pictureSizes.ratio('https://pics.example/broken.jpg');
      const slow = pictureSizes.ratio('https://pics.example/slow.jpg');
      const [a, b, c] = FakePicture.made;
      // 600 / 400 gives 1.5, while 900 / 100 gives 9 and is capped at 3.
      Object.assign(a, { naturalWidth: 400, naturalHeight: 600 });
      Object.assign(b, { naturalWidth: 100, naturalHeight: 900 });
      c.onerror!();
      await vi.advanceTimersByTimeAsync(16);
      // No load event came: the sizes alone were enough.
      await expect(tall).resolves.toBe(1.5);
      await expect(tower).resolves.toBe(3);
      await expect(broken).resolves.toBe(1);
      // The fourth picture never gets a size, so its time limit settles it. The 16 ms already
      // passed leave room for one more poll after that, which finds nothing to measure and stops
      // the polling.
      await vi.advanceTimersByTimeAsync(pictureSizes.timeoutMs);
      await expect(slow).resolves.toBe(1);
      expect(FakePicture.made.map((p) => p.src)).toEqual([
        'https://pics.example/tall.jpg',
        'https://pics.example/tower.jpg',
        'https://pics.example/broken.jpg',
        'https://pics.example/slow.jpg',
      ]);
      // Nothing is asked for an address that is not a picture's.
      await expect(pictureSizes.ratio('javascript:alert(1)')).resolves.toBe(1);
      // The count stays at 4 because the address is turned down before a picture is created.
      expect(FakePicture.made).toHaveLength(4);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
