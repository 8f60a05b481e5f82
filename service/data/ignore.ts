import { onReset } from '../db';
import { pagedJson } from './paging';
import { GENERATED_FIRST_ID, MEMBER_PICTURE_DIR, profileOf, type StoredProfile } from './public_profile';

// Each member's ignore list, newest first, paged 20 at a time. Member 1 starts with 45 ignored members
// (three pages), everyone else with none.

type Json = Record<string, unknown>;

export const IGNORE_PER_PAGE = 20;
export const SEEDED_IGNORED = 45;

/** member id → the ids it ignores, in the list's order. */
export const ignored = new Map<number, number[]>();

function seed(): void {
  ignored.clear();
  ignored.set(
    1,
    Array.from({ length: SEEDED_IGNORED }, (_, i) => GENERATED_FIRST_ID + i),
  );
}
seed();
onReset(seed);

const listOf = (viewer: number): number[] => {
  let l = ignored.get(viewer);
  if (!l) ignored.set(viewer, (l = []));
  return l;
};

export function rowJson(p: StoredProfile, origin: string): Json {
  const basic = (p.blocks.basic_info ?? null) as Json | null;
  const address = (p.blocks.present_address ?? null) as Json | null;
  const tongue = (p.blocks.mother_tongue ?? null) as Json | null;
  const age = Number(basic?.age);
  return {
    user_id: p.id,
    photo: p.hasPhoto ? `${origin}${MEMBER_PICTURE_DIR}/${p.id}.svg` : null,
    name: `${p.firstName} ${p.lastName}`.trim(),
    age: Number.isInteger(age) ? age : null,
    religion: (basic?.religion as string | undefined) ?? null,
    country: (address?.country as string | undefined) ?? null,
    mothere_tongue: (tongue?.name as string | undefined) ?? null,
  };
}

/** One page of a member's ignore list in the paged shape; a page past the end is empty. */
export function ignorePageJson(viewer: number, page: number, origin: string): Json {
  return pagedJson(listOf(viewer), page, IGNORE_PER_PAGE, `${origin}/api/member/ignored-user-list`, (id) => {
    const p = profileOf(id);
    return p && rowJson(p, origin);
  });
}

export interface Outcome {
  result: boolean;
  message: string;
}

export function addToIgnore(viewer: number, member: number): Outcome {
  if (viewer === member || !profileOf(member)) return { result: false, message: 'Member not found.' };
  const l = listOf(viewer);
  if (l.includes(member)) return { result: false, message: 'This member is already on your ignore list.' };
  l.unshift(member);
  return { result: true, message: 'Member added to your ignore list.' };
}

export function removeFromIgnore(viewer: number, member: number): Outcome {
  const l = listOf(viewer);
  const i = l.indexOf(member);
  if (i < 0) return { result: false, message: 'This member is not on your ignore list.' };
  l.splice(i, 1);
  return { result: true, message: 'Member removed from your ignore list.' };
}
