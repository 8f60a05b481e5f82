import { Reset } from '../enums/enums';
import { t } from '../gen_l10n/app_localizations';
import { valueText } from '../helpers/profile_text';
import { getStore } from '../redux/app/store';
import { accountMiddleware } from '../redux/libs/account/account_middleware';
import { memberInfoMiddleware } from '../redux/libs/member_info/member_info';
import { expressInterestMiddleware } from '../redux/libs/my_interest/express_interest_middleware';
import { confirmCost } from './confirm_cost_dialog';

/**
 * "Confirm Send Interest" for a member, then on "Confirm": the interest, the allowances fetched again in
 * the background, and the member's flags fetched anew, so that the interest button follows. Resolves
 * when all of that has ended (at once on "Close").
 */
export async function confirm_interest_view(userId: number): Promise<void> {
  const store = getStore();
  const left = store.getState().account.profileData?.remainingInterest;
  const confirmed = await confirmCost(
    { title: t.confirmSendInterest, remaining: `${t.remainingInterest}${valueText(left)} `, note: t.interestCostNote },
    'ConfirmInterestView',
  );
  if (!confirmed) return;
  await store.dispatch(expressInterestMiddleware(userId));
  void store.dispatch(accountMiddleware());
  store.dispatch(Reset.memberInfo);
  await store.dispatch(memberInfoMiddleware(userId));
}
