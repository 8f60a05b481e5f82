import { createAction } from '@reduxjs/toolkit';
import type { PublicProfileData } from '../../../models_response/public_profile_response';

// Every action names the member it was asked for: the state takes only its own member's answers.

/** A request for this member starts; after a reset the first one makes the state this member's. */
export const PublicProfileRequestAction = createAction<number>('PublicProfileRequestAction');
export const PublicProfileStoreAction = createAction<{ userId: number; data: PublicProfileData }>(
  'PublicProfileStoreAction',
);
export const PublicProfileFailureAction = createAction<{ userId: number; error: string }>('PublicProfileFailureAction');
export const FollowerCountStoreAction = createAction<{ userId: number; data: number | null }>(
  'FollowerCountStoreAction',
);
export const FollowingCountStoreAction = createAction<{ userId: number; data: number | null }>(
  'FollowingCountStoreAction',
);
