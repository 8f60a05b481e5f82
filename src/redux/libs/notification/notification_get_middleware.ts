import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { t } from '../../../gen_l10n/app_localizations';
import { NotificationRepository } from '../../../repository/notification_repository';
import type { AppThunk } from '../../app/store';
import { lastPageRules } from '../paged_list';
import { pagedRun } from '../paged_run';
import { ShowMessageAction } from '../show_message/show_message_actions';
import {
  NotificationFailureAction,
  NotificationFetchingAction,
  ReadNotificationAction,
  StoreNotification,
} from './notification_actions';

export const NOTIFICATION_FAILURE_TEXT = 'Failed To Fetch Data.';

/**
 * The next page of the member's notifications. The list ends when "meta.last_page" is the page asked
 * for; a page without "meta" or "data" is a failed page and `page` stays where it was.
 */
export const notificationGetMiddleware = pagedRun(
  (s) => s.notification,
  (page) => new NotificationRepository().fetchNotification(page),
  { fetching: NotificationFetchingAction, store: StoreNotification, failure: NotificationFailureAction },
  { ...lastPageRules, failureText: NOTIFICATION_FAILURE_TEXT },
);

/** Marks the entry read on the phone first, then tells the service; a failure leaves the local mark. */
export const singleMarkAsReadMiddleware =
  (notificationId: unknown, index: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(ReadNotificationAction(index));
    // Without an id there is nothing to tell the service.
    if (typeof notificationId !== 'number' && (typeof notificationId !== 'string' || notificationId === '')) return;
    try {
      await new NotificationRepository().singleMarkAsRead({ id: String(notificationId) });
    } catch (e) {
      debugLog('mark as read failed:', errorText(e));
      dispatch(ShowMessageAction({ msg: t.notificationNotMarked, color: MyTheme.failure }));
    }
  };
