import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import type { SliderData } from '../../../models_response/Explore/slider_response';
import { SetExploreFirstBannerCarouselIndex, SliderFailureAction, SliderStoreAction } from './explore_actions';

export interface ExploreState {
  /** The slide the guest home's banner shows; the banner's own swiper stays with the page, not here. */
  firstBannerIndex: number;
  /** No slide answer has been stored yet. */
  isSliderLoading: boolean;
  sliderList: SliderData[];
}

export const exploreInitialState = (): ExploreState => ({ firstBannerIndex: 0, isSliderLoading: true, sliderList: [] });

// A failed slider request ends the loading state; the old slides stay.
export const explore_reducer = createReducer(exploreInitialState(), (b) => {
  b.addCase(SetExploreFirstBannerCarouselIndex, (s, a) => {
    s.firstBannerIndex = a.payload;
  });
  b.addCase(SliderStoreAction, (s, a) => {
    s.isSliderLoading = false;
    s.sliderList = a.payload.data;
  });
  b.addCase(SliderFailureAction, (s) => {
    s.isSliderLoading = false;
  });
  b.addMatcher(isMember(Reset.exploreList), () => exploreInitialState());
});
