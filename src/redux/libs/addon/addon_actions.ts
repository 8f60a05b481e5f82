/*
 * The two outcomes of the add-on check: the decoded answer, or the error text.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AddonCheckResponse } from '../../../models_response/settings/addon_check_response';

export const AddonStoreAction = createAction<AddonCheckResponse>('AddonStoreAction');
export const AddonFailureAction = createAction<string>('AddonFailureAction');
