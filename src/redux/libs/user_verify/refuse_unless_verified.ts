import { MyTheme } from '../../../const/my_theme';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';

export const VERIFY_ACCOUNT_TEXT = 'Please verify your account';

/**
 * The gate of member actions: while the account is not approved it shows "Please verify your account"
 * in the failure colour and answers true (refused). `if (dispatch(refuseUnlessVerified())) return;`
 */
export const refuseUnlessVerified = (): AppThunk<boolean> => (dispatch, getState) => {
  if (getState().userVerify.isApprove) return false;
  dispatch(ShowMessageAction({ msg: VERIFY_ACCOUNT_TEXT, color: MyTheme.failure }));
  return true;
};
