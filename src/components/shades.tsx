import type { ReactElement } from 'react';

/** Overlays laid over photo cards so that white text on them stays readable. */
export const Shades = Object.freeze({
  /** Fills the positioned box it is put into: clear down to 40% of the height, then darker to black. */
  transparent_dark(): ReactElement {
    return (
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 16,
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0) 40%, #000000 100%)',
          pointerEvents: 'none',
        }}
      />
    );
  },
});
