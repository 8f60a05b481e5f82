import { memo, type CSSProperties } from 'react';
import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { openNotificationRoute } from '../helpers/notification_routes';
import { useAppDispatch } from '../redux/app/store';
import { singleMarkAsReadMiddleware } from '../redux/libs/notification/notification_get_middleware';
import { CommonWidget } from './common_widget';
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

// Made once: a thousand cards share the same objects.
const box: CSSProperties = Styles.customBoxDecoration({ borderRadius: 12, boxShadow: [CommonWidget.box_shadow()] });
const dot: CSSProperties = { backgroundColor: MyTheme.failure };

/** One notification; a tap marks it read at once and opens what its type leads to. */
export const NotificationListCard = memo(function NotificationListCard(p: NotificationListCardProps) {
  const dispatch = useAppDispatch();
  const unread = p.readAt !== 'read';
  const onTap = () => {
    void dispatch(singleMarkAsReadMiddleware(p.notificationId, p.index));
    openNotificationRoute(p.type, p.notifyBy, 'list');
  };
  return (
    <button type="button" className="korvala-btn notification-card" style={box} onClick={onTap}>
      <span className="notification-card-photo">
        {MyImages.normalImage(p.photo === '' ? null : p.photo, { width: 50, height: 50, alt: '' })}
      </span>
      <span className="notification-card-text">
        <span className="notification-card-head">
          <span style={Styles.regular_storm_grey_12}>{p.time}</span>
          {unread && <span className="notification-card-dot" style={dot} role="img" aria-label={t.unread} />}
        </span>
        <span className="notification-card-message" style={Styles.regular_arsenic_14}>
          {p.message}
        </span>
      </span>
    </button>
  );
});
