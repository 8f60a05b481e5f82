/*
 * Checks the birth-date helpers against fixed values of now, so the results do not depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { birthDateLabel, birthDateText, lastBirthDate, pickerDay } from './dob_bounds';

// Months count from 0, so new Date(2026, 5, 10) is 10 June. 6570 is 18 times 365 and ignores the
// four leap days since 2008, which is why the default lands on 14 June and not the 10th.
describe('the last birth date the picker offers', () => {
  it.each([
    ['a minimum age moves the default date back to that many years ago', new Date(2026, 5, 10), '21', '2005-06-14'],
    ['no minimum age: the default date, 6570 days back', new Date(2026, 5, 10), null, '2008-06-14'],
    ['an empty minimum age counts as none', new Date(2026, 5, 10), '', '2008-06-14'],
    ['the default date may fall in the next year', new Date(2026, 11, 28), '18', '2008-01-01'],
    ['a minimum age that is not a whole number falls back to 18', new Date(2026, 5, 10), '21.5', '2008-06-14'],
    ['a minimum age before 1970 falls back to 18', new Date(2026, 5, 10), '80', '2008-06-14'],
    ['a leap day moves to the last day of February', new Date(2026, 1, 24), '19', '2007-02-28'],
  ])('%s', (_, now, setting, want) => {
    // Compared as formatted local days, so the machine's time zone does not matter.
    expect(pickerDay(lastBirthDate(now, setting))).toBe(want);
  });
});

it('a picked day is stored as local midnight and shown as "d MMMM yyyy"', () => {
  const stored = birthDateText('1995-03-07');
  expect(stored).toBe('1995-03-07 00:00:00.000');
  expect(birthDateLabel(stored!)).toBe('7 March 1995');
  expect(birthDateText('not a date')).toBeNull();
});
