import type { CSSProperties } from 'react';

/**
 * An ionicons drawing as a plain masked box in `color` (the text colour by default): no web component
 * to start, for cards that mount while the member swipes or scrolls. Decorative unless given a label.
 */
export function PlainIcon({
  icon,
  size = 16,
  color,
  label,
  style,
}: {
  icon: string;
  size?: number;
  color?: string;
  label?: string;
  style?: CSSProperties;
}) {
  const mask = `url("${icon.replace(/#/g, '%23').replace(/"/g, '%22')}") center / contain no-repeat`;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        background: color ?? 'currentColor',
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
