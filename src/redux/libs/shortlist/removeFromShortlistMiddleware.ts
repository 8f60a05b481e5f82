import type { MemberData } from '../../../models_response/common_models/member_data';
import { ShortlistRepository } from '../../../repository/shortlist_repository';
import type { AppThunk } from '../../app/store';
import type { Accepted } from '../common/service_answer';
import { rowRequest, type RemovedRow } from '../row_actions';
import { DeleteShortlist, ShortlistRestoreAction } from './shortlist_actions';

/**
 * Takes a member off the shortlist at the service and shows its answer. The row has already left the
 * screen; when no answer came back it returns to where it stood; a refusal leaves it away.
 */
export const removeFromShortlistMiddleware =
  (member: MemberData, where?: RemovedRow<MemberData>): AppThunk<Promise<Accepted>> =>
  async (dispatch) => {
    dispatch(DeleteShortlist(true));
    try {
      return await rowRequest(
        dispatch,
        'remove-from-shortlist',
        () => new ShortlistRepository().removeFromShortlist(member),
        { restore: where && ShortlistRestoreAction(where) },
      );
    } finally {
      dispatch(DeleteShortlist(false));
    }
  };
