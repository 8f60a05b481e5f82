/*
 * Carries the outcome of a profile fetch: the answer to store or the error's text.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PublicProfileResponse } from '../../../models_response/public_profile_response';

export const OwnProfileStoreAction = createAction<PublicProfileResponse>('OwnProfileStoreAction');
export const OwnProfileFailureAction = createAction<string>('OwnProfileFailureAction');
