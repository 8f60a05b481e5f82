import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Speed = typeof import('./scroll_speed');

// The module keeps the page's scroll speed; each case starts from a fresh one, on a clock of its own.
let speed: Speed;
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  vi.resetModules();
  speed = await import('./scroll_speed');
});
afterEach(() => vi.useRealTimers());

// A scroller the tracker reads offsets from (jsdom lays nothing out, so its own elements never move).
const scroller = () => ({ scrollTop: 0, scrollLeft: 0 }) as unknown as Element;

/** Scrolls `el` by `px` a step, every `ms`, `steps` times, on the fake clock. */
function scroll(el: Element, px: number, ms: number, steps: number, axis: 'top' | 'left' = 'top') {
  for (let i = 0; i < steps; i++) {
    vi.advanceTimersByTime(ms);
    if (axis === 'top') (el as { scrollTop: number }).scrollTop += px;
    else (el as { scrollLeft: number }).scrollLeft += px;
    speed.noteScroll(el);
  }
}

describe('scroll speed', () => {
  // jsdom's window is 768 px high: fast is more than 2.5 of it (1,920 px) a second.
  it.each([
    ['a steady scroll of 16 px a frame', 16, 16, 'top', false],
    ['a fling of 60 px a frame', 60, 16, 'top', true],
    ['a fling back up', -60, 16, 'top', true],
    ['a sideways fling of a strip', 60, 16, 'left', true],
    ['one jump far down after a pause (a scroll to a row)', 20_000, 500, 'top', false],
  ] as const)('%s: fast %s', (_, px, ms, axis, fast) => {
    const el = scroller();
    speed.noteScroll(el);
    scroll(el, px, ms, 5, axis);
    expect(speed.scrollIsFast()).toBe(fast);
  });

  it('does not take a steady scroll whose frames come unevenly for a fast one', () => {
    // 30 px a frame is about 1,800 px a second; a late frame brings the next step 5 ms after it.
    const el = scroller();
    speed.noteScroll(el);
    for (let i = 0; i < 10; i++) {
      scroll(el, 30, 28, 1);
      scroll(el, 30, 5, 1);
    }
    expect(speed.scrollIsFast()).toBe(false);
    // The first steps of a fling are seen within a few frames.
    scroll(el, 60, 16, 4);
    expect(speed.scrollIsFast()).toBe(true);
  });

  it('runs what waits for a slow scroll at once when none is fast, else once no fast step came for a while', () => {
    const now = vi.fn();
    speed.whenScrollSlows(now);
    expect(now).toHaveBeenCalledTimes(1);

    const el = scroller();
    speed.noteScroll(el);
    scroll(el, 60, 16, 4);
    const later = vi.fn();
    const dropped = vi.fn();
    speed.whenScrollSlows(later);
    const cancel = speed.whenScrollSlows(dropped);
    cancel();
    // Still flinging: each fast step puts it off.
    scroll(el, 60, 16, 10);
    expect(later).not.toHaveBeenCalled();
    // Slowing to a crawl counts as slowed once the last fast step is far enough back.
    scroll(el, 4, 16, 5);
    expect(later).not.toHaveBeenCalled();
    vi.advanceTimersByTime(120);
    expect(later).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    expect(speed.scrollIsFast()).toBe(false);
  });

  it('waits for the end of a motion that is no scroll, as a carousel sliding on', () => {
    speed.noteMotion(300);
    // A fast scroll step during the slide does not cut its hold short.
    const el = scroller();
    speed.noteScroll(el);
    scroll(el, 60, 16, 5);
    expect(speed.scrollIsFast()).toBe(true);
    const later = vi.fn();
    speed.whenScrollSlows(later);
    vi.advanceTimersByTime(300 - 80 - 1);
    expect(later).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('sees the scrolls of the page from the document, and of a watched element that the document does not see', () => {
    speed.watchDocumentScrolls();
    const page = document.createElement('div');
    document.body.append(page);
    const fling = (el: HTMLElement) => {
      for (let i = 0; i < 5; i++) {
        vi.advanceTimersByTime(16);
        Object.defineProperty(el, 'scrollTop', { value: i * 60, configurable: true });
        el.dispatchEvent(new Event('scroll'));
      }
    };
    fling(page);
    expect(speed.scrollIsFast()).toBe(true);
    vi.advanceTimersByTime(500);

    // An ion-content's scroller sits in a shadow root, whose scroll events stay inside it.
    const host = document.createElement('div');
    document.body.append(host);
    const inner = document.createElement('div');
    host.attachShadow({ mode: 'open' }).append(inner);
    fling(inner);
    expect(speed.scrollIsFast()).toBe(false);
    const unwatch = speed.watchScroll(inner);
    vi.advanceTimersByTime(500);
    fling(inner);
    expect(speed.scrollIsFast()).toBe(true);
    unwatch();
    page.remove();
    host.remove();
  });
});
