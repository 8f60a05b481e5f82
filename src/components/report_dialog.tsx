/*
 * Asks for a reason in a dialog and sends it as a report about one user. The typed text is held
 * twice: in React state, which draws the textarea, and in the caller's controller, from which a
 * later dialog starts. A non-null answer to the dispatched report empties the controller and
 * closes the dialog, while null changes neither. Cancelling closes it and keeps the draft.
 */
import { useId, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { MyTheme } from '../const/my_theme';
import { app_accent_color, Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { showDialog } from '../helpers/navigation';
import { useAppDispatch } from '../redux/app/store';
import { reportMiddleware } from '../redux/libs/report/report_middleware';
import { DialogFrame, useCloseDialog } from './dialog_frame';
import './components.css';

/** The report reason, owned by the screen, so it outlives the dialog until a report goes through. */
export interface ReasonController {
  read(): string;
  write(text: string): void;
}

/** A reason kept outside the dialog, empty to start with. */
export function reasonController(): ReasonController {
  // Each call has its own variable, so two controllers never share a draft. One controller passed
  // for two users would carry the reason over from one to the other.
  let text = '';
  return {
    read: () => text,
    write: (next) => {
      text = next;
    },
  };
}

function ReportDialog({ userId, reason }: { userId: number; reason: ReasonController }) {
  const close = useCloseDialog();
  const dispatch = useAppDispatch();
  const titleId = useId();
  const fieldId = useId();
  // Read once, when the dialog mounts; a later write to the controller from elsewhere does not
  // reach the textarea.
  const [text, setText] = useState(() => reason.read());
  const [sending, setSending] = useState(false);
  const send = async () => {
    // The button stays enabled under its spinner, so a tap during a running request has to be
    // dropped here.
    if (sending) return;
    setSending(true);
    try {
      // Sent as typed, the empty text too. Whatever the service answers closes the dialog; a request
      // that failed keeps it open with the reason.
      const outcome = await dispatch(reportMiddleware(text, userId));
      if (outcome !== null) {
        reason.write('');
        close();
      }
    } finally {
      // Runs after an exception too. Otherwise `sending` would stay true and the check at the top
      // would refuse each further try.
      setSending(false);
    }
  };
  return (
    <DialogFrame labelledBy={titleId} onDismiss={close}>
      <h2 id={titleId} style={{ margin: 0, padding: '20px 24px 0', ...Styles.bold_arsenic_14 }}>
        {t.reportMember}
      </h2>
      <div style={{ padding: '16px 24px' }}>
        <label htmlFor={fieldId} style={{ display: 'block', marginBottom: 8, ...Styles.regular_arsenic_14 }}>
          {t.reportReason}
        </label>
        <textarea
          id={fieldId}
          rows={5}
          value={text}
          placeholder={t.reportReason}
          onChange={(e) => {
            // Both copies change together: the state redraws the controlled textarea, the
            // controller keeps the text if the dialog is dismissed.
            setText(e.target.value);
            reason.write(e.target.value);
          }}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: 12,
            border: 'none',
            borderRadius: 6,
            resize: 'none',
            backgroundColor: MyTheme.solitude,
            ...Styles.regular_arsenic_14,
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 16px 16px' }}>
        <button
          type="button"
          className="korvala-btn ion-activatable"
          onClick={close}
          style={{ padding: '10px 16px', ...Styles.bold_arsenic_14 }}
        >
          {t.cancel}
        </button>
        <button
          type="button"
          className="korvala-btn ion-activatable"
          onClick={() => void send()}
          aria-busy={sending}
          style={{ padding: '10px 16px', minWidth: 88, ...Styles.bold_arsenic_14, color: app_accent_color }}
        >
          {sending ? <IonSpinner name="crescent" aria-label={t.report} style={{ width: 20, height: 20 }} /> : t.report}
        </button>
      </div>
    </DialogFrame>
  );
}

/** "Report Member": a reason of up to 5 lines, "Cancel" and "Report". Resolves when the dialog closes. */
export function reportDialogBuilder(userId: number, reason: ReasonController): Promise<void> {
  // The dialog's own result is dropped, so the caller learns that it closed, not whether a report
  // was sent.
  return showDialog(<ReportDialog userId={userId} reason={reason} />, 'ReportDialog').then(() => undefined);
}
