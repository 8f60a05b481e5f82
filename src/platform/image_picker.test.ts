/*
 * Tests both image pickers: one works through a hidden file input in the document, the other
 * through a fake camera plugin. The input cases start a pick without awaiting it, act on the
 * input, and only then await the promise, which would otherwise never settle. Both pickers share
 * the same outcomes: a picture with a name, null when nothing was chosen, and `ImagePickerError`
 * when picking failed.
 */
import { describe, expect, it } from 'vitest';
import {
  cameraImagePicker,
  fileInputImagePicker,
  ImagePickerError,
  pickImage,
  type GalleryCamera,
} from './image_picker';

/**
 * Looked up afresh on each call, because the picker removes its input once a pick is over; null
 * then means it cleaned up.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/**
 * A plain array cannot be assigned to an input's `files`, so the property is defined over it, and
 * the change event is sent by hand.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the file-input picker', () => {
  it('opens a hidden picture chooser and gives the chosen file with its own name', async () => {
    const picking = fileInputImagePicker().pickFromGallery();
    // The input must already be in the document when `pickFromGallery` returns its promise.
    const input = fileInput()!;
    expect([input.accept, input.style.display]).toEqual(['image/*', 'none']);
    const file = new File([new Uint8Array([1, 2, 3])], 'IMG_0012.jpg', { type: 'image/jpeg' });
    choose(input, [file]);
    await expect(picking).resolves.toEqual({ blob: file, name: 'IMG_0012.jpg' });
    expect(fileInput()).toBeNull();
  });

  it.each<[string, (input: HTMLInputElement) => void]>([
    ['a cancel', (input) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input) => choose(input, [])],
  ])('%s gives nothing', async (_, act) => {
    const picking = fileInputImagePicker().pickFromGallery();
    act(fileInput()!);
    await expect(picking).resolves.toBeNull();
    expect(fileInput()).toBeNull();
  });

  it('a file that is not a picture is the picker failing', async () => {
    const picking = fileInputImagePicker().pickFromGallery();
    // `accept` is only a hint to the browser's chooser, so a file of another type can still
    // arrive.
    choose(fileInput()!, [new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' })]);
    await expect(picking).rejects.toBeInstanceOf(ImagePickerError);
  });

  it('for the camera the chooser asks for a capture; for the gallery it does not', async () => {
    const picker = fileInputImagePicker();
    const camera = picker.pickFromCamera();
    expect(fileInput()!.getAttribute('capture')).toBe('environment');
    const file = new File([new Uint8Array([1])], 'image.jpg', { type: 'image/jpeg' });
    choose(fileInput()!, [file]);
    await expect(camera).resolves.toEqual({ blob: file, name: 'image.jpg' });
    // The same picker is used again, to show that `capture` does not carry over from the camera
    // pick.
    const gallery = picker.pickFromGallery();
    expect(fileInput()!.hasAttribute('capture')).toBe(false);
    fileInput()!.dispatchEvent(new Event('cancel'));
    await expect(gallery).resolves.toBeNull();
  });

  it('a chooser left without an answer counts as cancelled when the next one opens', async () => {
    const picker = fileInputImagePicker();
    const first = picker.pickFromGallery();
    // Opening the second chooser settles the first pick with null; otherwise its caller would wait
    // forever. The single input left shows that the first one was removed too.
    const second = picker.pickFromGallery();
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    fileInput()!.dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
  });
});

describe('the camera-plugin picker', () => {
  // "KNG" in base64: the picture's bytes as the plugin hands them over.
  const photo = { base64String: 'S05H', format: 'jpeg' };
  const camera = (
    answer: () => Promise<{ base64String?: string; format: string }>,
  ): GalleryCamera & { asked: unknown[] } => {
    const asked: unknown[] = [];
    // The comma expression records the options first and then returns the answer.
    return { asked, getPhoto: (o) => (asked.push(o), answer()) };
  };
  const bytes = async (b: Blob) => [...new Uint8Array(await b.arrayBuffer())];

  it.each([
    ['gallery', 'PHOTOS'],
    ['camera', 'CAMERA'],
  ] as const)('asks the %s for one photo as data, so no file of it stays on the phone', async (source, want) => {
    // The fixed 7 stands in for the picker's number source, which makes the name predictable:
    // IMG_7.jpg. The format "jpeg" gives the ending "jpg" but the type "image/jpeg".
    const c = camera(async () => photo);
    const picked = await pickImage(
      cameraImagePicker(c, () => 7),
      source,
    );
    expect(c.asked).toEqual([{ source: want, resultType: 'base64', correctOrientation: true, saveToGallery: false }]);
    expect(picked?.name).toBe('IMG_7.jpg');
    expect(picked?.blob.type).toBe('image/jpeg');
    // The character codes of K, N and G, so the blob holds decoded bytes and not the base64 text.
    expect(await bytes(picked!.blob)).toEqual([75, 78, 71]);
  });

  // A cancel and a refused permission both arrive as a rejected plain Error, and only the message
  // tells them apart: the first must give null, the second an error. Text that cannot be decoded
  // must also surface as `ImagePickerError`, not as the decoder's own exception.
  it.each<[string, () => Promise<{ base64String?: string; format: string }>, 'null' | 'error']>([
    ['a cancel', () => Promise.reject(new Error('User cancelled photos app')), 'null'],
    ['a refused permission', () => Promise.reject(new Error('User denied access to photos')), 'error'],
    ['an answer without data', async () => ({ format: 'jpeg' }), 'null'],
    ['data that is not base64', async () => ({ base64String: '%%%', format: 'jpeg' }), 'error'],
  ])('%s', async (_, answer, want) => {
    const picking = cameraImagePicker(camera(answer)).pickFromGallery();
    if (want === 'null') await expect(picking).resolves.toBeNull();
    else await expect(picking).rejects.toBeInstanceOf(ImagePickerError);
  });
});
