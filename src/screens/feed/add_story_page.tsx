/*
 * Shows the start of a story: a tile that leads to the text story page and, below it, a grid of
 * the device's media. The library is read through an `AssetPager` that lives outside React state;
 * it calls a redraw function when its view changes, and each cell reports its position once built,
 * so the pager can follow how far the member has scrolled. Tapping a cell opens the asset on its
 * own page. Thumbnails are object URLs owned by their cell, which must revoke them.
 */
import { useEffect, useReducer, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { close, heart, imageOutline, imagesOutline, musicalNote, musicalNotes, text, textOutline, videocam } from 'ionicons/icons';
import { VList } from 'virtua';
import { t } from '../../gen_l10n/app_localizations';
import { debugLog } from '../../helpers/debug_log';
import { NavigatorPush, pop } from '../../helpers/navigation';
import { photoLibrary, type AssetType, type LibraryAsset } from '../../platform/photo_library';
import { useAppDispatch } from '../../redux/app/store';
import { clearStoryDraft } from '../../redux/libs/add_story/add_story_middleware';
import { AssetPager } from './story_library_pager';
import './add_story_page.css';

/** The cells' thumbnails: 200 × 200 JPEG at 95. */
const THUMBNAIL_OPTION = { width: 200, height: 200, quality: 0.95 };

/**
 * Typed as a full `Record`, so a new asset type does not compile until it has an icon here and a
 * label below.
 */
const KIND_ICON: Record<AssetType, string> = { image: imageOutline, video: videocam, audio: musicalNotes, other: text };
const KIND_LABEL: Record<AssetType, string> = {
  image: t.libraryPhoto,
  video: t.libraryVideo,
  audio: t.libraryAudio,
  other: t.libraryOther,
};

/** One cell of the gallery: the asset's thumbnail with its favourite, live and kind marks. */
function ImageItemWidgetView({
  asset,
  option,
  position,
  onBuilt,
  onTap,
}: {
  asset: LibraryAsset;
  option: typeof THUMBNAIL_OPTION;
  position: number;
  /**
   * Needs to keep its identity between renders: it is an effect dependency, and a new function
   * each time would report every cell again on every redraw.
   */
  onBuilt: (position: number) => void;
  onTap: (asset: LibraryAsset) => void;
}) {
  const [url, setUrl] = useState<string | null>(null);
  // Reports from an effect, after the cell has been committed, because the pager may answer by
  // asking for a redraw, which must not happen during rendering.
  useEffect(() => onBuilt(position), [onBuilt, position]);
  useEffect(() => {
    // Audio cells show a fixed note icon, so no thumbnail is requested for them.
    if (asset.type === 'audio') return;
    // Both variables belong to this run of the effect. If the asset changes, the old run cleans up
    // its own URL and cannot touch the new one's.
    let live = true;
    let made: string | null = null;
    asset
      .thumbnail(option)
      .then((blob) => {
        // The grid is virtual, so a cell can be gone before its thumbnail arrives. Returning
        // before the URL is created matters, as the cleanup has already run and nothing would
        // revoke it.
        if (!live || !blob) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch((e: unknown) => debugLog('thumbnail failed:', e instanceof Error ? e.message : e));
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked, which would add up over a long
      // scroll.
      if (made) URL.revokeObjectURL(made);
    };
  }, [asset, option]);

  // Positions count from 0 and the spoken label from 1, so the first cell ends in 1.
  const label = `${KIND_LABEL[asset.type]} ${position + 1}`;
  if (asset.type === 'audio') {
    return (
      <button type="button" className="library-cell library-audio" aria-label={label} onClick={() => onTap(asset)}>
        <IonIcon icon={musicalNote} style={{ fontSize: 30 }} aria-hidden="true" />
      </button>
    );
  }
  return (
    <button type="button" className="library-cell" aria-label={label} onClick={() => onTap(asset)}>
      {url && <img src={url} alt="" />}
      <span className="library-marks">
        {asset.isFavorite && (
          <span className="library-favourite" role="img" aria-label={t.favourite}>
            <IonIcon icon={heart} aria-hidden="true" />
          </span>
        )}
        <span className="library-kind">
          {asset.isLivePhoto && <span className="library-live">{t.live}</span>}
          <IonIcon icon={asset.type === 'other' ? textOutline : KIND_ICON[asset.type]} aria-hidden="true" />
        </span>
      </span>
    </button>
  );
}
export const ImageItemWidget = ImageItemWidgetView;

/**
 * Looks up the file just to log its path. The navigation does not wait for it, and a failed lookup
 * is ignored, so the viewer opens either way.
 */
function openAsset(asset: LibraryAsset): void {
  void asset
    .file()
    .then((f) => debugLog('asset file:', f?.path ?? null))
    .catch(() => undefined);
  void NavigatorPush.push('ImageViewFromStoryAdd', { asset });
}

/** The phone's library, three to a row, read page by page as the member scrolls. */
function SimpleExamplePage() {
  const [library] = useState(photoLibrary);
  // The counter's value is not used; raising it is simply a way to make React render again after
  // the pager has changed its own state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once through the lazy initializer, so the pager and the pages it has read survive
  // every redraw.
  const [pager] = useState(() => new AssetPager(library, redraw));
  // Kept in state to stay the same function for the page's life, as the cells' effects depend on
  // it.
  const [built] = useState(() => (position: number) => pager.built(position));

  useEffect(() => {
    // Opened in the effect and closed in its cleanup, so the pair also matches when development
    // mounts the page twice. It comes before the first request.
    pager.open();
    // Once per opening, also under the development double mount.
    if (pager.view.assets === null && !pager.view.loading) void pager.requestAssets();
    return () => pager.close();
  }, [pager]);

  const { loading, album, assets } = pager.view;
  let body;
  // The order of the cases matters: loading hides everything else, a missing album is told apart
  // from an empty one, and only a list with at least one asset reaches the grid.
  if (loading) body = <div className="library-centre"><IonSpinner name="crescent" aria-label={t.loading} /></div>;
  else if (!album) body = <p className="library-centre">{t.requestPathsFirst}</p>;
  else if (!assets || assets.length === 0) body = <p className="library-centre">{t.noAssetsFound}</p>;
  else {
    const rows: number[] = [];
    // Each entry is the index of a row's first asset. Seven assets give 0, 3 and 6, and the last
    // row's slice holds a single cell. The row start plus the offset gives the asset's position in
    // the whole list.
    for (let i = 0; i < assets.length; i += 3) rows.push(i);
    body = (
      <VList data={rows} className="library-grid">
        {(first) => (
          <div key={first} className="library-row">
            {assets.slice(first, first + 3).map((a, k) => (
              <ImageItemWidget key={first + k} asset={a} option={THUMBNAIL_OPTION} position={first + k} onBuilt={built} onTap={openAsset} />
            ))}
          </div>
        )}
      </VList>
    );
  }

  // When the library offers a chooser, a file input is shown as another way to bring media in;
  // otherwise the bar has only its title.
  const chooser = library.chooser;
  return (
    <section className="library" aria-labelledby="library-title">
      <div className="library-bar">
        <h2 id="library-title">{t.gallery}</h2>
        {chooser && (
          <label className="library-choose">
            <IonIcon icon={imagesOutline} aria-hidden="true" />
            <span>{t.chooseFromDevice}</span>
            <input
              type="file"
              accept={chooser.accept}
              multiple
              onChange={(e) => {
                // Copied into an array first, because the input's `FileList` is emptied when its
                // value is reset on the next line.
                const files = [...(e.currentTarget.files ?? [])];
                // Without the reset, choosing the same file again would not fire a change event.
                e.currentTarget.value = '';
                if (files.length === 0) return;
                // Added before the request, so that the new read of the library can include the
                // files.
                chooser.add(files);
                void pager.requestAssets();
              }}
            />
          </label>
        )}
      </div>
      {body}
    </section>
  );
}
export const _SimpleExamplePage = SimpleExamplePage;

/** "Create story": a text story, or a photo or video from the gallery below. */
export function AddStoryPage() {
  const dispatch = useAppDispatch();
  return (
    <IonPage>
      <header className="story-bar">
        <button
          type="button"
          className="story-bar-close"
          aria-label={t.close}
          onClick={() => {
            // The close button drops the draft; the back key leaves it for later.
            void dispatch(clearStoryDraft());
            // Leaves at once without waiting for the draft to be cleared.
            pop();
          }}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <h1>{t.createStory}</h1>
      </header>
      <IonContent scrollY={false}>
        <div className="add-story-body">
          <div className="story-tiles">
            <button type="button" className="story-tile story-tile-text" onClick={() => void NavigatorPush.push('AddTextStoryPage')}>
              <span className="story-tile-icon" aria-hidden="true">
                <IonIcon icon={textOutline} />
              </span>
              <span>{t.textStory}</span>
            </button>
            {/* Pictures and videos are picked in the gallery below. */}
            <div className="story-tile story-tile-image">
              <span className="story-tile-icon" aria-hidden="true">
                <IonIcon icon={imageOutline} />
              </span>
              <span>{t.imageStory}</span>
            </div>
          </div>
          <SimpleExamplePage />
        </div>
      </IonContent>
    </IonPage>
  );
}
