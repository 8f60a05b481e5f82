import { MyTheme } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { appNavigator } from '../../../helpers/navigation';
import { ContactUsRepository } from '../../../repository/contact_us_repository';
import type { AppThunk } from '../../app/store';
import { onceInFlight } from '../common/in_flight';
import { ShowMessageAction } from '../show_message/show_message_actions';
import {
  ClearContactUsFieldsAction,
  contactUsSaving,
  CustomerExecutiveStoreAction,
  SetContactUsKeyValueAction,
  type ContactUsField,
} from './contact_us_actions';

export type ContactUsTexts = Record<ContactUsField, string>;

/** The service's own e-mail rule, kept as it is (it refuses digits after the at sign). */
export const CONTACT_EMAIL_PATTERN = /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/;

const REQUIRED: ReadonlyArray<readonly [ContactUsField, string]> = [
  ['name', t.nameCantBeEmpty],
  ['email', t.emailCantBeEmpty],
  ['phone', t.mobileCantBeEmpty],
  ['subject', t.subjectCantBeEmpty],
  ['description', t.descriptionCantBeEmpty],
];

/** The first thing wrong with the form, in the order the member reads it, or null when it may go. */
export function requiredFieldVerification(texts: ContactUsTexts): string | null {
  for (const [field, message] of REQUIRED) if (texts[field].trim() === '') return message;
  if (!CONTACT_EMAIL_PATTERN.test(texts.email.trim())) return t.enterAValidEmailAddress;
  return null;
}

/** The request body: the trimmed texts in the service's key order, then the captcha token. */
export const contactUsBody = (texts: ContactUsTexts, captchaToken: string): string =>
  JSON.stringify({
    name: texts.name.trim(),
    email: texts.email.trim(),
    phone: texts.phone.trim(),
    subject: texts.subject.trim(),
    description: texts.description.trim(),
    'g-recaptcha-response': captchaToken.trim(),
  });

/**
 * Sends the form. The page (`entryId` on the navigator) closes once the service took it; a refusal or a
 * failure keeps the texts. A captcha token is good for one send, so it is dropped either way.
 * Resolves true when the service took it.
 */
export const contact_us_middleware =
  (entryId: number | null, body: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (getState().contactUs.isLoading) return false;
    dispatch(contactUsSaving(true));
    try {
      const answer = await new ContactUsRepository().sendHelp(body);
      dispatch(ShowMessageAction({ msg: answer.message, color: answer.result ? MyTheme.success : MyTheme.failure }));
      if (!answer.result) return false;
      dispatch(ClearContactUsFieldsAction());
      if (entryId !== null) appNavigator.remove(entryId);
      return true;
    } catch (e) {
      debugLog('contact-us:', errorText(e));
      dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
      return false;
    } finally {
      dispatch(SetContactUsKeyValueAction(''));
      dispatch(contactUsSaving(false));
    }
  };

export const customer_executive_middleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'customerExecutives', async () => {
    try {
      dispatch(CustomerExecutiveStoreAction(await new ContactUsRepository().customerExecutive()));
    } catch (e) {
      debugLog('customer executives:', errorText(e)); // the page keeps the list it had
    }
  });
