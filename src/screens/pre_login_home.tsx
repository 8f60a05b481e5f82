/*
 * Draws the landing view for people who are not logged in and feeds its slide banner from the
 * explore slice of the store. useOnce dispatches one slider fetch and a pull-down dispatches
 * another; neither result is read here, since a changed slice re-renders the view. The banner and
 * its spacing are left out while the stored slide list is empty, so the welcome text and the two
 * buttons that push Login and SignUp never depend on the request.
 */
import { useRef } from 'react';
import { IonRefresher, IonRefresherContent } from '../components/ionic_lists';
import { BannerWidget, type CarouselController } from '../components/banner_widget';
import { CustomButton } from '../components/custom_button';
import { Styles } from '../const/style';
import { MyTheme } from '../const/my_theme';
import { t } from '../gen_l10n/app_localizations';
import { NavigatorPush } from '../helpers/navigation';
import { useOnce } from '../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../redux/app/store';
import { fetchSliderAction } from '../redux/libs/explore/explore_middleware';

function useExploreViewModel() {
  const dispatch = useAppDispatch();
  const explore = useAppSelector((s) => s.explore);
  // The slice is spread after dispatch, so a slice field that was also called dispatch would
  // replace the store's function here.
  return { dispatch, ...explore };
}

/** What a visitor sees on the shell's first tab: the slides, a welcome, and the way in. */
export function PreLoginHome() {
  const { dispatch, firstBannerIndex, isSliderLoading, sliderList } = useExploreViewModel();
  const carousel: CarouselController = useRef(null);
  useOnce(() => void dispatch(fetchSliderAction()));

  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(ev) => {
          // The request is not awaited, so a slow or failed fetch cannot keep the refresher's
          // spinner open.
          void dispatch(fetchSliderAction());
          void ev.detail.complete(); // the banner redraws when the new answer is stored
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div style={{ height: 8 }} />
      {sliderList.length > 0 && (
        <>
          <BannerWidget isLoading={isSliderLoading} slides={sliderList} currentIndex={firstBannerIndex} carouselController={carousel} />
          <div style={{ height: 30 }} />
        </>
      )}
      <div style={{ margin: '10px 20px' }}>
        <h1 style={{ ...Styles.bold_app_accent_30, margin: 0, whiteSpace: 'pre-line' }} className="brand-heading">
          {t.findYourBestFriend}
        </h1>
        <div style={{ height: 10 }} />
        <p style={{ fontSize: 14, margin: 0, whiteSpace: 'pre-line' }}>{t.letsFindYourLifePartner}</p>
        <div style={{ height: 30 }} />
      </div>
      <div style={{ margin: '0 16px 16px', padding: 16, borderRadius: 16, background: MyTheme.solitude }}>
        <h2 style={{ ...Styles.bold_app_accent_30, margin: '0 0 16px' }} className="brand-heading">
          {t.loginToAccount}
        </h2>
        {CustomButton.customElevatedButton(t.login, { elevation: 0, onPressed: () => void NavigatorPush.push('Login') })}
        <div style={{ height: 8 }} />
        {CustomButton.customElevatedButton(t.createAnAccount, { elevation: 0, onPressed: () => void NavigatorPush.push('SignUp') })}
      </div>
    </>
  );
}
