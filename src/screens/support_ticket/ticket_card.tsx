/*
 * Turns one ticket into a card: its id, four labelled rows and a button that hands control back
 * through `onView`. Status and date are worked out by two exported helpers that depend on their
 * argument alone. Missing texts become empty strings, so the rows stay in place.
 */
import { format } from 'date-fns';
import { NameDataRow } from '../../components/name_date_row';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color, Styles, type TextStyle } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import type { TicketData } from '../../models_response/support_ticket/my_ticket_response';

/** "Pending" for 0, else "Approved"; green only for 1 (the service's 2 reads "Approved" in red). */
export function ticketStatus(status: number | null): { text: string; style: TextStyle } {
  // Colour and text are chosen by separate tests: 0 gives "Pending" in the accent colour, 1
  // "Approved" in green, and null "Approved" in the accent colour.
  const colour = status === 1 ? MyTheme.green : app_accent_color;
  // `color` comes after the spread, so it replaces any colour of the shared style, whose own
  // object stays unchanged.
  return { text: status === 0 ? t.ticketPending : t.ticketApproved, style: { ...Styles.bold_arsenic_12, color: colour } };
}

/** The ticket's own date: the card's "New Reply" row shows when the ticket was opened. */
export const ticketDate = (d: Date | null): string => (d ? format(d, 'yyyy-MM-dd') : '');

export function TicketCard({ ticket, onView }: { ticket: TicketData; onView: () => void }) {
  const status = ticketStatus(ticket.status);
  return (
    <article className="support-card" aria-label={ticket.ticketId ?? undefined}>
      <div style={Styles.bold_arsenic_14}>{ticket.ticketId ?? ''}</div>
      <div className="support-card-rows">
        <NameDataRow name={t.ticketStatus} data={status.text} dataStyle={status.style} />
        <NameDataRow name={t.ticketSubject} data={ticket.subject ?? ''} dataStyle={Styles.regular_arsenic_12} />
        <NameDataRow name={t.ticketCategory} data={ticket.supportCategoryName ?? ''} dataStyle={Styles.regular_arsenic_12} />
        <NameDataRow name={t.ticketNewReply} data={ticketDate(ticket.createdAt)} dataStyle={Styles.regular_arsenic_12} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button type="button" className="korvala-btn support-view" onClick={onView} aria-label={`${t.ticketView} ${ticket.ticketId ?? ''}`.trim()}>
          {t.ticketView}
        </button>
      </div>
    </article>
  );
}
