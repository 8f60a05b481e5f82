/*
 * Shows a list of five tiles, the first of which opens the chat list and carries a badge. When the
 * page opens, it dispatches a reset of the chat list and then starts the chat request. The badge
 * reads the unseen total from the store, so it follows the store rather than the request itself.
 * Tiles without a tap handler are drawn as plain boxes instead of buttons.
 */
import { IonIcon } from '@ionic/react';
import { chatbubbleOutline, heartCircleOutline, mailOutline, micOutline, peopleCircleOutline } from 'ionicons/icons';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color, Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { chatMiddleware } from '../../redux/libs/chat/chat_middleware';

interface Tile {
  label: string;
  icon: string;
  /**
   * Text, not a number: the badge is hidden when this is left out and when it is exactly "0".
   */
  count?: string;
  /**
   * Decides the element as well as the action: with it the card is a button, without it a div that
   * takes no focus.
   */
  onTap?: () => void;
}

function useMessagePageViewModel() {
  const dispatch = useAppDispatch();
  const totalUnseen = useAppSelector((s) => s.message.totalUnseen);
  return {
    totalUnseen,
    open: () => {
      // The reset goes first; dispatched after the request, it could wipe out what the request had
      // brought.
      dispatch(Reset.chatList);
      void dispatch(chatMiddleware());
    },
  };
}

function TileCard({ tile }: { tile: Tile }) {
  // Built once, so the button and the plain box have the same content.
  const inner = (
    <>
      <span
        style={{
          margin: 16,
          padding: 16,
          borderRadius: '50%',
          background: MyTheme.solitude,
          lineHeight: 0,
          flexShrink: 0,
        }}
      >
        <IonIcon icon={tile.icon} aria-hidden="true" style={{ fontSize: 24, color: MyTheme.storm_grey }} />
      </span>
      <span style={{ ...Styles.regular_arsenic_16, flex: '1 1 auto', textAlign: 'start' }}>{tile.label}</span>
      {tile.count !== undefined && tile.count !== '0' && (
        <span
          className="message-tile-count"
          style={{
            margin: 16,
            padding: 8,
            minWidth: 16,
            borderRadius: 999,
            background: `${app_accent_color}1A`,
            textAlign: 'center',
            ...Styles.regular_app_accent_12,
          }}
        >
          {tile.count}
        </span>
      )}
    </>
  );
  const card = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    background: '#FFFFFF',
    borderRadius: 16,
    boxShadow: '0 5px 10px rgba(0, 0, 0, 0.45)',
    padding: 0,
  } as const;
  return (
    <li style={{ padding: '8px 16px', listStyle: 'none' }}>
      {tile.onTap ? (
        <button type="button" className="korvala-btn" style={card} onClick={tile.onTap}>
          {inner}
        </button>
      ) : (
        <div style={card}>{inner}</div>
      )}
    </li>
  );
}

/** Tab 3: the messages hub. Only "Chat" leads anywhere; it carries the unseen total. */
export function MessagePage() {
  const vm = useMessagePageViewModel();
  useOnce(vm.open);
  // The labels also serve as React keys, so they must differ from one another. A total of 3 gives
  // the badge "3"; a total of 0 gives "0", which TileCard hides.
  const tiles: Tile[] = [
    {
      label: t.chatTile,
      icon: chatbubbleOutline,
      count: String(vm.totalUnseen),
      onTap: () => void NavigatorPush.push('ChatList'),
    },
    { label: t.voiceTile, icon: micOutline },
    { label: t.emailTile, icon: mailOutline },
    { label: t.proposalTile, icon: heartCircleOutline },
    { label: t.matchMakingTile, icon: peopleCircleOutline },
  ];
  return (
    <ul style={{ margin: 0, padding: 0 }} aria-label={t.messagesTitle}>
      {tiles.map((tile) => (
        <TileCard key={tile.label} tile={tile} />
      ))}
    </ul>
  );
}

MessagePage.displayName = 'MessagePage';
