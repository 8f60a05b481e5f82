import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { Meta as PagedMeta, Paged } from '../../../models_response/common_models/paged';
import type {
  PublicProfileListData,
  PublicProfileListViewModel,
} from '../../../models_response/public_profile_list_view_model';
import { HomeRepository } from '../../../repository/home_repository';
import type { AppThunk } from '../../app/store';
import { pagedRun } from '../paged_fetch';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { AddAudio, HomeFailureAction, HomeFetchingAction, HomeStoreAction, SendAudioLoading } from './home_action';

/**
 * The home page in the shared list's shape. "last_page" goes over as sent: the end rule compares it with
 * the page asked for by identity, so only that integer ends the list (a text "3" never does).
 */
function asPage(vm: PublicProfileListViewModel): Paged<PublicProfileListData> {
  const m = vm.meta;
  const meta = m && ({ ...m, currentPage: m.currentPage, lastPage: m.lastPage } as unknown as PagedMeta);
  return { data: vm.data, links: null, meta, result: typeof vm.result === 'boolean' ? vm.result : null };
}

const fetchNextPage = pagedRun(
  (s) => s.home,
  async (page) => asPage(await new HomeRepository().fetchHome(page)),
  { fetching: HomeFetchingAction, store: HomeStoreAction, failure: HomeFailureAction },
  // A page without "meta" is a failed page; "last_page" equal to the page asked ends the list.
  { end: 'lastPageAsked', metaRequired: true },
);

/**
 * Fetches the next page of the home list. One fetch at a time: a second dispatch while a page is in
 * flight (a double mount, two end cards) asks for nothing, and a page that lands after `Reset.home` is dropped.
 */
export const homeMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await dispatch(fetchNextPage());
  const s = getState().home;
  if (s.error) debugLog('home list', s.error);
};

/**
 * Uploads the recorded voice message for a member. Only the service's `result` true discards the
 * recording; a refusal or a failure keeps it, with the message, so the member can send it again.
 */
export const sendAudioMiddleware =
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(SendAudioLoading(true));
    try {
      const answer = await new HomeRepository().send_audio(getState().home.audioPath, userId);
      if (answer.result) dispatch(AddAudio(null));
      dispatch(ShowMessageAction({ msg: answer.message }));
    } catch (e) {
      dispatch(ShowMessageAction({ msg: errorText(e) }));
    } finally {
      dispatch(SendAudioLoading(false));
    }
  };
