// The member's downloaded photo lives here, outside the store, which keeps only its key. One photo at
// a time: each successful summary replaces it, as the one "img" file on a phone would be overwritten.

let current: { key: string; blob: Blob } | null = null;
let seq = 0;

/** Keeps the photo in place of the previous one and gives its key. */
export function keepAccountPhoto(blob: Blob): string {
  seq += 1;
  current = { key: `img-${seq}`, blob };
  return current.key;
}

/** The photo for a key held in `ProfileData.photoFile`; null for an old or unknown key. */
export const accountPhoto = (key: string | null): Blob | null =>
  current !== null && key === current.key ? current.blob : null;

export function clearAccountPhoto(): void {
  current = null;
}
