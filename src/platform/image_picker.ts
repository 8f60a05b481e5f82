import { Capacitor } from '@capacitor/core';
import { base64Blob } from './base64_blob';

/** One photo the member picked: its contents and its file name. */
export interface PickedImage {
  blob: Blob;
  /** The file's own name, without any folder ("IMG_0012.jpg"). */
  name: string;
}

/** The picker itself failed (no permission, no gallery, not a picture), as opposed to a cancel. */
export class ImagePickerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ImagePickerError';
  }
}

/**
 * Picks one photo, from the gallery or taken with the camera, as it is: no size, quality or count limit.
 * Resolves null when the member cancels; a failure of the picker rejects with `ImagePickerError`.
 */
export interface ImagePicker {
  pickFromGallery(): Promise<PickedImage | null>;
  pickFromCamera(): Promise<PickedImage | null>;
}

export type ImageSource = 'gallery' | 'camera';

/** One photo from the given source. */
export const pickImage = (picker: ImagePicker, source: ImageSource): Promise<PickedImage | null> =>
  source === 'camera' ? picker.pickFromCamera() : picker.pickFromGallery();

/** The part of a path after its last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const isPicture = (blob: Blob): boolean => blob.type === '' || blob.type.startsWith('image/');

/**
 * The browser's file chooser, through a hidden `<input type="file" accept="image/*">`. For the camera the input asks
 * for a capture (`capture="environment"`); a browser without a camera offers its file chooser instead.
 */
export function fileInputImagePicker(doc: Document = document): ImagePicker {
  // A chooser that never answered (some browsers send no "cancel") is let go when the next one opens.
  let abandon: (() => void) | null = null;
  const pick = (source: ImageSource) => {
    abandon?.();
    return new Promise<PickedImage | null>((resolve, reject) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.tabIndex = -1;
      input.setAttribute('aria-hidden', 'true');
      input.style.display = 'none';
      let settled = false;
      const finish = (answer: () => void) => {
        if (settled) return;
        settled = true;
        abandon = null;
        input.remove();
        answer();
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) finish(() => resolve(null));
        else if (!isPicture(file)) finish(() => reject(new ImagePickerError('The chosen file is not a picture.')));
        else finish(() => resolve({ blob: file, name: fileNameOf(file.name) }));
      });
      input.addEventListener('cancel', () => finish(() => resolve(null)));
      abandon = () => finish(() => resolve(null));
      doc.body.append(input);
      try {
        input.click();
      } catch (e) {
        finish(() => reject(new ImagePickerError('The file chooser could not open.', { cause: e })));
      }
    });
  };
  return { pickFromGallery: () => pick('gallery'), pickFromCamera: () => pick('camera') };
}

/** What the picker needs of `Camera` from @capacitor/camera (`getPhoto` from the gallery or the camera). */
export interface GalleryCamera {
  getPhoto(options: {
    source: 'PHOTOS' | 'CAMERA';
    resultType: 'base64';
    correctOrientation: boolean;
    saveToGallery: boolean;
  }): Promise<{ base64String?: string; format: string }>;
}

const EXTENSION: Record<string, string> = { jpeg: 'jpg', jpg: 'jpg', png: 'png', gif: 'gif', webp: 'webp' };

/**
 * The device picker over Capacitor's Camera plugin. The photo comes back as data, not as a file: the
 * plugin deletes its own capture file once it has answered, so no picture stays behind on the phone
 * (a file answer would leave a copy in the cache for every pick). The plugin writes the photo anew,
 * so it turns it upright itself.
 */
export function cameraImagePicker(camera: GalleryCamera, now: () => number = () => Date.now()): ImagePicker {
  const pick = async (source: 'PHOTOS' | 'CAMERA'): Promise<PickedImage | null> => {
    let photo: Awaited<ReturnType<GalleryCamera['getPhoto']>>;
    try {
      photo = await camera.getPhoto({ source, resultType: 'base64', correctOrientation: true, saveToGallery: false });
    } catch (e) {
      // The plugin reports a cancel as an error with this text.
      if (e instanceof Error && /cancel/i.test(e.message)) return null;
      throw new ImagePickerError(e instanceof Error ? e.message : 'The photo picker failed.', { cause: e });
    }
    if (!photo.base64String) return null;
    const format = (photo.format || 'jpeg').toLowerCase();
    try {
      const blob = base64Blob(photo.base64String, `image/${format === 'jpg' ? 'jpeg' : format}`);
      return { blob, name: `IMG_${now()}.${EXTENSION[format] ?? 'jpg'}` };
    } catch (e) {
      throw new ImagePickerError('The picked photo could not be read.', { cause: e });
    }
  };
  return { pickFromGallery: () => pick('PHOTOS'), pickFromCamera: () => pick('CAMERA') };
}

/** The plugin, loaded on the first pick on a device only. */
const lazyCamera: GalleryCamera = {
  async getPhoto(o) {
    const { Camera, CameraSource, CameraResultType } = await import('@capacitor/camera');
    return Camera.getPhoto({
      ...o,
      source: o.source === 'CAMERA' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
    });
  },
};

/**
 * Answers in turn, whichever source is asked, then cancels; an `Error` in the list is raised as the
 * picker's failure. `sources` records the source of each ask.
 */
export function fakeImagePicker(
  answers: ReadonlyArray<PickedImage | null | Error>,
): ImagePicker & { asked: number; sources: ImageSource[] } {
  const queue = [...answers];
  const answer = async (source: ImageSource) => {
    fake.asked++;
    fake.sources.push(source);
    const next = queue.shift() ?? null;
    if (next instanceof Error) throw next instanceof ImagePickerError ? next : new ImagePickerError(next.message);
    return next;
  };
  const fake = {
    asked: 0,
    sources: [] as ImageSource[],
    pickFromGallery: () => answer('gallery'),
    pickFromCamera: () => answer('camera'),
  };
  return fake;
}

let browserPicker: ImagePicker | null = null;
let nativePicker: ImagePicker | null = null;
let current: ImagePicker | null = null;

/** The device's own picker; used only inside the Android (or iOS) shell. */
export const setNativeImagePicker = (p: ImagePicker | null): void => {
  nativePicker = p;
};

/** The app's one picker: a test's fake, else the camera plugin on a device, else the file input. */
export function imagePicker(): ImagePicker {
  if (current) return current;
  if (Capacitor.isNativePlatform()) return (nativePicker ??= cameraImagePicker(lazyCamera));
  return (browserPicker ??= fileInputImagePicker());
}

/** Tests swap in a fake; null goes back to the real one. */
export const setImagePicker = (p: ImagePicker | null): void => {
  current = p;
};
