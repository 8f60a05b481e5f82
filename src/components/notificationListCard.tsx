/*
 * Draws one notification as a single button, and turns loosely typed values into display text. The
 * card keeps no state of its own: photo, time, message and the unread dot come straight from
 * props, so the dot goes only when a new `readAt` is passed in. A tap sends the id and index to
 * the store's mark-as-read thunk, then hands the type and `notifyBy` to the route helper. `memo`
 * skips redrawing while each prop is unchanged by shallow comparison.
 */
import { memo } from 'react';
import { t } from '../gen_l10n/app_localizations';
import { openNotificationRoute } from '../helpers/notification_routes';
import { useAppDispatch } from '../redux/app/store';
import { singleMarkAsReadMiddleware } from '../redux/libs/notification/notification_get_middleware';
import { MyImages } from './my_images';
import './notification_list_card.css';

/** A value sent as text shows as text; a missing one (or another kind) shows empty. */
export const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

export interface NotificationListCardProps {
  notificationId: unknown;
  index: number;
  type: string;
  photo: string;
  time: string;
  readAt: string;
  message: string;
  notifyBy: unknown;
}

/** One notification; a tap marks it read at once and opens what its type leads to. */
export const NotificationListCard = memo(function NotificationListCard(p: NotificationListCardProps) {
  const dispatch = useAppDispatch();
  // Only the exact text 'read' hides the dot; an empty string or any other value shows it.
  const unread = p.readAt !== 'read';
  const onTap = () => {
    // The promise is not awaited, so the route opens without waiting for the mark to finish.
    void dispatch(singleMarkAsReadMiddleware(p.notificationId, p.index));
    openNotificationRoute(p.type, p.notifyBy, 'list');
  };
  return (
    <button type="button" className="korvala-btn notification-card" onClick={onTap}>
      <span className="notification-card-photo">
        {MyImages.normalImage(p.photo === '' ? null : p.photo, { width: 50, height: 50, alt: '' })}
      </span>
      <span className="notification-card-text">
        <span className="notification-card-head">
          <span className="notification-card-time">{p.time}</span>
          {unread && <span className="notification-card-dot" role="img" aria-label={t.unread} />}
        </span>
        <span className="notification-card-message">{p.message}</span>
      </span>
    </button>
  );
});
