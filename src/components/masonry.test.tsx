import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Masonry, masonryLayout } from './masonry';

describe('masonry', () => {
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
