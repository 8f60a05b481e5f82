import { t } from '../../gen_l10n/app_localizations';

/** The confirmation's check against the password as it stands. */
export const confirmPasswordValidator =
  (password: string) =>
  (text: string): string | null =>
    text === '' ? t.pleaseEnterConfirmPassword : text !== password ? t.passwordDontMatch : null;
