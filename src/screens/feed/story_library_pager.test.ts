/*
 * Checks AssetPager against a fake photo library: how much the first request stores, which built
 * cell starts a further read, and what stays empty without access, without an album or after
 * closing. Cases call requestAssets first and then look at pager.view, while library.reads lists
 * the page indexes asked for, in order. hold() and release() bracket the steps that need a read
 * still pending.
 */
import { describe, expect, it } from 'vitest';
import { fakePhotoLibrary } from '../../platform/photo_library';
import { AssetPager } from './story_library_pager';

const settle = () => new Promise((r) => setTimeout(r, 0));

async function opened(count: number, permission?: 'authorized' | 'limited' | 'denied') {
  const library = fakePhotoLibrary({ count, permission });
  const pager = new AssetPager(library, () => undefined);
  await pager.requestAssets();
  return { library, pager };
}

describe('the story gallery paging', () => {
  it.each<[string, number, { assets: number; hasMoreToLoad: boolean }]>([
    ['exactly one page', 50, { assets: 50, hasMoreToLoad: false }],
    ['more than a page', 51, { assets: 50, hasMoreToLoad: true }],
    ['less than a page', 7, { assets: 7, hasMoreToLoad: false }],
  ])('%s: the first page and whether more is to load', async (_, count, want) => {
    const { pager, library } = await opened(count);
    expect(pager.view.assets).toHaveLength(want.assets);
    expect(pager.view.hasMoreToLoad).toBe(want.hasMoreToLoad);
    // For 50 assets this is cell 42, for 7 it is -1. Both match the trigger position, so with
    // nothing left to load it is hasMoreToLoad alone that stops a second read.
    pager.built(want.assets - 8);
    await settle();
    expect(library.reads).toEqual(want.hasMoreToLoad ? [0, 1] : [0]);
  });

  it('reads the next page once when the cell 8 before the end is built, however often it is built during the read', async () => {
    const { pager, library } = await opened(120);
    pager.built(41); // not yet near the end
    library.hold();
    // The first call sets loadingMore before its read is awaited, so the two repeats return at
    // once.
    pager.built(42);
    pager.built(42);
    pager.built(42);
    expect(pager.view.loadingMore).toBe(true);
    library.release();
    await settle();
    expect(library.reads).toEqual([0, 1]);
    expect(pager.view).toMatchObject({ pageIndex: 1, loadingMore: false, hasMoreToLoad: true });
    expect(pager.view.assets).toHaveLength(100);
    // 100 - 8 = 92. The last page adds 20, and 120 equals the total, which clears hasMoreToLoad.
    pager.built(92);
    await settle();
    expect(pager.view.assets).toHaveLength(120);
    expect(pager.view.hasMoreToLoad).toBe(false);
  });

  it.each<[string, Parameters<typeof fakePhotoLibrary>[0]]>([
    ['no access to the library', { count: 5, permission: 'denied' }],
    ['no album at all', { count: 5, albums: 0 }],
  ])('%s: no album, nothing read', async (_, opts) => {
    const library = fakePhotoLibrary(opts);
    const pager = new AssetPager(library, () => undefined);
    await pager.requestAssets();
    expect(pager.view).toMatchObject({ album: null, loading: false });
    expect(library.reads).toEqual([]);
  });

  it('a limited selection counts as access; what arrives after closing is dropped', async () => {
    const library = fakePhotoLibrary({ count: 3, permission: 'limited' });
    const pager = new AssetPager(library, () => undefined);
    library.hold();
    const reading = pager.requestAssets();
    await settle();
    // Closing makes the pending request stale, so it returns without storing and assets keeps its
    // initial null.
    pager.close();
    library.release();
    await reading;
    expect(pager.view.assets).toBeNull();
  });
});
