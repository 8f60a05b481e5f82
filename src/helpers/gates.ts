import type { ProfileData } from '../models_response/account/account_response';
import { t } from '../gen_l10n/app_localizations';
import { MyTheme } from '../const/my_theme';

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

/** A gate that stops: the message and its snack-bar colour (null: the default). */
export interface GateStop {
  message: string;
  color: string | null;
}

/** What the match page's buttons are checked against. */
export interface MatchGateInput {
  isApprove: boolean;
  /** The current package's name; null while the package details are not loaded (which passes). */
  packageName: string | null;
  /** 0 also when no summary is loaded or it carries no value. */
  remainingVoiceMessage: number;
}

type MatchRow = (i: MatchGateInput) => GateStop | null;

const approved: MatchRow = (i) => (i.isApprove ? null : { message: t.pleaseVerifyYourAccount, color: MyTheme.failure });
const paidPackage: MatchRow = (i) => (i.packageName === 'Free' ? { message: t.updateYourPackage, color: null } : null);
const voiceLeft: MatchRow = (i) =>
  i.remainingVoiceMessage === 0 ? { message: t.updateYourVoicePack, color: null } : null;

/** The match page's buttons, each with its gates in the order they are checked. */
export const MATCH_GATES = {
  interest: [approved, paidPackage],
  voice: [approved, voiceLeft],
  contact: [approved, paidPackage],
} as const satisfies Record<string, readonly MatchRow[]>;

export type MatchAction = keyof typeof MATCH_GATES;

/** The first gate of the button that stops, or null to go on. */
export function matchGate(action: MatchAction, input: MatchGateInput): GateStop | null {
  for (const row of MATCH_GATES[action]) {
    const stop = row(input);
    if (stop) return stop;
  }
  return null;
}
