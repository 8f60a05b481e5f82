import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pictureAddress } from './my_images';
import { usePageScroll, useStartMargin } from './page_scroll';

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

// A sliver or a tower would spoil the grid; such pictures are cropped to fit.
const shapeOf = (img: HTMLImageElement) => {
  const r = img.naturalWidth > 0 ? img.naturalHeight / img.naturalWidth : 1;
  return Number.isFinite(r) && r > 0 ? Math.min(3, Math.max(0.4, r)) : 1;
};

// Pictures being measured, looked at every frame: a picture's size is known from its first bytes, long
// before the rest of it is in, and its tile can be placed then. The picture goes on loading for the tile.
const measuring = new Map<HTMLImageElement, () => void>();
const MEASURE_POLL_MS = 16;
let polling = false;
function pollSizes() {
  for (const [img, sized] of measuring) if (img.naturalWidth > 0) sized();
  polling = measuring.size > 0;
  if (polling) setTimeout(pollSizes, MEASURE_POLL_MS);
}

/**
 * How tall a picture is for its width (height ÷ width), read from the picture itself before its tile is
 * placed. A missing address, a picture that fails or one that takes too long counts as square (the
 * placeholder's shape); the picture then fills the box it was given. Tests replace `ratio`.
 */
export const pictureSizes = {
  timeoutMs: 5000,
  ratio(url: string | null): Promise<number> {
    const address = url === null ? null : pictureAddress(url);
    if (address === null || typeof Image === 'undefined') return Promise.resolve(1);
    return new Promise((done) => {
      const img = new Image();
      const end = (r: number) => {
        clearTimeout(timer);
        measuring.delete(img);
        img.onload = img.onerror = null;
        done(r);
      };
      const timer = setTimeout(() => end(1), pictureSizes.timeoutMs);
      const sized = () => end(shapeOf(img));
      img.onload = sized;
      img.onerror = () => end(1);
      img.src = address;
      measuring.set(img, sized);
      if (!polling) {
        polling = true;
        setTimeout(pollSizes, MEASURE_POLL_MS);
      }
    });
  },
};

/** Where the tiles of one list went: per column, the indices of its tiles; per tile, its picture's ratio. */
interface Placed<T> {
  items: readonly T[];
  columns: number[][];
  ratios: number[];
}

interface PlaceEnv {
  columnWidth: number;
  gap: number;
  startMargin: number;
  scroll: HTMLElement | null;
}

// Tiles are placed once the shorter column ends less than a screen below the view, then three screens
// ahead at once, so that the grid redraws for new tiles seldom while it scrolls; pictures are measured
// ahead of their placing.
const SCREEN_MIN_PX = 900;
const PLACE_WHEN_SCREENS = 1;
const PLACE_TO_SCREENS = 3;
const MEASURE_AHEAD = 24;
// A tile the view needs now waits this long for its picture's shape, then takes a square and crops its
// picture into it: a slow picture must not hold up the grid.
const IN_VIEW_WAIT_MS = 400;
// Until the grid's width is known (the first frame), heights are compared at a phone's column width.
const FALLBACK_COLUMN_PX = 180;
// Tiles are drawn this far above and below the view, so that a tile is in the page before it scrolls in.
const DRAW_AROUND_PX = 400;
// Until the page's scroll element is known (the first frame), the view is taken as a phone's screen.
const FALLBACK_VIEW_PX = 900;

/** Where the tiles of one column go: each tile's top and height, in px from the column's top. */
interface ColumnPlaces {
  tops: number[];
  heights: number[];
}

/** The part of the grid in view, in px from the grid's top. */
interface GridView {
  top: number;
  bottom: number;
}

/** The tiles [first, end) of a column that meet the view, with the margin drawn around it. */
function drawnRange({ tops, heights }: ColumnPlaces, view: GridView): [number, number] {
  const top = view.top - DRAW_AROUND_PX;
  const bottom = view.bottom + DRAW_AROUND_PX;
  // The first tile whose bottom is below the top, then on to the first whose top is below the bottom.
  let lo = 0;
  let hi = tops.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid] + heights[mid] <= top) lo = mid + 1;
    else hi = mid;
  }
  let end = lo;
  while (end < tops.length && tops[end] < bottom) end++;
  return [lo, end];
}

const sameRanges = (places: readonly ColumnPlaces[], a: GridView, b: GridView): boolean =>
  places.every((p) => {
    const [x, y] = [drawnRange(p, a), drawnRange(p, b)];
    return x[0] === y[0] && x[1] === y[1];
  });

/**
 * Places the tiles of one list in order, each into the column shorter when it is placed, for good, as far
 * as the screen needs; measures the pictures of the next tiles ahead of that.
 */
class MasonryRun<T> {
  private readonly columns: number[][];
  /** Each column's height in units of its width. */
  private readonly sums: number[];
  private readonly ratios: number[] = [];
  private readonly measured = new Map<number, number>();
  /** When each picture was asked for. */
  private readonly asked = new Map<number, number>();
  private stopped = false;

  constructor(
    private readonly items: readonly T[],
    count: number,
    private readonly pictureOf: (item: T) => string | null,
    private readonly env: () => PlaceEnv,
    private readonly changed: (p: Placed<T>) => void,
  ) {
    this.columns = Array.from({ length: count }, () => []);
    this.sums = new Array<number>(count).fill(0);
  }

  stop(): void {
    this.stopped = true;
    cancelAnimationFrame(this.scheduled);
  }

  private bottom(c: number, { columnWidth, gap }: PlaceEnv): number {
    return this.sums[c] * columnWidth + Math.max(0, this.columns[c].length - 1) * gap;
  }

  private shortest(env: PlaceEnv): number {
    let best = 0;
    for (let c = 1; c < this.columns.length; c++) if (this.bottom(c, env) < this.bottom(best, env)) best = c;
    return best;
  }

  private filling = false;
  private waiting = false;
  private scheduled = 0;

  /** Places what the view needs; at most once a frame, however many pictures were measured meanwhile. */
  readonly schedule = (): void => {
    if (this.scheduled !== 0 || this.stopped) return;
    this.scheduled = requestAnimationFrame(() => {
      this.scheduled = 0;
      this.fill();
    });
  };

  readonly fill = (): void => {
    if (this.stopped || this.ratios.length >= this.items.length) return;
    const env = this.env();
    const s = env.scroll;
    const view = s ? s.scrollTop + s.clientHeight - env.startMargin : 0;
    const screen = Math.max(s?.clientHeight ?? 0, SCREEN_MIN_PX);
    const shortest = () => this.bottom(this.shortest(env), env);
    if (!this.filling && shortest() > view + screen * PLACE_WHEN_SCREENS) return;
    this.filling = true;
    const reach = view + screen * PLACE_TO_SCREENS;
    const before = this.ratios.length;
    while (this.ratios.length < this.items.length) {
      const c = this.shortest(env);
      if (this.bottom(c, env) > reach) {
        this.filling = false;
        break;
      }
      const next = this.ratios.length;
      let ratio = this.measured.get(next);
      if (ratio === undefined) {
        this.measureFrom(next);
        const since = performance.now() - (this.asked.get(next) ?? 0);
        if (this.bottom(c, env) > view || since < IN_VIEW_WAIT_MS) {
          if (this.bottom(c, env) <= view && !this.waiting) {
            this.waiting = true;
            setTimeout(() => {
              this.waiting = false;
              this.schedule();
            }, IN_VIEW_WAIT_MS - since);
          }
          break;
        }
        ratio = 1;
      }
      this.columns[c].push(next);
      this.sums[c] += ratio;
      this.ratios.push(ratio);
    }
    if (this.ratios.length !== before)
      this.changed({ items: this.items, columns: this.columns.map((col) => [...col]), ratios: [...this.ratios] });
  };

  private measureFrom(first: number): void {
    for (let i = first; i < Math.min(this.items.length, first + MEASURE_AHEAD); i++) {
      if (this.asked.has(i)) continue;
      this.asked.set(i, performance.now());
      void pictureSizes.ratio(this.pictureOf(this.items[i])).then((r) => {
        this.measured.set(i, r);
        this.schedule();
      });
    }
  }
}

const NO_TILES: readonly number[] = [];

/** The tiles of one column near the view; it renders again only when its own stretch of tiles changes. */
const MasonryColumn = memo(
  function MasonryColumn<T>({
    items,
    indices,
    places: { tops, heights },
    range: [first, end],
    renderTile,
  }: {
    items: readonly T[];
    indices: readonly number[];
    places: ColumnPlaces;
    range: [number, number];
    renderTile: (item: T, index: number, height: number) => ReactNode;
  }) {
    const tiles: ReactNode[] = [];
    for (let k = first; k < end; k++)
      tiles.push(
        <div key={indices[k]} style={{ position: 'absolute', top: tops[k], left: 0, right: 0 }}>
          {renderTile(items[indices[k]], indices[k], heights[k])}
        </div>,
      );
    const n = tops.length;
    const height = n === 0 ? 0 : tops[n - 1] + heights[n - 1];
    return <div style={{ position: 'relative', height }}>{tiles}</div>;
  },
  (a, b) =>
    a.items === b.items &&
    a.indices === b.indices &&
    a.places === b.places &&
    a.renderTile === b.renderTile &&
    a.range[0] === b.range[0] &&
    a.range[1] === b.range[1],
) as <T>(p: {
  items: readonly T[];
  indices: readonly number[];
  places: ColumnPlaces;
  range: [number, number];
  renderTile: (item: T, index: number, height: number) => ReactNode;
}) => ReactNode;

export interface VirtualMasonryProps<T> {
  items: readonly T[];
  /** The address of an item's picture, which gives its tile's height. */
  pictureOf: (item: T) => string | null;
  /** One tile, `height` px high. */
  renderTile: (item: T, index: number, height: number) => ReactNode;
  label: string;
  columns?: number;
  gap?: number;
}

/**
 * A masonry grid for long lists, on the page's scroll: tiles are placed in list order as the member
 * scrolls towards them, each in the column that is shorter at that moment, with the height its picture
 * gives it; a placed tile keeps its column and its height, so no picture that loads later moves it. Each
 * column renders through a virtual list. Readers meet the tiles column by column.
 */
export function VirtualMasonry<T>({
  items,
  pictureOf,
  renderTile,
  label,
  columns = 2,
  gap = 12,
}: VirtualMasonryProps<T>) {
  const root = useRef<HTMLElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [scroll] = usePageScroll(root);
  const startMargin = useStartMargin(root, scroll, head);
  const [width, setWidth] = useState(0);
  const [placed, setPlaced] = useState<Placed<T> | null>(null);
  const columnWidth = width > 0 ? (width - gap * (columns - 1)) / columns : FALLBACK_COLUMN_PX;

  const env = useRef<PlaceEnv>({ columnWidth, gap, startMargin, scroll });
  useLayoutEffect(() => {
    env.current = { columnWidth, gap, startMargin, scroll };
  });
  const run = useRef<MasonryRun<T> | null>(null);
  useEffect(() => {
    const r = new MasonryRun(items, columns, pictureOf, () => env.current, setPlaced);
    run.current = r;
    r.fill();
    return () => r.stop();
  }, [items, columns, pictureOf]);

  useEffect(() => {
    const fill = () => run.current?.fill();
    fill();
    if (!scroll) return;
    scroll.addEventListener('scroll', fill, { passive: true });
    return () => scroll.removeEventListener('scroll', fill);
  }, [scroll, columnWidth, startMargin]);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // What was placed for an earlier list is not shown for this one.
  const shown = placed !== null && placed.items === items ? placed : null;
  // Each tile's height and top are known once it is placed, so the columns draw only the tiles near the
  // view, with nothing to measure, and render again only when a tile enters or leaves that stretch.
  const places = useMemo(
    (): ColumnPlaces[] =>
      Array.from({ length: columns }, (_, c) => {
        const tops: number[] = [];
        const heights: number[] = [];
        let top = 0;
        for (const index of shown?.columns[c] ?? []) {
          const h = Math.round(columnWidth * (shown?.ratios[index] ?? 1));
          tops.push(top);
          heights.push(h);
          top += h + gap;
        }
        return { tops, heights };
      }),
    [shown, columns, columnWidth, gap],
  );
  const [view, setView] = useState<GridView>({ top: 0, bottom: FALLBACK_VIEW_PX });
  useLayoutEffect(() => {
    if (!scroll) return;
    const update = () => {
      const top = scroll.scrollTop - startMargin;
      const next = { top, bottom: top + (scroll.clientHeight || FALLBACK_VIEW_PX) };
      setView((old) => (sameRanges(places, old, next) ? old : next));
    };
    update();
    scroll.addEventListener('scroll', update, { passive: true });
    return () => scroll.removeEventListener('scroll', update);
    // Placing more tiles reads the view again: what it reaches may have changed.
  }, [scroll, startMargin, places]);

  return (
    <>
      <div ref={head} aria-hidden="true" />
      <section ref={root} aria-label={label} style={{ display: 'flex', alignItems: 'flex-start', gap }}>
        {Array.from({ length: columns }, (_, c) => (
          <div key={c} data-column={c} style={{ flex: '1 1 0', minWidth: 0 }}>
            <MasonryColumn
              items={items}
              indices={shown?.columns[c] ?? NO_TILES}
              places={places[c]}
              range={drawnRange(places[c], view)}
              renderTile={renderTile}
            />
          </div>
        ))}
      </section>
    </>
  );
}
