/*
 * Checks the sign-up reducer and the text helper firstText as plain functions, without a store or
 * a service. Actions are folded by hand: the state one call returns goes into the next. The phone
 * cases run phoneNumberValue and the reducer together, so they cover the split between number and
 * dial code.
 */
import { describe, expect, it } from 'vitest';
import { phoneNumberValue } from '../../../components/phone_field';
import { SignUpAction, SignupCheckBoxAction, SignupReset, SignupSetPhoneNumberAction, SignupStoreOnBehalfAction } from './sign_up_actions';
import { firstText } from './sign_up_helpers';
import { sign_up_reducer, signUpInitialState } from './sign_up_state';

describe('sign_up_reducer', () => {
  it('the default birth date lies 6570 days before the state was made', () => {
    // Date.UTC counts months from 0, so 5 is June. The 18 years back to 10 June 2008 hold four
    // leap days, 6574 days in all; going back only 6570 lands four days later, on 14 June.
    const now = Date.UTC(2026, 5, 10, 12);
    expect(signUpInitialState(now).date).toBe('2008-06-14T12:00:00.000Z');
  });

  it.each([
    ['a Bangladeshi number typed with its 0', '01712345678', 'BD', '1712345678', '+880'],
    ['a number of a +1 country', '2015550123', 'US', '2015550123', '+1'],
    ['nothing typed', '', 'IN', '', '+91'],
  ])('the phone field reports %s', (_, text, iso, phone, countryCode) => {
    const s = sign_up_reducer(signUpInitialState(), SignupSetPhoneNumberAction(phoneNumberValue(text, iso)));
    expect([s.phone, s.countryCode]).toEqual([phone, countryCode]);
  });

  it('a reset clears the form but keeps the loading flag, the on-behalf list and the date', () => {
    let s = signUpInitialState();
    for (const a of [
      SignUpAction(true),
      SignupCheckBoxAction(true),
      SignupSetPhoneNumberAction(phoneNumberValue('01712345678', 'BD')),
      SignupStoreOnBehalfAction({ data: [{ id: 1, name: 'Myself' }] }),
    ]) {
      s = sign_up_reducer(s, a);
    }
    const after = sign_up_reducer(s, SignupReset());
    // Spreading s carries over the raised loading flag, so a reset that lowered it would fail
    // here.
    expect(after).toEqual({ ...s, phone: '', countryCode: null, agreed: false });
    expect(after.onBehalfList).toEqual([{ id: 1, name: 'Myself' }]);
  });
});

describe('firstText', () => {
  it.each<[unknown, string]>([
    ['Login Successful', 'Login Successful'],
    [['The email has already been taken.', 'The phone has already been taken.'], 'The email has already been taken.'],
    [[], ''],
    [null, ''],
    [{ email: ['taken'] }, ''],
  ])('%j gives "%s"', (message, text) => {
    expect(firstText(message)).toBe(text);
  });
});
