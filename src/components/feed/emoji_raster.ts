// The reaction drawings are vectors, which the browser draws anew on the main thread at every paint of
// a card. Cards are painted while a list scrolls, so each drawing is turned once, per size, into a bitmap
// at the screen's pixel density, which paints as cheaply as a photo. Until it is ready the vector is used.

const made = new Map<string, string | null>();
const keyOf = (src: string, size: number) => `${size}:${src}`;

/** The bitmap of `src` drawn `size` CSS pixels square, once made; undefined until then. */
export function emojiRaster(src: string, size: number): string | undefined {
  return made.get(keyOf(src, size)) ?? undefined;
}

async function rasterise(src: string, size: number): Promise<string | null> {
  const img = new Image();
  if (typeof img.decode !== 'function') return null;
  img.src = src;
  await img.decode();
  const px = Math.ceil(size * Math.max(1, window.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = px;
  canvas.height = px;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0, px, px);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
  return blob ? URL.createObjectURL(blob) : null;
}

/** Starts making the bitmaps of `srcs` at `size`; a drawing that cannot be made stays a vector. */
export function prepareEmojiRasters(srcs: readonly string[], size: number): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  for (const src of srcs) {
    const key = keyOf(src, size);
    if (made.has(key)) continue;
    made.set(key, null);
    rasterise(src, size).then(
      (url) => made.set(key, url),
      () => made.set(key, null),
    );
  }
}
