/*
 * Lets the member pick a cover, a profile photo and two gallery photos, then uploads them and
 * moves the wizard on. Picking runs through thunks, and the pictures are drawn from what the store
 * holds afterwards. A cover takes one more step, a crop dialog whose result goes to a capture
 * thunk. The upload sets saveProgress, which drives both the button's look and the decision to
 * leave the page.
 */
import type { CSSProperties } from 'react';
import { useStore } from 'react-redux';
import { IonIcon, IonRippleEffect, IonSpinner } from '@ionic/react';
import { camera, checkmark } from 'ionicons/icons';
import defaultCover from '../../assets/default_cover.svg';
import { openCoverCrop, ProfileCircle } from '../../components/cover_crop_dialog';
import { CustomButton } from '../../components/custom_button';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color, Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import type { PickedImage } from '../../platform/image_picker';
import { COVER_RATIO } from '../../platform/screen_capture';
import type { AppState } from '../../redux/app/app_state';
import { RegistrationIsPartnerDataSaveAction } from '../../redux/libs/registration_step/registration_step_action';
import {
  cover_image_picker,
  coverCaptureMiddleware,
  first_galary_image_picker,
  profile_image_picker,
  registrationStepProfilePicUploadMiddleware,
  second_galary_image_picker,
  uploadReady,
} from '../../redux/libs/registration_step/registration_media_middleware';
import { registrationStepSkipMiddleware } from '../../redux/libs/registration_step/registration_step_middleware';
import { pictureUrl } from '../../redux/libs/registration_step/registration_pictures';
import { useRegistrationViewModel } from './registration_view_model';
import { PAGE_MOVE_MS, useWizard, WizardPage } from './wizard_frame';

/** How long the check mark shows before the wizard moves on. */
const UPLOADED_PAUSE_MS = 1000;

/**
 * Always resolves and cannot be cancelled, so the steps after it run even if the page has closed.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The button is absolutely positioned and style is spread last, so the caller supplies the corner
 * offsets and needs a positioned parent around it.
 */
function CameraButton({ label, onPress, style }: { label: string; onPress: () => void; style: CSSProperties }) {
  return (
    <button
      type="button"
      className="korvala-btn ion-activatable"
      aria-label={label}
      onClick={onPress}
      style={{ position: 'absolute', width: 48, height: 48, borderRadius: 24, background: app_accent_color, ...style }}
    >
      <IonIcon icon={camera} aria-hidden="true" style={{ fontSize: 30, color: '#FFFFFF' }} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

/** A gallery photo cell, 3 wide to 4 high in a dashed outline. */
function GalleryCell({
  url,
  fit,
  label,
  chooseLabel,
  onPick,
}: {
  /**
   * Null, like an empty string, shows a plain block instead of an image.
   */
  url: string | null;
  /**
   * "fill" stretches the photo to the cell, while "cover" keeps its proportions and cuts off what
   * sticks out.
   */
  fit: 'fill' | 'cover';
  label: string;
  /**
   * Names the camera button for screen readers; the label above describes the photo itself.
   */
  chooseLabel: string;
  onPick: () => void;
}) {
  // The outline starts at 0.5 and is 1px smaller than the cell, which keeps a 1px stroke inside
  // it. A cell 150 wide is 200 high, its outline is 149 by 199, and the stroke reaches exactly
  // from 0 to 150. The button comes after the outline so that it lies on top and receives the
  // taps.
  return (
    <div style={{ position: 'relative', aspectRatio: '3 / 4' }}>
      {url ? (
        <img src={url} alt={label} style={{ width: '100%', height: '100%', borderRadius: 10, objectFit: fit, display: 'block' }} />
      ) : (
        <div style={{ width: '100%', height: '100%', borderRadius: 10, background: MyTheme.solitude }} />
      )}
      <svg aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}>
        <rect
          x="0.5"
          y="0.5"
          rx="10"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
          fill="none"
          stroke={MyTheme.gull_grey}
          strokeDasharray="5 10"
        />
      </svg>
      <button
        type="button"
        className="korvala-btn ion-activatable"
        aria-label={chooseLabel}
        onClick={onPick}
        style={{ position: 'absolute', right: 8, bottom: 8, width: 48, height: 48, borderRadius: 24 }}
      >
        <IonIcon icon={camera} aria-hidden="true" style={{ fontSize: 40, color: app_accent_color }} />
        <IonRippleEffect type="unbounded" />
      </button>
    </div>
  );
}

/** "Upload": grey while the profile photo is missing, a progress box while it runs and once it is done. */
function UploadButton({ ready, progress, onPress }: { ready: boolean; progress: 0 | 1 | 2; onPress: () => void }) {
  // Tested before the progress, so without the needed photo the grey button shows whatever
  // progress says. It gets no onPressed, and the line below it tells the member why.
  if (!ready) {
    return (
      <div style={{ padding: 20 }}>
        {CustomButton.customElevatedButton(t.regUpload, { backgroundColor: MyTheme.light_grey, borderRadius: 20, elevation: 0 })}
        <p style={{ ...Styles.regular_gull_grey_12, textAlign: 'center', margin: '8px 0 0' }}>{t.regProfilePhotoNeeded}</p>
      </div>
    );
  }
  // 1 is a full-width bar with a spinner and 2 a 50px box with a check mark. Both are the same
  // element, which is what lets the width animate from one to the other.
  if (progress !== 0) {
    return (
      <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
        <div
          role="status"
          aria-label={progress === 1 ? t.regUploading : t.regUploaded}
          style={{
            height: 45,
            width: progress === 1 ? '100%' : 50,
            transition: 'width 500ms',
            borderRadius: 30,
            background: app_accent_color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {progress === 1 ? (
            <IonSpinner name="crescent" style={{ color: '#FFFFFF' }} />
          ) : (
            <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 28, color: '#FFFFFF' }} />
          )}
        </div>
      </div>
    );
  }
  // Only this state, ready and with progress 0, has a button that starts the upload.
  return <div style={{ padding: 20 }}>{CustomButton.customElevatedButton(t.regUpload, { onPressed: onPress, borderRadius: 20 })}</div>;
}

/** Page 13: profile, cover and two gallery photos, uploaded together. */
export function ProfilePicturesPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  // upload() needs the store itself: after its await, r is still the state of the render in which
  // the button was pressed.
  const store = useStore<AppState>();
  const { moveTo } = useWizard();
  // Null when there is no picture to show; the header then falls back to the default cover.
  const coverUrl = pictureUrl(r.coverPicture);
  const profileUrl = pictureUrl(r.profilePicture);

  // Handed to the cover picker, which supplies the photo. The dialog also gets the current profile
  // picture, and the band it returns goes to the capture thunk together with the same photo.
  const openCrop = (photo: PickedImage) =>
    openCoverCrop(photo, profileUrl, (band) => void dispatch(coverCaptureMiddleware(photo, band)));

  const upload = async () => {
    // Has to finish before the check below, since the outcome is read from the store and not from
    // a return value.
    await dispatch(registrationStepProfilePicUploadMiddleware());
    // With any value but 2 the wizard stays on this page.
    if (store.getState().registration.saveProgress !== 2) return;
    // The check mark stays visible for a second before the move. Progress returns to 0 only after
    // the move has ended, as an earlier reset would swap the check mark for the "Upload" button
    // while the page is still sliding away.
    await wait(UPLOADED_PAUSE_MS);
    moveTo(14);
    await wait(PAGE_MOVE_MS);
    dispatch(RegistrationIsPartnerDataSaveAction(0));
  };

  // The negative side margins let the cover run past the page's 16px padding to the edges. The
  // cover box uses the ratio constant of the screen capture module, so the two keep the same
  // shape. The bottom padding leaves room below the cover for the profile circle.
  const header = (
    <div style={{ position: 'relative', margin: '0 -16px', paddingBottom: 60 }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: String(COVER_RATIO) }}>
        <img
          src={coverUrl ?? defaultCover}
          alt={t.regCoverPhoto}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <CameraButton
          label={t.regChooseCover}
          onPress={() => void dispatch(cover_image_picker(openCrop))}
          style={{ right: 8, bottom: 8 }}
        />
      </div>
      <ProfileCircle url={profileUrl}>
        <CameraButton
          label={t.regChooseProfilePhoto}
          onPress={() => void dispatch(profile_image_picker())}
          style={{ right: 4, bottom: 4 }}
        />
      </ProfileCircle>
    </div>
  );

  // Skipping only dispatches its thunk; this page does not call moveTo for it. The busy flag from
  // the store is passed on to the skip control. Each gallery cell has its own picker thunk and its
  // own slot in the state, so replacing one photo does not involve the other.
  return (
    <WizardPage
      header={header}
      title={t.regAddRecentPics}
      onSkip={() => void dispatch(registrationStepSkipMiddleware())}
      skipBusy={r.busy.skip}
      button={<UploadButton ready={uploadReady(r)} progress={r.saveProgress} onPress={() => void upload()} />}
    >
      <p style={{ ...Styles.regular_arsenic_16, textAlign: 'center', margin: '0 0 16px' }}>{t.regUploadPhotosHint}</p>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
        <GalleryCell
          url={pictureUrl(r.galleryPicture1)}
          fit="fill"
          label={t.regGalleryPhoto1}
          chooseLabel={t.regChooseGalleryPhoto1}
          onPick={() => void dispatch(first_galary_image_picker())}
        />
        <GalleryCell
          url={pictureUrl(r.galleryPicture2)}
          fit="cover"
          label={t.regGalleryPhoto2}
          chooseLabel={t.regChooseGalleryPhoto2}
          onPick={() => void dispatch(second_galary_image_picker())}
        />
      </div>
    </WizardPage>
  );
}
