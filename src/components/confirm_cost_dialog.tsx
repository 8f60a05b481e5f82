/*
 * Asks for a yes or no before an allowance is spent, and hands the answer back as a promise.
 * `confirmCost` shows the dialog under a name; each way out of the dialog removes its own
 * navigation entry with true or false, and that value becomes the answer. The dialog spends
 * nothing itself: the caller acts on the result.
 */
import { useId } from 'react';
import { MyTheme } from '../const/my_theme';
import { app_accent_color, Styles } from '../const/style';
import { appNavigator, showDialog } from '../helpers/navigation';
import { t } from '../gen_l10n/app_localizations';
import { DialogFrame } from './dialog_frame';
import { useNavEntry } from './nav_stack';
import './components.css';

/**
 * Texts ready to show: the caller has already put the number left into its sentence, and the
 * dialog only lays them out.
 */
export interface ConfirmCostTexts {
  /**
   * Shown as the heading, and also the dialog's accessible name.
   */
  title: string;
  /** The allowance left, as its line reads. */
  remaining: string;
  /** What the action costs; a "\n" breaks the line. */
  note: string;
}

/**
 * Shared by both buttons. It brings white text, so "Close" sets its own colour after spreading it;
 * put before the spread, that colour would be lost.
 */
const actionStyle = { padding: '10px 18px', borderRadius: 6, ...Styles.bold_white_14 } as const;

function ConfirmCostDialog({ title, remaining, note }: ConfirmCostTexts) {
  const { id } = useNavEntry();
  const titleId = useId();
  const bodyId = useId();
  // Removes the dialog by its own id and not whatever is on top, so another entry opened above it
  // is not closed by mistake.
  const close = (confirmed: boolean) => appNavigator.remove(id, confirmed);
  return (
    <DialogFrame labelledBy={titleId} describedBy={bodyId} onDismiss={() => close(false)}>
      <h2 id={titleId} style={{ margin: 0, padding: '20px 24px 0', ...Styles.bold_arsenic_14 }}>
        {title}
      </h2>
      <div id={bodyId} style={{ padding: '16px 24px', textAlign: 'center' }}>
        <p style={{ margin: 0, ...Styles.bold_arsenic_12 }}>{remaining}</p>
        <p style={{ margin: '10px 0 0', whiteSpace: 'pre-line', ...Styles.regular_app_accent_12 }}>{note}</p>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 16px 16px' }}>
        <button
          type="button"
          className="korvala-btn ion-activatable"
          onClick={() => close(false)}
          style={{ ...actionStyle, color: MyTheme.arsenic, backgroundColor: MyTheme.zircon }}
        >
          {t.close}
        </button>
        <button
          type="button"
          className="korvala-btn ion-activatable"
          onClick={() => close(true)}
          style={{
            ...actionStyle,
            backgroundImage: `linear-gradient(to right, ${MyTheme.gradient_color_1}, ${MyTheme.gradient_color_2})`,
            backgroundColor: app_accent_color,
          }}
        >
          {t.confirm}
        </button>
      </div>
    </DialogFrame>
  );
}

/** Asks the member to spend one of an allowance; resolves true on "Confirm", once the dialog has closed. */
export async function confirmCost(texts: ConfirmCostTexts, name: string): Promise<boolean> {
  // The strict comparison turns an ending without a result into a refusal, so only an explicit
  // true lets the caller go on.
  return (await showDialog<boolean>(<ConfirmCostDialog {...texts} />, name)) === true;
}
