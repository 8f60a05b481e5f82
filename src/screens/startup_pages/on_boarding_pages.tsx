/*
 * Pages through the how-it-works steps and offers the way into the shell at the end. The steps and
 * the loading flag come from the appInfo slice, which the splash asks for at start-up; nothing
 * here requests them. A slide change goes two ways: into local state for the dots, and into the
 * store, whose showGetStarted decides whether the button is drawn. The button runs the landing
 * page's getStarted.
 */
import { useState } from 'react';
import { IonIcon, IonPage } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { Styles, white } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { CommonWidget } from '../../components/common_widget';
import { MyAnimatedSmoothIndicator } from '../../components/my_animated_smooth_indicator';
import { MyImages } from '../../components/my_images';
import { useDeviceInfo } from '../../helpers/device_info';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { ShowGetStartedAction } from '../../redux/libs/app_info/app_info_actions';
import { getStarted } from './landing_page';
import './startup_pages.css';

/**
 * The fields match a step in the store, which is spread straight into the card, and each may be
 * null.
 */
export interface AppInfoCardProps {
  icon: string | null;
  steps: number | null;
  hwt_title: string | null;
  hwt_subtitle: string | null;
}

/** One how-it-works step. */
export function AppInfoCard({ icon, steps, hwt_title, hwt_subtitle }: AppInfoCardProps) {
  // A null or empty icon falls back to the alert symbol, because the test is for truth. The other
  // fields use ??, so only a missing value becomes empty text and a step number of 0 would still
  // be shown.
  return (
    <div className="app-info-card">
      {icon ? (
        MyImages.normalImage(icon, { width: 85, height: 72, fit: 'contain', alt: '' })
      ) : (
        <IonIcon icon={alertCircleOutline} style={{ fontSize: 72, color: white }} aria-hidden="true" />
      )}
      <div style={{ height: 15 }} />
      <div style={Styles.bold_white_36}>{steps ?? ''}</div>
      <div style={{ height: 15 }} />
      <h2 style={{ ...Styles.bold_white_22, margin: 0 }}>{hwt_title ?? ''}</h2>
      <div style={{ height: 15 }} />
      <p className="app-info-subtitle">{hwt_subtitle ?? ''}</p>
    </div>
  );
}

/** The how-it-works pager; "Get Started" shows once the last step has been reached. */
export function OnBoardingPages() {
  const dispatch = useAppDispatch();
  const { isLoading, appInfoList, showGetStarted } = useAppSelector((s) => s.appInfo);
  const { height } = useDeviceInfo();
  // Starts at 0 with each mount, as the Swiper does, so dots and slide agree before the first
  // swipe. showGetStarted is kept in the store instead and does not end with this component.
  const [page, setPage] = useState(0);

  return (
    <IonPage>
      <div className="on-boarding" style={{ background: Styles.buildLinearGradient('topLeft', { x: 0.6, y: 1 }) }}>
        {isLoading ? (
          CommonWidget.circularIndicator
        ) : (
          <div className="on-boarding-column">
            <div style={{ height: height / 2, width: '100%' }}>
              <Swiper
                style={{ height: '100%' }}
                onSlideChange={(s) => {
                  // This pager does not loop, so activeIndex is the position in appInfoList
                  // itself: with four steps the last one reports 3.
                  setPage(s.activeIndex);
                  // Only the index is passed on; the decision whether it is far enough for the
                  // button is not made in this component.
                  dispatch(ShowGetStartedAction(s.activeIndex));
                }}
              >
                {appInfoList.map((step, i) => (
                  // A long step scrolls inside its slide, which the keyboard can then reach too.
                  <SwiperSlide key={i} role="group" tabIndex={0} aria-label={`${t.howItWorks} ${i + 1} / ${appInfoList.length}`}>
                    <AppInfoCard {...step} />
                  </SwiperSlide>
                ))}
              </Swiper>
            </div>
            <MyAnimatedSmoothIndicator activeIndex={page} items={appInfoList} />
          </div>
        )}
        {/* The band is there from the start, so the steps above do not move when the button appears. */}
        <div className="on-boarding-foot">
          {showGetStarted && (
            <button type="button" className="on-boarding-get-started" onClick={getStarted}>
              {t.getStarted}
            </button>
          )}
        </div>
      </div>
    </IonPage>
  );
}
