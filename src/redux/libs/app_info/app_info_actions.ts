/*
 * Defines the actions that app_info_reducer answers: the service's whole response, the text of a
 * failed load, and a page index.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AppInfoResponse } from '../../../models_response/settings/app_info_response';

export const AppInfoStoreAction = createAction<AppInfoResponse>('AppInfoStoreAction');
export const AppInfoFailureAction = createAction<string>('AppInfoFailureAction');
/** The how-it-works pager's current page index. */
export const ShowGetStartedAction = createAction<number>('ShowGetStartedAction');
