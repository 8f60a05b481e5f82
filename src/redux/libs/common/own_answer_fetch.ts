import type { UnknownAction } from '@reduxjs/toolkit';
import { errorText } from '../../../helpers/error_text';
import { getToken } from '../../../helpers/quib_api';
import type { AppThunk } from '../../app/store';

/** How a thunk asks for one answer about the signed-in member (a balance, a code) and takes it. */
export interface OwnAnswerFetch<R> {
  fetch: () => Promise<R>;
  /** Whether the answer holds what was asked for; otherwise it counts as failed with `missing`. */
  complete: (answer: R) => boolean;
  missing: string;
  store: (answer: R) => UnknownAction;
  failure: (error: string) => UnknownAction;
}

/** A thunk that never raises; an answer for a member who signed out meanwhile is dropped, failure too. */
export const ownAnswerMiddleware =
  <R>(m: OwnAnswerFetch<R>) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const token = getToken();
    try {
      const answer = await m.fetch();
      if (getToken() !== token) return;
      if (!m.complete(answer)) throw new Error(m.missing);
      dispatch(m.store(answer));
    } catch (e) {
      if (getToken() !== token) return;
      dispatch(m.failure(errorText(e)));
    }
  };
