/** How a still of a video is made: the frame at `atSeconds`, scaled to `maxHeight` (or to fit a box). */
export interface FrameOptions {
  atSeconds: number;
  /** Height in pixels; the width follows the video's proportions. */
  maxHeight?: number;
  /** A square (or rectangular) box the frame is cropped to fill, as a library thumbnail. */
  box?: { width: number; height: number };
  type: 'image/webp' | 'image/jpeg';
  quality: number;
}

/** Makes small stills of network videos, as local `blob:` addresses that the caller revokes. */
export interface VideoThumbnailer {
  /** Resolves null for an empty address; rejects when the video cannot be read. */
  thumbnail(url: string, opts: { maxHeight: number; atSeconds: number; quality: number }): Promise<string | null>;
}

/** A video that gives no frame within this time counts as failed, so a dropped connection ends the wait. */
const FRAME_TIMEOUT_MS = 15_000;

/** Resolves on the media element's `ok` event; rejects on its error or after `ms`. */
export function mediaEvent(el: HTMLMediaElement, ok: string, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error('The video took too long to load.')), ms);
    const onOk = () => finish(null);
    const onError = () => finish(new Error('The video could not be loaded.'));
    function finish(e: Error | null) {
      clearTimeout(timer);
      el.removeEventListener(ok, onOk);
      el.removeEventListener('error', onError);
      if (e) reject(e);
      else resolve();
    }
    el.addEventListener(ok, onOk);
    el.addEventListener('error', onError);
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The still could not be encoded.'))), type, quality),
  );
}

/** Draws `source` (w × h) onto a canvas of the asked size: scaled to a height, or cropped to fill a box. */
export function drawStill(source: CanvasImageSource, w: number, h: number, opts: Pick<FrameOptions, 'maxHeight' | 'box'>): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx || !(w > 0 && h > 0)) throw new Error('The picture has no size.');
  if (opts.box) {
    canvas.width = opts.box.width;
    canvas.height = opts.box.height;
    const scale = Math.max(opts.box.width / w, opts.box.height / h);
    const dw = w * scale;
    const dh = h * scale;
    ctx.drawImage(source, (opts.box.width - dw) / 2, (opts.box.height - dh) / 2, dw, dh);
  } else {
    const height = Math.min(opts.maxHeight ?? h, h);
    canvas.height = Math.max(1, Math.round(height));
    canvas.width = Math.max(1, Math.round((w * canvas.height) / h));
    ctx.drawImage(source, 0, 0, canvas.width, canvas.height);
  }
  return canvas;
}

/** One still of a video at an address (a network or a `blob:` one), encoded as asked. */
export async function videoFrame(url: string, opts: FrameOptions, doc: Document = document): Promise<Blob> {
  const video = doc.createElement('video');
  // Without it a picture drawn from another origin taints the canvas and cannot be read back.
  video.crossOrigin = 'anonymous';
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  try {
    const loaded = mediaEvent(video, 'loadeddata', FRAME_TIMEOUT_MS);
    video.src = url;
    await loaded;
    const seeked = mediaEvent(video, 'seeked', FRAME_TIMEOUT_MS);
    video.currentTime = opts.atSeconds;
    await seeked;
    return await canvasBlob(drawStill(video, video.videoWidth, video.videoHeight, opts), opts.type, opts.quality);
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

/** The browser's: a hidden `<video>` seeked to the moment, drawn on a canvas. */
export function browserVideoThumbnailer(): VideoThumbnailer {
  return {
    async thumbnail(url, { maxHeight, atSeconds, quality }) {
      if (url === '') return null;
      const blob = await videoFrame(url, { atSeconds, maxHeight, type: 'image/webp', quality });
      return URL.createObjectURL(blob);
    },
  };
}

export interface FakeThumbnailer extends VideoThumbnailer {
  /** The addresses asked for, in order. */
  asked: string[];
}

/**
 * Answers each address with `answer(url)`: an address, null, an Error to reject with, or a promise of one
 * (a test holds it to answer late). An empty address gives null, as the real one.
 */
export function fakeVideoThumbnailer(answer: (url: string) => string | null | Error | Promise<string | null> = (u) => `blob:thumb-of-${u}`): FakeThumbnailer {
  const fake: FakeThumbnailer = {
    asked: [],
    async thumbnail(url) {
      fake.asked.push(url);
      if (url === '') return null;
      const a = await answer(url);
      if (a instanceof Error) throw a;
      return a;
    },
  };
  return fake;
}

let current: VideoThumbnailer | null = null;

/** The app's one thumbnailer: a test's fake, else the browser's (a device's web view does the same). */
export const videoThumbnailer = (): VideoThumbnailer => (current ??= browserVideoThumbnailer());

/** Tests swap in a fake; null goes back to the real one. */
export const setVideoThumbnailer = (t: VideoThumbnailer | null): void => {
  current = t;
};
