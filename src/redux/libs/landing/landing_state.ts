import { createReducer } from '@reduxjs/toolkit';
import type { SliderData } from '../../../models_response/Explore/slider_response';
import { LandingSliderFailureAction, LandingSliderStoreAction, SetCarouselIndexAction } from './landing_actions';

export interface LandingState {
  currentIndex: number;
  isLoading: boolean;
  sliderList: SliderData[];
}

export const landingInitialState = (): LandingState => ({ currentIndex: 0, isLoading: true, sliderList: [] });

// A failed slider request ends the spinner and keeps the slides already shown (none on a first visit).
export const landingReducer = createReducer(landingInitialState(), (b) => {
  b.addCase(LandingSliderStoreAction, (s, a) => {
    s.isLoading = false;
    s.sliderList = a.payload.data;
  });
  b.addCase(LandingSliderFailureAction, (s) => {
    s.isLoading = false;
  });
  b.addCase(SetCarouselIndexAction, (s, a) => {
    s.currentIndex = a.payload;
  });
});
