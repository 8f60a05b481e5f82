import { describe, expect, it } from 'vitest';
import type { ProfileData } from '../models_response/account/account_response';
import { maskEmail, maskPhone } from './contact_mask';
import { contactGate, interestGate } from './gates';

const summary = (allowance: number | null, expiry: string | null = '2027-03-31'): ProfileData =>
  ({
    remainingInterest: allowance,
    remainingContactView: allowance,
    currentPackageInfo: expiry === null ? null : { packageId: 3, packageName: 'Gold', packageExpiry: expiry },
  }) as ProfileData;

describe('package gates', () => {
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
