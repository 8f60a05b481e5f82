/*
 * Fetches the slider images and hands them to the explore reducer, or reports the failure.
 */
import { errorText } from '../../../helpers/error_text';
import { MyTheme } from '../../../const/my_theme';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { ExploreRepository } from '../../../repository/explore_repository';
import type { AppThunk } from '../../app/store';
import { SliderFailureAction, SliderStoreAction } from './explore_actions';

export const fetchSliderAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(SliderStoreAction(await new ExploreRepository().fetchSliderImages()));
  } catch (e) {
    // The failure action ends the loading state, while the message is what the user sees. The
    // error is not thrown on, so the returned promise resolves either way.
    dispatch(SliderFailureAction(errorText(e)));
    dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
  }
};
