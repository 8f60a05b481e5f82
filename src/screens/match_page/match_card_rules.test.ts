/*
 * Checks the card's texts on plain member objects, without rendering or requests. The cases go
 * from a record with no blocks to a filled one, then through the edges of dates, chips, career
 * lists, contact masking and membership. Whole strings are compared, so a changed default or
 * separator fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  ageHeightLine,
  basicChips,
  basicRows,
  careerRows,
  chipsOf,
  contactRows,
  isPremium,
  type MatchMember,
} from './match_card_rules';

/**
 * Finds a row by key, so the test does not depend on row order; an unknown key gives undefined.
 */
const value = (m: MatchMember, key: string) => basicRows(m).find((r) => r.key === key)?.value;

describe('match card texts', () => {
  it('fills the defaults of a member with no blocks', () => {
    const m: MatchMember = { name: 'Alpha', basicInfo: null };
    // A null block and an absent one read alike through optional chaining. State has no default
    // but country has, which leaves "Lives in , Bangladesh".
    expect(basicRows(m).map((r) => r.value)).toEqual([
      'Born on 01/01/0001',
      '',
      'Lives in , Bangladesh',
      'Grew up in Bangladesh',
      ', Bangla',
      '',
      'No',
    ]);
    expect(basicChips(m)).toEqual(['Created by ', 'ID: ', ' yrs old', 'Height - "']);
    expect(contactRows(m)).toEqual([]);
    expect(careerRows(m).map((r) => r.value)).toEqual(['', '', '', '']);
    expect(ageHeightLine(m)).toBe(' yrs,  ft');
  });

  it('shows the values the service sent, numbers as text', () => {
    const m: MatchMember = {
      code: 'KV0042',
      age: 27,
      height: 5.5,
      basicInfo: { dateOfBirth: '1998-03-07 00:00:00', maritialStatus: 'Never Married', onbehalf: { name: 'Self' } },
      presentAddress: { state: 'Dhaka', country: 'Bangladesh' },
      residenceInfo: { growupCountry: 'India' },
      spiritualBackgrounds: { ethnicity: 'Bengali', casteId: 'Sunni' },
      motherTongue: { name: 'Urdu' },
      lifestyles: { diet: 'Vegetarian' },
    };
    // The date turns day first and loses its time: 1998-03-07 becomes 07/03/1998.
    expect(basicRows(m).map((r) => r.value)).toEqual([
      'Born on 07/03/1998',
      'Never Married',
      'Lives in Dhaka, Bangladesh',
      'Grew up in India',
      'Bengali, Urdu',
      'Sunni',
      'Vegetarian',
    ]);
    expect(basicChips(m)).toEqual(['Created by Self', 'ID: KV0042', '27 yrs old', 'Height - 5.5"']);
    expect(ageHeightLine(m)).toBe('27 yrs, 5.5 ft');
  });

  it('shows an unreadable birth date as it came', () => {
    // "soon" yields no day, month and year, so the raw text is used instead.
    expect(value({ basicInfo: { dateOfBirth: 'soon' } }, 'birth')).toBe('Born on soon');
  });

  it.each([
    ['untrimmed pieces', 'Reading, Travel ,Music', ['Reading', ' Travel ', 'Music']],
    ['a missing text', null, []],
    ['empty pieces left out', 'Chess,,', ['Chess']],
  ])('chips: %s', (_, text, want) => {
    // "Chess,," splits into "Chess" and two empty pieces, which are filtered out; the spaces
    // around " Travel " stay.
    expect(chipsOf(text)).toEqual(want);
  });

  it.each([
    ['an empty list', [], 'Not Available'],
    ['a missing list', null, ''],
    ['a missing value', [{ designation: null }], ''],
    ['the first entry', [{ designation: 'Engineer', company: 'Acme' }, { designation: 'Intern' }], 'Engineer'],
  ])('career and education: %s', (_, list, want) => {
    // Row 0 is the profession, read from the first entry's designation.
    expect(careerRows({ career: list, education: list as MatchMember['education'] })[0].value).toBe(want);
  });

  it.each([
    [
      'a long number keeps six characters',
      { phone: '+8801712345678', email: 'a.b@mail.com' },
      ['+88017*******', '************@mail.com'],
    ],
    ['a short number is shown whole', { phone: '12345', email: 'nobody' }, ['12345*******', '************@nobody']],
    ['a missing e-mail has no row', { phone: '0171234', email: null }, ['017123*******']],
  ])('contact: %s', (_, contactDetails, want) => {
    // The number of stars is fixed and does not reveal the length: seven follow the first six
    // characters of a phone, and twelve stand before the @. A text with no @ is kept whole behind
    // them.
    expect(contactRows({ contactDetails }).map((r) => r.value)).toEqual(want);
  });

  it.each([
    [2, true],
    ['2', false],
    [1, false],
    [null, false],
  ])('membership %j is premium: %s', (membership, want) => {
    // The comparison is strict, so the string "2" does not count.
    expect(isPremium({ membership })).toBe(want);
  });
});
