// The wizard's fixed answer lists for the addresses, education and profession, contacts, family and
// the partner, and which fields finish each of those pages. The answers themselves are kept with the
// other wizard answers (`answersOf` in ./registration).

export const MONTHLY_INCOMES = [
  'Open To All',
  'Upto 25000',
  'BDT 25000-50000',
  'BDT 50000-100000',
  'BDT 100000-300000',
  'BDT 300000-500000',
  'BDT 500000-1000000',
  'BDT 1000000 Above',
  'Preferred Not To Say',
];

export const YEARLY_INCOMES = [
  'Open To All',
  'Upto 300000',
  'BDT 300000-600000',
  'BDT 600000-1200000',
  'BDT 1200000-3600000',
  'BDT 3600000-6000000',
  'BDT 6000000-12000000',
  'BDT 12000000 Above',
  'Preferred Not To Say',
];

export const FATHER_STATUSES = ['Employed', 'Business', 'Retired', 'Not Employed', 'Passed Away'];
export const MOTHER_STATUSES = ['Homemaker', 'Employed', 'Business', 'Retired', 'Passed Away'];

/** Yes, no, maybe. */
export const YES_NO_MAYBE = ['1', '2', '3'];

export const SIBLINGS_MAX = 10;
export const PARTNER_AGE_MIN = 18;
export const PARTNER_AGE_MAX = 61;

/**
 * Pages whose answers move the member on once they are all stored (page index → fields); the later
 * pages end with a mark instead (`MARK_PAGES`).
 */
export const detailPageFields: ReadonlyMap<number, readonly string[]> = new Map([
  [4, ['present_country']],
  [5, ['permanent_country']],
  [6, ['highest_education', 'profession', 'income']],
]);

/** The page marks under "/registration/" and the page each one finishes. */
export const MARK_PAGES: Readonly<Record<string, number>> = {
  'other/contact': 7,
  'family/button': 8,
  'button/nine': 9,
  'button/ten': 10,
  'button/partner': 11,
};
