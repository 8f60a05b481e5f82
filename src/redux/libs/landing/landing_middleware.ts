import { errorText } from '../../../helpers/error_text';
import { MyTheme } from '../../../const/my_theme';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { ExploreRepository } from '../../../repository/explore_repository';
import type { AppThunk } from '../../app/store';
import { LandingSliderFailureAction, LandingSliderStoreAction } from './landing_actions';

export const fetchLandingSliderAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(LandingSliderStoreAction(await new ExploreRepository().fetchSliderImages()));
  } catch (e) {
    dispatch(LandingSliderFailureAction(errorText(e)));
    dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
  }
};
