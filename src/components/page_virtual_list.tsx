import type { ReactElement, RefObject } from 'react';
import { Virtualizer, type CustomContainerComponent, type CustomItemComponentProps } from 'virtua';

/** A row's least height, for lists that give no size hint. */
const SMALLEST_ROW = 48;

/**
 * How many rows the virtual list draws as it mounts. It mounts none until it has measured the page (a
 * frame later, with the rows hidden for one more measure); told how many fit, it draws them in the
 * commit that stores page 1, so they show in the first frame after the answer. They stay its rows until
 * the page first scrolls, so there are enough to fill the page even where rows come out a little short.
 */
export function rowsThatFit(scroll: HTMLElement, count: number, rowSize = SMALLEST_ROW): number {
  const height = scroll.clientHeight || window.innerHeight;
  return Math.min(count, Math.ceil(height / rowSize) + 2);
}

/**
 * The box the virtual list puts each row in, without the `visibility: hidden` it gives a row until the
 * row is measured: the measure comes before that frame is painted anyway, and turning visibility back on
 * recomputed the style of every element in the row once more.
 */
export function ShownRow({ style, children, ref }: CustomItemComponentProps) {
  const { visibility: _hidden, ...shown } = style;
  return (
    <div ref={ref} style={shown}>
      {children}
    </div>
  );
}

export interface PageVirtualListProps<T> {
  data: readonly T[];
  /** The page's scroll element (null until it is known), and the same as the ref the virtual list takes. */
  scroll: HTMLElement | null;
  scrollRef: RefObject<HTMLElement | null>;
  /** How far below the top of the scroll element the list starts. */
  startMargin?: number;
  /** About how tall one row is: the rows that fit are drawn at once, before any is measured. */
  rowSize?: number;
  /** The list's own box, in place of a plain `div`. */
  as?: CustomContainerComponent;
  /** One row; the same element for an unchanged row lets the list skip it while it scrolls. */
  children: (item: T, index: number) => ReactElement;
}

/**
 * A long list on the page's own scroll (an `ion-content`), drawn through a virtual list: only the rows
 * near the view are in the document. The rows that fit show in the commit that brings them; until the
 * scroll element is known (the first frame) the rows are drawn as they are.
 */
export function PageVirtualList<T>({ data, scroll, scrollRef, startMargin, rowSize, as, children }: PageVirtualListProps<T>) {
  if (!scroll) return <div>{data.map(children)}</div>;
  return (
    <Virtualizer
      as={as}
      data={data}
      scrollRef={scrollRef}
      startMargin={startMargin}
      itemSize={rowSize}
      ssrCount={rowsThatFit(scroll, data.length, rowSize)}
      item={ShownRow}
    >
      {children}
    </Virtualizer>
  );
}
