import { createAction } from '@reduxjs/toolkit';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { getToken, QuibApi } from '../../../helpers/quib_api';
import type { IsApprovedResponse } from '../../../models_response/auth/is_approved_response';
import { decodeLater } from '../../../models_response/common_models/answer';
import type { AppThunk } from '../../app/store';

/** The service's verdict on the member's account. */
export const IsApprovedAction = createAction<IsApprovedResponse>('IsApprovedAction');

/** The approval request itself. */
export const getResponse = (): Promise<IsApprovedResponse> =>
  QuibApi.getJson(
    'member/is-approved',
    // The model, and zod, load beside the request (see `decodeLater`).
    decodeLater(() => import('../../../models_response/auth/is_approved_response').then((m) => m.isApprovedResponseFromJson)),
  );

/** Fetches the verdict in the background; a failure leaves the flag as it is. */
export const getUserIsApproveAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  const token = getToken();
  try {
    const answer = await getResponse();
    // The member changed (sign-out, another sign-in) while we waited: the verdict is not theirs.
    if (getToken() !== token) return;
    dispatch(IsApprovedAction(answer));
  } catch (e) {
    debugLog('is-approved failed:', errorText(e));
  }
};
