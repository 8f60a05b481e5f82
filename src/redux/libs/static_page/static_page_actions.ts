/*
 * Carries the outcome of a static page load: the whole answer, or the error's text.
 */
import { createAction } from '@reduxjs/toolkit';
import type { StaticPageResponse } from '../../../models_response/settings/static_page_response';

export const StaticPageStoreAction = createAction<StaticPageResponse>('StaticPageStoreAction');
export const StaticPageFailureAction = createAction<string>('StaticPageFailureAction');
