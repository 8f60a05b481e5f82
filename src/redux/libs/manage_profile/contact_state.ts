import { t } from '../../../gen_l10n/app_localizations';
import type { ContactData } from '../../../models_response/manage_profile/get_manage_profile/contact_get_response';
import type { FieldValidator, SectionSaving } from './section_framework';

/** The e-mail section: its screen keeps the field itself, filled from `data` at each opening. */
export interface ContactState extends SectionSaving {
  data: ContactData | null;
}

export const contactInitialState = (): ContactState => ({ saving: 0, data: null });

// The whole text is one address without blanks, and its domain holds ".com" (more may follow: ".com.bd").
const EMAIL = /^[^\s@]+@[^\s@]+\.com[^\s@]*$/;

export const emailValidator: FieldValidator = (text) => {
  if (text === '') return t.emailRequired;
  return EMAIL.test(text) ? null : t.pleaseEnterValidEmail;
};
