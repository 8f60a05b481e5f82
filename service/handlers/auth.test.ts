// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SEED_PASSWORD, seedIds, seedTokens } from '../db';

// The shared test setup starts `server` (service/node.ts) and resets the data before each test.

const BASE = 'http://localhost';
type Json = Record<string, unknown>;

/**
 * Sends one request and returns the parsed body whatever the HTTP status, so refusals come back as
 * data to assert on. An answer that is not JSON rejects and fails the test. When both bodies are
 * given, `json` wins over `form`.
 */
async function call(method: string, path: string, opts: { token?: string; json?: Json; form?: Json } = {}): Promise<Json> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  let body: BodyInit | undefined;
  if (opts.json) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(opts.json);
  } else if (opts.form) {
    // No Content-Type is set on this branch: fetch writes the multipart header itself, with the
    // boundary the service needs to split the fields.
    const f = new FormData();
    for (const [k, v] of Object.entries(opts.form)) f.append(k, String(v));
    body = f;
  }
  return (await (await fetch(`${BASE}${path}`, { method, headers, body })).json()) as Json;
}
const signIn = (login: string, password = SEED_PASSWORD) =>
  call('POST', '/api/signin', { json: { email_or_phone: login, password } });
/**
 * Fetched anew on each call, because a code exists only after the request that sends it; the keys
 * are the addresses the codes went to.
 */
const codes = async () => (await call('GET', '/__control/state')).codes as Record<string, string>;

describe('/signin', () => {
  // Each row is the case title, the login, the password and whether sign-in should succeed.
  it.each([
    ['an e-mail, any case, with blanks around', '  RAHIM@example.com ', SEED_PASSWORD, true],
    ['a phone with its country code', '+8801712345678', SEED_PASSWORD, true],
    ['a member id', String(seedIds.premium), SEED_PASSWORD, true],
    ['a blocked member (the status check blocks later)', 'farhana@example.com', SEED_PASSWORD, true],
    ['a wrong password', 'rahim@example.com', 'wrong-one', false],
    ['a password with a trailing blank', 'rahim@example.com', `${SEED_PASSWORD} `, false],
    ['an unknown member', 'nobody@example.com', SEED_PASSWORD, false],
  ])('%s', async (_, login, password, ok) => {
    const a = await signIn(login, password);
    // `toEqual` compares the whole body, so a refusal that also carried a token or a user would
    // fail.
    if (!ok) return expect(a).toEqual({ result: false, message: 'Invalid login credentials' });
    expect(a).toMatchObject({ result: true, message: 'Login Successful', token_type: 'Bearer' });
    // Uses the new token at once, to prove it belongs to the same member as the `user` in the
    // answer.
    const me = await call('GET', '/api/user-by-token', { token: a.access_token as string });
    expect(me.id).toBe((a.user as Json).id);
  });
});

describe('account flows', () => {
  it('sign-up refuses taken addresses with a list, then a new member verifies the code sent', async () => {
    // The country code and the phone join to +8801712345678, which member 1 already has, so both
    // addresses are refused, e-mail first.
    const taken = await call('POST', '/api/signup', {
      form: { country_code: '+880', password: 'secret1', phone: '1712345678', email: 'rahim@example.com' },
    });
    expect(taken).toEqual({ result: false, message: ['The email has already been taken.', 'The phone has already been taken.'] });

    // With the phone left empty, the code goes to the e-mail address, which is the key read back
    // below.
    const made = await call('POST', '/api/signup', { form: { country_code: '+880', password: 'secret1', phone: '', email: 'new@example.com' } });
    expect(made).toMatchObject({ result: true, user: { membership: 0, email: 'new@example.com' } });
    const token = (await signIn('new@example.com', 'secret1')).access_token as string;
    expect(await call('GET', '/api/app-check', { token })).toMatchObject({ status: 'un_verified' });
    // Seven characters with a letter can never equal a six-digit code, so this refusal does not
    // depend on chance. The right code must still work after it.
    expect(await call('POST', '/api/verify/code', { token, json: { verification_code: '000000x' } })).toMatchObject({ result: false });
    const code = (await codes())['new@example.com'];
    expect(code).toMatch(/^\d{6}$/);
    expect(await call('POST', '/api/verify/code', { token, json: { verification_code: code } })).toMatchObject({ result: true });
    // The same token now reports `active`: verifying changes the member record, not the session.
    expect(await call('GET', '/api/app-check', { token })).toMatchObject({ status: 'active' });
  });

  it('a forgotten password is reset with the code sent to the phone; old sessions end', async () => {
    const phone = '+8801712345678';
    expect(await call('POST', '/api/forgot/password', { json: { send_code_by: 'phone', email_or_phone: phone } })).toMatchObject({ result: true });
    const code = (await codes())[phone];
    expect(code).toMatch(/^\d{4}$/);
    // Only the confirmation varies, so the first call fails on the mismatch alone and the second
    // shows that the code survived that refusal.
    const reset = (password_confirmation: string) =>
      call('POST', '/api/reset/password', {
        json: { send_code_by: 'phone', email_or_phone: phone, verification_code: code, password: 'brandnew1', password_confirmation },
      });
    expect(await reset('different1')).toMatchObject({ result: false });
    expect(await reset('brandnew1')).toMatchObject({ result: true });
    // This token was valid before the reset, so its refusal shows that existing sessions were
    // ended.
    expect(await call('GET', '/api/user-by-token', { token: seedTokens[seedIds.member] })).toMatchObject({ message: 'Unauthenticated.' });
    // Without a second argument `signIn` sends the seeded password, which must no longer work.
    expect(await signIn(phone)).toMatchObject({ result: false });
    expect(await signIn(phone, 'brandnew1')).toMatchObject({ result: true });
  });

  it('change password checks the old one; logout ends the session; delete removes the member', async () => {
    const token = seedTokens[seedIds.member];
    const change = (old_password: string) =>
      call('POST', '/api/member/change/password', { token, json: { old_password, password: 'newpass1', password_confirmation: 'newpass1' } });
    expect(await change('wrong-one')).toEqual({ result: false, message: 'Old password does not match' });
    expect(await change(SEED_PASSWORD)).toMatchObject({ result: true });
    // The token still works after the password change, unlike after a reset; only the first logout
    // ends it, so the second is refused.
    expect(await call('POST', '/api/logout', { token })).toMatchObject({ result: true });
    expect(await call('POST', '/api/logout', { token })).toMatchObject({ result: false, message: 'Unauthenticated.' });

    // A different member is needed from here on, since the first one's token has just been
    // revoked.
    const other = seedTokens[seedIds.premium];
    expect(await call('POST', '/api/member/account/deactivate', { token: other, json: { deacticvation_status: 1 } })).toMatchObject({ result: true });
    // A deactivated member keeps a working session, which is also what lets the delete request
    // below succeed.
    expect(await call('GET', '/api/user-by-token', { token: other })).toMatchObject({ deactivated: 1 });
    const refusedOne = seedTokens[seedIds.emptyProfile];
    expect(await call('POST', '/api/member/account/deactivate', { token: refusedOne, json: { deacticvation_status: 1 } })).toMatchObject({ result: false });
    expect(await call('GET', '/api/user-by-token', { token: refusedOne })).toMatchObject({ deactivated: 0 });
    expect(await call('POST', '/api/member/account/delete', { token: other })).toMatchObject({ result: true });
    // The password is still right, so the refusal comes from the member being gone.
    expect(await signIn('nusrat@example.com')).toMatchObject({ result: false });
  });
});
