/// <reference types="vite/client" />
import { iconAsset } from '../icon_asset';

// The reaction pictures, drawn for this app as SVG and found by the asset names the cards use
// ("assets/emoji/love_emoji.png", "assets/emoji/love_emoji.gif"). Laugh and haha are one face; the
// picker's ".gif" names are the same faces, which the picker animates.
const files = import.meta.glob<string>('../../assets/emoji/*.svg', { eager: true, query: '?url', import: 'default' });

const byName = new Map<string, string>();
for (const [path, url] of Object.entries(files)) byName.set(path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url);
byName.set('laugh_emoji', byName.get('haha_emoji')!);

/** The address of a reaction picture or icon by its asset name; undefined when none is drawn. */
export function emojiAsset(name: string): string | undefined {
  if (name.startsWith('assets/icon/')) return iconAsset(name);
  const base = name.slice(name.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  return byName.get(base);
}

/** Every reaction picture and the like icon, each address once. */
export function reactionPictures(): string[] {
  const like = iconAsset('assets/icon/icon_fb_like.png');
  return [...new Set([...byName.values(), ...(like ? [like] : [])])];
}
