/**
 * How fast the member is scrolling, for work that is not worth starting on rows that fly past: a row
 * mounted during a fling is on screen for a fraction of a second, and receiving its picture's bytes on
 * the main thread costs the frames of that fling. Pictures of such rows wait until the scroll slows.
 */

/** Faster than this many screen heights a second, a row crosses the screen in under 0.4 s. */
const FAST_SCREENS_PER_SECOND = 2.5;
/** A fast scroll counts as slowed once no fast step came for this long. */
const SETTLE_MS = 120;
/** Two scroll events further apart than this are two motions, not one measured speed. */
const SAME_MOTION_MS = 200;
/**
 * A speed is measured over at least this long (about four frames), not from one step to the next: a
 * frame that runs late brings the next scroll event early, and a steady scroll measured over that one
 * short gap would look twice as fast as it is.
 */
const SPAN_MS = 60;

interface Sample {
  top: number;
  left: number;
  at: number;
}

/** Each scroller's steps of its present motion, from the latest one at least `SPAN_MS` back. */
const trails = new WeakMap<EventTarget, Sample[]>();
const waiting = new Set<() => void>();
let fastUntil = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

/**
 * Holds what waits for a slow scroll until `until` at least. While anything waits a timer is set, and it
 * looks again at this when it fires, so a later hold needs no timer of its own.
 */
function holdUntil(until: number) {
  fastUntil = Math.max(fastUntil, until);
}

function flushWhenSlow() {
  timer = null;
  const now = performance.now();
  if (now < fastUntil) {
    timer = setTimeout(flushWhenSlow, fastUntil - now);
    return;
  }
  const due = [...waiting];
  waiting.clear();
  for (const run of due) run();
}

/** Takes one scroll step of `el` at `at` (ms). */
export function noteScroll(el: Element, at = performance.now()): void {
  const sample = { top: el.scrollTop, left: el.scrollLeft, at };
  const trail = trails.get(el);
  const prev = trail?.at(-1);
  if (!trail || !prev || at <= prev.at || at - prev.at > SAME_MOTION_MS) {
    trails.set(el, [sample]);
    return;
  }
  trail.push(sample);
  let from = trail.length - 2;
  while (from >= 0 && at - trail[from].at < SPAN_MS) from--;
  if (from < 0) return;
  trail.splice(0, from);
  const ref = trail[0];
  const moved = Math.max(Math.abs(sample.top - ref.top), Math.abs(sample.left - ref.left));
  const screen = window.innerHeight || 1;
  if ((moved / (at - ref.at)) * 1000 > FAST_SCREENS_PER_SECOND * screen) holdUntil(at + SETTLE_MS);
}

/**
 * A motion that is no scroll (a carousel sliding to its next card) lasting `ms`: what waits for a slow
 * scroll waits for its end too.
 */
export function noteMotion(ms: number, at = performance.now()): void {
  holdUntil(at + ms);
}

/** Whether some scroll is moving fast now. */
export function scrollIsFast(now = performance.now()): boolean {
  return now < fastUntil;
}

/** Runs `run` once the scroll has slowed (at once when it is not fast); the returned function cancels it. */
export function whenScrollSlows(run: () => void): () => void {
  if (!scrollIsFast()) {
    run();
    return () => {};
  }
  waiting.add(run);
  if (timer === null) timer = setTimeout(flushWhenSlow, Math.max(0, fastUntil - performance.now()));
  return () => {
    waiting.delete(run);
  };
}

const onScroll = (e: Event) => {
  const t = e.target;
  if (t instanceof Element) noteScroll(t);
  else if (t === document && document.scrollingElement) noteScroll(document.scrollingElement);
};

let listening = false;
/**
 * Watches the scrolls of the page's own elements; one inside a shadow root (an `ion-content`'s) is not
 * seen from the document and is handed to `watchScroll`.
 */
export function watchDocumentScrolls(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
}

/** Watches one scroll element; the returned function stops. */
export function watchScroll(el: HTMLElement): () => void {
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => el.removeEventListener('scroll', onScroll);
}
