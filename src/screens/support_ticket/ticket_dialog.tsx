/*
 * Shows one ticket in a dialog and sends replies to it. The ticket arrives as a prop and is only
 * read; the reply being written lives in the store, its text in `supportTicketCreate` and its
 * picture in `supportTicketReply`. Editing and picking dispatch actions, and sending reads both
 * parts back and passes them on with the ticket's id. The dialog closes by itself only after a
 * send that reports success.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { attachOutline, sendOutline } from 'ionicons/icons';
import { blurFocusedField } from '../../components/blur_focused_field';
import { useCloseDialog } from '../../components/dialog_frame';
import { MyImages } from '../../components/my_images';
import { LazyRichTextEditor } from '../../components/rich_text/lazy_rich_text_editor';
import { SafeHtml } from '../../components/safe_html';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { draftPlainText } from '../../helpers/draft_text';
import type { TicketData } from '../../models_response/support_ticket/my_ticket_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { memberPhotoIn } from '../../redux/libs/account/account_state';
import { SupportTicketDetailsAction } from '../../redux/libs/support_ticket_create/support_ticket_create_actions';
import { closeTicketDialog, getReplyImage, storeSupportTicketReplyMiddleware } from '../../redux/libs/support_ticket/support_ticket_middleware';
import defaultAvatar from '../../assets/placeholder.svg';
import { SupportDialogFrame } from './support_dialog_frame';

function useTicketDialogViewModel(ticket: TicketData) {
  const dispatch = useAppDispatch();
  // The draft is the editor's HTML, kept in the store rather than in the component, so `edit` has
  // to dispatch each change for the editor to get it back as its value.
  const draft = useAppSelector((s) => s.supportTicketCreate.details);
  const sending = useAppSelector((s) => s.supportTicketCreate.sending);
  // Picture and name come from the same slice: the name is for the line under the buttons, the
  // picture goes out with the reply.
  const reply = useAppSelector((s) => s.supportTicketReply);
  const memberPhoto = useAppSelector(memberPhotoIn);
  return {
    draft,
    sending,
    replyImageName: reply.imageName,
    memberPhoto,
    edit: (html: string) => dispatch(SupportTicketDetailsAction(html)),
    pick: () => void dispatch(getReplyImage()),
    forgetPicture: () => dispatch(closeTicketDialog()),
    // A ticket without an id cannot be replied to: nothing is dispatched and the answer is false,
    // which leaves the dialog open. `text` is plain text here, while the draft in the store is
    // HTML.
    send: (text: string) =>
      ticket.id === null ? Promise.resolve(false) : dispatch(storeSupportTicketReplyMiddleware(reply.image, text, ticket.id)),
  };
}

/** One ticket: the reply box, the replies, then the ticket itself. */
export function TicketDialog({ ticket }: { ticket: TicketData }) {
  const vm = useTicketDialogViewModel(ticket);
  const closeDialog = useCloseDialog();
  // The way out when the member closes the dialog. It lets go of the chosen picture before the
  // frame closes; a successful send skips this and calls `closeDialog` directly.
  const close = () => {
    vm.forgetPicture();
    closeDialog();
  };
  // Sends the draft of the render in which the button was pressed, so text typed while the reply
  // is under way is not part of it. A false answer does nothing more: the dialog stays open for
  // another try.
  const send = async () => {
    blurFocusedField();
    if (await vm.send(draftPlainText(vm.draft))) closeDialog(); // the thunk has emptied the draft and the picture
  };
  return (
    <SupportDialogFrame title={t.ticketDetails} onClose={close}>
      <div style={Styles.bold_arsenic_14}>{ticket.subject ?? ''}</div>
      <hr className="support-divider" />
      <LazyRichTextEditor value={vm.draft} onChange={vm.edit} label={t.replyBox} />
      <div className="support-reply-actions">
        <button type="button" className="korvala-btn support-icon-button" aria-label={t.attachPicture} onClick={vm.pick}>
          <IonIcon icon={attachOutline} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>
        <button type="button" className="korvala-btn support-icon-button" aria-label={t.sendReply} aria-busy={vm.sending} onClick={() => void send()}>
          {vm.sending ? <IonSpinner name="crescent" aria-hidden="true" /> : <IonIcon icon={sendOutline} aria-hidden="true" style={{ fontSize: 22 }} />}
        </button>
      </div>
      <div style={Styles.regular_gull_grey_12}>{vm.replyImageName || t.chooseFile}</div>
      <ul className="support-replies">
        {(ticket.reply ?? []).map((r, i) => (
          <li key={i} className="support-reply">
            <span className="support-rounded">{MyImages.normalImage(r.repliedUserImage, { width: 50, height: 50 })}</span>
            <SafeHtml html={r.reply} className="support-html" />
            {r.replyAttachment && MyImages.normalImage(r.replyAttachment, { width: 50, height: 50, alt: t.replyPicture })}
          </li>
        ))}
      </ul>
      <div className="support-reply">
        <span className="support-circle">
          {vm.memberPhoto ? MyImages.normalImage(vm.memberPhoto, { width: 50, height: 50 }) : <img src={defaultAvatar} alt="" width={50} height={50} />}
        </span>
        <SafeHtml html={ticket.description} className="support-html" />
        {ticket.attachments && MyImages.normalImage(ticket.attachments, { width: 100, height: 100, alt: t.ticketPicture })}
      </div>
    </SupportDialogFrame>
  );
}
