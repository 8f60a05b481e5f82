import { AccountRepository } from '../../../repository/account_repository';
import { getToken } from '../../../helpers/quib_api';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { AppThunk } from '../../app/store';
import { AccountFailureAction, AccountInfoStoreAction, AccountPathStoreAction } from './account_action';
import { clearAccountPhoto, keepAccountPhoto } from './account_photo_store';

async function photoOf(repo: AccountRepository, address: string | null): Promise<Blob | null> {
  if (!address) return null;
  try {
    return await repo.fetchPhoto(address);
  } catch (e) {
    debugLog('member photo failed:', errorText(e));
    return null;
  }
}

/**
 * The member's dashboard summary, then the photo. The summary is stored even when the photo is
 * missing or not a picture; the photo is kept only when it is one.
 */
export const accountMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  const token = getToken();
  try {
    const repo = new AccountRepository();
    const answer = await repo.fetchAccountInfo();
    if (!answer.data) throw new Error('The service sent no account summary.');
    const photo = await photoOf(repo, answer.data.memberPhoto);
    if (getToken() !== token) return; // signed out (or another member signed in) meanwhile
    if (photo) {
      const key = keepAccountPhoto(photo);
      dispatch(AccountInfoStoreAction(answer));
      dispatch(AccountPathStoreAction(key));
    } else {
      clearAccountPhoto();
      dispatch(AccountInfoStoreAction(answer));
    }
  } catch (e) {
    dispatch(AccountFailureAction(errorText(e)));
  }
};
