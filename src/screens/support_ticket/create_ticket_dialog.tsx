/*
 * Collects the subject, category, details and picture of a new ticket and sends them. The values
 * live in the supportTicketCreate slice: each edit is dispatched and comes back through the view
 * model, while only the choice shown in the drop-down is local. Submitting turns the editor's HTML
 * into plain text, waits for the middleware and closes the dialog if the ticket was taken.
 */
import { useId, useState, type FormEvent } from 'react';
import { blurFocusedField } from '../../components/blur_focused_field';
import { useCloseDialog } from '../../components/dialog_frame';
import { GradientSubmit } from '../../components/gradient_submit';
import { LazyRichTextEditor } from '../../components/rich_text/lazy_rich_text_editor';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { debugLog } from '../../helpers/debug_log';
import { draftPlainText } from '../../helpers/draft_text';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  StoreSubjectAction,
  SupportTicketDetailsAction,
  SupportTicketSubjectTextAction,
} from '../../redux/libs/support_ticket_create/support_ticket_create_actions';
import { getImage, supportTicketCreateMiddleware } from '../../redux/libs/support_ticket/support_ticket_middleware';
import { SupportDialogFrame } from './support_dialog_frame';

/**
 * Joins two slices: the draft being written, and the categories, which belong to the ticket list's
 * slice.
 */
function useCreateTicketViewModel() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((s) => s.supportTicketCreate);
  const categories = useAppSelector((s) => s.supportTicket.categories);
  return {
    form,
    categories,
    setSubject: (text: string) => dispatch(SupportTicketSubjectTextAction(text)),
    setCategory: (id: string) => dispatch(StoreSubjectAction(id)),
    // The draft's details are HTML here. A reply typed in the ticket's own dialog and not sent
    // also turns up in this field.
    edit: (html: string) => dispatch(SupportTicketDetailsAction(html)),
    // Nothing is returned to the caller; the picked picture shows up as image and imageName in the
    // form.
    browse: () => void dispatch(getImage()),
    // Unlike browse, this hands back the dispatch result, because onSubmit needs the outcome to
    // decide about closing.
    send: (categoryId: string, description: string, image: string | null, subject: string) =>
      dispatch(supportTicketCreateMiddleware(categoryId, description, image, subject)),
  };
}

/** The new-ticket form. Closing it keeps what was typed; only a ticket the service took empties it. */
export function CreateTicketDialog() {
  const vm = useCreateTicketViewModel();
  const close = useCloseDialog();
  // The drop-down starts on its hint at every opening; the store keeps the last choice all the same.
  const [shownCategory, setShownCategory] = useState('');
  // Generated ids tie each label to its field without clashing with other ids on the page.
  const subjectId = useId();
  const categoryId = useId();
  const fileId = useId();
  const onSubmit = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    const description = draftPlainText(vm.form.details);
    debugLog(description);
    blurFocusedField();
    // A falsy answer leaves the dialog open with everything typed still in the store. The category
    // is taken from the store, not from the drop-down, and all values are those of the render that
    // was submitted, so edits made while sending are not included.
    if (await vm.send(vm.form.categoryId, description, vm.form.image, vm.form.subject)) close();
  };
  // A category with a null id is left out, as it would have no value to send. Ids become strings
  // because option values are strings. An empty imageName shows the "choose file" text, hence ||
  // and not ??.
  return (
    <SupportDialogFrame title={t.createTicket} onClose={close}>
      <form noValidate onSubmit={(e) => void onSubmit(e)} className="support-form">
        <label htmlFor={subjectId} style={Styles.bold_arsenic_12}>
          {t.ticketSubject}
        </label>
        <input
          id={subjectId}
          className="support-input"
          placeholder={t.ticketSubjectHint}
          value={vm.form.subject}
          autoCapitalize="sentences"
          onChange={(e) => vm.setSubject(e.target.value)}
        />
        <label htmlFor={categoryId} style={Styles.bold_arsenic_12}>
          {t.ticketSubjectCategory}
        </label>
        <select
          id={categoryId}
          className="support-input"
          value={shownCategory}
          onChange={(e) => {
            setShownCategory(e.target.value);
            // The empty value belongs to the hint, so it never overwrites the category kept in the
            // store.
            if (e.target.value !== '') vm.setCategory(e.target.value);
          }}
        >
          <option value="" disabled>
            {t.ticketSelectOne}
          </option>
          {vm.categories.map((c) =>
            c.id === null ? null : (
              <option key={c.id} value={String(c.id)}>
                {c.name ?? ''}
              </option>
            ),
          )}
        </select>
        <div style={Styles.bold_arsenic_12}>{t.ticketDetailsLabel}</div>
        <LazyRichTextEditor value={vm.form.details} onChange={vm.edit} label={t.ticketDetailsLabel} />
        <div className="support-file">
          <input id={fileId} className="support-input" readOnly aria-label={t.ticketPicture} value={vm.form.imageName || t.chooseFile} />
          <button type="button" className="korvala-btn support-browse" onClick={vm.browse}>
            {t.browse}
          </button>
        </div>
        <GradientSubmit label={t.send} isLoading={vm.form.sending} />
      </form>
    </SupportDialogFrame>
  );
}
