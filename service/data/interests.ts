import { onReset, seedIds } from '../db';
import { GENERATED_FIRST_ID, MEMBER_PICTURE_DIR, profileOf } from './public_profile';
import { rowJson } from './ignore';

// Interests between members and the shortlist. The premium member starts with 45 received interests
// (every fourth already approved), 30 sent (members 116 to 145) and 30 shortlisted (101 to 130, so
// half of them already have an interest); everyone else with none. Lists are newest first, 20 a page.

type Json = Record<string, unknown>;

export const CONNECTION_PER_PAGE = 20;
export const SEEDED_RECEIVED = 45;
export const SEEDED_SENT = 30;
export const SEEDED_SHORTLIST = 30;

export interface ReceivedInterest {
  id: number;
  from: number;
  status: 'Pending' | 'Approved';
}
export interface SentInterest {
  to: number;
  status: 'Pending' | 'Approved';
}

/** member id → the interests it received, newest first. */
export const received = new Map<number, ReceivedInterest[]>();
/** member id → the interests it sent, newest first. */
export const sent = new Map<number, SentInterest[]>();
/** member id → the members it shortlisted, newest first. */
export const shortlists = new Map<number, number[]>();

let nextInterestId = 7001;

function seed(): void {
  received.clear();
  sent.clear();
  shortlists.clear();
  nextInterestId = 7001;
  const m = seedIds.premium;
  received.set(
    m,
    Array.from({ length: SEEDED_RECEIVED }, (_, i) => ({
      id: nextInterestId++,
      from: GENERATED_FIRST_ID + i,
      status: i % 4 === 3 ? 'Approved' : 'Pending',
    })),
  );
  sent.set(
    m,
    Array.from({ length: SEEDED_SENT }, (_, i) => ({
      to: GENERATED_FIRST_ID + 15 + i,
      status: i % 3 === 0 ? 'Approved' : 'Pending',
    })),
  );
  shortlists.set(
    m,
    Array.from({ length: SEEDED_SHORTLIST }, (_, i) => GENERATED_FIRST_ID + i),
  );
}
seed();
onReset(seed);

const of = <T>(map: Map<number, T[]>, viewer: number): T[] => {
  let l = map.get(viewer);
  if (!l) map.set(viewer, (l = []));
  return l;
};

export const receivedOf = (viewer: number) => of(received, viewer);
export const sentOf = (viewer: number) => of(sent, viewer);
export const shortlistOf = (viewer: number) => of(shortlists, viewer);

export const hasSentInterest = (viewer: number, member: number): boolean => sentOf(viewer).some((s) => s.to === member);

/** Records a sent interest on both sides (the caller has checked and charged it). */
export function recordInterest(viewer: number, member: number): void {
  sentOf(viewer).unshift({ to: member, status: 'Pending' });
  receivedOf(member).unshift({ id: nextInterestId++, from: viewer, status: 'Pending' });
}

/** A row of a list of members, with the interest's own keys. */
function personJson(id: number, origin: string): Json | undefined {
  const p = profileOf(id);
  if (!p) return undefined;
  return { ...rowJson(p, origin), package_update_alert: false };
}

export function receivedRowJson(r: ReceivedInterest, origin: string): Json | undefined {
  const person = personJson(r.from, origin);
  if (!person) return undefined;
  const { user_id, package_update_alert, photo, name, age, country, religion, mothere_tongue } = person;
  return {
    id: r.id,
    user_id,
    package_update_alert,
    photo,
    name,
    age,
    status: r.status,
    country,
    religion,
    mothere_tongue,
  };
}

export function sentRowJson(s: SentInterest, origin: string): Json | undefined {
  const person = personJson(s.to, origin);
  if (!person) return undefined;
  const { user_id, package_update_alert, photo, name, age, religion, country, mothere_tongue } = person;
  return { user_id, package_update_alert, photo, name, age, religion, country, mothere_tongue, status: s.status };
}

/** A shortlisted member as the shared member record, with whether the viewer has sent an interest. */
export function shortlistRowJson(viewer: number, id: number, origin: string): Json | undefined {
  const p = profileOf(id);
  if (!p) return undefined;
  const row = rowJson(p, origin);
  return {
    user_id: id,
    code: `KV${String(id).padStart(5, '0')}`,
    membership: p.membership,
    name: row.name,
    photo: p.hasPhoto ? `${origin}${MEMBER_PICTURE_DIR}/${id}.svg` : null,
    age: row.age,
    country: row.country,
    height: null,
    marital_status: null,
    religion: row.religion,
    caste: null,
    package_update_alert: false,
    interest_status: hasSentInterest(viewer, id) ? 'received interest' : null,
    shortlist_status: 1,
    report_status: false,
    profile_view_resquest_status: false,
    gallery_view_resquest_status: false,
    express_interest: hasSentInterest(viewer, id),
    mothere_tongue: row.mothere_tongue,
  };
}

export interface Outcome {
  result: boolean;
  message: string;
}

/** Accepts or rejects one of the viewer's received interests; an interest of someone else's is not found. */
export function answerInterest(viewer: number, interestId: number, accept: boolean): Outcome {
  const l = receivedOf(viewer);
  const i = l.findIndex((r) => r.id === interestId);
  if (i < 0) return { result: false, message: 'Interest not found.' };
  const r = l[i]!;
  if (r.status === 'Approved') return { result: false, message: 'This interest is already accepted.' };
  const theirs = sentOf(r.from).find((s) => s.to === viewer);
  if (accept) {
    r.status = 'Approved';
    if (theirs) theirs.status = 'Approved';
    return { result: true, message: 'Interest accepted successfully.' };
  }
  l.splice(i, 1);
  const list = sentOf(r.from);
  if (theirs) list.splice(list.indexOf(theirs), 1);
  return { result: true, message: 'Interest rejected successfully.' };
}

export function removeFromShortlist(viewer: number, member: number): Outcome {
  const l = shortlistOf(viewer);
  const i = l.indexOf(member);
  if (i < 0) return { result: false, message: 'This member is not on your shortlist.' };
  l.splice(i, 1);
  return { result: true, message: 'Member removed from your shortlist.' };
}
