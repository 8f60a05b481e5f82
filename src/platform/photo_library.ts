import { drawStill, videoFrame } from './video_thumbnail';

export type AssetType = 'image' | 'video' | 'audio' | 'other';

/** A file of the library: its contents and its path (or, in a browser, its name). */
export interface AssetFile {
  blob: Blob;
  path: string;
}

/** One photo, video or sound of the phone's library. */
export interface LibraryAsset {
  readonly id: string;
  readonly type: AssetType;
  readonly isFavorite: boolean;
  readonly isLivePhoto: boolean;
  /** A small still, `width` × `height`, JPEG at `quality`; null when the library has none. */
  thumbnail(opts: { width: number; height: number; quality: number }): Promise<Blob | null>;
  /** The asset at full quality as a picture (a video as its first frame). */
  preview(): Promise<Blob | null>;
  /** The file itself; null when the library gives none. */
  file(): Promise<AssetFile | null>;
}

export interface LibraryAlbum {
  readonly id: string;
  readonly name: string;
  assetCount(): Promise<number>;
  /** Page `page` (from 0) of `size` assets, in the library's order. */
  assets(page: number, size: number): Promise<LibraryAsset[]>;
}

export type LibraryPermission = 'authorized' | 'limited' | 'denied';

/** Which assets the library lists. */
export interface LibraryFilter {
  types: readonly AssetType[];
}
export const DEFAULT_FILTER: LibraryFilter = { types: ['image', 'video'] };

export interface PhotoLibrary {
  requestPermission(): Promise<LibraryPermission>;
  /** The albums, the one holding everything first. */
  albums(filter: LibraryFilter): Promise<LibraryAlbum[]>;
  /**
   * Where the member hands files in themselves (a browser, which shows no library): what the file input
   * accepts, and how the chosen files join the one album. Absent where the library is the phone's own.
   */
  readonly chooser?: { accept: string; add(files: readonly File[]): void };
  /** Lets go of every file handed in (sign-out). */
  forget(): void;
}

const typeOf = (blob: Blob): AssetType =>
  blob.type.startsWith('image/') ? 'image' : blob.type.startsWith('video/') ? 'video' : blob.type.startsWith('audio/') ? 'audio' : 'other';

function imageStill(blob: Blob, box: { width: number; height: number } | null, quality: number): Promise<Blob> {
  return createImageBitmap(blob).then((bitmap) => {
    const canvas = drawStill(bitmap, bitmap.width, bitmap.height, box ? { box } : {});
    bitmap.close();
    return new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The still could not be encoded.'))), 'image/jpeg', quality),
    );
  });
}

async function withAddress<T>(blob: Blob, read: (url: string) => Promise<T>): Promise<T> {
  const url = URL.createObjectURL(blob);
  try {
    return await read(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

function fileAsset(file: File, n: number): LibraryAsset {
  const type = typeOf(file);
  const still = (box: { width: number; height: number } | null, quality: number): Promise<Blob | null> => {
    if (type === 'image') return imageStill(file, box, quality);
    if (type === 'video') {
      return withAddress(file, (url) => videoFrame(url, { atSeconds: 0.01, ...(box ? { box } : {}), type: 'image/jpeg', quality }));
    }
    return Promise.resolve(null);
  };
  return {
    id: `file-${n}`,
    type,
    isFavorite: false,
    isLivePhoto: false,
    thumbnail: ({ width, height, quality }) => still({ width, height }, quality),
    preview: () => (type === 'image' ? Promise.resolve(file) : still(null, 0.95)),
    file: async () => ({ blob: file, path: file.name }),
  };
}

/**
 * A browser has no photo library to read: the member chooses pictures and videos with a file input
 * (several at once) and they make up one album, newest choice first, until sign-out.
 */
export function fileInputLibrary(): PhotoLibrary {
  let files: LibraryAsset[] = [];
  let seq = 0;
  const album: LibraryAlbum = {
    id: 'chosen',
    name: 'Recent',
    assetCount: async () => files.length,
    assets: async (page, size) => files.slice(page * size, page * size + size),
  };
  return {
    requestPermission: async () => 'authorized',
    albums: async (filter) => {
      void filter;
      return [album];
    },
    chooser: {
      accept: 'image/*,video/*',
      add(chosen) {
        const fresh = chosen.filter((f) => ['image', 'video'].includes(typeOf(f))).map((f) => fileAsset(f, ++seq));
        files = [...fresh.reverse(), ...files];
      },
    },
    forget: () => {
      files = [];
    },
  };
}

export interface FakeAsset extends LibraryAsset {
  /** What `file()` gives. */
  fileAnswer: AssetFile | null;
}

/** An asset whose file is `name` (a tiny picture unless given), for tests. */
export function fakeAsset(n: number, over: Partial<FakeAsset> = {}): FakeAsset {
  const blob = new Blob([`asset ${n}`], { type: over.type === 'video' ? 'video/webm' : 'image/jpeg' });
  const fileAnswer = over.fileAnswer !== undefined ? over.fileAnswer : { blob, path: `/storage/DCIM/IMG_${n}.jpg` };
  return {
    id: `asset-${n}`,
    type: 'image',
    isFavorite: false,
    isLivePhoto: false,
    thumbnail: async () => blob,
    preview: async () => blob,
    file: async () => fileAnswer,
    ...over,
    fileAnswer,
  };
}

export interface FakeLibrary extends PhotoLibrary {
  /** The pages asked for, in order. */
  reads: number[];
  /** Holds every page read until `release()` is called. */
  hold(): void;
  release(): void;
}

/** A library of `count` fake assets (or none at all with `albums: 0`), with the given permission. */
export function fakePhotoLibrary(opts: { count?: number; permission?: LibraryPermission; albums?: number } = {}): FakeLibrary {
  const all = Array.from({ length: opts.count ?? 0 }, (_, i) => fakeAsset(i + 1));
  let held: Array<() => void> | null = null;
  const album: LibraryAlbum = {
    id: 'all',
    name: 'Recent',
    assetCount: async () => all.length,
    assets: async (page, size) => {
      lib.reads.push(page);
      if (held) await new Promise<void>((r) => held!.push(r));
      return all.slice(page * size, page * size + size);
    },
  };
  const lib: FakeLibrary = {
    reads: [],
    requestPermission: async () => opts.permission ?? 'authorized',
    albums: async () => ((opts.albums ?? 1) > 0 ? [album] : []),
    forget: () => undefined,
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      held = null;
      for (const r of waiting) r();
    },
  };
  return lib;
}

let current: PhotoLibrary | null = null;

/** The app's one library: a test's fake, else the file input (which also serves a device's web view). */
export const photoLibrary = (): PhotoLibrary => (current ??= fileInputLibrary());

/** Tests swap in a fake; null goes back to the real one. */
export const setPhotoLibrary = (l: PhotoLibrary | null): void => {
  current = l;
};
