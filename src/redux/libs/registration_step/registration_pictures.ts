import type { PickedPicture } from './registration_step_action';

/** A picture the member picked (or the cover made from one), kept until it is replaced or they sign out. */
export interface KeptPicture {
  blob: Blob;
  /** The name it is uploaded under. */
  filename: string;
}

interface Entry extends KeptPicture {
  url: string | null;
}

// Files stay out of the store: the wizard's state holds the keys of this table.
const pictures = new Map<PickedPicture, Entry>();
let nextKey = 1;

const canMakeUrls = () => typeof URL.createObjectURL === 'function';

/** Keeps a picture and gives its key. */
export function keepPicture(blob: Blob, filename: string): PickedPicture {
  const key = `picture-${nextKey++}`;
  pictures.set(key, { blob, filename, url: null });
  return key;
}

export function pictureOf(key: PickedPicture | null | undefined): KeptPicture | undefined {
  return key ? pictures.get(key) : undefined;
}

/** An address that shows the picture, made once per picture; null for none. */
export function pictureUrl(key: PickedPicture | null | undefined): string | null {
  const p = key ? pictures.get(key) : undefined;
  if (!p) return null;
  if (p.url === null && canMakeUrls()) p.url = URL.createObjectURL(p.blob);
  return p.url;
}

export function dropPicture(key: PickedPicture | null | undefined): void {
  const p = key ? pictures.get(key) : undefined;
  if (!p || !key) return;
  if (p.url !== null) URL.revokeObjectURL(p.url);
  pictures.delete(key);
}

/** Forgets every picture (sign-out). */
export function clearPictures(): void {
  for (const key of [...pictures.keys()]) dropPicture(key);
}

/** An address for a file that is not kept here (the photo in the crop dialog); revoke it when done. */
export function temporaryUrl(blob: Blob): { url: string; revoke: () => void } {
  if (!canMakeUrls()) return { url: '', revoke: () => undefined };
  const url = URL.createObjectURL(blob);
  return { url, revoke: () => URL.revokeObjectURL(url) };
}
