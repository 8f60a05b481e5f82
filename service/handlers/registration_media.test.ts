// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findMember, seedIds, seedTokens } from '../db';
import { emailLinkFor } from '../data/registration_media';

const member = seedIds.unfinished;
/**
 * Takes the token of the given member, so a case can act as someone other than the unfinished one.
 */
const auth = (id: number = member) => ({ Authorization: `Bearer ${seedTokens[id]}` });

/**
 * Reads the answer as text because the phone routes send plain text; JSON bodies are matched by
 * pattern in the same way. Files and texts can be mixed in one form.
 */
async function form(path: string, fields: Record<string, string | Blob>, id: number = member) {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  const res = await fetch(`http://localhost/api/${path}`, { method: 'POST', headers: auth(id), body: f });
  return { status: res.status, text: await res.text() };
}

describe('the wizard pictures, phone, e-mail and referral', () => {
  // The type argument makes each row a tuple, so the fields may mix texts and files. In the phone
  // row "1712345678" and "+880" are joined to +8801712345678 before the owner is looked up, which
  // is how another account is found.
  it.each<[string, string, Record<string, string | Blob>, number, RegExp]>([
    ['a switch that is not 0 or 1', 'registration/button/required', { age_required: 'yes' }, 200, /"success":false/],
    ['an upload without pictures', 'registration/button/eleven', {}, 200, /at least one photo/],
    ['a file that is not a picture', 'registration/button/eleven', { profile_photo: new Blob(['%PDF'], { type: 'application/pdf' }) }, 200, /must be an image/],
    ['a code for another member', 'new/user/phone', { number: '+8801912345680', member_id: '1', country_code: '+880' }, 403, /own phone/],
    ['a phone of another member', 'new/user/phone', { number: '1712345678', member_id: String(member), country_code: '+880' }, 422, /another account/],
    ['a check before any code', 'new/user/verify', { member_id: String(member), otp_code: '123456' }, 422, /ask for an OTP first/],
    ["the member's own referral code", 'registration/button/referral', { referral_code: '100001' }, 200, /own referral code/],
  ])('%s is refused', async (_, path, fields, status, said) => {
    // Code 100001 belongs to seedIds.member, so that row has to run as this member; for another
    // one the code would be accepted.
    const id = path.endsWith('referral') ? seedIds.member : member;
    const r = await form(path, fields, id);
    expect(r.status).toBe(status);
    expect(r.text).toMatch(said);
  });

  it('a member without a token gets 401 everywhere', async () => {
    // The forms are empty as well, so a 401 here shows that the member check comes before the
    // reading of the form.
    for (const path of ['registration/button/required', 'registration/button/eleven', 'new/user/phone', 'new/user/verify', 'registration/button/referral']) {
      expect((await fetch(`http://localhost/api/${path}`, { method: 'POST', body: new FormData() })).status).toBe(401);
    }
  });

  it('the e-mail link confirms the address once', async () => {
    const res = await fetch('http://localhost/api/verify_email', {
      method: 'POST',
      headers: { ...auth(), 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: 'karim.h@example.com' }),
    });
    expect(await res.json()).toEqual({ result: true, message: 'A verification link has been sent to karim.h@example.com.' });
    // The token is random and does not appear in the answer, so the test gets it from the data
    // module by address.
    const link = `http://localhost/api/email/verify/${emailLinkFor('karim.h@example.com')}`;
    // Opened without an Authorization header: the token alone leads to the member.
    expect((await fetch(link)).status).toBe(200);
    expect(findMember(member)!.email).toBe('karim.h@example.com');
    // The first visit removed the token, so the same link now finds nothing.
    expect((await fetch(link)).status).toBe(404);
  });

  it('an unknown upload is a 404 page', async () => {
    // The name has the form id, part, number and extension, but nothing was uploaded under it.
    const res = await fetch('http://localhost/public/uploads/registration/3_profile_photo_99.png');
    // The content type is checked too, since this route answers with a page and not with the JSON
    // used elsewhere.
    expect([res.status, res.headers.get('content-type')]).toEqual([404, 'text/html; charset=utf-8']);
  });

  it('journeys can put a member on a step', async () => {
    // Sent without a token: the member is named in the body. Both values are numbers, as the
    // schema requires.
    const res = await fetch('http://localhost/__control/registration-step', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ member_id: member, step: 13 }),
    });
    expect(res.status).toBe(200);
    // The step jumps straight to 13 without any answers being stored for the pages before it.
    expect(findMember(member)!.registration_step).toBe(13);
  });
});
