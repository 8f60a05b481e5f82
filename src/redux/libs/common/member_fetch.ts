import type { UnknownAction } from '@reduxjs/toolkit';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { AppThunk } from '../../app/store';

/** How one state about a viewed member asks for it and takes the answer. */
export interface MemberFetch<R extends { data: unknown }> {
  /** Names the member before the request, so the state knows whose answers to keep. */
  request: (userId: number) => UnknownAction;
  fetch: (userId: number) => Promise<R>;
  /** Given an answer whose "data" is present. */
  store: (userId: number, answer: R & { data: NonNullable<R['data']> }) => UnknownAction;
  failure: (userId: number, error: string) => UnknownAction;
  /** The error when the answer has no "data". */
  missing: string;
}

const hasData = <R extends { data: unknown }>(r: R): r is R & { data: NonNullable<R['data']> } =>
  r.data !== null && r.data !== undefined;

/** A thunk for one member's record: it never raises, and every action names the member asked for. */
export const memberFetchMiddleware =
  <R extends { data: unknown }>(m: MemberFetch<R>) =>
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(m.request(userId));
    try {
      const answer = await m.fetch(userId);
      if (!hasData(answer)) throw new Error(m.missing);
      dispatch(m.store(userId, answer));
    } catch (e) {
      debugLog(`member ${userId}:`, errorText(e));
      dispatch(m.failure(userId, errorText(e)));
    }
  };
