import { useEffect, useRef } from 'react';

/** Runs once per mounted screen, also under React's development double mount (refs survive it). */
export function useOnce(run: () => void): void {
  const done = useRef(false);
  const fn = useRef(run);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    fn.current();
  }, []);
}
