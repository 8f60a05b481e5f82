/*
 * Shows one package by id, with its allowances and a button to the plans. On mounting it clears
 * the package slice of the store and dispatches the fetch; the body is then chosen from that slice
 * as a retry row, a spinner or the card. Two privacy settings, read from the same store, decide
 * whether the picture and gallery lines appear.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { CommonWidget } from '../../components/common_widget';
import { MyImages } from '../../components/my_images';
import { app_accent_color, Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import type { ScreenProps } from '../../helpers/screen_registry';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { packageDetailsMiddleware } from '../../redux/libs/package/package_middlewares';
import { settingIsActiveIn } from '../../redux/libs/system_setting/system_setting_state';
import { AllowanceLines, PackageCardFrame, PackageRetry } from './package_card';
import './package.css';

function usePackageDetailsViewModel() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.packageDetails);
  // True when the setting's value is "only_me", and the allowance line is shown in that case. With
  // any other value, such as "public", the line is left out.
  const showPicture = useAppSelector((s) => settingIsActiveIn(s, 'profile_picture_privacy', 'only_me'));
  const showGallery = useAppSelector((s) => settingIsActiveIn(s, 'gallery_image_privacy', 'only_me'));
  return { dispatch, state, showPicture, showGallery };
}

/** One package (as a rule the member's own) with its allowances, and the way to a better one. */
export function PackageDetails({ packageId }: ScreenProps['PackageDetails']) {
  const { dispatch, state, showPicture, showGallery } = usePackageDetailsViewModel();
  // Shared by the mount and the retry button. A retry does not reset the slice first.
  const load = () => void dispatch(packageDetailsMiddleware(packageId));
  // The reset must come before the fetch: the slice outlives the screen, so without it the package
  // of an earlier visit could be drawn under this id until the answer arrives.
  useOnce(() => {
    dispatch(Reset.packageDetails);
    load();
  });
  const pkg = state.packageDetail;
  let body;
  // A failed load is recognised by an error while isFetching is still set. This test therefore has
  // to stand before the spinner's, which would also match and hide the retry. An error with
  // isFetching false falls through to the spinner or the card.
  if (state.error && state.isFetching) body = <PackageRetry text={t.packageFailed} onRetry={load} />;
  else if (state.isFetching || !pkg) body = CommonWidget.circularIndicator;
  else
    body = (
      <PackageCardFrame label={pkg.name ?? ''} wide>
        {MyImages.normalImage(pkg.image, { width: 100, height: 100 })}
        <h2 style={{ ...Styles.regular_arsenic_14, margin: '10px 0 10px' }}>{pkg.name}</h2>
        <AllowanceLines pkg={pkg} showGallery={showGallery} showPicture={showPicture} pictureFirst />
        <button
          type="button"
          className="korvala-btn package-button"
          style={{ ...Styles.bold_white_14, background: app_accent_color }}
          onClick={() => void NavigatorPush.push('PremiumPlans')}
        >
          {t.upgradePackage}
        </button>
      </PackageCardFrame>
    );
  return (
    <IonPage>
      <CommonAppBar title={t.packageDetailsTitle} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

PackageDetails.displayName = 'PackageDetails';
