/*
 * Carries how a fetch of the member lists ended: with the decoded answer or an error text.
 */
import { createAction } from '@reduxjs/toolkit';
import type { MatchedProfileResponse } from '../../../models_response/matched_profile_response';

export const MatchedProfileStoreAction = createAction<MatchedProfileResponse>('MatchedProfileStoreAction');
export const MatchedProfileFailureAction = createAction<string>('MatchedProfileFailureAction');
