import type { PublicProfileListData } from '../../../models_response/public_profile_list_view_model';
import type { ClipKey } from '../../../platform/voice_recorder';
import type { AppState } from '../../app/app_state';
import { pagedListInitialState, type PagedListState } from '../paged_list';

/** The members the service proposes, page by page (`items`), the card shown and the voice message. */
export interface HomeState extends PagedListState<PublicProfileListData> {
  /** A voice upload is under way. */
  sendAudioLoading: boolean;
  /** The position of the card the match page shows. */
  currentIndex: number;
  /** The clip key of the recorded voice message waiting to be sent, or null. */
  audioPath: ClipKey | null;
}

export const homeInitialState = (): HomeState => ({
  ...pagedListInitialState<PublicProfileListData>({ isFetching: true }),
  sendAudioLoading: false,
  currentIndex: 0,
  audioPath: null,
});
export const HomeState = { initialState: homeInitialState };

/** Every member received so far, pages in arrival order. */
export const homeMembersIn = (s: AppState): PublicProfileListData[] => s.home.items;
