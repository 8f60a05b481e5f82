/*
 * Turns four failure actions into a ShowMessageAction in the failure colour. Balance and referral
 * code failures carry their text as the whole payload and are shown at once. Page failures carry a
 * ticket, whose generation is first compared with that of the list they belong to.
 */
import { MyTheme } from '../../../const/my_theme';
import type { AppStartListening } from '../../app/store';
import { ReferralCodeFailureAction, ReferralUserFailureAction } from '../referral/referral_actions';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { MyWalletBalanceFailureAction, MyWalletHistoryFailureAction } from './my_wallet_actions';

const failure = (msg: string) => ShowMessageAction({ msg, color: MyTheme.failure });

/** Every failed wallet or referral fetch is said; a page of a list reset (or signed out) since is not. */
export function registerWalletEffects(start: AppStartListening): void {
  start({ actionCreator: MyWalletBalanceFailureAction, effect: (a, api) => void api.dispatch(failure(a.payload)) });
  start({ actionCreator: ReferralCodeFailureAction, effect: (a, api) => void api.dispatch(failure(a.payload)) });
  start({
    actionCreator: MyWalletHistoryFailureAction,
    effect: (a, api) => {
      // Reducers have run by now, so a different generation means the ticket was issued for an
      // earlier list.
      if (a.payload.ticket.generation === api.getState().myWallet.generation) api.dispatch(failure(a.payload.error));
    },
  });
  start({
    actionCreator: ReferralUserFailureAction,
    effect: (a, api) => {
      if (a.payload.ticket.generation === api.getState().referral.generation) api.dispatch(failure(a.payload.error));
    },
  });
}
