/*
 * Previews a picked profile picture and sends it together with the rest of the basic info.
 * Picture, saving state and form data all come from the store's `basicInfo` section, and the page
 * keeps no state of its own. If the form data is missing when the page opens, it is requested
 * once, and the save button has no handler until the data arrives. While a save runs, a spinner
 * lies over the preview.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { CustomButton } from '../../components/custom_button';
import { useNavEntry } from '../../components/nav_stack';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { debugLog } from '../../helpers/debug_log';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { AddProfilePicture } from '../../redux/libs/manage_profile/basic_info_reducer';
import { basicInfoGetMiddleware } from '../../redux/libs/manage_profile/manage_profile_get_middlewares';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { pictureOf, pictureUrl } from '../../redux/libs/registration_step/registration_pictures';

/**
 * `loaded` looks at `data`, not at the image: a picture can already be picked and shown while the
 * form it will be sent with is still on its way.
 */
function useProfilePicViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.basicInfo);
  return { dispatch, s, isSaving: isSaving(s), url: pictureUrl(s.image), loaded: s.data !== null };
}

/**
 * Shared by both copies of the picture. Absolute positioning with no inset stacks them in the
 * square frame, where later elements paint over earlier ones: picture, dimming blur, then the
 * round copy. `as const` keeps `position` and `objectFit` as the literal types that the `style`
 * prop demands.
 */
const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
} as const;

/** The picked profile picture before it is sent: blurred behind, sharp in the circle; "SAVE" sends it. */
export function ProfilePicChangePage() {
  const vm = useProfilePicViewModel();
  // Goes along with the save, so the action knows which page entry it was started from.
  const { id } = useNavEntry();
  debugLog('profile picture preview', vm.isSaving, vm.s.imageName, pictureOf(vm.s.image)?.filename ?? null);
  // The save sends the whole form: until the section has come, ask for it and hold "SAVE" back.
  useOnce(() => {
    // Data already in the store is not fetched again. The promise is dropped because the arrival
    // shows up through the selector; until then the loading text stays and the button remains
    // inactive.
    if (!vm.loaded) void vm.dispatch(basicInfoGetMiddleware());
  });

  const save = CustomButton.customElevatedButton(t.save, {
    onPressed: vm.loaded ? () => vm.dispatch(AddProfilePicture(id)) : undefined,
    fontWeight: 400,
    fontSize: 14,
    elevation: 0,
  });

  return (
    <IonPage>
      <CommonAppBar
        title={t.previewProfilePicture}
        actions={<div style={{ width: 60, marginRight: 16 }}>{save}</div>}
      />
      <IonContent>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '1', overflow: 'hidden' }}>
          {vm.url && (
            <>
              <img src={vm.url} alt="" style={fill} />
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  backdropFilter: 'blur(5px)',
                  background: 'rgba(0, 0, 0, 0.54)',
                }}
              />
              <img src={vm.url} alt={t.profilePicture} style={{ ...fill, borderRadius: '50%' }} />
            </>
          )}
          {vm.isSaving && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IonSpinner name="crescent" aria-label={t.loading} style={{ color: '#FF5A60' }} />
            </div>
          )}
        </div>
        {!vm.loaded && (
          <p role="status" style={{ ...Styles.regular_arsenic_14, textAlign: 'center', margin: 16 }}>
            {t.basicInfoLoading}
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}
ProfilePicChangePage.displayName = 'ProfilePicChangePage';
