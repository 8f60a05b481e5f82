import { t } from '../../gen_l10n/app_localizations';
import { prefs } from '../../helpers/prefs';

/** Whether the member deactivated the account on this phone; kept through sign-out and deletion. */
export const DEACTIVATE_KEY = 'deactivate';
/** Whose account "deactivate" speaks of: the flag of one member says nothing of the next on the phone. */
export const DEACTIVATE_MEMBER_KEY = 'deactivate_member';

/** Writes the flag as false when it was never written. */
export function ensureDeactivatePreference(): void {
  if (prefs.getBool(DEACTIVATE_KEY) === null) void prefs.setBool(DEACTIVATE_KEY, false);
}

/** True only when the stored flag is true and was set for this member. */
export function isDeactivated(memberId: number | null | undefined): boolean {
  return prefs.getBool(DEACTIVATE_KEY) === true && memberId != null && prefs.getInt(DEACTIVATE_MEMBER_KEY) === memberId;
}

/** Records the service's accepted answer for this member. */
export async function setDeactivated(memberId: number, value: boolean): Promise<void> {
  await prefs.setInt(DEACTIVATE_MEMBER_KEY, memberId);
  await prefs.setBool(DEACTIVATE_KEY, value);
}

/** The five fixed menu titles, before the toggle entry. */
export const MENU_TITLES: readonly string[] = [
  t.menuFaq,
  t.menuPrivacyPolicy,
  t.menuContactUs,
  t.menuChangePassword,
  t.menuDeleteAccount,
];

/**
 * Renews the menu's toggle entry: a sixth entry from an earlier build goes, then the entry that fits
 * the account's state follows, so the menu always has six entries.
 */
export function fnc_deactivate(deactivated: boolean, titles: string[]): string[] {
  const out = titles.length >= 6 ? titles.slice(0, 5) : [...titles];
  out.push(deactivated ? t.menuReactivate : t.menuDeactivate);
  return out;
}
