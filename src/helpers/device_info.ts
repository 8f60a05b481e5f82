import { useSyncExternalStore } from 'react';

export interface DeviceInfo {
  width: number;
  height: number;
}

let last: DeviceInfo = { width: 0, height: 0 };
const read = (): DeviceInfo => {
  const w = typeof window === 'undefined' ? 0 : window.innerWidth;
  const h = typeof window === 'undefined' ? 0 : window.innerHeight;
  if (w !== last.width || h !== last.height) last = { width: w, height: h };
  return last;
};
const subscribe = (cb: () => void) => {
  window.addEventListener('resize', cb);
  return () => window.removeEventListener('resize', cb);
};

/** The screen's logical width and height, following rotation and resizing. */
export const useDeviceInfo = (): DeviceInfo => useSyncExternalStore(subscribe, read, read);

/** The same, read once, for code outside a screen. */
export const DeviceInfo = (): DeviceInfo => read();
