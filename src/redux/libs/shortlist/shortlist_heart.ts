import { t } from '../../../gen_l10n/app_localizations';
import type { MemberData } from '../../../models_response/common_models/member_data';
import type { AppThunk } from '../../app/store';
import { expressInterestMiddleware } from '../my_interest/express_interest_middleware';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { ShortlistSelectedIndexAction } from './shortlist_actions';

/**
 * The heart of a shortlist row: an interest already sent is said; otherwise one is sent while the
 * package has interests left (an unknown count is not 0), else the member is asked to update the package.
 * While an interest is being sent, presses are ignored; before the account summary has loaded, a press
 * does nothing.
 */
export const shortlistHeart =
  (index: number, m: MemberData): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const s = getState();
    if (s.myInterest.isExpressing) return;
    dispatch(ShortlistSelectedIndexAction(index));
    if (m.expressInterest === true) {
      dispatch(ShowMessageAction({ msg: t.alreadyExpressedInterest }));
      return;
    }
    const summary = s.account.profileData;
    if (!summary) return;
    if (summary.remainingInterest === 0) {
      dispatch(ShowMessageAction({ msg: t.pleaseUpdateYouPackage }));
      return;
    }
    const id = m.userId;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return;
    await dispatch(expressInterestMiddleware(id));
  };
