import { Capacitor } from '@capacitor/core';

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
 * The browser's file chooser, through a hidden `<input type="file" accept="image/*">`. It also serves
 * Android: the web view hands the input to the system's photo picker. For the camera the input asks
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
    resultType: 'uri';
    correctOrientation: boolean;
    saveToGallery: boolean;
  }): Promise<{ webPath?: string; path?: string; format: string }>;
}

/**
 * The device picker over Capacitor's Camera plugin. The plugin is not installed in this app yet; once
 * it is, the start-up wires it with `setNativeImagePicker(cameraImagePicker(Camera))`. Until then the
 * file input above serves the device too.
 */
export function cameraImagePicker(
  camera: GalleryCamera,
  read: (webPath: string) => Promise<Blob> = async (p) => (await fetch(p)).blob(),
): ImagePicker {
  const pick = async (source: 'PHOTOS' | 'CAMERA'): Promise<PickedImage | null> => {
    let photo: Awaited<ReturnType<GalleryCamera['getPhoto']>>;
    try {
      photo = await camera.getPhoto({ source, resultType: 'uri', correctOrientation: false, saveToGallery: false });
    } catch (e) {
      // The plugin reports a cancel as an error with this text.
      if (e instanceof Error && /cancel/i.test(e.message)) return null;
      throw new ImagePickerError(e instanceof Error ? e.message : 'The photo picker failed.', { cause: e });
    }
    const where = photo.webPath ?? photo.path;
    if (!where) return null;
    try {
      const blob = await read(where);
      return { blob, name: fileNameOf(photo.path ?? where) || `photo.${photo.format}` };
    } catch (e) {
      throw new ImagePickerError('The picked photo could not be read.', { cause: e });
    }
  };
  return { pickFromGallery: () => pick('PHOTOS'), pickFromCamera: () => pick('CAMERA') };
}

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

/** The app's one picker: a test's fake, else the device's own picker on a device, else the file input. */
export function imagePicker(): ImagePicker {
  if (current) return current;
  if (nativePicker && Capacitor.isNativePlatform()) return nativePicker;
  return (browserPicker ??= fileInputImagePicker());
}

/** Tests swap in a fake; null goes back to the real one. */
export const setImagePicker = (p: ImagePicker | null): void => {
  current = p;
};
