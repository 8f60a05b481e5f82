import { InterestRepository } from '../../../repository/interest_repository';
import type { AppThunk } from '../../app/store';
import { sendAndShow, type Accepted } from '../common/service_answer';
import { ShortListReset } from '../shortlist/shortlist_actions';
import { shortlistMiddleware } from '../shortlist/shortlist_middleware';
import { ExpressInterestAction } from './my_interest_actions';

/**
 * Sends an interest to a member and shows the service's answer. Resolves once it has ended (the confirm
 * dialogs wait for it before they fetch the allowances and the flags again) to whether it was accepted.
 * An accepted interest resets the shortlist and fetches its first page, whose rows show it.
 */
export const expressInterestMiddleware =
  (userId: number): AppThunk<Promise<Accepted>> =>
  async (dispatch) => {
    dispatch(ExpressInterestAction(true));
    let accepted: Accepted;
    try {
      accepted = await sendAndShow(dispatch, 'express-interest', () =>
        new InterestRepository().express_interest(userId),
      );
    } finally {
      dispatch(ExpressInterestAction(false));
    }
    if (accepted === true) {
      dispatch(ShortListReset());
      void dispatch(shortlistMiddleware());
    }
    return accepted;
  };
