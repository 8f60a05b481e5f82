import { blobTable } from '../../../helpers/blob_table';
import type { PickedPicture } from './registration_step_action';

/** A picture the member picked (or the cover made from one), kept until it is replaced or they sign out. */
export interface KeptPicture {
  blob: Blob;
  /** The name it is uploaded under. */
  filename: string;
}

// Files stay out of the store: the wizard's state holds the keys of this table.
const pictures = blobTable<KeptPicture>('picture');

/** Keeps a picture and gives its key. */
export const keepPicture = (blob: Blob, filename: string): PickedPicture => pictures.keep({ blob, filename });

export const pictureOf = (key: PickedPicture | null | undefined): KeptPicture | undefined => pictures.read(key);

/** An address that shows the picture, made once per picture; null for none. */
export const pictureUrl = (key: PickedPicture | null | undefined): string | null => pictures.url(key);

export const dropPicture = (key: PickedPicture | null | undefined): void => pictures.drop(key);

/** Forgets every picture (sign-out). */
export const clearPictures = (): void => pictures.clear();

/** An address for a file that is not kept here (the photo in the crop dialog); revoke it when done. */
export function temporaryUrl(blob: Blob): { url: string; revoke: () => void } {
  if (typeof URL.createObjectURL !== 'function') return { url: '', revoke: () => undefined };
  const url = URL.createObjectURL(blob);
  return { url, revoke: () => URL.revokeObjectURL(url) };
}
