// Vector drawings (SVG) are drawn anew on the main thread at every paint of the element that shows them,
// and a card showing several is painted while a list scrolls or a carousel slides. So each drawing is
// turned once, per size, into a bitmap at the screen's pixel density, which paints as cheaply as a
// photo. Until it is ready (or where it cannot be made) the vector is used.

const made = new Map<string, string | null>();
const keyOf = (src: string, width: number, height: number, tint?: string) =>
  `${width}x${height}${tint ? ` ${tint}` : ''}:${src}`;

/**
 * The bitmap of `src` drawn `width` × `height` CSS pixels (in `tint`, if given: every drawn pixel that
 * colour), once made; undefined until then.
 */
export function pictureRaster(src: string, width: number, height = width, tint?: string): string | undefined {
  return made.get(keyOf(src, width, height, tint)) ?? undefined;
}

async function rasterise(src: string, width: number, height: number, tint?: string): Promise<string | null> {
  const img = new Image();
  if (typeof img.decode !== 'function') return null;
  img.src = src;
  await img.decode();
  const density = Math.max(1, window.devicePixelRatio || 1);
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * density);
  canvas.height = Math.ceil(height * density);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
  if (tint) {
    ctx.globalCompositeOperation = 'source-in';
    ctx.fillStyle = tint;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
  }
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  return blob ? URL.createObjectURL(blob) : null;
}

/** Starts making the bitmaps of `srcs` at `width` × `height`; a drawing that cannot be made stays a vector. */
export function preparePictureRasters(srcs: readonly string[], width: number, height = width, tint?: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  for (const src of srcs) {
    const key = keyOf(src, width, height, tint);
    if (made.has(key)) continue;
    made.set(key, null);
    rasterise(src, width, height, tint).then(
      (url) => made.set(key, url),
      () => made.set(key, null),
    );
  }
}
