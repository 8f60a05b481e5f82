import { debugLog } from '../../helpers/debug_log';
import { DEFAULT_FILTER, type LibraryAlbum, type LibraryAsset, type LibraryFilter, type PhotoLibrary } from '../../platform/photo_library';

export interface LibraryView {
  album: LibraryAlbum | null;
  assets: LibraryAsset[] | null;
  total: number;
  pageIndex: number;
  loading: boolean;
  loadingMore: boolean;
  hasMoreToLoad: boolean;
}

const initialView = (): LibraryView => ({
  album: null,
  assets: null,
  total: 0,
  pageIndex: 0,
  loading: false,
  loadingMore: false,
  hasMoreToLoad: true,
});

/**
 * What the story gallery reads of the library: the first album, page by page (50 a page), a further
 * page when the cell 8 before the end is built, one read at a time. Nothing read after `close()` lands.
 */
export class AssetPager {
  view: LibraryView = initialView();
  private closed = false;
  private run = 0;

  constructor(
    private readonly library: PhotoLibrary,
    private readonly onChange: () => void,
    readonly pageSize = 50,
    private readonly filter: LibraryFilter = DEFAULT_FILTER,
  ) {}

  private set(patch: Partial<LibraryView>): void {
    this.view = { ...this.view, ...patch };
    this.onChange();
  }

  /** Reads the library afresh; a read still under way from before is dropped. */
  async requestAssets(): Promise<void> {
    const run = ++this.run;
    const stale = () => this.closed || run !== this.run;
    this.view = initialView();
    this.set({ loading: true });
    try {
      const permission = await this.library.requestPermission();
      if (stale()) return;
      if (permission !== 'authorized' && permission !== 'limited') {
        debugLog('Permission is not accessible.');
        this.set({ loading: false });
        return;
      }
      const albums = await this.library.albums(this.filter);
      if (stale()) return;
      if (albums.length === 0) {
        debugLog('No paths found.');
        this.set({ loading: false });
        return;
      }
      const album = albums[0];
      const total = await album.assetCount();
      if (stale()) return;
      const assets = await album.assets(0, this.pageSize);
      if (stale()) return;
      this.set({ album, total, assets, pageIndex: 0, loading: false, hasMoreToLoad: assets.length < total });
    } catch (e) {
      debugLog('library read failed:', e instanceof Error ? e.message : e);
      if (!stale()) this.set({ loading: false });
    }
  }

  /** A cell was built; the one 8 before the end asks for the next page. */
  built(position: number): void {
    const { assets, hasMoreToLoad, loadingMore } = this.view;
    if (!assets || position !== assets.length - 8 || !hasMoreToLoad || loadingMore) return;
    void this.loadMoreAsset();
  }

  private async loadMoreAsset(): Promise<void> {
    const { album, pageIndex } = this.view;
    if (!album) return;
    const run = this.run;
    this.set({ loadingMore: true });
    try {
      const more = await album.assets(pageIndex + 1, this.pageSize);
      if (this.closed || run !== this.run) return;
      const assets = [...(this.view.assets ?? []), ...more];
      this.set({ assets, pageIndex: pageIndex + 1, hasMoreToLoad: assets.length < this.view.total && more.length > 0, loadingMore: false });
    } catch (e) {
      debugLog('library read failed:', e instanceof Error ? e.message : e);
      if (!this.closed && run === this.run) this.set({ loadingMore: false });
    }
  }

  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }
}
