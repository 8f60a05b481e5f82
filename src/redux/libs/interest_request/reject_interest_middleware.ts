import { Reset } from '../../../enums/enums';
import type { Data } from '../../../models_response/interest/interest_request_response';
import { InterestRepository } from '../../../repository/interest_repository';
import type { AppThunk } from '../../app/store';
import type { Accepted } from '../common/service_answer';
import { rowRequest, type RemovedRow } from '../row_actions';
import { RemoveItemRestore } from './interest_request_actions';
import { interestRequestMiddleware } from './interest_request_middleware';

/**
 * Rejects a received interest; its row has already left the screen. Accepted: the list loads again from
 * page 1. Refused: the row stays away with the service's message. No answer: the row comes back.
 */
export const rejectInterestMiddleware =
  (item: Data, where?: RemovedRow<Data>): AppThunk<Promise<Accepted>> =>
  (dispatch) =>
    rowRequest(
      dispatch,
      'interest-reject',
      async () => {
        if (item.id === null) throw new Error('This interest has no id.');
        return new InterestRepository().reject_interest_requests(item.id);
      },
      {
        restore: where && RemoveItemRestore(where),
        reload: { reset: Reset.interestRequestList, fetch: interestRequestMiddleware },
      },
    );
