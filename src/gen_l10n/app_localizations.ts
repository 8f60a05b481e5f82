/*
 * Merges the text tables of the app's areas into one flat object and hands that object out under
 * several names. The spreads run in order, so a key present in two tables would keep the later
 * table's text. The lookup type is derived from the merged object, and the accessors below all
 * return the same shared instance, with no copying and no per-language choice.
 */
import { coreTexts } from './texts_core';
import { settingsTexts } from './texts_settings';
import { componentTexts } from './texts_components';
import { pictureTexts } from './texts_pictures';
import { signInTexts } from './texts_sign_in';
import { registrationTexts } from './texts_registration';
import { signUpTexts } from './texts_signup';
import { socialTexts } from './texts_social';
import { passwordTexts } from './texts_password';
import { publicProfileTexts } from './texts_public_profile';
import { supportTexts } from './texts_support';
import { profileTexts } from './texts_profile';
import { feedTexts } from './texts_feed';
import { profileListTexts } from './texts_profile_lists';
import { addressTexts } from './texts_address';
import { basicInfoTexts } from './texts_basic_info';
import { backgroundTexts } from './texts_background';
import { partnerTexts } from './texts_partner';
import { walletTexts } from './texts_wallet';
import { paymentTexts } from './texts_payment';
import { connectionTexts } from './texts_connections';
import { memberTexts } from './texts_members';
import { voiceTexts } from './texts_voice';
import { searchTexts } from './texts_search';
import { matchTexts } from './texts_match';
import { chatTexts } from './texts_chat';
import { offlinePaymentTexts } from './texts_offline_payment';
import { accountTexts } from './texts_account';
import { gatewayTexts } from './texts_gateways';
import { notificationTexts } from './texts_notifications';

/**
 * The app's fixed texts. English is the one language; each area of the app keeps its entries in its
 * own `texts_<area>.ts`, merged here.
 */
export const AppLocalizationsEn = {
  ...coreTexts,
  ...settingsTexts,
  ...componentTexts,
  ...pictureTexts,
  ...signInTexts,
  ...registrationTexts,
  ...signUpTexts,
  ...socialTexts,
  ...passwordTexts,
  ...publicProfileTexts,
  ...supportTexts,
  ...profileTexts,
  ...feedTexts,
  ...profileListTexts,
  ...addressTexts,
  ...basicInfoTexts,
  ...backgroundTexts,
  ...partnerTexts,
  ...walletTexts,
  ...paymentTexts,
  ...memberTexts,
  ...voiceTexts,
  ...searchTexts,
  ...offlinePaymentTexts,
  ...gatewayTexts,
  ...connectionTexts,
  ...matchTexts,
  ...chatTexts,
  ...accountTexts,
  ...notificationTexts,
} as const;

/**
 * Takes its keys from the merged tables but widens each value to string, so a new table entry
 * becomes available without editing this type, and callers don't depend on the exact wording.
 */
export type AppLocalizations = { readonly [K in keyof typeof AppLocalizationsEn]: string };

/**
 * Maps retired ISO 639 language codes to their current ones, so both spellings get the same
 * answer: "iw" is looked up as "he", which is then refused because only "en" passes.
 */
const canonical: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export const AppLocalizations = {
  of: (): AppLocalizations => AppLocalizationsEn,
  delegate: {
    // The comparison is exact and case-sensitive: "en" passes, while "en_US" or "EN" does not, so
    // callers pass the bare language code.
    isSupported: (languageCode: string): boolean => (canonical[languageCode] ?? languageCode) === 'en',
    load(languageCode: string): AppLocalizations {
      // Goes through the constant rather than `this`, so `load` still works when passed around
      // detached from the delegate.
      if (!AppLocalizations.delegate.isSupported(languageCode)) {
        throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${languageCode}"`);
      }
      return AppLocalizationsEn;
    },
  },
};

/** Short name used by the screens: `t.ok`. */
export const t: AppLocalizations = AppLocalizationsEn;

export class LangText {
  getLocal(): AppLocalizations {
    return AppLocalizationsEn;
  }
}
