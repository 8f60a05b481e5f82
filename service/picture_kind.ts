// Uploaded files are judged by their bytes, as the real service does, never by the type they were sent with.

/** The picture kind of a file's first bytes, whatever type it was sent with. */
export function pictureKind(bytes: Uint8Array): { type: string; ext: string } | null {
  const starts = (...b: number[]) => b.every((v, i) => bytes[i] === v);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { type: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: 'jpg' };
  if (starts(0x47, 0x49, 0x46)) return { type: 'image/gif', ext: 'gif' };
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57) return { type: 'image/webp', ext: 'webp' };
  const head = new TextDecoder().decode(bytes.slice(0, 256)).trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg')))
    return { type: 'image/svg+xml', ext: 'svg' };
  return null;
}
