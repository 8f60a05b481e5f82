import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface MasonryPlace {
  column: number;
  top: number;
}

/**
 * Where each tile goes, in list order: into the column that is shortest so far (the first one on a tie),
 * under what is there. Also gives the height of the whole grid.
 */
export function masonryLayout(
  heights: readonly number[],
  columns = 2,
  gap = 12,
): { places: MasonryPlace[]; height: number } {
  const bottoms = new Array<number>(columns).fill(0);
  const places = heights.map((h) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if (bottoms[c] < bottoms[column]) column = c;
    const top = bottoms[column];
    bottoms[column] = top + h + gap;
    return { column, top };
  });
  return { places, height: heights.length === 0 ? 0 : Math.max(0, Math.max(...bottoms) - gap) };
}

/**
 * A grid of columns laid out whole (the page scrolls, not the grid). Tiles keep their list order in the
 * document, for readers and the keyboard; each is placed by its height as drawn, and placed again when a
 * picture inside it loads and the height changes.
 */
export function Masonry({
  tiles,
  columns = 2,
  gap = 12,
}: {
  tiles: readonly ReactNode[];
  columns?: number;
  gap?: number;
}) {
  const refs = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<number[]>([]);

  useLayoutEffect(() => {
    const measure = () => {
      const next = tiles.map((_, i) => refs.current[i]?.offsetHeight ?? 0);
      setHeights((old) => (old.length === next.length && old.every((h, i) => h === next[i]) ? old : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    for (const el of refs.current.slice(0, tiles.length)) if (el) ro.observe(el);
    return () => ro.disconnect();
  }, [tiles]);

  const { places, height } = masonryLayout(
    tiles.map((_, i) => heights[i] ?? 0),
    columns,
    gap,
  );
  const width = `calc((100% - ${gap * (columns - 1)}px) / ${columns})`;
  return (
    <div style={{ position: 'relative', height }}>
      {tiles.map((tile, i) => (
        <div
          key={i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          data-column={places[i].column}
          style={{
            position: 'absolute',
            top: places[i].top,
            left: `calc(${places[i].column} * (${width} + ${gap}px))`,
            width,
          }}
        >
          {tile}
        </div>
      ))}
    </div>
  );
}
