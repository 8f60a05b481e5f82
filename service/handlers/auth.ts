/*
 * Handles the account's life from sign-up or sign-in to deletion, working on the members, tokens
 * and codes in `db`. Each handler reads the body into plain fields, answers the first refusal that
 * applies (sign-up gathers them all) and changes data only after its checks pass. Signing in,
 * signing up and social login end in `signedIn`, which issues the bearer token that
 * `requireMember` expects on the later calls. Codes are stored under an address, so the handler
 * that sends one and the handler that checks it must derive the same address from the member.
 */
import { http, HttpResponse } from 'msw';
import { bearerToken, requireMember } from '../auth';
import { db, issueToken, revokeToken, seedIds, userJson, type Member } from '../db';
import { deviceTokens } from '../data/notifications';
import {
  codeAddress,
  findByEmail,
  findByLogin,
  findByPhone,
  newMember,
  revokeMemberTokens,
  sendCode,
  socialAccounts,
} from '../data/auth';

// Sign-in, sign-up, codes, passwords and the account itself. Refusals answer `result` false with the
// service's words; sign-up refusals carry a list of them.

const MIN_PASSWORD = 6;
const SIGNUP_CODE_DIGITS = 6;
const RESET_CODE_DIGITS = 4;
/**
 * 365 days in milliseconds, added to the current time to fill `expires_at`.
 */
const YEAR_MS = 365 * 24 * 3600 * 1000;
/** The seeded member whose deactivation and reactivation the service refuses. */
const DEACTIVATION_REFUSED = seedIds.emptyProfile;

type Body = Record<string, unknown>;

/**
 * Never rejects: malformed JSON, null, an array or a bare value all become an empty object, so the
 * handler sees missing fields and answers with its own refusal.
 */
async function jsonBody(request: Request): Promise<Body> {
  try {
    const v: unknown = await request.json();
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {};
  } catch {
    return {};
  }
}

/**
 * A field sent twice keeps its last value, and an uploaded file stays a File object, which `text`
 * then reads as an empty string.
 */
async function formBody(request: Request): Promise<Body> {
  try {
    return Object.fromEntries((await request.formData()).entries());
  } catch {
    return {};
  }
}

/**
 * Does not convert: a number such as 2 becomes an empty string, so a member id used as a login
 * must be sent as "2".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const origin = (request: Request) => new URL(request.url).origin;
const done = (message: string) => HttpResponse.json({ result: true, message });
/**
 * Refusals use status 200 unless told otherwise; the handlers pass 422 when a required field is
 * missing or has an unsupported value.
 */
const refused = (message: string | string[], status = 200) => HttpResponse.json({ result: false, message }, { status });

/**
 * Each call adds another token and leaves earlier ones valid, so a member can be signed in on
 * several devices.
 */
function signedIn(request: Request, m: Member, message: string | string[]) {
  return HttpResponse.json({
    result: true,
    message,
    access_token: issueToken(m.id),
    token_type: 'Bearer',
    expires_at: new Date(Date.now() + YEAR_MS).toISOString(),
    user: userJson(m, origin(request)),
  });
}

/** The password rules of sign-up, reset and change: one message, or null when it is fine. */
function passwordProblem(password: string, confirmation?: string): string | null {
  // Length is tested before the confirmation, so a short password that is also mismatched reports
  // only its length. Sign-up passes no confirmation and skips the second test; reset and change
  // always pass a string, so a missing one counts as a mismatch.
  if (password.length < MIN_PASSWORD) return `The password must be at least ${MIN_PASSWORD} characters.`;
  if (confirmation !== undefined && confirmation !== password) return 'The password confirmation does not match.';
  return null;
}

/**
 * Any other `sendBy` finds nobody, which the reset handler then reports as no account found.
 */
const findBySendCode = (sendBy: string, value: string) =>
  sendBy === 'email' ? findByEmail(value) : sendBy === 'phone' ? findByPhone(value) : undefined;

export const authHandlers = [
  // Blocked, unverified and deactivated members sign in all the same: the status check and the
  // account page deal with them afterwards.
  http.post('*/api/signin', async ({ request }) => {
    const body = await jsonBody(request);
    const login = text(body.email_or_phone);
    const password = text(body.password);
    // Blanks alone do not count as a login, but the password is neither trimmed here nor below: a
    // trailing blank makes it a different password.
    if (!login.trim() || !password) return refused('The email or phone and the password are required.', 422);
    const m = findByLogin(login);
    // An unknown login and a wrong password get the same answer.
    if (!m || m.password !== password) return refused('Invalid login credentials');
    return signedIn(request, m, 'Login Successful');
  }),

  // Body: "email", "name", "provider" (the account's id at the provider), "social_provider",
  // "secret_token" (Twitter's OAuth token secret, else empty) and "access_token". The real service checks
  // the token with the provider before it trusts the e-mail and name; this stand-in only checks that
  // the tokens are there.
  http.post('*/api/social-login', async ({ request }) => {
    const body = await jsonBody(request);
    const provider = text(body.social_provider);
    const providerId = text(body.provider);
    if (!['google', 'facebook', 'twitter'].includes(provider) || !providerId) return refused('Unsupported social login.', 422);
    if (!text(body.access_token)) return refused('Invalid access token');
    // OAuth 1.0a: Twitter's token is worthless without its secret.
    if (provider === 'twitter' && !text(body.secret_token)) return refused('Invalid access token');
    // The provider is part of the key, so id 123 at google and id 123 at facebook stay separate
    // accounts.
    const key = `${provider}:${providerId}`;
    const email = text(body.email).trim();
    const linked = socialAccounts.get(key);
    // An existing link wins over the e-mail, so a member is still found when the provider sends
    // another address or none. A link whose member no longer exists falls through to the e-mail.
    let m = (linked === undefined ? undefined : db.members.get(linked)) ?? (email ? findByEmail(email) : undefined);
    // Created as already verified, so no code is sent on this path.
    m ??= newMember({ email, phone: '', password: '', verified: true, name: text(body.name) });
    // Also stores the link for a member just found by e-mail; the next social login then finds
    // them by key.
    socialAccounts.set(key, m.id);
    return signedIn(request, m, 'Login Successful');
  }),

  http.post('*/api/signup', async ({ request }) => {
    const body = await formBody(request);
    const email = text(body.email).trim();
    const rawPhone = text(body.phone).trim();
    // A number without a plus gets the country code in front: "+880" and "1712345678" give
    // "+8801712345678". An empty phone stays empty, so a country code alone never counts as a
    // phone number.
    const phone = rawPhone === '' || rawPhone.startsWith('+') ? rawPhone : `${text(body.country_code).trim()}${rawPhone}`;
    const password = text(body.password);
    // Problems are gathered rather than returned one at a time, so the caller can show them
    // together, in the order of the checks below.
    const problems: string[] = [];
    if (!email && !phone) problems.push('Please give an email address or a phone number.');
    if (email && !/^\S+@\S+\.\S+$/.test(email)) problems.push('The email must be a valid email address.');
    else if (email && findByEmail(email)) problems.push('The email has already been taken.');
    if (phone && findByPhone(phone)) problems.push('The phone has already been taken.');
    const pw = passwordProblem(password);
    if (pw) problems.push(pw);
    if (problems.length) return refused(problems);
    const m = newMember({ email, phone, password, verified: false });
    // The member must exist first, because the address for the code is taken from the record.
    sendCode(codeAddress(m), SIGNUP_CODE_DIGITS);
    return signedIn(request, m, ['Registration successful. Please verify your account with the code we sent you.']);
  }),

  http.get('*/api/user-by-token', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json(userJson(m, origin(request)));
  }),

  http.get('*/api/member/is-approved', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json({ is_approved: m.approved, verification_info: false });
  }),

  http.post('*/api/verify/code', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const code = text((await jsonBody(request)).verification_code).trim();
    const address = codeAddress(m);
    // Codes are compared as strings, so leading zeros count. A wrong code changes nothing and the
    // stored one can still be used.
    if (!code || db.codes.get(address) !== code) return refused('Verification code does not match');
    // Removing the code makes it good for one use.
    db.codes.delete(address);
    m.email_verified_at = new Date().toISOString();
    // Only an unverified member becomes active; a blocked one stays blocked even with the right
    // code.
    if (m.status === 'un_verified') m.status = 'active';
    return done('Your account has been verified');
  }),

  http.get('*/api/resend-verify/code', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    if (m.email_verified_at !== null) return refused('Your account is already verified');
    sendCode(codeAddress(m), SIGNUP_CODE_DIGITS);
    return done('A new verification code has been sent');
  }),

  http.post('*/api/forgot/password', async ({ request }) => {
    const body = await jsonBody(request);
    const sendBy = text(body.send_code_by);
    if (sendBy !== 'email' && sendBy !== 'phone') return refused('The code can be sent by email or phone only.', 422);
    const m = findBySendCode(sendBy, text(body.email_or_phone));
    if (!m) return refused(sendBy === 'email' ? 'No account found with this email' : 'No account found with this phone number');
    // The code is sent to the stored address, not the typed one. The reset handler looks it up the
    // same way, so an e-mail typed in another case still leads to the same code.
    sendCode(sendBy === 'email' ? m.email : m.phone, RESET_CODE_DIGITS);
    return done(`A verification code has been sent to your ${sendBy}`);
  }),

  http.post('*/api/reset/password', async ({ request }) => {
    const body = await jsonBody(request);
    const sendBy = text(body.send_code_by);
    const m = findBySendCode(sendBy, text(body.email_or_phone));
    if (!m) return refused('No account found');
    // Here `sendBy` can only be "email" or "phone", since any other value found no member above.
    const address = sendBy === 'email' ? m.email : m.phone;
    const code = text(body.verification_code).trim();
    if (!code || db.codes.get(address) !== code) return refused('Invalid verification code');
    // Checked before anything is changed, so a refused password leaves the code in place for
    // another try.
    const pw = passwordProblem(text(body.password), text(body.password_confirmation));
    if (pw) return refused(pw);
    m.password = text(body.password);
    db.codes.delete(address);
    revokeMemberTokens(m.id); // every device signs in again with the new password
    return done('Your password has been reset successfully');
  }),

  http.post('*/api/member/change/password', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const body = await jsonBody(request);
    if (text(body.old_password) !== m.password) return refused('Old password does not match');
    const pw = passwordProblem(text(body.password), text(body.password_confirmation));
    if (pw) return refused(pw);
    // Tokens are left alone, so the member stays signed in here and on other devices.
    m.password = text(body.password);
    return done('Password changed successfully');
  }),

  http.post('*/api/update-device-token', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const token = text((await jsonBody(request)).device_token);
    if (!token) return refused('The device token is required.', 422);
    // One device token is kept per member; a later one replaces it.
    deviceTokens.set(m.id, token);
    return done('Device token updated');
  }),

  http.post('*/api/logout', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // Ends only the session that made this request; the member's other tokens keep working.
    revokeToken(bearerToken(request) ?? '');
    return done('Successfully logged out');
  }),

  http.post('*/api/member/account/deactivate', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // The key must be spelled exactly like this, and the value must be the number 0 or 1: the text
    // "1" or `true` is refused.
    const status = (await jsonBody(request)).deacticvation_status;
    if (status !== 0 && status !== 1) return refused('The deacticvation status must be 0 or 1.', 422);
    // One seeded member's account is under review: the service refuses to change it either way.
    if (m.id === DEACTIVATION_REFUSED) return refused('Your account is under review and cannot be changed now.');
    m.deactivated = status;
    return done(status === 1 ? 'Your account has been deactivated' : 'Your account has been reactivated');
  }),

  http.post('*/api/member/account/delete', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // Everything that refers to the member goes before the record does: tokens, codes under both
    // addresses, then social links. A link left behind would point to an id with no member.
    revokeMemberTokens(m.id);
    db.codes.delete(m.email);
    db.codes.delete(m.phone);
    for (const [key, id] of socialAccounts) if (id === m.id) socialAccounts.delete(key);
    db.members.delete(m.id);
    return done('Your account has been deleted successfully');
  }),
];
