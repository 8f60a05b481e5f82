import { memo, type CSSProperties, type ReactNode } from 'react';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import type { Message } from '../../models_response/chat/chat_details_response';
import type { OutgoingReply } from '../../redux/libs/chat_details/chat_details_state';
import './chat.css';

/** Whether an id sent by the service (a number, at times a numeric text) is `own`. */
export const sameId = (value: unknown, own: number | null): boolean =>
  own !== null && (value === own || (typeof value === 'string' && /^\d+$/.test(value) && Number(value) === own));

/** One row of the conversation: a message of the thread or a reply still on its way. */
export type BubbleRow =
  | { kind: 'message'; key: string; message: Message; /** its place in the thread, 0 the newest */ index: number }
  | { kind: 'reply'; key: string; reply: OutgoingReply };

/**
 * The rows from the top down. Item 0 of the thread is its newest message and sits lowest; replies not yet
 * confirmed are newer still and go under it.
 */
export function bubbleRows(messages: readonly Message[], outbox: readonly OutgoingReply[]): BubbleRow[] {
  const rows: BubbleRow[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i]!;
    rows.push({ kind: 'message', key: `m${String(m.id ?? `i${i}`)}`, message: m, index: i });
  }
  for (const r of outbox) rows.push({ kind: 'reply', key: r.id, reply: r });
  return rows;
}

// The rows' fixed looks are classes of chat.css (rows mount while the conversation scrolls, and each
// element and inline property is one more to make); what depends on the writer stays here. The two
// pictures are the list's CSS variables (`chatPictureVars`), so an avatar is one plain box.
const avatar = <span className="chat-avatar" />;

/** The conversation's two pictures as the CSS variables its rows' avatars draw. */
export const chatPictureVars = (own: string, theirs: string): CSSProperties =>
  ({ '--chat-own-photo': own, '--chat-their-photo': theirs }) as CSSProperties;

export interface BubbleProps {
  own: boolean;
  children: ReactNode;
  /** Under the bubble: a reply's state. */
  below?: ReactNode;
}

/** A message's row: the other member's picture at the start, or the member's own at the end. */
export function BubbleRowFrame({ own, children, below }: BubbleProps) {
  const bubble = <div className={own ? 'chat-bubble own' : 'chat-bubble theirs'}>{children}</div>;
  return (
    <div className={`chat-row ${own ? 'own' : 'theirs'}`}>
      {!own && avatar}
      {below === undefined ? (
        bubble
      ) : (
        <div className="chat-row-column">
          {bubble}
          {below}
        </div>
      )}
      {own && avatar}
    </div>
  );
}

/** The text of a text message, shown as text (never as HTML). */
export const messageText = (m: Message): string => (typeof m.message === 'string' ? m.message : '');

/** A reply the service has not confirmed: sending, or not sent with "Retry". */
export const ReplyBubble = memo(function ReplyBubble({
  reply,
  onRetry,
}: {
  reply: OutgoingReply;
  onRetry: (id: string) => void;
}) {
  const failed = reply.status === 'failed';
  const below = failed ? (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12, color: MyTheme.failure }}>
      <span>{t.notSent}</span>
      <button
        type="button"
        className="korvala-btn"
        style={{ color: app_accent_color, fontWeight: 700, fontSize: 12, padding: '4px 6px' }}
        onClick={() => onRetry(reply.id)}
      >
        {t.retry}
      </button>
    </div>
  ) : reply.status === 'sent' ? null : (
    <div style={{ fontSize: 12, color: MyTheme.storm_grey }}>{t.sending}</div>
  );
  return (
    <div style={{ opacity: failed ? 1 : 0.8 }}>
      <BubbleRowFrame own below={below}>
        {reply.text}
      </BubbleRowFrame>
    </div>
  );
});
