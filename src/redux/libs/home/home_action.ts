import { createAction } from '@reduxjs/toolkit';
import type { Paged } from '../../../models_response/common_models/paged';
import type { PublicProfileListData } from '../../../models_response/public_profile_list_view_model';
import type { ClipKey } from '../../../platform/voice_recorder';
import type { PageTicket } from '../paged_list';

/** A page of the home list is asked for. */
export const HomeFetchingAction = createAction<PageTicket>('HomeFetchingAction');
/** One page has arrived, with the ticket it was asked under. */
export const HomeStoreAction = createAction<{ ticket: PageTicket; answer: Paged<PublicProfileListData> }>(
  'HomeStoreAction',
);
/** A page request failed. */
export const HomeFailureAction = createAction<{ ticket: PageTicket; error: string }>('HomeFailureAction');
/** The card view now shows this position. */
export const SetCurrentIndex = createAction<number>('SetCurrentIndex');
/** Move the card view one card forward; the view reports its new position with `SetCurrentIndex`. */
export const GoNextPage = createAction('GoNextPage');
/** Move the card view one card back. */
export const GoPrevPage = createAction('GoPrevPage');
/** The recorded voice message waiting to be sent (a clip key); null discards it. */
export const AddAudio = createAction<ClipKey | null>('AddAudio');
/** A voice upload is under way, or has ended. */
export const SendAudioLoading = createAction<boolean>('SendAudioLoading');
