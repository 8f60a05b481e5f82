/*
 * Defines the actions that bring the landing's slides, the error text of a failed request and the
 * carousel's position to the reducer.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SliderResponse } from '../../../models_response/Explore/slider_response';

export const LandingSliderStoreAction = createAction<SliderResponse>('LandingSliderStoreAction');
export const LandingSliderFailureAction = createAction<string>('LandingSliderFailureAction');
export const SetCarouselIndexAction = createAction<number>('SetCarouselIndexAction');
