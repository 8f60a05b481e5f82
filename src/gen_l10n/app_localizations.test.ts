import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Each area keeps its texts in its own table and the tables are merged into one: a key written in two
// tables would let the later one silently replace the other's text.
describe('the text tables', () => {
  it('never define one key twice', async () => {
    const dir = path.resolve('src/gen_l10n');
    const owners = new Map<string, string[]>();
    for (const file of readdirSync(dir).filter((f) => /^texts_.*\.ts$/.test(f))) {
      const mod = (await import(/* @vite-ignore */ path.join(dir, file))) as Record<string, unknown>;
      for (const table of Object.values(mod)) {
        if (!table || typeof table !== 'object') continue;
        for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), file]);
      }
    }
    const twice = [...owners].filter(([, files]) => files.length > 1).map(([k, files]) => `${k}: ${files.join(', ')}`);
    expect(twice).toEqual([]);
  });
});
