/*
 * Shows the packages on sale and starts a purchase. Mounting resets the package list and fetches
 * it; the view model picks the list, its loading state and two privacy settings out of the store,
 * and the body becomes a retry row, a spinner or the row of cards. Each card passes its package to
 * buyNow, which checks the member's approval and the package before it opens the payment screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { CommonWidget } from '../../components/common_widget';
import { MyImages } from '../../components/my_images';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color, Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import type { PackageListData } from '../../models_response/package/package_list_response';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../redux/app/store';
import { packageListMiddleware } from '../../redux/libs/package/package_middlewares';
import { settingIsActiveIn } from '../../redux/libs/system_setting/system_setting_state';
import { refuseUnlessVerified } from '../../redux/libs/user_verify/refuse_unless_verified';
import { AllowanceLines, PackageCardFrame, PackageRetry } from './package_card';
import '../../theme/bengali_font.css'; // the taka sign
import './package.css';

/** What the plans page draws from the store. */
export class PremiumPlansViewModel {
  constructor(
    readonly premiumList: PackageListData[],
    readonly isFetching: boolean,
    readonly showGalleryImageView: boolean,
    readonly showProfileImageView: boolean,
    readonly error: string,
  ) {}

  /**
   * Makes a new object on every call, so two results are never equal by reference. The selector
   * below therefore needs its own comparison.
   */
  static fromStore(s: AppState): PremiumPlansViewModel {
    return new PremiumPlansViewModel(
      s.premiumPlans.premiumList,
      s.premiumPlans.isFetching,
      settingIsActiveIn(s, 'gallery_image_privacy', 'only_me'),
      settingIsActiveIn(s, 'profile_picture_privacy', 'only_me'),
      s.premiumPlans.error,
    );
  }
}

/** "Buy Now": approved members only. */
export function buyNow(dispatch: AppDispatch, pkg: PackageListData): void {
  // Approval is checked before the package, so an unapproved member gets the refusal even on the
  // free card, where nothing could be bought anyway.
  if (dispatch(refuseUnlessVerified())) return;
  // The free package cannot be bought; nor can a package the service sent without a price.
  if (pkg.packageId === 1 || pkg.price === null) return;
  // The price is known not to be null by now. For the seeded Silver package this sends amount 1500
  // and packageId 2.
  void NavigatorPush.push('Payment', {
    amount: pkg.price,
    title: t.packagePayment,
    paymentType: 'package_payment',
    packageId: pkg.packageId,
  });
}

function PlanCard({ pkg, vm, dispatch }: { pkg: PackageListData; vm: PremiumPlansViewModel; dispatch: AppDispatch }) {
  // Being free only greys the button. It stays clickable, and it is buyNow that ends the click
  // without navigating.
  const free = pkg.packageId === 1;
  // Missing data leaves gaps but does not drop the card: no image gives an empty picture box, and
  // a null price leaves the currency sign by itself. Here the gallery line comes before the
  // picture line.
  return (
    <PackageCardFrame label={pkg.name ?? ''}>
      {pkg.image ? MyImages.normalImage(pkg.image, { width: 40, height: 40 }) : <div className="package-picture" />}
      <h2 style={{ ...Styles.regular_arsenic_14, margin: '10px 0 0' }}>{pkg.name}</h2>
      <div className="package-price">৳{pkg.price ?? ''}</div>
      <AllowanceLines pkg={pkg} showGallery={vm.showGalleryImageView} showPicture={vm.showProfileImageView} pictureFirst={false} />
      <button
        type="button"
        className="korvala-btn package-button"
        style={{ ...Styles.bold_white_14, background: free ? MyTheme.gull_grey : app_accent_color }}
        onClick={() => buyNow(dispatch, pkg)}
      >
        {t.buyNow}
      </button>
    </PackageCardFrame>
  );
}

/** The packages on sale, side by side, each with "Buy Now". */
export function PremiumPlans() {
  const dispatch = useAppDispatch();
  // Compares the fields one by one, so a store change that touches none of them causes no new
  // render. A field added to the view model has to be added here as well, or its changes alone
  // would not redraw the page.
  const vm = useAppSelector(PremiumPlansViewModel.fromStore, (a, b) =>
    a.premiumList === b.premiumList &&
    a.isFetching === b.isFetching &&
    a.showGalleryImageView === b.showGalleryImageView &&
    a.showProfileImageView === b.showProfileImageView &&
    a.error === b.error,
  );
  const load = () => void dispatch(packageListMiddleware());
  // The reset comes first so that packages and an error kept from an earlier visit are gone before
  // the new request starts.
  useOnce(() => {
    dispatch(Reset.packageList);
    load();
  });
  let body;
  // An error replaces the page only while there are no packages to show; with some in the list,
  // the error is passed over. The test stands before the spinner's so that a failure with
  // isFetching still set offers the retry instead of spinning on.
  if (vm.error && vm.premiumList.length === 0) body = <PackageRetry text={t.plansFailed} onRetry={load} />;
  else if (vm.isFetching) body = CommonWidget.circularIndicator;
  else
    body = (
      <div className="package-page">
        <div className="package-heading">
          <h2 style={{ ...Styles.bold_arsenic_16, margin: 0 }}>{t.chooseYourPlan}</h2>
          <p style={{ ...Styles.regular_gull_grey_16, margin: '5px 0 0' }}>{t.choosePackages}</p>
        </div>
        <div style={{ height: 40 }} />
        {vm.premiumList.length === 0 ? (
          CommonWidget.noData
        ) : (
          <div className="package-row">
            {vm.premiumList.map((pkg, i) => (
              <PlanCard key={pkg.packageId ?? `i${i}`} pkg={pkg} vm={vm} dispatch={dispatch} />
            ))}
          </div>
        )}
      </div>
    );
  // The app bar stays outside the chosen body, so its title is there during loading and after a
  // failure too.
  return (
    <IonPage>
      <CommonAppBar title={t.premiumPlansTitle} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

PremiumPlans.displayName = 'PremiumPlans';
