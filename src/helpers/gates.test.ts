/*
 * Runs the package gates, the contact masks and the match page gates as plain functions, mostly
 * through tables whose rows pair an input with the wanted answer. Small builders supply inputs
 * that pass by default, so a row states only what it changes. No store or rendered screen is
 * involved, and the wanted messages are written out as literal text, so changing the wording
 * behind them fails these tests.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileData } from '../models_response/account/account_response';
import { maskEmail, maskPhone } from './contact_mask';
import { MyTheme } from '../const/my_theme';
import { contactGate, interestGate, matchGate, type GateStop, type MatchGateInput } from './gates';

/**
 * One number fills both allowances, so a single row can drive both gates. A null expiry leaves out
 * the whole package block rather than just its date. The cast is needed because only the fields
 * the gates read are present.
 */
const summary = (allowance: number | null, expiry: string | null = '2027-03-31'): ProfileData =>
  ({
    remainingInterest: allowance,
    remainingContactView: allowance,
    currentPackageInfo: expiry === null ? null : { packageId: 3, packageName: 'Gold', packageExpiry: expiry },
  }) as ProfileData;

describe('package gates', () => {
  // Only an exact 0 or the literal "Expired" stops. A null allowance is not 0, so it passes like a
  // summary that has not loaded, while "Expired" stops even with 3 left.
  it.each([
    ['no summary loaded', null, null],
    ['allowance 0', summary(0), 'Please update your package.'],
    ['allowance 3', summary(3), null],
    ['allowance missing', summary(null), null],
    ['"Expired" with 3 left', summary(3, 'Expired'), 'Please update your package.'],
    ['no package block with 3 left', summary(3, null), null],
  ])('%s', (_, s, want) => {
    expect(interestGate(s)).toBe(want);
    expect(contactGate(s)).toBe(want);
  });

  it('each gate reads its own allowance', () => {
    // Starts from 2 for both and overrides one, so two gates reading the same field would fail
    // here.
    const s = { ...summary(2), remainingContactView: 0 } as ProfileData;
    expect(interestGate(s)).toBeNull();
    expect(contactGate(s)).toBe('Please update your package.');
  });
});

describe('contact masks', () => {
  it.each([
    ['+8801712345678', '+880171XXXXXX'],
    ['+91 9812345678', '+91 9XXXXXX'],
    ['+880', '+880XXXXXX'],
    ['0171', '0171XXXXXX'],
    [null, 'XXXXXX'],
  ])('profile phone %j → %s', (phone, want) => expect(maskPhone('publicProfile', phone)).toBe(want));

  it.each([
    ['ayesha@example.com', 'xxxxxxxxxx@example.com'],
    ['mim@home@example.net', 'xxxxxxxxxx@example.net'],
    ['no-at-sign', 'xxxxxxxxxx@no-at-sign'],
  ])('profile e-mail %s → %s', (email, want) => expect(maskEmail('publicProfile', email)).toBe(want));

  it.each([
    ['phone of 14', maskPhone('matchCard', '+8801712345678'), '+88017*******'],
    ['phone of five', maskPhone('matchCard', '01712'), '01712*******'],
    ['e-mail', maskEmail('matchCard', 'mim@home@example.net'), '************@example.net'],
    ['e-mail without "@"', maskEmail('matchCard', 'nobody'), '************@nobody'],
  ])('match card %s', (_, got, want) => expect(got).toBe(want));
});

describe('match page gates', () => {
  // The defaults pass every gate, and `over` is spread last so that a row's values win.
  const input = (over: Partial<MatchGateInput> = {}): MatchGateInput => ({
    isApprove: true,
    packageName: 'Gold',
    remainingVoiceMessage: 3,
    ...over,
  });
  const verify = { message: 'Please verify your account', color: MyTheme.failure };
  const pkg = { message: 'Please update your package.', color: null };
  const voice = { message: 'Please update your voice pack.', color: null };

  // After the overrides, the columns are the wanted stops for interest, voice and contact, in that
  // order.
  it.each<[string, Partial<MatchGateInput>, GateStop | null, GateStop | null, GateStop | null]>([
    ['approved on a paid package', {}, null, null, null],
    [
      'unapproved comes before every other gate',
      { isApprove: false, packageName: 'Free', remainingVoiceMessage: 0 },
      verify,
      verify,
      verify,
    ],
    ['"Free" stops interest and contact, not voice', { packageName: 'Free' }, pkg, null, pkg],
    ['a package not loaded passes', { packageName: null }, null, null, null],
    ['no voice left (or no summary) stops voice only', { remainingVoiceMessage: 0 }, null, voice, null],
    ['a negative allowance still records', { remainingVoiceMessage: -1 }, null, null, null],
  ])('%s', (_, over, interest, voiceWant, contact) => {
    // Compared by content with toEqual, because a stopping gate builds a new object on each call.
    expect(matchGate('interest', input(over))).toEqual(interest);
    expect(matchGate('voice', input(over))).toEqual(voiceWant);
    expect(matchGate('contact', input(over))).toEqual(contact);
  });
});
