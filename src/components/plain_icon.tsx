import type { CSSProperties } from 'react';

const masks = new Map<string, string>();

/**
 * The icon as a CSS mask. Outline drawings of ionicons leave their stroke to `ion-icon`'s own styles
 * (classes), which a mask picture does not have: the stroke is written into the drawing instead.
 */
function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const drawing = icon
      .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke='black' stroke-width='32'")
      .replace(/class='(ionicon )?ionicon-fill-none'/g, "fill='none' stroke='black'")
      .replace(/class='ionicon-stroke-width'/g, "stroke='black' stroke-width='32'");
    mask = `url("${drawing.replace(/#/g, '%23').replace(/"/g, '%22')}") center / contain no-repeat`;
    masks.set(icon, mask);
  }
  return mask;
}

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
  const mask = maskOf(icon);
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
