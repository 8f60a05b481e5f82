/*
 * Puts a title row with a close button into the shared dialog frame and leaves the body to the
 * caller. The close icon and the frame's own dismissal both run onClose, so a caller handles
 * closing in one place.
 */
import { useId, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { DialogFrame } from '../../components/dialog_frame';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';

/** The two ticket dialogs: a title with a close icon over a scrolling body. */
export function SupportDialogFrame({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  // Links the heading to the frame, so the dialog's accessible name is its title.
  const titleId = useId();
  return (
    <DialogFrame labelledBy={titleId} onDismiss={onClose}>
      <div className="support-dialog">
        <div className="support-dialog-head">
          <h2 id={titleId} style={{ ...Styles.bold_arsenic_16, margin: 0, flex: 1 }}>
            {title}
          </h2>
          <button type="button" className="korvala-btn support-icon-button" aria-label={t.ticketClose} onClick={onClose}>
            <IonIcon icon={closeOutline} aria-hidden="true" style={{ fontSize: 24 }} />
          </button>
        </div>
        {children}
      </div>
    </DialogFrame>
  );
}
