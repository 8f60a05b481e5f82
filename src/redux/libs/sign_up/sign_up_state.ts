import { createReducer } from '@reduxjs/toolkit';
import type { OnbehalfData } from '../../../models_response/drop_down/on_behalf_response';
import {
  SignUpAction,
  SignupCheckBoxAction,
  SignupReset,
  SignupSetPhoneNumberAction,
  SignupStoreOnBehalfAction,
} from './sign_up_actions';

const DAY_MS = 24 * 3600 * 1000;
/** The registration wizard's default birth date lies this many days (about 18 years) before today. */
export const DEFAULT_AGE_DAYS = 6570;

/**
 * The sign-up form's values that outlive a redraw, and what the registration wizard reads (on-behalf
 * choices, default birth date). The e-mail and password texts live in the form itself.
 */
export interface SignUpState {
  /** a sign-up request is under way */
  isLoading: boolean;
  onBehalfList: OnbehalfData[];
  /** the phone number without its dial code; "" when none is typed */
  phone: string;
  /** the dial code of the phone field, "+880"; null until the field has reported */
  countryCode: string | null;
  /** default birth date as ISO text: the moment the state was made minus 6570 days */
  date: string;
  /** the terms check box */
  agreed: boolean;
}

export const signUpInitialState = (now: number = Date.now()): SignUpState => ({
  isLoading: false,
  onBehalfList: [],
  phone: '',
  countryCode: null,
  date: new Date(now - DEFAULT_AGE_DAYS * DAY_MS).toISOString(),
  agreed: false,
});

/** The reset copy: a fresh form that keeps the loading flag, the on-behalf list and the date. */
export const signUpResetCopy = (s: SignUpState): SignUpState => ({
  ...s,
  phone: '',
  countryCode: null,
  agreed: false,
});

export const sign_up_reducer = createReducer(signUpInitialState(), (b) =>
  b
    .addCase(SignUpAction, (s, a) => {
      s.isLoading = a.payload;
    })
    .addCase(SignupReset, (s) => signUpResetCopy(s))
    .addCase(SignupCheckBoxAction, (s, a) => {
      s.agreed = a.payload;
    })
    .addCase(SignupSetPhoneNumberAction, (s, a) => {
      const { completeNumber, dialCode } = a.payload;
      s.phone = completeNumber.startsWith(dialCode) ? completeNumber.slice(dialCode.length) : completeNumber;
      s.countryCode = dialCode;
    })
    .addCase(SignupStoreOnBehalfAction, (s, a) => {
      s.onBehalfList = a.payload.data;
    }),
);
