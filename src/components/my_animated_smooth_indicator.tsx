import type { CSSProperties } from 'react';

const dot: CSSProperties = {
  display: 'block',
  height: 8,
  borderRadius: 16,
  background: '#FFFFFF',
  transition: 'width 300ms ease-in-out, opacity 300ms ease-in-out',
};

/** A row of dots, one per item; the active one is stretched. It only mirrors the carousel's own slide labels. */
export function MyAnimatedSmoothIndicator({ activeIndex, items }: { activeIndex: number; items: readonly unknown[] }) {
  if (items.length === 0) return null;
  return (
    <div aria-hidden="true" data-testid="slide-dots" style={{ display: 'flex', gap: 8 }}>
      {items.map((_, i) => (
        <span
          key={i}
          data-active={i === activeIndex || undefined}
          style={{ ...dot, width: i === activeIndex ? 24 : 8, opacity: i === activeIndex ? 1 : 0.8 }}
        />
      ))}
    </div>
  );
}
