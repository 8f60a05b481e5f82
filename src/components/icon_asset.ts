/// <reference types="vite/client" />

// Every drawing under assets/icon, by its name without the extension: callers name icons as
// "icon_love.png" while the drawings here are SVG.
const files = import.meta.glob<string>('../assets/icon/*.{svg,png}', { eager: true, query: '?url', import: 'default' });

const byName = new Map<string, string>();
for (const [path, url] of Object.entries(files)) {
  const base = path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  byName.set(base, url);
}

/** The address of the icon "assets/icon/" + `name`; undefined when no such icon was drawn. */
export function iconAsset(name: string): string | undefined {
  const base = name.slice(name.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  return byName.get(base);
}
