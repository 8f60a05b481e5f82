/// <reference types="vite/client" />

/**
 * Finds drawings by their name without the extension: callers name icons as "icon_love.png" while the
 * drawings are SVG. `files` is an `import.meta.glob` of URLs; each area globs its own folder, so its
 * icons load with its own chunk.
 */
export function iconLookup(files: Record<string, string>): (name: string) => string | undefined {
  const byName = new Map<string, string>();
  const base = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  for (const [path, url] of Object.entries(files)) byName.set(base(path), url);
  return (name) => byName.get(base(name));
}

/** The address of the icon "assets/icon/" + `name`; undefined when no such icon was drawn. */
export const iconAsset = iconLookup(
  import.meta.glob<string>('../assets/icon/*.{svg,png}', { eager: true, query: '?url', import: 'default' }),
);
