import { createAction } from '@reduxjs/toolkit';
import type { SliderResponse } from '../../../models_response/Explore/slider_response';

/** The guest home's slider banner now shows this slide (its index in the slide list). */
export const SetExploreFirstBannerCarouselIndex = createAction<number>('SetExploreFirstBannerCarouselIndex');
export const SliderStoreAction = createAction<SliderResponse>('SliderStoreAction');
export const SliderFailureAction = createAction<string>('SliderFailureAction');
