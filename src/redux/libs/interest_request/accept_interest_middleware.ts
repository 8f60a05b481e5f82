import { Reset } from '../../../enums/enums';
import { InterestRepository } from '../../../repository/interest_repository';
import type { AppThunk } from '../../app/store';
import type { Accepted } from '../common/service_answer';
import { rowRequest } from '../row_actions';
import { AcceptRejectActions } from './interest_request_actions';
import { interestRequestMiddleware } from './interest_request_middleware';

/**
 * Accepts a received interest and shows the service's answer; once accepted the list loads again from
 * page 1. While one accept runs, another is ignored (resolves null, nothing sent).
 */
export const acceptInterestMiddleware =
  (id: number): AppThunk<Promise<Accepted>> =>
  async (dispatch, getState) => {
    if (getState().interestRequest.isAccepting) return null;
    dispatch(AcceptRejectActions.accept(true));
    try {
      return await rowRequest(
        dispatch,
        'interest-accept',
        () => new InterestRepository().accept_interest_requests(id),
        {
          reload: { reset: Reset.interestRequestList, fetch: interestRequestMiddleware },
        },
      );
    } finally {
      dispatch(AcceptRejectActions.accept(false));
    }
  };
