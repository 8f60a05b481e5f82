import type { ActionCreatorWithoutPayload } from '@reduxjs/toolkit';
import type { CommonResponse } from '../../models_response/common_response';
import { appNavigator } from '../../helpers/navigation';
import type { AppState } from '../app/app_state';
import type { AppThunk } from '../app/store';
import type { Accepted } from './common/service_answer';
import { rowRequest } from './row_actions';
import { getUserIsApproveAction } from './user_verify/user_verify_actions';
import { refuseUnlessVerified } from './user_verify/refuse_unless_verified';
import type { ViewRequestActions } from './view_request_list';

/** What an accept or reject needs of its list. */
export interface ViewRequestAnswerTail {
  list: (s: AppState) => { dialogContext: number | null };
  actions: ViewRequestActions<unknown>;
  fetch: () => AppThunk<Promise<void>>;
}

/** Closes the recorded "Please Wait" dialog, only while it is still open. */
function closePleaseWait(dispatch: (a: unknown) => unknown, getState: () => AppState, tail: ViewRequestAnswerTail) {
  const id = tail.list(getState()).dialogContext;
  if (id === null) return;
  if (appNavigator.has(id)) appNavigator.remove(id);
  dispatch(tail.actions.dialogContext(null));
}

/**
 * An accept or reject: once answered (or failed) the "Please Wait" dialog closes; the service's message
 * shows in its colour (or why no answer came); an accepted one reloads the list from page 1.
 */
export const answerViewRequest =
  (what: string, send: () => Promise<CommonResponse>, tail: ViewRequestAnswerTail): AppThunk<Promise<Accepted>> =>
  (dispatch, getState) =>
    rowRequest(
      dispatch,
      what,
      async () => {
        try {
          return await send();
        } finally {
          closePleaseWait(dispatch, getState, tail);
        }
      },
      { reload: { reset: tail.actions.reset(), fetch: tail.fetch } },
    );

/**
 * Opening a list: a fresh list, and page 1 once the account is approved. A verdict not yet in (a cold
 * start may open the list before "/member/is-approved" answers) is awaited under the list's spinner.
 * Resolves false when the member may not see the list: "Please verify your account" is shown and
 * nothing is fetched.
 */
export const openViewRequestList =
  (reset: ActionCreatorWithoutPayload, fetch: () => AppThunk<Promise<void>>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(reset());
    if (!getState().userVerify.isApprove) await dispatch(getUserIsApproveAction());
    if (dispatch(refuseUnlessVerified())) return false;
    void dispatch(fetch());
    return true;
  };
