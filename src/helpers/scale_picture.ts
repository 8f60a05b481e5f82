/** Pictures from the member are sent at most this long on their long side, as JPEG of this quality. */
export const PICTURE_MAX_SIDE = 1600;
export const PICTURE_JPEG_QUALITY = 0.85;

export interface ScaledPicture {
  blob: Blob;
  filename: string;
}

const asJpegName = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}.jpg`;
};

/** The size a picture of `width` by `height` is drawn at: never larger, long side at most the limit. */
export function scaledSize(width: number, height: number, maxSide = PICTURE_MAX_SIDE): { width: number; height: number } {
  const k = Math.min(1, maxSide / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}

/**
 * Redraws a picked picture on a canvas, scaled down and as JPEG (which also drops what the camera wrote
 * into the file, such as the place it was taken). Where the browser cannot decode or draw it, the
 * picture goes as it was picked.
 */
export async function scaleDownPicture(blob: Blob, filename: string): Promise<ScaledPicture> {
  const asPicked = { blob, filename };
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return asPicked;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    return asPicked;
  }
  try {
    const size = scaledSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return asPicked;
    ctx.fillStyle = '#FFFFFF'; // JPEG has no transparency
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', PICTURE_JPEG_QUALITY));
    return jpeg ? { blob: jpeg, filename: asJpegName(filename) } : asPicked;
  } finally {
    bitmap.close();
  }
}
