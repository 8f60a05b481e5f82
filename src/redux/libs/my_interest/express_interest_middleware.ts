import { InterestRepository } from '../../../repository/interest_repository';
import type { AppThunk } from '../../app/store';
import { sendAndShow, type Accepted } from '../common/service_answer';

/**
 * Sends an interest to a member and shows the service's answer. Resolves once it has ended (the confirm
 * dialogs wait for it before they fetch the allowances and the flags again) to whether it was accepted.
 */
export const expressInterestMiddleware =
  (userId: number): AppThunk<Promise<Accepted>> =>
  (dispatch) =>
    sendAndShow(dispatch, 'express-interest', () => new InterestRepository().express_interest(userId));
