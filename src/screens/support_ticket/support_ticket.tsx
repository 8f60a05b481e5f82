/*
 * Draws the member's support tickets from the `supportTicket` slice. Opening the page dispatches
 * two fetches, one for the tickets and one for the categories, and the page redraws as the slice
 * changes. The slice's list, fetching flag and error together decide whether the list area holds a
 * failure, a spinner, an empty notice or the cards. Creating and viewing a ticket both happen in
 * dialogs opened over the page.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { CommonAppBar } from '../../components/common_app_bar';
import { CommonWidget } from '../../components/common_widget';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { showDialog } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import type { TicketData } from '../../models_response/support_ticket/my_ticket_response';
import { getSupportTicketCategoriesMiddleware, getSupportTicketMiddleware } from '../../redux/libs/support_ticket/support_ticket_middleware';
import { CreateTicketDialog } from './create_ticket_dialog';
import { TicketCard } from './ticket_card';
import { TicketDialog } from './ticket_dialog';
import './support_ticket.css';

function useSupportTicketViewModel() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.supportTicket);
  return {
    ...state,
    fetch: () => void dispatch(getSupportTicketMiddleware()),
    // Runs once, through `useOnce`. Neither fetch waits for the other, so they may finish in
    // either order.
    open: () => {
      void dispatch(getSupportTicketMiddleware());
      void dispatch(getSupportTicketCategoriesMiddleware());
    },
  };
}

function Failure({ text, retry }: { text: string; retry: () => void }) {
  return (
    <div role="alert" className="support-failure">
      <div style={Styles.regular_arsenic_14}>{t.ticketListFailed}</div>
      <div style={Styles.regular_gull_grey_12}>{text}</div>
      <button type="button" className="korvala-btn support-view" onClick={retry}>
        {t.tryAgain}
      </button>
    </div>
  );
}

/** The member's support tickets: a new ticket, and each ticket with its replies. */
export function SupportTicket() {
  const vm = useSupportTicketViewModel();
  useOnce(vm.open);
  // The dialog keeps the ticket object it was opened with: a later fetch that replaces the list
  // does not change the ticket an open dialog was given.
  const view = (ticket: TicketData) => void showDialog(<TicketDialog ticket={ticket} />, 'TicketDialog');
  const failed = vm.error !== '';
  let body;
  // The order of these cases matters. An error with no tickets comes before the fetching flag;
  // with tickets held, an error only adds the failure above the cards. While fetching, the spinner
  // takes the place of tickets already held.
  if (failed && vm.tickets.length === 0) body = <Failure text={vm.error} retry={vm.fetch} />;
  else if (vm.isFetching) body = CommonWidget.circularIndicator;
  else if (vm.tickets.length === 0) body = CommonWidget.noData;
  else
    body = (
      <>
        {failed && <Failure text={vm.error} retry={vm.fetch} />}
        {vm.tickets.map((ticket, i) => (
          <TicketCard key={ticket.id ?? `i${i}`} ticket={ticket} onView={() => view(ticket)} />
        ))}
      </>
    );
  return (
    <IonPage>
      <CommonAppBar title={t.supportTicketTitle} />
      <IonContent>
        <div className="support-page">
          <button type="button" className="korvala-btn support-create" onClick={() => void showDialog(<CreateTicketDialog />, 'CreateTicketDialog')}>
            <IonIcon icon={addCircleOutline} aria-hidden="true" style={{ fontSize: 32 }} />
            <span style={Styles.bold_arsenic_14}>{t.createTicket}</span>
          </button>
          <div className="support-list">{body}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}

SupportTicket.displayName = 'SupportTicket';
