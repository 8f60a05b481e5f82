import { maskEmail, maskPhone } from '../../helpers/contact_mask';
import { dayMonthYear, nameLabel, valueText } from '../../helpers/profile_text';

// What the match page's card shows of a member, as texts, from the member record as the service sent it.

type Block<K extends string> = { readonly [P in K]?: unknown } | null | undefined;
type List<K extends string> = ReadonlyArray<{ readonly [P in K]?: unknown }> | null | undefined;

/** The parts of a home-list member the card reads. */
export interface MatchMember {
  name?: unknown;
  code?: unknown;
  age?: unknown;
  height?: unknown;
  country?: unknown;
  membership?: unknown;
  intoduction?: Block<'introduction'>;
  hobbiesInterest?: Block<'hobbies' | 'interests'>;
  basicInfo?: (Block<'dateOfBirth' | 'maritialStatus'> & { readonly onbehalf?: Block<'name'> }) | null;
  presentAddress?: Block<'state' | 'country'>;
  residenceInfo?: Block<'growupCountry'>;
  spiritualBackgrounds?: Block<'ethnicity' | 'casteId'>;
  motherTongue?: Block<'name'>;
  lifestyles?: Block<'diet'>;
  contactDetails?: Block<'phone' | 'email'>;
  career?: List<'designation' | 'company'>;
  education?: List<'degree' | 'institution'>;
}

const missing = (v: unknown): v is null | undefined => v === null || v === undefined;
const or = (v: unknown, fallback: string): string => (missing(v) ? fallback : valueText(v));

/** The bold first line over the picture. */
export const matchNameLine = (m: MatchMember): string => nameLabel('matchCard', m.name);

/** Only the integer 2 marks a premium member. */
export const isPremium = (m: MatchMember): boolean => m.membership === 2;

export const ageHeightLine = (m: MatchMember): string => `${valueText(m.age)} yrs, ${valueText(m.height)} ft`;

/** The pieces of a comma list, untrimmed; a missing text gives none, and no piece is empty. */
export const chipsOf = (v: unknown): string[] =>
  missing(v)
    ? []
    : valueText(v)
        .split(',')
        .filter((p) => p !== '');

export function basicChips(m: MatchMember): string[] {
  return [
    `Created by ${valueText(m.basicInfo?.onbehalf?.name)}`,
    `ID: ${valueText(m.code)}`,
    `${valueText(m.age)} yrs old`,
    `Height - ${valueText(m.height)}"`,
  ];
}

/** A birth date the service left out counts as the first day of year 1. */
export function birthDateLine(m: MatchMember): string {
  const raw = m.basicInfo?.dateOfBirth;
  const date = missing(raw) ? '0001-01-01 00:00:00' : raw;
  // A date that does not read as one is shown as it came.
  return `Born on ${dayMonthYear(date) || valueText(date)}`;
}

export type BasicRowKey = 'birth' | 'marital' | 'lives' | 'grewUp' | 'religion' | 'community' | 'diet';

export function basicRows(m: MatchMember): Array<{ key: BasicRowKey; caption: string; value: string }> {
  return [
    { key: 'birth', caption: 'Birth Date', value: birthDateLine(m) },
    { key: 'marital', caption: 'Marital Status', value: valueText(m.basicInfo?.maritialStatus) },
    {
      key: 'lives',
      caption: 'Lives in',
      value: `Lives in ${valueText(m.presentAddress?.state)}, ${or(m.presentAddress?.country, 'Bangladesh')}`,
    },
    { key: 'grewUp', caption: 'Grew up in', value: `Grew up in ${or(m.residenceInfo?.growupCountry, 'Bangladesh')}` },
    {
      key: 'religion',
      caption: 'Religion & Mother Tongue',
      value: `${valueText(m.spiritualBackgrounds?.ethnicity)}, ${or(m.motherTongue?.name, 'Bangla')}`,
    },
    { key: 'community', caption: 'Community', value: valueText(m.spiritualBackgrounds?.casteId) },
    { key: 'diet', caption: 'Diet Preferences', value: or(m.lifestyles?.diet, 'No') },
  ];
}

/** The masked contact rows; a row the member has no value for is left out. */
export function contactRows(m: MatchMember): Array<{ key: 'phone' | 'email'; caption: string; value: string }> {
  const rows: Array<{ key: 'phone' | 'email'; caption: string; value: string }> = [];
  const c = m.contactDetails;
  if (!missing(c?.phone)) rows.push({ key: 'phone', caption: 'Contact No.', value: maskPhone('matchCard', c.phone) });
  if (!missing(c?.email)) rows.push({ key: 'email', caption: 'Email ID', value: maskEmail('matchCard', c.email) });
  return rows;
}

/** A list that is there but empty reads "Not Available"; a missing list or value reads as nothing. */
function firstOf<K extends string>(list: List<K>, key: K): string {
  if (missing(list)) return '';
  if (list.length === 0) return 'Not Available';
  return valueText(list[0][key]);
}

export type CareerRowKey = 'profession' | 'company' | 'qualification' | 'college';

export function careerRows(m: MatchMember): Array<{ key: CareerRowKey; caption: string; value: string }> {
  return [
    { key: 'profession', caption: 'Profession', value: firstOf(m.career, 'designation') },
    { key: 'company', caption: 'Company Name', value: firstOf(m.career, 'company') },
    { key: 'qualification', caption: 'Highest Qualification', value: firstOf(m.education, 'degree') },
    { key: 'college', caption: 'College Name', value: firstOf(m.education, 'institution') },
  ];
}
