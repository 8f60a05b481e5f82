import type { FreeAccess } from '../../models_response/matched_profile_response';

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

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * "First L": the first word of the first name, a blank, and the initial of the first word of the last
 * name that is not that same word ("Mohammad Mohammad Rahim" → "Mohammad R"; only the repeated word →
 * "Mohammad ").
 */
export function memberNameLabel(firstName: unknown, lastName: unknown): string {
  const first = text(firstName).split(' ')[0];
  const rest = text(lastName)
    .split(' ')
    .filter((w) => w !== first);
  const initial = rest.length > 0 ? [...rest[0]].slice(0, 1).join('').toUpperCase() : '';
  return `${first} ${initial}`;
}

const codeText = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));
const address = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A row of the "/match" lists. */
export const freeAccessCard: MemberCardAdapter<FreeAccess> = (m) => ({
  id: m.id,
  name: memberNameLabel(m.firstName, m.lastName),
  code: codeText(m.code),
  imageUrl: address(m.imageUrl),
});
