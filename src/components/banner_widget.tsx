/*
 * Draws a fixed-height box holding a spinner, a "no data" text or a looping carousel, with the
 * dots laid over its bottom edge. Page changes flow one way: Swiper reports its real index, the
 * banner reduces it to a slide index and dispatches it, and the holder passes the stored value
 * back as `currentIndex`. That value moves the dots only; to turn the carousel itself, the holder
 * uses the Swiper instance in the ref.
 */
import type { CSSProperties, RefObject } from 'react';
import { IonSpinner } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import './banner_widget.css';
import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { useAppDispatch } from '../redux/app/store';
import { SetExploreFirstBannerCarouselIndex } from '../redux/libs/explore/explore_actions';
import { MyImages } from './my_images';
import { MyAnimatedSmoothIndicator } from './my_animated_smooth_indicator';

export interface BannerSlide {
  /**
   * Null or a missing value shows the "no data" text inside the slide; an empty string does not,
   * and goes on to the image helper.
   */
  image?: string | null;
}

/** The page keeps this (a ref) to drive the carousel; the banner fills it in. */
export type CarouselController = RefObject<SwiperClass | null>;

export interface BannerWidgetProps {
  /**
   * Loading wins over the slides for the body, but the dots are still given whatever slides are
   * there.
   */
  isLoading: boolean;
  slides: readonly BannerSlide[];
  /** The slide shown now, as the store last heard it. */
  currentIndex: number;
  carouselController?: CarouselController;
}

const MIN_LOOP_PAGES = 5;

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};

function NoData() {
  return <div style={{ ...centred, ...Styles.regular_arsenic_16 }}>{t.noData}</div>;
}

/** The guest home's self-playing slider with its dots; every page change is reported to the store. */
export function BannerWidget({
  isLoading,
  slides,
  currentIndex,
  carouselController: controllerRef,
}: BannerWidgetProps) {
  const dispatch = useAppDispatch();
  // A single slide neither loops nor plays by itself.
  const moving = slides.length >= 2;
  // Endless turning of a centred page needs at least five pages on hand; fewer slides are repeated.
  const copies = moving ? Math.ceil(MIN_LOOP_PAGES / slides.length) : 1;
  // Whole sets follow one another, so page p shows slide p % slides.length. The index report
  // relies on this order: with three slides, real index 4 is slide 1. `copy` keeps the keys of
  // repeated slides distinct.
  const pages = Array.from({ length: copies }, (_, copy) => slides.map((slide, i) => ({ slide, i, copy }))).flat();
  let body;
  if (isLoading) {
    body = (
      <div style={centred}>
        <IonSpinner name="circular" aria-label={t.loading} style={{ color: MyTheme.storm_grey }} />
      </div>
    );
  } else if (slides.length === 0) {
    body = <NoData />;
  } else {
    body = (
      <Swiper
        className="banner-carousel"
        modules={[Autoplay]}
        // Each page takes 90% of the width.
        slidesPerView={1 / 0.9}
        centeredSlides
        initialSlide={0}
        loop={moving}
        speed={800}
        autoplay={moving ? { delay: 10_000, disableOnInteraction: false, pauseOnMouseEnter: true } : false}
        onSwiper={(s) => {
          // The loading and empty bodies mount no Swiper, so the holder must expect null until
          // slides are shown.
          if (controllerRef) controllerRef.current = s;
        }}
        onDestroy={() => {
          // Clears the ref so that the holder cannot go on calling a destroyed instance.
          if (controllerRef) controllerRef.current = null;
        }}
        onRealIndexChange={(s) => dispatch(SetExploreFirstBannerCarouselIndex(s.realIndex % slides.length))}
      >
        {pages.map(({ slide, i, copy }) => (
          <SwiperSlide
            key={`${copy}-${i}`}
            className="banner-slide"
            role="group"
            aria-label={`${t.bannerSlide} ${i + 1} / ${slides.length}`}
          >
            {slide.image === null || slide.image === undefined ? (
              <NoData />
            ) : (
              MyImages.normalImage(slide.image, {
                fit: 'cover',
                width: '100%',
                height: '100%',
                fadeIn: true,
              })
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    );
  }
  // The dots lie above the carousel, and `pointerEvents: 'none'` lets swipes that start on them
  // reach it.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: 200,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
      }}
    >
      <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}>{body}</div>
      <div
        style={{
          position: 'absolute',
          bottom: 10,
          left: 0,
          right: 0,
          zIndex: 2,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <MyAnimatedSmoothIndicator activeIndex={currentIndex} items={slides} />
      </div>
    </div>
  );
}
