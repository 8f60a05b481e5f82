/*
 * Previews one asset from the photo library and shares it as a story. The effect turns the asset's
 * preview blob into an object URL and owns that URL until the asset changes or the page closes.
 * Sharing is separate from the preview: it reads the file itself, puts it in the store as the
 * draft and then dispatches the sending middleware, so it works even when the preview failed.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import imageFailed from '../../assets/image_failed.svg';
import { CommonAppBar } from '../../components/common_app_bar';
import { LocalPicture } from '../../components/feed/local_picture';
import { useNavEntry } from '../../components/nav_stack';
import { t } from '../../gen_l10n/app_localizations';
import { debugLog } from '../../helpers/debug_log';
import { fileNameOf } from '../../platform/image_picker';
import type { LibraryAsset } from '../../platform/photo_library';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { AddPhotoForStory } from '../../redux/libs/add_story/add_story_actions';
import { storyAddMiddleware } from '../../redux/libs/add_story/add_story_middleware';
import { keepPicture } from '../../redux/libs/registration_step/registration_pictures';
import { ShareButton } from './share_button';
import './add_story_page.css';

/**
 * A null url in the shown phase means that no preview could be made, and the fallback image is
 * drawn. It is distinct from loading, which shows the spinner.
 */
type Preview = { phase: 'loading' } | { phase: 'shown'; url: string | null };

/** The picked photo (a video as its first frame) across the screen, with "Share". */
export function ImageViewFromStoryAdd({ asset }: { asset: LibraryAsset }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.addStory.isLoading);
  const { id } = useNavEntry();
  const [preview, setPreview] = useState<Preview>({ phase: 'loading' });
  // A ref changes at once, without a render, so it stops a second tap while the file is being
  // read, before the store reports isLoading.
  const reading = useRef(false);

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    asset
      .preview()
      .then((blob) => {
        // The asset changed or the page closed while the preview was being read. Returning before
        // createObjectURL matters, since the cleanup has already run and could not revoke a URL
        // made now.
        if (!live) return;
        made = blob ? URL.createObjectURL(blob) : null;
        setPreview({ phase: 'shown', url: made });
      })
      .catch((e: unknown) => {
        debugLog('preview failed:', e instanceof Error ? e.message : e);
        if (live) setPreview({ phase: 'shown', url: null });
      });
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked.
      if (made) URL.revokeObjectURL(made);
    };
  }, [asset]);

  const share = async () => {
    if (reading.current) return;
    reading.current = true;
    try {
      // A failed read is treated like a missing file: nothing is dispatched, and finally clears
      // the flag so that the user can tap again.
      const file = await asset.file().catch(() => null);
      if (!file) return; // the library gave no file
      const imageName = fileNameOf(file.path);
      // Must precede storyAddMiddleware, which is given only the entry id and not the picture.
      dispatch(AddPhotoForStory({ imageName, image: keepPicture(file.blob, imageName) }));
      await dispatch(storyAddMiddleware(id));
    } finally {
      reading.current = false;
    }
  };

  return (
    <IonPage>
      <CommonAppBar title={t.backTitle} />
      <IonContent>
        {preview.phase === 'loading' ? (
          <div className="library-centre">
            <IonSpinner name="crescent" aria-label={t.loading} />
          </div>
        ) : (
          <LocalPicture className="story-preview" src={preview.url} fallback={imageFailed} alt={t.storyPreview} />
        )}
        <ShareButton floating loading={loading} onShare={() => void share()} />
      </IonContent>
    </IonPage>
  );
}
