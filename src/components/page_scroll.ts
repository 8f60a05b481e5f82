import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { watchScroll } from '../helpers/scroll_speed';

/** The scroll element of the page content (`ion-content`) that `inside` sits in; null until it is known. */
export function usePageScroll(
  inside: RefObject<HTMLElement | null>,
): [HTMLElement | null, RefObject<HTMLElement | null>] {
  const [el, setEl] = useState<HTMLElement | null>(null);
  const ref = useRef<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    let unwatch = () => {};
    const content = inside.current?.closest('ion-content');
    void content?.getScrollElement?.().then((s) => {
      if (!live) return;
      ref.current = s;
      // Its scrolls are inside the page's shadow root, out of the document's sight.
      unwatch = watchScroll(s);
      setEl(s);
    });
    return () => {
      live = false;
      unwatch();
    };
  }, [inside]);
  return [el, ref];
}

/** How far below the top of the scroll element a list starts (what `head` draws above it). */
export function useStartMargin(
  list: RefObject<HTMLElement | null>,
  scroll: HTMLElement | null,
  head: RefObject<HTMLElement | null>,
): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const l = list.current;
    const h = head.current;
    if (!l || !scroll || !h) return;
    const measure = () =>
      setMargin(Math.round(l.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop));
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(h);
    return () => ro.disconnect();
  }, [list, scroll, head]);
  return margin;
}
