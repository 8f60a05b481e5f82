/*
 * Checks what the account requests put on the wire and what their answers decode to, against a
 * mock service. A table holds one row per request, and one shared test body stores the row's
 * token, starts capturing, makes the call and compares the captured request with the row.
 * Capturing has to start before the call and be collected after it, because collecting also
 * removes the listener. A separate test covers an answer that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { server } from '../../service/node';
import { seedIds, seedTokens, SEED_PASSWORD } from '../../service/db';
import { setFault } from '../../service/faults';
import { openTestPrefs } from '../test/helpers';
import { AuthRepository } from './auth_repository';

/**
 * A request reduced to plain values that can be compared; a header that was not sent is null, not
 * an empty string.
 */
interface Sent {
  method: string;
  /**
   * The pathname alone: host and query string take no part in the comparison.
   */
  path: string;
  accept: string | null;
  contentType: string | null;
  authorization: string | null;
  /** JSON bodies as parsed (key order kept), multipart bodies as their fields, or null. */
  body: unknown;
}

/** Captures the one request a repository method sends, body included. */
function captureRequest(): () => Promise<Sent> {
  // Promises are stored, not finished values, so the request is counted as soon as it starts, even
  // while its body is still being read.
  const seen: Promise<Sent>[] = [];
  const onStart = ({ request }: { request: Request }) => {
    // A body can be read once, so the clone is read here and the original stays readable for the
    // handler that answers it.
    const r = request.clone();
    seen.push(
      (async () => {
        const type = r.headers.get('content-type');
        let body: unknown = null;
        // The raw multipart text holds a boundary that changes per request, so the parsed fields
        // are compared instead; a repeated field name would keep its last value.
        if (type?.startsWith('multipart/')) body = Object.fromEntries((await r.formData()).entries());
        else {
          // An empty body becomes null because JSON.parse('') throws; a GET and a POST without a
          // body therefore both give null.
          const t = await r.text();
          body = t === '' ? null : JSON.parse(t);
        }
        return {
          method: r.method,
          path: new URL(r.url).pathname,
          accept: r.headers.get('accept'),
          contentType: type,
          authorization: r.headers.get('authorization'),
          body,
        };
      })(),
    );
  };
  server.events.on('request:start', onStart);
  // Call this after the answer has arrived: it stops listening first, so requests of later rows
  // are not added to this count.
  return async () => {
    server.events.removeListener('request:start', onStart);
    expect(seen).toHaveLength(1); // each method is exactly one request
    return seen[0];
  };
}

const JSON_T = 'application/json';
const repo = new AuthRepository();
const member = seedTokens[seedIds.member];
const unverified = seedTokens[seedIds.unverified];

/**
 * The row's expected contentType may be a RegExp because a multipart header ends in an
 * unpredictable boundary. The request is a function, so it runs after the token is stored and the
 * capture is listening.
 */
type Row = [
  string,
  string | undefined, // stored token
  () => Promise<unknown>,
  Omit<Sent, 'contentType'> & { contentType: string | RegExp | null },
  (answer: unknown) => void,
];

/**
 * Compares strictly, so a null result fails whether true or false is wanted.
 */
const resultIs = (want: boolean) => (a: unknown) => expect((a as { result: boolean | null }).result).toBe(want);

/**
 * Some rows store a token and still expect authorization null or a bare 'bearer': forgetPassword
 * stores the member's token and must send none. Rows wanting result false show that a refusal by
 * the service comes back as a decoded answer and does not raise.
 */
const rows: Row[] = [
  [
    'getAuthData',
    member,
    () => repo.getAuthData(),
    { method: 'GET', path: '/api/user-by-token', accept: JSON_T, contentType: null, authorization: `Bearer ${member}`, body: null },
    (a) => expect((a as { id: number }).id).toBe(seedIds.member),
  ],
  [
    'signIn',
    undefined,
    () => repo.signIn('rahim@example.com', SEED_PASSWORD),
    {
      method: 'POST',
      path: '/api/signin',
      accept: JSON_T,
      contentType: JSON_T,
      authorization: null,
      body: { email_or_phone: 'rahim@example.com', password: SEED_PASSWORD },
    },
    resultIs(true),
  ],
  [
    'socialLogin',
    undefined,
    () => repo.socialLogin('g-access', null, 'New Member', 'g-123', '', 'google'),
    {
      method: 'POST',
      path: '/api/social-login',
      accept: JSON_T,
      contentType: JSON_T,
      authorization: null,
      body: { email: null, name: 'New Member', provider: 'g-123', social_provider: 'google', secret_token: '', access_token: 'g-access' },
    },
    resultIs(true),
  ],
  [
    'postSignUp',
    member, // sign-up never sends the stored token
    () => repo.postSignUp('+880', 'new@example.com', 'secret1', null),
    {
      method: 'POST',
      path: '/api/signup',
      accept: null,
      contentType: /^multipart\/form-data; boundary=/,
      authorization: 'bearer',
      body: { country_code: '+880', password: 'secret1', phone: '', email: 'new@example.com' },
    },
    resultIs(true),
  ],
  [
    'verify',
    unverified,
    () => repo.verify('123456'),
    {
      method: 'POST',
      path: '/api/verify/code',
      accept: JSON_T,
      contentType: JSON_T,
      authorization: `Bearer ${unverified}`,
      body: { verification_code: '123456' },
    },
    resultIs(false), // no code was sent yet
  ],
  [
    'resendVerifyCode',
    unverified,
    () => repo.resendVerifyCode(),
    { method: 'GET', path: '/api/resend-verify/code', accept: JSON_T, contentType: JSON_T, authorization: `Bearer ${unverified}`, body: null },
    resultIs(true),
  ],
  [
    'forgetPassword',
    member,
    () => repo.forgetPassword('rahim@example.com', 'email'),
    {
      method: 'POST',
      path: '/api/forgot/password',
      accept: JSON_T,
      contentType: JSON_T,
      authorization: null,
      body: { send_code_by: 'email', email_or_phone: 'rahim@example.com' },
    },
    resultIs(true),
  ],
  [
    'resetPassword',
    undefined,
    () => repo.resetPassword('phone', '+8801712345678', '0000', 'newpass1', 'newpass1'),
    {
      method: 'POST',
      path: '/api/reset/password',
      accept: JSON_T,
      contentType: JSON_T,
      authorization: null,
      body: {
        send_code_by: 'phone',
        email_or_phone: '+8801712345678',
        verification_code: '0000',
        password: 'newpass1',
        password_confirmation: 'newpass1',
      },
    },
    resultIs(false), // no code was asked for
  ],
  [
    'changePassword',
    member,
    () => repo.changePassword(SEED_PASSWORD, 'newpass1', 'newpass1'),
    {
      method: 'POST',
      path: '/api/member/change/password',
      accept: JSON_T,
      contentType: JSON_T,
      authorization: `Bearer ${member}`,
      body: { old_password: SEED_PASSWORD, password: 'newpass1', password_confirmation: 'newpass1' },
    },
    resultIs(true),
  ],
  [
    'logout',
    member,
    () => repo.logout(),
    { method: 'POST', path: '/api/logout', accept: JSON_T, contentType: JSON_T, authorization: `Bearer ${member}`, body: null },
    resultIs(true),
  ],
  [
    'deactivate',
    member,
    () => repo.deactivate(0),
    {
      method: 'POST',
      path: '/api/member/account/deactivate',
      accept: JSON_T,
      contentType: JSON_T,
      authorization: `Bearer ${member}`,
      body: { deacticvation_status: 0 },
    },
    resultIs(true),
  ],
  [
    'accountDelete',
    member,
    () => repo.accountDelete(),
    { method: 'POST', path: '/api/member/account/delete', accept: JSON_T, contentType: JSON_T, authorization: `Bearer ${member}`, body: null },
    resultIs(true),
  ],
];

describe('AuthRepository', () => {
  it.each(rows)('%s sends its one request and returns the decoded answer', async (_, token, call, want, checkAnswer) => {
    await openTestPrefs({ token });
    // Has to come before the call, since a request started earlier would be missed and the count
    // would be 0.
    const sent = captureRequest();
    const answer = await call();
    const got = await sent();
    // The content type is taken out and blanked on both sides, since toEqual would compare a
    // RegExp with the header text as unequal; it gets its own check below.
    const { contentType, ...rest } = want;
    expect({ ...got, contentType: undefined }).toEqual({ ...rest, contentType: undefined });
    if (contentType instanceof RegExp) expect(got.contentType).toMatch(contentType);
    else expect(got.contentType).toBe(contentType);
    // Bodies go out with their keys in the order the service documents.
    if (want.body && typeof want.body === 'object') expect(Object.keys(got.body as object)).toEqual(Object.keys(want.body));
    checkAnswer(answer);
  });

  it('raises, rather than returns, when the answer is not JSON', async () => {
    await openTestPrefs();
    // The fault makes the sign-in answer something other than JSON; toThrow with a string accepts
    // any error message containing 'not JSON'.
    setFault({ path: '/signin', kind: 'notjson' });
    await expect(repo.signIn('rahim@example.com', SEED_PASSWORD)).rejects.toThrow('not JSON');
  });
});
