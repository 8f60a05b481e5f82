/*
 * Draws one chat thread as a single button and works out from plain values how it looks: bold or
 * regular text, online dot, package picture and read marker. The row computes whether the
 * signed-in member wrote last and hands that to the marker, which then chooses between nothing,
 * the other member's picture and a grey check. A tap gives the row's own props back to the holder.
 * The round picture with its dot is exported for use elsewhere too.
 */
import { memo, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipse } from 'ionicons/icons';
import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { pictureAddress } from './my_images';
import { MyImages } from './my_images';

/** One row of the chat list, its values already of the kinds it shows. */
export interface ChatListWidgetProps {
  /**
   * The thread and member ids are not drawn; they travel with the props to `onOpen`.
   */
  threadId: number;
  memberId: number;
  name: string;
  photo: string;
  packageImage: string;
  /**
   * Any value other than 0 shows the online dot.
   */
  active: number;
  lastMessage: string | null;
  /**
   * Only zero or not zero matters: anything but 0 makes the name and the message line bold, and
   * the number itself is not shown.
   */
  unseenMessageCount: number;
  lastMessageTime: string | null;
  isRead: boolean | null;
  lastSmsSenderId: number | null;
  /** The signed-in member, to tell who wrote the last message. */
  ownUserId: number | null;
  /**
   * Keep this function's identity stable between renders. The row is memoised by shallow
   * comparison, so a new function each time would redraw every row although the other props are
   * plain values.
   */
  onOpen: (row: ChatListWidgetProps) => void;
}

/** The green online dot at a picture's bottom right: a green circle in a white ring. */
export const OnlineDot = (): ReactNode => (
  <span
    role="img"
    aria-label={t.online}
    style={{
      position: 'absolute',
      right: 0,
      bottom: 0,
      lineHeight: 0,
      borderRadius: '50%',
      border: '2px solid #FFFFFF',
      background: '#FFFFFF',
    }}
  >
    <IonIcon icon={ellipse} style={{ fontSize: 16, color: MyTheme.green, display: 'block' }} aria-hidden="true" />
  </span>
);

/** A member's round picture, 64 across, with the online dot when asked. */
export function MemberCircle({ photo, online, size = 64 }: { photo: string; online: boolean; size?: number }) {
  // The picture is clipped by an inner span while the dot sits in the outer one; in a single
  // clipped span the round edge would cut the dot. An empty `photo` is passed on as null.
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: size, height: size, flexShrink: 0 }}>
      <span style={{ display: 'block', width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        {MyImages.normalImage(photo || null, { width: size, height: size })}
      </span>
      {online && OnlineDot()}
    </span>
  );
}

function ReadMarker({ own, isRead, photo }: { own: boolean; isRead: boolean | null; photo: string }) {
  // Tested first, so `isRead` has no effect on a thread whose last message is the member's own.
  if (own) return null; // the member wrote last
  // Null counts as not read and falls through to the grey check.
  if (isRead === true)
    return (
      <span
        role="img"
        aria-label={t.readByMember}
        style={{ width: 20, height: 20, borderRadius: '50%', overflow: 'hidden', marginLeft: 8, flexShrink: 0 }}
      >
        {MyImages.normalImage(photo || null, { width: 20, height: 20 })}
      </span>
    );
  return (
    <IonIcon
      icon={checkmarkCircle}
      role="img"
      aria-label={t.notReadYet}
      style={{ fontSize: 20, color: MyTheme.light_grey, flexShrink: 0 }}
    />
  );
}

/** One thread: picture, name with the package picture, the last message and its time, and the read marker. */
export const ChatListWidget = memo(function ChatListWidget(props: ChatListWidgetProps) {
  const { name, photo, packageImage, active, lastMessage, unseenMessageCount, lastMessageTime, isRead } = props;
  const unseen = unseenMessageCount !== 0;
  // An empty package picture skips the address lookup, and without an address no image is drawn.
  const pkg = packageImage ? pictureAddress(packageImage) : null;
  // The null test keeps two unknown ids from matching: sender null and own id null give false, so
  // a marker is shown. Sender 7 and own id 7 give true, and the marker is left out.
  const own = props.lastSmsSenderId !== null && props.lastSmsSenderId === props.ownUserId;
  // Long names and messages are cut with an ellipsis, which needs `minWidth: 0` on the flex items
  // around them. The time does not shrink, so it stays readable beside a long message.
  return (
    <button
      type="button"
      className="korvala-btn chat-list-row"
      onClick={() => props.onOpen(props)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        background: '#FFFFFF',
        borderRadius: 12,
        padding: '10px 14px',
        textAlign: 'start',
      }}
    >
      <MemberCircle photo={photo} online={active !== 0} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0, marginLeft: 16 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
          <span
            style={{
              ...(unseen ? Styles.bold_arsenic_16 : Styles.regular_arsenic_16),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </span>
          {pkg && <img src={pkg} alt="" height={24} style={{ height: 24, width: 'auto', flexShrink: 0 }} />}
        </span>
        <span
          style={{
            display: 'flex',
            minWidth: 0,
            marginTop: 5,
            ...(unseen ? Styles.bold_arsenic_12 : Styles.regular_arsenic_12),
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>
            {lastMessage ?? ''}
          </span>
          <span style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
            {' • '}
            {lastMessageTime ?? ''}
          </span>
        </span>
      </span>
      <ReadMarker own={own} isRead={isRead} photo={photo} />
    </button>
  );
});
