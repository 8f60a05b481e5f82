/*
 * Mounts a component that does nothing but poll and counts its calls on fake time. The async form
 * of advancing is needed throughout: the next timer is set only after the awaited call settles, so
 * promises must run between timers.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { usePolling } from './use_polling';

function Poller({ fn, ms }: { fn: () => unknown; ms: number }) {
  usePolling(fn, ms);
  return null;
}

describe('usePolling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([5000, 20000])('calls every %i ms from opening until closing', async (ms) => {
    const fn = vi.fn();
    const { unmount } = render(<Poller fn={fn} ms={ms} />);
    // One millisecond short of the period, which shows there is no call on opening.
    await act(() => vi.advanceTimersByTimeAsync(ms - 1));
    expect(fn).toHaveBeenCalledTimes(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fn).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(ms * 3));
    expect(fn).toHaveBeenCalledTimes(4);
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(ms * 5));
    expect(fn).toHaveBeenCalledTimes(4);
  });

  it('waits for a slow call to settle before counting to the next; nothing after closing mid-call', async () => {
    let inFlight = 0;
    let most = 0;
    const fn = vi.fn(async () => {
      most = Math.max(most, ++inFlight);
      await new Promise((r) => setTimeout(r, 12_000)); // slower than the poll
      inFlight--;
    });
    const { unmount } = render(<Poller fn={fn} ms={5000} />);
    // The first call runs from 5000 to 17000 and the second starts at 22000; counting from the
    // start of a call would overlap them.
    await act(() => vi.advanceTimersByTimeAsync(5000 + 12_000 + 5000));
    expect(fn).toHaveBeenCalledTimes(2);
    expect(most).toBe(1);
    unmount(); // the second call is still under way
    // The second call settles in this time, finds the poll stopped and sets no new timer.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('keeps one timer under StrictMode and goes on after a failing call', async () => {
    const fn = vi.fn(() => Promise.reject(new Error('down')));
    render(
      <StrictMode>
        <Poller fn={fn} ms={5000} />
      </StrictMode>,
    );
    // Calls at 5000, 10000 and 15000; a timer left over from the double mount would give six.
    await act(() => vi.advanceTimersByTimeAsync(15_000));
    expect(fn).toHaveBeenCalledTimes(3);
  });
});
