/*
 * Draws the member's notifications as a paged virtual list. The view model ties the notification
 * slice of the store to its reset action and its fetch through usePagedList, and mounting calls
 * reload once to get the first page. From then on PagedListView decides when to call fetchMore or
 * reload, and each item is turned into a card by renderRow.
 */
import { useCallback } from 'react';
import { NotificationListCard, asText } from '../../components/notificationListCard';
import { PagedListView } from '../../components/paged_list_view';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import type { NotificationData } from '../../models_response/notifications_get_response';
import type { AppState } from '../../redux/app/app_state';
import { notificationGetMiddleware } from '../../redux/libs/notification/notification_get_middleware';
import { usePagedList } from '../../redux/libs/use_paged_list';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const notifications = (s: AppState) => s.notification;
/** A card of one line of text and the gap above it: page 1 mounts only the cards that fit. */
const NOTIFICATION_ROW_PX = 96;

function useNotificationsViewModel() {
  const { list, fetchMore, reload } = usePagedList(notifications, Reset.notification, notificationGetMiddleware);
  return { list, notificationList: list.items, isFetching: list.isFetching, hasMore: list.hasMore, fetchMore, reload };
}

/**
 * The index keeps keys distinct when two rows share an id or have none. It also means that a row
 * which moves to another position gets a new key and is mounted again.
 */
const rowKey = (n: NotificationData, i: number) => `${asText(n.notificationId)}:${i}`;

/** Tab 4 of the shell: the member's notifications, page by page on the shell's own scroll. */
export function Notifications() {
  const vm = useNotificationsViewModel();
  useOnce(() => void vm.reload());
  // The empty dependency list gives the list one unchanging function across renders. That holds
  // only while the callback uses nothing but its arguments and imports; a value read from the
  // component would go stale here.
  const renderRow = useCallback(
    (n: NotificationData, index: number) => (
      <NotificationListCard
        notificationId={n.notificationId}
        index={index}
        type={asText(n.type)}
        photo={asText(n.photo)}
        time={asText(n.time)}
        readAt={asText(n.readAt)}
        message={asText(n.message)}
        notifyBy={n.notifyBy ?? ''}
      />
    ),
    [],
  );
  return (
    <div className="notifications-tab" style={{ paddingTop: 16 }}>
      <PagedListView
        list={vm.list}
        fetchMore={vm.fetchMore}
        reload={vm.reload}
        refresh="awaitFetch"
        label={t.notificationList}
        gap={14}
        rowSize={NOTIFICATION_ROW_PX}
        rowKey={rowKey}
        renderRow={renderRow}
      />
    </div>
  );
}

Notifications.displayName = 'Notifications';
