/*
 * Draws the carousel that a first-time guest lands on, with a welcome panel under it, and holds
 * the function that ends this stage. The slides, the loading flag and the current index live in
 * the landing slice of the store: mounting dispatches the request for the slides, the Swiper
 * writes its index back, and the dots read it from there. The how-it-works pager calls the same
 * getStarted, so both ways into the shell set the same preference.
 */
import { IonPage } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import { Styles, white } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { CommonWidget } from '../../components/common_widget';
import { MyAnimatedSmoothIndicator } from '../../components/my_animated_smooth_indicator';
import { MyImages } from '../../components/my_images';
import { MyTextButton } from '../../components/my_text_button';
import { useDeviceInfo } from '../../helpers/device_info';
import { NavigatorPush } from '../../helpers/navigation';
import { prefs } from '../../helpers/prefs';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { SetCarouselIndexAction } from '../../redux/libs/landing/landing_actions';
import { landingSliderOnShow } from '../../redux/libs/landing/landing_preload';
import { preloadScreen } from '../../helpers/screen_registry';
import './startup_pages.css';

/** "Get Started": the landing page is not shown again, and the shell opens above it. */
export function getStarted(): void {
  // The splash reads this flag at the next start and takes a guest who has it to Main instead of
  // here. The write is not awaited, so opening the shell does not wait for storage.
  void prefs.setBool('isViewed', true);
  void NavigatorPush.push('Main');
}

function useLandingViewModel() {
  const dispatch = useAppDispatch();
  const landing = useAppSelector((s) => s.landing);
  // The slice is spread after dispatch, so a slice field with that name would replace it. Reading
  // the slice whole also redraws the page at each index change, which the dots need.
  return { dispatch, ...landing };
}

/** The first page a new visitor sees: slides, a welcome, and the way in. */
export function LandingPage() {
  const { dispatch, isLoading, sliderList, currentIndex } = useLandingViewModel();
  // The slides take 70% of this height: 800 gives them 560, and the panel follows below.
  const { height } = useDeviceInfo();
  useOnce(() => {
    // The answer is read from the store through isLoading and sliderList, not from this promise.
    // For a first-time guest the splash has already dispatched its own preload of the slides.
    void dispatch(landingSliderOnShow());
    performance.mark('landing-shown'); // the bench measures the time to this mark
    // "Get Started" opens the shell: fetch its chunk once the landing has drawn.
    setTimeout(() => preloadScreen('Main'), 1000);
  });
  // Both loop and autoplay hang on this: three slides turn every 5 seconds and wrap around, while
  // a single slide stays still.
  const moving = sliderList.length > 1;

  // Loading is tested before the empty list, so a list that has not arrived yet shows the spinner
  // and not the "no data" widget. The dots follow realIndex, which ignores the wrap-around of loop
  // mode: going on from the last of three slides reports 0, a valid position in sliderList. A
  // touch pauses autoplay so that a slide does not move away under the finger.
  return (
    <IonPage>
      <div className="landing">
        <div className="landing-slides" style={{ height: height * 0.7 }}>
          {isLoading ? (
            CommonWidget.circularIndicator
          ) : sliderList.length === 0 ? (
            CommonWidget.noData
          ) : (
            <Swiper
              modules={[Autoplay]}
              style={{ height: '100%' }}
              loop={moving}
              speed={800}
              autoplay={moving ? { delay: 5000, disableOnInteraction: false, pauseOnMouseEnter: true } : false}
              onRealIndexChange={(s) => dispatch(SetCarouselIndexAction(s.realIndex))}
              onTouchStart={(s) => s.autoplay?.pause()}
              onTouchEnd={(s) => s.autoplay?.resume()}
            >
              {sliderList.map((slide, i) => (
                <SwiperSlide key={i} role="group" aria-label={`${t.bannerSlide} ${i + 1} / ${sliderList.length}`}>
                  <div className="landing-slide-picture">
                    {MyImages.normalImage(slide.image ?? '', { width: '100%', height: '100%', alt: `${t.bannerSlide} ${i + 1}` })}
                  </div>
                </SwiperSlide>
              ))}
            </Swiper>
          )}
        </div>
        <div className="landing-panel" style={{ background: Styles.buildLinearGradient('topCenter', 'bottomCenter') }}>
          <div className="landing-dots">
            <MyAnimatedSmoothIndicator activeIndex={currentIndex} items={sliderList} />
          </div>
          <h1 style={{ ...Styles.regularWhiteBold(), margin: '18px 0 0', whiteSpace: 'pre-line' }}>
            {t.findYourBestFriend}
          </h1>
          <p style={{ color: white, fontSize: 14, margin: '16px 0 0', whiteSpace: 'pre-line' }}>
            {t.letsFindYourLifePartner}
          </p>
          <div className="landing-actions">
            <MyTextButton
              backgroundColor="rgba(0,0,0,0.1)"
              horizontalPadding={18}
              verticalPadding={10}
              text={<span style={Styles.bold_white_14}>{t.getStarted}</span>}
              onPressed={getStarted}
            />
            <button type="button" className="landing-how" onClick={() => void NavigatorPush.push('OnBoardingPages')}>
              {t.howItWorks}
            </button>
          </div>
        </div>
      </div>
    </IonPage>
  );
}
