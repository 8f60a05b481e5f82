// Files the member picked or recorded stay out of the store: the store holds the key of an entry here.

/** A table of files under keys, each with an address made on first use and revoked when it goes. */
export function blobTable<T extends { blob: Blob }>(prefix: string) {
  const entries = new Map<string, { item: T; url: string | null }>();
  let next = 1;
  const canMakeUrls = () => typeof URL.createObjectURL === 'function';
  const table = {
    /** Keeps a file and gives its key. */
    keep(item: T): string {
      const key = `${prefix}-${next++}`;
      entries.set(key, { item, url: null });
      return key;
    },
    read(key: string | null | undefined): T | undefined {
      return key ? entries.get(key)?.item : undefined;
    },
    /** An address that shows or plays the file, made once; null for none. */
    url(key: string | null | undefined): string | null {
      const e = key ? entries.get(key) : undefined;
      if (!e) return null;
      if (e.url === null && canMakeUrls()) e.url = URL.createObjectURL(e.item.blob);
      return e.url;
    },
    drop(key: string | null | undefined): void {
      const e = key ? entries.get(key) : undefined;
      if (!e || !key) return;
      if (e.url !== null) URL.revokeObjectURL(e.url);
      entries.delete(key);
    },
    /** Forgets every file (sign-out). */
    clear(): void {
      for (const key of [...entries.keys()]) table.drop(key);
    },
  };
  return table;
}
