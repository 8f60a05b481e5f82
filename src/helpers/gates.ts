import type { ProfileData } from '../models_response/account/account_response';
import { t } from '../gen_l10n/app_localizations';

// What the member's package allows, checked before an action that spends it. A gate gives the message to
// show and stop at, or null to go on. A summary not loaded yet, or an allowance it does not carry, lets
// the member through: the service still refuses what the package does not cover.

export type Gate = (summary: ProfileData | null | undefined) => string | null;

/** One gate per allowance: stop at 0, or when the package has expired whatever is left. */
const allowanceGate =
  (allowance: (p: ProfileData) => number | null): Gate =>
  (summary) => {
    if (!summary) return null;
    if (allowance(summary) === 0) return t.updateYourPackage;
    if (summary.currentPackageInfo?.packageExpiry === 'Expired') return t.updateYourPackage;
    return null;
  };

/** Before the "Confirm Send Interest" dialog. */
export const interestGate: Gate = allowanceGate((p) => p.remainingInterest);

/** Before the "Confirm Contact View" dialog. */
export const contactGate: Gate = allowanceGate((p) => p.remainingContactView);
