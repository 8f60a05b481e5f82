import { t } from '../gen_l10n/app_localizations';
import { valueText } from '../helpers/profile_text';
import { getStore } from '../redux/app/store';
import { confirmCost } from './confirm_cost_dialog';

/**
 * "Confirm Contact View"; on "Confirm" the dialog closes and `onConfirm` runs (each page decides what
 * follows the unlock). Resolves when `onConfirm` has ended, at once on "Close".
 */
export async function confirm_contact_view(onConfirm: () => Promise<unknown> | void): Promise<void> {
  const left = getStore().getState().account.profileData?.remainingContactView;
  const confirmed = await confirmCost(
    {
      title: t.confirmContactView,
      remaining: `${t.remainingContactView}${valueText(left)}${t.times}`,
      note: t.contactCostNote,
    },
    'ConfirmContactView',
  );
  if (confirmed) await onConfirm();
}
