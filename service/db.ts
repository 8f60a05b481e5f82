import { randomUUID } from 'node:crypto';

// The stand-in service's memory. Every table lives on the one `db` object, so `resetDb()` can re-seed it
// in place and modules that imported `db` keep seeing the current tables. Later subsystems add their
// tables to `Tables` and their rows to `seed()`.

export const MEMBER_STATUSES = ['active', 'blocked', 'un_verified'] as const;
export type MemberStatus = (typeof MEMBER_STATUSES)[number];

export interface MaritalStatus {
  id: number;
  name: string;
}

export interface Member {
  id: number;
  type: string;
  name: string;
  profile_type: number;
  /** 0: registration unfinished, 1: member, 2: premium member. */
  membership: number;
  registration_step: number;
  email_verified_at: string | null;
  photo_approved: number;
  blocked: number;
  deactivated: number;
  approved: number;
  email: string;
  birthday: string | null;
  height: number | null;
  marital_status_id: MaritalStatus | null;
  /** Paths on this service; answers turn them into addresses on the caller's origin. */
  avatar: string;
  avatar_original: string;
  phone: string;
  // Kept by the service only, never sent.
  password: string;
  status: MemberStatus;
}

export interface Tables {
  members: Map<number, Member>;
  /** Bearer token → member id. */
  tokens: Map<string, number>;
  /** The last code sent to an address (e-mail or phone), for tests to read back. */
  codes: Map<string, string>;
  nextMemberId: number;
}

export const SEED_PASSWORD = 'password123';

/** The seeded members by role, so tests need not remember ids. */
export const seedIds = {
  member: 1,
  premium: 2,
  unfinished: 3,
  blocked: 4,
  unverified: 5,
  /** Approved, registration finished, nothing in the profile sections yet. */
  emptyProfile: 6,
  /** Registration finished, not yet approved by the service. */
  unapproved: 7,
} as const;

/** A fixed bearer token per seeded member; sign-in issues random ones. */
export const seedTokens: Readonly<Record<number, string>> = {
  1: 'seed-token-1-4c1f9a7e2b3d',
  2: 'seed-token-2-8e2d6b0a9c4f',
  3: 'seed-token-3-1a7c3e5f0d2b',
  4: 'seed-token-4-6f0b2d8e4a1c',
  5: 'seed-token-5-3d9e7a1c5b0f',
  6: 'seed-token-6-9b4e1f7a2c8d',
  7: 'seed-token-7-2e8a5c1d9f3b',
};

const neverMarried: MaritalStatus = { id: 1, name: 'Never Married' };

function member(fields: Partial<Member> & Pick<Member, 'id' | 'name' | 'email' | 'phone'>): Member {
  return {
    type: 'member',
    profile_type: 1,
    membership: 1,
    registration_step: 16,
    email_verified_at: '2024-01-15T10:30:00.000000Z',
    photo_approved: 1,
    blocked: 0,
    deactivated: 0,
    approved: 1,
    birthday: '1995-04-12',
    height: 5.6,
    marital_status_id: neverMarried,
    avatar: `/public/uploads/avatars/${fields.id}.png`,
    avatar_original: `/public/uploads/avatars/${fields.id}_original.png`,
    password: SEED_PASSWORD,
    status: 'active',
    ...fields,
  };
}

function seed(): Tables {
  const members = [
    member({ id: 1, name: 'Rahim Uddin', email: 'rahim@example.com', phone: '+8801712345678' }),
    member({
      id: 2,
      name: 'Nusrat Jahan',
      email: 'nusrat@example.com',
      phone: '+8801812345679',
      membership: 2,
      birthday: '1997-09-03',
      height: 5.2,
    }),
    member({
      id: 3,
      name: 'Karim Hossain',
      email: 'karim@example.com',
      phone: '+8801912345680',
      membership: 0,
      registration_step: 3,
      approved: 0,
      photo_approved: 0,
      birthday: null,
      height: null,
      marital_status_id: null,
    }),
    member({
      id: 4,
      name: 'Farhana Akter',
      email: 'farhana@example.com',
      phone: '+8801512345681',
      blocked: 1,
      status: 'blocked',
    }),
    member({
      id: 5,
      name: 'Tanvir Ahmed',
      email: 'tanvir@example.com',
      phone: '+8801612345682',
      email_verified_at: null,
      status: 'un_verified',
    }),
    member({ id: 6, name: 'Sadia Islam', email: 'sadia@example.com', phone: '+8801312345683', birthday: '1998-02-20', height: 5.3 }),
    member({ id: 7, name: 'Imran Kabir', email: 'imran@example.com', phone: '+8801412345684', approved: 0 }),
  ];
  return {
    members: new Map(members.map((m) => [m.id, m])),
    tokens: new Map(Object.entries(seedTokens).map(([id, token]) => [token, Number(id)])),
    codes: new Map(),
    nextMemberId: members.length + 1,
  };
}

export const db: Tables = seed();

const resetHooks: Array<() => void> = [];

/**
 * Each area of the service (settings, option lists, chats…) keeps its own tables in its own module and
 * seeds them here: the hook runs now and on every reset.
 */
export function onReset(seedArea: () => void): void {
  resetHooks.push(seedArea);
  seedArea();
}

/** Back to the seeded state: every change, issued token and code is forgotten. */
export function resetDb(): void {
  Object.assign(db, seed());
  for (const h of resetHooks) h();
}

export const findMember = (id: number): Member | undefined => db.members.get(id);

export function memberForToken(token: string): Member | undefined {
  const id = db.tokens.get(token);
  return id === undefined ? undefined : db.members.get(id);
}

/** A fresh bearer token for the member, as sign-in gives one. */
export function issueToken(memberId: number): string {
  const token = randomUUID();
  db.tokens.set(token, memberId);
  return token;
}

export const revokeToken = (token: string): boolean => db.tokens.delete(token);

/** What "/app-check" reports; the member record's `blocked` flag follows it. */
export function setMemberStatus(memberId: number, status: MemberStatus): boolean {
  const m = db.members.get(memberId);
  if (!m) return false;
  m.status = status;
  m.blocked = status === 'blocked' ? 1 : 0;
  return true;
}

const address = (path: string, origin: string) => (/^https?:\/\//.test(path) ? path : `${origin}${path}`);

/** The member as the service sends a `User`: eighteen keys in this order, no password or status. */
export function userJson(m: Member, origin: string) {
  return {
    id: m.id,
    type: m.type,
    name: m.name,
    profile_type: m.profile_type,
    membership: m.membership,
    registration_step: m.registration_step,
    email_verified_at: m.email_verified_at,
    photo_approved: m.photo_approved,
    blocked: m.blocked,
    deactivated: m.deactivated,
    approved: m.approved,
    email: m.email,
    birthday: m.birthday,
    height: m.height,
    marital_status_id: m.marital_status_id ? { id: m.marital_status_id.id, name: m.marital_status_id.name } : null,
    avatar: address(m.avatar, origin),
    avatar_original: address(m.avatar_original, origin),
    phone: m.phone,
  };
}
