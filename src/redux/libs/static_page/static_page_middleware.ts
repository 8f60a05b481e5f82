import type { AppThunk } from '../../app/store';
import { AppInfoRepository } from '../../../repository/app_info_repository';
import { errorText } from '../../../helpers/error_text';
import { StaticPageFailureAction, StaticPageStoreAction } from './static_page_actions';

export const fetchStaticPageAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(StaticPageStoreAction(await new AppInfoRepository().fetchStaticPage()));
  } catch (e) {
    dispatch(StaticPageFailureAction(errorText(e)));
  }
};
