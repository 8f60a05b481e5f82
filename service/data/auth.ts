import { randomInt } from 'node:crypto';
import { db, onReset, type Member } from '../db';

// Accounts: social sign-in links, codes and the lookups the account requests share.

/** "<provider>:<provider's user id>" → member id. */
export const socialAccounts = new Map<string, number>();

onReset(() => {
  socialAccounts.clear();
});

/** A new numeric code for an address, kept in `db.codes` so tests can read it back. */
export function sendCode(address: string, digits: number): string {
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  db.codes.set(address, code);
  return code;
}

/** Where the member's codes go: the e-mail address, or the phone for a member who has none. */
export const codeAddress = (m: Member): string => m.email || m.phone;

const digitsOf = (s: string) => s.replace(/[\s\-()]/g, '').replace(/^\+/, '');

export const findByEmail = (email: string): Member | undefined => {
  const e = email.trim().toLowerCase();
  return e ? [...db.members.values()].find((m) => m.email.toLowerCase() === e) : undefined;
};

export const findByPhone = (phone: string): Member | undefined => {
  const p = digitsOf(phone.trim());
  return /^\d+$/.test(p) ? [...db.members.values()].find((m) => m.phone !== '' && digitsOf(m.phone) === p) : undefined;
};

/** The sign-in field takes a member id, a phone number with its country code, or an e-mail address. */
export function findByLogin(text: string): Member | undefined {
  const t = text.trim();
  if (/^\d{1,9}$/.test(t)) {
    const byId = db.members.get(Number(t));
    if (byId) return byId;
  }
  return t.includes('@') ? findByEmail(t) : findByPhone(t);
}

export function revokeMemberTokens(memberId: number): void {
  for (const [token, id] of db.tokens) if (id === memberId) db.tokens.delete(token);
}

/** A member who has just signed up: no name yet, registration at its first step, not yet verified. */
export function newMember(fields: { email: string; phone: string; password: string; verified: boolean; name?: string }): Member {
  const id = db.nextMemberId++;
  const m: Member = {
    id,
    type: 'member',
    name: fields.name ?? '',
    profile_type: 1,
    membership: 0,
    registration_step: 0,
    email_verified_at: fields.verified ? new Date().toISOString() : null,
    photo_approved: 0,
    blocked: 0,
    deactivated: 0,
    approved: 0,
    email: fields.email,
    birthday: null,
    height: null,
    marital_status_id: null,
    avatar: `/public/uploads/avatars/${id}.png`,
    avatar_original: `/public/uploads/avatars/${id}_original.png`,
    phone: fields.phone,
    password: fields.password,
    status: fields.verified ? 'active' : 'un_verified',
  };
  db.members.set(id, m);
  return m;
}
