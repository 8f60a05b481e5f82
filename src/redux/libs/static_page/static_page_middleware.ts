import type { AppThunk } from '../../app/store';
import { AppInfoRepository } from '../../../repository/app_info_repository';
import { errorText } from '../../../helpers/error_text';
import { MyTheme } from '../../../const/my_theme';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { StaticPageFailureAction, StaticPageStoreAction } from './static_page_actions';

/**
 * Loads the service's static pages. The forms load them in the background, quietly; a page that the
 * member opened (`tellMember`) says when they could not be loaded.
 */
export const fetchStaticPageAction =
  ({ tellMember = false }: { tellMember?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(StaticPageStoreAction(await new AppInfoRepository().fetchStaticPage()));
    } catch (e) {
      dispatch(StaticPageFailureAction(errorText(e)));
      if (tellMember) dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    }
  };
