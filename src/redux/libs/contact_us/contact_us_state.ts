/*
 * Keeps the contact form in the store: its texts, the captcha's state, the list of executives and
 * the flag of a running send. Each action writes its own part of the state, while the loading flag
 * comes in through the shared SaveChanges action. contact_us_middleware reads that flag before it
 * sends, so a second send is refused while one runs.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { SaveChanges } from '../../../enums/enums';
import type { CustomerExecutiveResponse } from '../../../models_response/contact_us/customer_executive_response';
import { ClearAuthData } from '../auth/auth_state';
import {
  ClearContactUsFieldsAction,
  CustomerExecutiveStoreAction,
  SetContactUsFieldAction,
  SetContactUsIsCaptchaShowingAction,
  SetContactUsKeyValueAction,
  type ContactUsField,
} from './contact_us_actions';

export type ContactUsState = Record<ContactUsField, string> & {
  isLoading: boolean;
  /** The captcha's challenge is open. */
  isCaptchaShowing: boolean;
  /** The captcha's last token, "" once sent. */
  captchaToken: string;
  customerExecutives: CustomerExecutiveResponse[];
};

/**
 * Returns a new object per call; the initial state and the clearing case share it, so a field
 * added here is both started and cleared as empty.
 */
const noTexts = (): Record<ContactUsField, string> => ({ name: '', email: '', phone: '', subject: '', description: '' });

export const contactUsInitialState = (): ContactUsState => ({
  isLoading: false,
  ...noTexts(),
  isCaptchaShowing: false,
  captchaToken: '',
  customerExecutives: [],
});

/**
 * Matches by the type string alone and leaves the payload unknown, so the reducer has to test the
 * value itself.
 */
const isSaving = (a: UnknownAction): a is UnknownAction & { payload: unknown } => a.type === SaveChanges.contactUs.type;

export const contact_us_reducer = createReducer(contactUsInitialState(), (b) => {
  b.addCase(SetContactUsIsCaptchaShowingAction, (s, a) => {
    s.isCaptchaShowing = a.payload;
  })
    .addCase(SetContactUsKeyValueAction, (s, a) => {
      s.captchaToken = a.payload;
    })
    .addCase(CustomerExecutiveStoreAction, (s, a) => {
      s.customerExecutives = a.payload;
    })
    .addCase(SetContactUsFieldAction, (s, a) => {
      s[a.payload.field] = a.payload.text;
    })
    .addCase(ClearContactUsFieldsAction, (s) => {
      // Overwrites the five texts only; the captcha token, the loading flag and the executives
      // stay.
      Object.assign(s, noTexts());
    })
    // What a member typed does not stay for the next one; the executives are the service's, not theirs.
    .addCase(ClearAuthData, (s) => ({ ...contactUsInitialState(), isLoading: s.isLoading, customerExecutives: s.customerExecutives }))
    .addMatcher(isSaving, (s, a) => {
      s.isLoading = a.payload === true;
    });
});
