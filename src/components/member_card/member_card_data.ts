import { nameLabel } from '../../helpers/profile_text';
import type { FreeAccess } from '../../models_response/matched_profile_response';
import type { Member } from '../../models_response/search/basic_search_response/basic_search_response';

/** What one member card shows and opens, whatever record of a member it comes from. */
export interface MemberCardData {
  /** The member's id as the service sent it; only a whole number opens a profile. */
  id: unknown;
  name: string;
  /** The member code, or null when the record has none. */
  code: string | null;
  imageUrl: string | null;
}

/** Turns one kind of member record into what the card shows. */
export type MemberCardAdapter<T> = (record: T) => MemberCardData;

const codeText = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));
const address = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A row of the "/match" lists. */
export const freeAccessCard: MemberCardAdapter<FreeAccess> = (m) => ({
  id: m.id,
  name: nameLabel('memberCard', m.firstName, m.lastName),
  code: codeText(m.code),
  imageUrl: address(m.imageUrl),
});

/** A member the search found. */
export const searchMemberCard: MemberCardAdapter<Member> = (m) => ({
  id: m.userId,
  name: nameLabel('searchResult', m.firstName, m.lastName),
  code: codeText(m.code),
  imageUrl: address(m.photo),
});

/** What the row form of the card shows; every text may be missing. */
export interface MemberRowData {
  id: unknown;
  name: string;
  age: number | null;
  country: string | null;
  religion: string | null;
  motherTongue: string | null;
  imageUrl: string | null;
}

/** The two text lines under the name, two texts each: age (" years") and country, religion and mother tongue. */
export function memberRowLines(m: MemberRowData): [[string, string], [string, string]] {
  const age = m.age === null ? '' : `${m.age} years`;
  return [
    [age, m.country ?? ''],
    [m.religion ?? '', m.motherTongue ?? ''],
  ];
}
