import { createReducer } from '@reduxjs/toolkit';
import type { Datum } from '../../../models_response/settings/static_page_response';
import { t } from '../../../gen_l10n/app_localizations';
import { StaticPageStoreAction } from './static_page_actions';

export interface StaticPageState {
  pages: Datum[];
  /** HTML texts, "" until the pages are loaded. */
  faq: string;
  privacyPolicy: string;
  termsAndConditions: string;
}

export const staticPageInitialState = (): StaticPageState => ({
  pages: [],
  faq: '',
  privacyPolicy: '',
  termsAndConditions: '',
});

/**
 * The service sends its pages in a fixed order: terms first, privacy policy second to last, FAQ last
 * (with two pages the first serves as terms and privacy policy). Titles are not read. With fewer than
 * two pages there is nothing to pick by position, so each text says so instead of throwing.
 */
export function setFaq(s: StaticPageState): void {
  const n = s.pages.length;
  if (n < 2) {
    s.privacyPolicy = s.termsAndConditions = s.faq = t.staticPageMissing;
    return;
  }
  s.privacyPolicy = s.pages[n - 2].content ?? '';
  s.termsAndConditions = s.pages[0].content ?? '';
  s.faq = s.pages[n - 1].content ?? '';
}

export const staticPageReducer = createReducer(staticPageInitialState(), (b) => {
  b.addCase(StaticPageStoreAction, (s, a) => {
    s.pages = a.payload.data ?? [];
    setFaq(s);
  });
});
