import { MyTheme } from '../../../const/my_theme';
import type { AppStartListening } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { FEED_LISTS, feedFamilies } from './feed_actions';

/** A page that failed to load is said, unless its list was reset (or the member signed out) meanwhile. */
export function registerFeedEffects(start: AppStartListening): void {
  for (const name of FEED_LISTS) {
    start({
      actionCreator: feedFamilies[name].failure,
      effect: (a, api) => {
        if (a.payload.ticket.generation !== api.getState().feed[name].generation) return;
        api.dispatch(ShowMessageAction({ msg: a.payload.error, color: MyTheme.failure }));
      },
    });
  }
}
