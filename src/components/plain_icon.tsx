import { useEffect, type CSSProperties } from 'react';
import { pictureRaster, preparePictureRasters } from './picture_raster';

const drawings = new Map<string, string>();

/**
 * The icon's drawing as an address a mask (or an image) can take. Outline drawings of ionicons leave
 * their stroke to `ion-icon`'s own styles (classes), which a picture does not have: the stroke is written
 * into the drawing instead. A drawing without a size gets its box's, so a bitmap made of it is square.
 */
function drawingOf(icon: string): string {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    drawing = icon
      .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke='black' stroke-width='32'")
      .replace(/class='(ionicon )?ionicon-fill-none'/g, "fill='none' stroke='black'")
      .replace(/class='ionicon-stroke-width'/g, "stroke='black' stroke-width='32'")
      .replace(/<svg (?![^>]*\swidth=)([^>]*viewBox='0 0 (\d+) (\d+)')/, "<svg width='$2' height='$3' $1")
      .replace(/#/g, '%23')
      .replace(/"/g, '%22');
    drawings.set(icon, drawing);
  }
  return drawing;
}

const picture = (address: string) => `url("${address}") center / contain no-repeat`;
const masked = (address: string, color: string): CSSProperties => ({
  background: color,
  WebkitMask: picture(address),
  mask: picture(address),
});

/**
 * An ionicons drawing as a plain box in `color` (the text colour by default, through a mask): no web
 * component to start, for cards that mount while the member swipes or scrolls. Decorative unless given
 * a label.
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
  const drawing = drawingOf(icon);
  // Painted as a bitmap once one is made at this size: the vector is drawn anew at every paint, and a
  // mask is an effect of its own. A bitmap in the icon's colour needs no mask at all.
  useEffect(() => preparePictureRasters([drawing], size, size, color), [drawing, size, color]);
  const bitmap = pictureRaster(drawing, size, size, color);
  const look: CSSProperties =
    bitmap && color ? { background: picture(bitmap) } : masked(bitmap ?? drawing, color ?? 'currentColor');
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
        ...look,
        ...style,
      }}
    />
  );
}
