import { ContactView } from '../../../repository/contact_view_repository';
import type { AppThunk } from '../../app/store';
import { accountMiddleware } from '../account/account_middleware';
import { sendAndShow, type Accepted } from '../common/service_answer';
import { publicProfileMiddleware } from '../public_profile/public_profile_middleware';

/**
 * Spends one contact view on a member. Once the service accepts, the member's profile (now with the
 * contact details in clear) and the allowances are fetched again, without waiting for them.
 */
export const postContactView =
  (id: number): AppThunk<Promise<Accepted>> =>
  async (dispatch) => {
    const accepted = await sendAndShow(dispatch, 'view-contact-store', () => new ContactView().postContactView(id));
    if (accepted) {
      void dispatch(publicProfileMiddleware(id));
      void dispatch(accountMiddleware());
    }
    return accepted;
  };
