/*
 * Shows a spinner in a dialog with both ways out turned into no-ops: back presses are swallowed
 * and the frame's dismissal does nothing.
 */
import { IonSpinner } from '@ionic/react';
import { useId } from 'react';
import { DialogFrame } from '../../components/dialog_frame';
import { useBackHandler } from '../../components/nav_stack';
import { MyTheme } from '../../const/my_theme';
import { t } from '../../gen_l10n/app_localizations';

/** "Please Wait" while a purchase is sent; the purchase closes it, the member cannot. */
export function PleaseWaitDialog() {
  const titleId = useId();
  // Returning true marks the back press as handled, so the dialog's entry stays in place for the
  // purchase to remove.
  useBackHandler(() => true);
  return (
    <DialogFrame labelledBy={titleId} onDismiss={() => undefined}>
      <div className="please-wait" role="status">
        <IonSpinner name="crescent" aria-hidden="true" style={{ color: MyTheme.storm_grey }} />
        <h2 id={titleId} style={{ margin: 0, fontSize: 16, fontWeight: 400 }}>
          {t.pleaseWaitTitle}
        </h2>
      </div>
    </DialogFrame>
  );
}
PleaseWaitDialog.displayName = 'PleaseWaitDialog';
