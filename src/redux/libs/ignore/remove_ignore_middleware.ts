import type { Data } from '../../../models_response/ignore/ignore_response';
import { IgnoreRepository } from '../../../repository/ignore_repository';
import type { AppThunk } from '../../app/store';
import type { Accepted } from '../common/service_answer';
import { rowRequest, type RemovedRow } from '../row_actions';
import { IgnoreItemRestoreAction } from './ignore_actions';

/**
 * Takes a member off the ignore list at the service and shows its answer. The row has already left the
 * screen; when no answer came back it returns to where it stood (`where`); a refusal leaves it away.
 */
export const removeIgnoreMiddleware =
  (item: Data, where?: RemovedRow<Data>): AppThunk<Promise<Accepted>> =>
  (dispatch) =>
    rowRequest(dispatch, 'remove-from-ignored-list', () => new IgnoreRepository().removeFromIgnore(item), {
      restore: where && IgnoreItemRestoreAction(where),
    });
