import { useEffect, useRef } from 'react';

/**
 * Calls `fn` every `ms` while the screen is mounted: each call waits for the last to settle, so two never
 * overlap, and nothing runs after the screen closes. The first call comes `ms` after opening (the screen
 * fetches on opening itself). React's development double mount leaves one timer.
 */
export function usePolling(fn: () => unknown, ms: number): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      try {
        await latest.current();
      } catch {
        // a failing call has said so itself; the poll goes on
      }
      if (!stopped) timer = setTimeout(() => void tick(), ms);
    };
    timer = setTimeout(() => void tick(), ms);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [ms]);
}
