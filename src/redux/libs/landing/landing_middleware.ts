/*
 * Requests the landing's slides and turns the outcome into actions: the answer itself, or an error
 * text with an optional message.
 */
import { errorText } from '../../../helpers/error_text';
import { MyTheme } from '../../../const/my_theme';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { ExploreRepository } from '../../../repository/explore_repository';
import type { AppThunk } from '../../app/store';
import { LandingSliderFailureAction, LandingSliderStoreAction } from './landing_actions';

/** Resolves to whether the slides came; `tell: false` leaves the message to whoever asks again. */
export const fetchLandingSliderAction =
  ({ tell = true }: { tell?: boolean } = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      dispatch(LandingSliderStoreAction(await new ExploreRepository().fetchSliderImages()));
      return true;
    } catch (e) {
      // Sent even when tell is false, because the landing's reducer ends its spinner on it. The
      // promise then resolves false instead of rejecting, which landingSliderOnShow relies on to
      // ask again.
      dispatch(LandingSliderFailureAction(errorText(e)));
      if (tell) dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
      return false;
    }
  };
