/*
 * Checks how profile values, service dates and member names become text, mostly through tables
 * that pair an input with the exact result. The functions are called directly and share no state,
 * so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthYear, doubleText, monthDayYear, nameLabel, readServiceDateTime, valueText } from './profile_text';

describe('profile values as text', () => {
  // Numeric texts are parsed first: '6' becomes 6, a whole number, and is written with one place
  // as '6.0'. null and 'tall' give NaN and fall back to the plain text form.
  it.each([
    [5, '5.0'],
    [5.25, '5.25'],
    ['5.6', '5.6'],
    ['6', '6.0'],
    [null, ''],
    ['tall', 'tall'],
  ])('doubleText(%j) is %j', (v, want) => {
    expect(doubleText(v)).toBe(want);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['Dhaka', 'Dhaka'],
    [29, '29'],
    [true, 'true'],
  ])('valueText(%j) is %j', (v, want) => {
    expect(valueText(v)).toBe(want);
  });
});

describe('the service date reader', () => {
  it.each([
    ['0001-01-01 00:00:00', '01/01/0001', 'January 01, 0001'],
    ['1995-04-12 00:00:00', '12/04/1995', 'April 12, 1995'],
    ['2001-12-09 23:59:59', '09/12/2001', 'December 09, 2001'],
  ])('%s gives %s and %s', (text, short, long) => {
    expect(dayMonthYear(text)).toBe(short);
    expect(monthDayYear(text)).toBe(long);
  });

  it('keeps the time of day', () => {
    // Months count from zero, so February reads as 1.
    const d = readServiceDateTime('0001-02-03 04:05:06');
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours(), d?.getMinutes(), d?.getSeconds()]).toEqual([
      1, 1, 3, 4, 5, 6,
    ]);
  });

  // '1995-02-30' passes the range checks, but the date rolls over to 2 March, and day 2 is not the
  // 30 that was read. '1995-13-01' already stops at the month range.
  it.each([null, 29, '', 'yesterday', '1995-02-30 00:00:00', '1995-13-01 00:00:00'])('%j is no date', (v) => {
    expect(readServiceDateTime(v)).toBeNull();
    expect(monthDayYear(v)).toBe('');
  });
});

describe('nameLabel', () => {
  // Labels are compared exactly, trailing blank included: with no initial to be found,
  // publicProfile gives 'Ayesha ' but searchResult gives 'Alpha'. Repeats of the first word are
  // skipped, so 'Mim Mim' with 'Akter' has nothing left in the first name and takes its A from the
  // last.
  it.each([
    // rule, first name, last name, label
    ['publicProfile', 'Nusrat Jahan Mitu', 'Khan', 'Nusrat J'],
    ['publicProfile', 'Mim Mim', 'Akter', 'Mim A'],
    ['publicProfile', 'Ayesha', 'rahman', 'Ayesha R'],
    ['publicProfile', 'Ayesha', '', 'Ayesha '],
    ['publicProfile', '  Ayesha   siddika ', null, 'Ayesha S'],
    ['publicProfile', null, null, ''],
    ['searchResult', 'Mim Mim Tasnim', 'Akter', 'Mim T'],
    ['searchResult', 'Alpha Beta Gamma', 'Zeta', 'Alpha B'],
    ['searchResult', 'Alpha Alpha', 'Zeta', 'Alpha Z'],
    ['searchResult', 'Alpha', 'zeta', 'Alpha Z'],
    ['searchResult', 'Alpha  Beta', null, 'Alpha B'],
    ['searchResult', null, 'Zeta', ''],
    ['searchResult', 'Alpha', null, 'Alpha'],
    ['searchResult', 'Alpha Alpha', '  ', 'Alpha'],
    ['memberCard', 'Nusrat Jahan', 'Nusrat Khan', 'Nusrat K'],
    ['memberCard', 'Nusrat Jahan', 'Nusrat', 'Nusrat '],
    ['memberCard', 'Ayesha', '', 'Ayesha '],
    ['matchCard', 'Arif Hasan Khan', null, 'Arif H'],
    ['matchCard', 'Arif Arif Khan', null, 'Arif K'],
    ['matchCard', 'arif', null, 'arif A'],
    ['matchCard', '', null, ''],
    ['matchCard', 'Alpha Beta Gamma', null, 'Alpha B'],
    ['matchCard', 'Alpha', null, 'Alpha A'],
    ['matchCard', 'Alpha Alpha Gamma', null, 'Alpha G'],
    // A doubled blank is one blank, not an empty word whose "initial" would be a comma.
    ['matchCard', 'Alpha  Gamma', null, 'Alpha G'],
    ['matchCard', undefined, null, ''],
    ['postAuthor', 'Sakib Al Hasan', null, 'Sakib A'],
    ['postAuthor', 'Sakib', null, 'Sakib '],
  ] as const)('%s: %j %j → %j', (rule, first, last, want) => {
    expect(nameLabel(rule, first, last)).toBe(want);
  });
});
