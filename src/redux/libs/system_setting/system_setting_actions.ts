import { createAction } from '@reduxjs/toolkit';
import type { SystemSettingResponse } from '../../../models_response/settings/feature_check_response';

/** A successful settings answer ("result" true); it replaces the stored settings whole. */
export const FetchFeatureAction = createAction<SystemSettingResponse>('FetchFeatureAction');
