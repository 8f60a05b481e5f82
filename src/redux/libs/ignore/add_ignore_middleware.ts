import { IgnoreRepository } from '../../../repository/ignore_repository';
import type { AppThunk } from '../../app/store';
import { sendAndShow, type Accepted } from '../common/service_answer';

/** Puts a member on the ignore list and shows the service's answer; the list shows it when it next opens. */
export const addIgnoreMiddleware =
  (userId: number): AppThunk<Promise<Accepted>> =>
  (dispatch) =>
    sendAndShow(dispatch, 'add-to-ignore-list', () => new IgnoreRepository().addToIgnore(userId));
