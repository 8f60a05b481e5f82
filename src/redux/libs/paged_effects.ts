import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { MyTheme } from '../../const/my_theme';
import type { AppState } from '../app/app_state';
import type { AppStartListening } from '../app/store';
import type { PageTicket, PagedListState } from './paged_list';
import { ShowMessageAction } from './show_message/show_message_actions';

/**
 * A later page that failed is said in a snack bar (a failed first page says so in the list's place,
 * through `PagedListView`), unless its list was reset meanwhile.
 */
export function sayFailedPages(
  start: AppStartListening,
  failure: ActionCreatorWithPayload<{ ticket: PageTicket; error: string }>,
  list: (s: AppState) => PagedListState<unknown>,
): void {
  start({
    actionCreator: failure,
    effect: (a, api) => {
      const s = list(api.getState());
      if (a.payload.ticket.generation !== s.generation || s.stored === 0) return;
      api.dispatch(ShowMessageAction({ msg: a.payload.error, color: MyTheme.failure }));
    },
  });
}
