/** Width to height of the cover band. */
export const COVER_RATIO = 1.6;

/** Where the member has dragged the photo in the crop window. */
export interface CoverBand {
  /** The window's width on screen, in CSS pixels; the photo is shown as wide as the window. */
  windowWidth: number;
  /** How far the photo has been dragged up, in CSS pixels of the photo as shown. */
  offsetY: number;
  /** Device pixels per CSS pixel; anything but a positive number counts as 1. */
  pixelRatio: number;
}

/** What to draw: a source rectangle of the photo, in its own pixels, onto the band's canvas at (0, 0). */
export interface CropRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** The size the source rectangle is drawn at. */
  dw: number;
  dh: number;
  /** The canvas: the window's width in device pixels, at 1.6 to 1. */
  width: number;
  height: number;
}

/**
 * The band of a photo that the crop window shows. The photo fills the window's width, so a photo wider
 * than 1.6 to 1 is less high than the window: it sits at the top and the rest of the band stays empty.
 * A drag beyond either end of the photo is held at that end.
 */
export function coverCrop(imageWidth: number, imageHeight: number, band: CoverBand): CropRect {
  if (!(imageWidth > 0 && imageHeight > 0)) throw new Error('The photo has no size.');
  if (!(band.windowWidth > 0)) throw new Error('The crop window has no size.');
  const ratio = Number.isFinite(band.pixelRatio) && band.pixelRatio > 0 ? band.pixelRatio : 1;
  const width = Math.max(1, Math.round(band.windowWidth * ratio));
  const height = Math.max(1, Math.round(width / COVER_RATIO));
  // Canvas pixels per photo pixel.
  const scale = width / imageWidth;
  const room = Math.max(0, imageHeight * scale - height);
  const offset = Math.min(room, Math.max(0, (Number.isFinite(band.offsetY) ? band.offsetY : 0) * ratio));
  const sy = offset / scale;
  const sh = Math.min(imageHeight - sy, height / scale);
  return { sx: 0, sy, sw: imageWidth, sh, dw: width, dh: sh * scale, width, height };
}

/** Renders what the crop window shows into a picture file. */
export interface ScreenCapture {
  /** The band of `photo` under the crop window, as a PNG. */
  captureCover(photo: Blob, band: CoverBand): Promise<Blob>;
}

interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
  close: () => void;
}

async function decode(photo: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(photo);
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  }
  const url = URL.createObjectURL(photo);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { source: img, width: img.naturalWidth, height: img.naturalHeight, close: () => undefined };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Draws the band on a canvas and encodes it as PNG. */
export const canvasScreenCapture: ScreenCapture = {
  async captureCover(photo, band) {
    const image = await decode(photo);
    try {
      const r = coverCrop(image.width, image.height, band);
      const canvas = document.createElement('canvas');
      canvas.width = r.width;
      canvas.height = r.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('No canvas to draw the cover on.');
      ctx.drawImage(image.source, r.sx, r.sy, r.sw, r.sh, 0, 0, r.dw, r.dh);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('The cover could not be encoded.'))), 'image/png'),
      );
    } finally {
      image.close();
    }
  },
};

/** Answers a small PNG-typed file for every capture and keeps the bands it was asked for. */
export function fakeScreenCapture(fail?: Error): ScreenCapture & { bands: CoverBand[] } {
  const fake = {
    bands: [] as CoverBand[],
    async captureCover(_photo: Blob, band: CoverBand) {
      fake.bands.push(band);
      if (fail) throw fail;
      return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, fake.bands.length])], { type: 'image/png' });
    },
  };
  return fake;
}

let current: ScreenCapture = canvasScreenCapture;
export const screenCapture = (): ScreenCapture => current;
/** Tests swap in a fake. */
export const setScreenCapture = (c: ScreenCapture | null): void => {
  current = c ?? canvasScreenCapture;
};
