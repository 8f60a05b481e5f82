import { useEffect, useRef } from 'react';

/**
 * Runs `restore` once per mounted screen, as soon as `ready` (the option lists it matches against are
 * there): at opening, or when the lists arrive later. Refs survive React's development double mount.
 */
export function useRestoreWhenReady(ready: boolean, restore: () => void): void {
  const done = useRef(false);
  const fn = useRef(restore);
  useEffect(() => {
    if (done.current || !ready) return;
    done.current = true;
    fn.current();
  }, [ready]);
}
