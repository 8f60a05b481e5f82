/*
 * Handles the end of the wizard: switches, pictures, phone code, e-mail link and referral code,
 * plus a control route that sets the step directly. The wizard routes take the signed-in member,
 * check the whole input and only then write to the shared maps and the member record. Phone and
 * e-mail each need two requests in order: the first stores a code or token, the second uses it up
 * and writes the phone or address into the member. Finished steps raise registration_step to 14,
 * 15 or 16.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { requireMember } from '../auth';
import { db, findMember, type Member } from '../db';
import { findByEmail, findByPhone } from '../data/auth';
import {
  emailLinks,
  MAX_PICTURE_BYTES,
  memberPictures,
  memberSwitches,
  nextUploadNumber,
  PHONE_CODE_DIGITS,
  phoneCodeFor,
  PICTURE_PARTS,
  referralCodes,
  referredBy,
  SWITCH_FIELDS,
  UPLOAD_DIR,
  uploads,
} from '../data/registration_media';

// The wizard's last pages. The switches and pictures answer {"success"} as the other wizard steps do;
// the phone-code requests answer plain text for the member, 200 when done and 422 when refused; the
// e-mail link and the referral code answer {"result", "message"} (the referral also "success").

const isMember = (r: Member | Response): r is Member => !(r instanceof Response);

/**
 * Gives null for a body that is no form. textOf accepts that null, so the callers report a missing
 * field instead of failing.
 */
export async function formOf(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}

/**
 * A missing key and a file part both give undefined, while an empty text comes back as "". Callers
 * that care about the difference have to test for it.
 */
export const textOf = (form: FormData | null, key: string): string | undefined => {
  const v = form?.get(key);
  return typeof v === 'string' ? v : undefined;
};

const plain = (text: string, status = 200) =>
  new HttpResponse(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

/** The member a step moves on to, never back. */
const reach = (m: Member, step: number) => {
  // Takes the step itself, not a page number, so nothing is added here.
  m.registration_step = Math.max(m.registration_step, step);
};

/**
 * Serves only to name the stored file. An image type not listed gets "img" and is still sent back
 * with its own content type.
 */
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** "+8801712345678" from what the phone field sends; null when it is no phone number. */
function fullNumber(number: string, countryCode: string): string | null {
  // Blanks, hyphens and brackets go first, so the tests below see only the digits and a possible
  // plus sign.
  const n = number.replace(/[\s\-()]/g, '');
  // A number with "+" already has its country and ignores countryCode. Otherwise leading zeros are
  // dropped before joining: "01712-345678" with "+880" gives "+8801712345678".
  const full = n.startsWith('+') ? n : `${countryCode.trim()}${n.replace(/^0+/, '')}`;
  // A plus and 8 to 15 digits, the first not 0. An empty number leaves just "+880", which is too
  // short and gives null.
  return /^\+[1-9]\d{7,14}$/.test(full) ? full : null;
}

const notFound = () =>
  new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
    status: 404,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

/**
 * Both must be JSON numbers; "13" as a text is refused. The upper end, 16, is the highest step the
 * routes here reach.
 */
const StepBody = z.object({ member_id: z.number().int().positive(), step: z.number().int().min(0).max(16) });

export const registrationMediaHandlers = [
  http.post('*/api/registration/button/required', async ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    const form = await formOf(request);
    // Collected here and stored after the loop, so one bad switch leaves the member's earlier set
    // as it was.
    const values: Record<string, string> = {};
    for (const field of SWITCH_FIELDS) {
      const v = textOf(form, field);
      if (v !== '0' && v !== '1') return HttpResponse.json({ success: false, message: `The ${field} field must be 0 or 1.` });
      values[field] = v;
    }
    memberSwitches.set(m.id, values);
    reach(m, 14);
    return HttpResponse.json({ success: true });
  }),

  // Any of the four pictures; at least one.
  http.post('*/api/registration/button/eleven', async ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    const form = await formOf(request);
    // All the parts are checked before any is stored: a bad second picture means the first is not
    // kept either.
    const files: Array<[(typeof PICTURE_PARTS)[number], File]> = [];
    for (const part of PICTURE_PARTS) {
      const v = form?.get(part);
      // null means the form lacks this part, undefined that there was no form at all. Both only
      // skip the part.
      if (v === null || v === undefined) continue;
      // Has to come before the next two tests, since a text has no type or size to look at.
      if (typeof v === 'string') return HttpResponse.json({ success: false, message: `The ${part} must be a file.` });
      if (!v.type.startsWith('image/')) return HttpResponse.json({ success: false, message: `The ${part} must be an image.` });
      if (v.size > MAX_PICTURE_BYTES) return HttpResponse.json({ success: false, message: `The ${part} is too large.` });
      files.push([part, v]);
    }
    if (files.length === 0) return HttpResponse.json({ success: false, message: 'Please upload at least one photo.' });
    const origin = new URL(request.url).origin;
    // Starts from a copy of the pictures already kept, so sending one part leaves the others in
    // place. Spreading undefined gives an empty object on a first upload.
    const kept = { ...memberPictures.get(m.id) };
    for (const [part, file] of files) {
      // Member 7's profile_photo with number 12 as PNG ends in "7_profile_photo_12.png". The
      // number in the name gives a new upload its own address, which matters because the pictures
      // are served with an hour of caching.
      const path = `${UPLOAD_DIR}/${m.id}_${part}_${nextUploadNumber()}.${EXTENSIONS[file.type] ?? 'img'}`;
      uploads.set(path, { bytes: new Uint8Array(await file.arrayBuffer()), contentType: file.type });
      kept[part] = path;
    }
    memberPictures.set(m.id, kept);
    if (kept.profile_photo) {
      // The member record keeps the path without an origin; only the answer below puts the origin
      // of the request in front.
      m.avatar = kept.profile_photo;
      m.avatar_original = kept.profile_photo;
      m.photo_approved = 0;
    }
    reach(m, 15);
    // Lists the parts sent in this request, not pictures kept from earlier ones.
    const data = Object.fromEntries(files.map(([part]) => [part, `${origin}${kept[part]}`]));
    return HttpResponse.json({ success: true, data });
  }),

  http.get(`*${UPLOAD_DIR}/:file`, ({ request }) => {
    // The map is keyed by the whole path, exactly as the upload built it, so the pathname is used
    // and not the :file parameter.
    const file = uploads.get(new URL(request.url).pathname);
    if (!file) return notFound();
    // slice() copies the bytes into a buffer of just their length, so the response does not share
    // memory with the stored picture.
    return new HttpResponse(file.bytes.slice().buffer, {
      headers: { 'Content-Type': file.contentType, 'Cache-Control': 'public, max-age=3600' },
    });
  }),

  http.post('*/api/new/user/phone', async ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    const form = await formOf(request);
    // Compared as text, since form values are texts. A missing member_id is refused in the same
    // way.
    if (textOf(form, 'member_id') !== String(m.id)) return plain('You can only verify your own phone number.', 403);
    const number = fullNumber(textOf(form, 'number') ?? '', textOf(form, 'country_code') ?? '');
    if (!number) return plain('Please enter a valid phone number.', 422);
    const owner = findByPhone(number);
    // The member's own number is let through, so it can be verified again.
    if (owner && owner.id !== m.id) return plain('This phone number is already used by another account.', 422);
    // The upper bound of randomInt is exclusive, so with 6 digits the range is 0 to 999999.
    // Padding keeps the length: 42 becomes "000042".
    const code = String(randomInt(0, 10 ** PHONE_CODE_DIGITS)).padStart(PHONE_CODE_DIGITS, '0');
    db.codes.set(number, code);
    // The code is stored by number and the number by member. Verification walks back from the
    // member to the number and then to the code.
    phoneCodeFor.set(m.id, number);
    return plain(`We have sent a ${PHONE_CODE_DIGITS} digit OTP to ${number}.`);
  }),

  http.post('*/api/new/user/verify', async ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    const form = await formOf(request);
    if (textOf(form, 'member_id') !== String(m.id)) return plain('You can only verify your own phone number.', 403);
    // The number comes from the earlier request and not from this form, so a code can confirm only
    // the number it was made for.
    const number = phoneCodeFor.get(m.id);
    if (!number) return plain('Please ask for an OTP first.', 422);
    const code = textOf(form, 'otp_code') ?? '';
    // A missing code has become "" and is refused at once. After a wrong code both entries stay,
    // so the member can try again.
    if (code === '' || db.codes.get(number) !== code) return plain('Invalid OTP. Please try again.', 422);
    // Both entries go together: the code works once, and another check has to begin with a new
    // request.
    db.codes.delete(number);
    phoneCodeFor.delete(m.id);
    m.phone = number;
    reach(m, 16);
    return plain('Your phone number has been verified successfully.');
  }),

  http.post('*/api/verify_email', async ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    let email = '';
    try {
      const body: unknown = await request.json();
      // The null test is needed because typeof null is "object" too. Anything but a text leaves
      // email empty, which the pattern below refuses.
      if (body !== null && typeof body === 'object' && typeof (body as { email?: unknown }).email === 'string') {
        email = (body as { email: string }).email.trim();
      }
    } catch {
      // no body: an empty address
    }
    // Asks for something before the "@" and a dot with text after it, without blanks:
    // "karim@example" fails.
    if (!/^\S+@\S+\.\S+$/.test(email)) return HttpResponse.json({ result: false, message: 'The email must be a valid email address.' });
    const owner = findByEmail(email);
    if (owner && owner.id !== m.id) return HttpResponse.json({ result: false, message: 'The email has already been taken.' });
    // The address waits here with its member and reaches the member record only when the link is
    // opened. The random token is the key the link carries.
    emailLinks.set(randomUUID(), { memberId: m.id, email });
    return HttpResponse.json({ result: true, message: `A verification link has been sent to ${email}.` });
  }),

  // Where the e-mail link leads.
  http.get('*/api/email/verify/:token', ({ params }) => {
    const link = emailLinks.get(String(params.token));
    // The member is looked up now, not kept in the link; if the lookup finds no one the answer is
    // the 404 page.
    const m = link ? findMember(link.memberId) : undefined;
    if (!link || !m) return notFound();
    // Removing the token makes the link work once; a second visit ends in the 404 above.
    emailLinks.delete(String(params.token));
    m.email = link.email;
    m.email_verified_at = new Date().toISOString();
    return new HttpResponse('<html><body><h1>Your email address is verified.</h1></body></html>', {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),

  // A taken code finishes the registration.
  http.post('*/api/registration/button/referral', async ({ request }) => {
    const m = requireMember(request);
    if (!isMember(m)) return m;
    // A missing field and one of blanks only both become "", so they get the same "required"
    // message.
    const code = (textOf(await formOf(request), 'referral_code') ?? '').trim();
    const refused = (message: string) => HttpResponse.json({ result: false, success: false, message });
    if (code === '') return refused('The referral code field is required.');
    const owner = referralCodes.get(code);
    if (owner === undefined) return refused('Invalid referral code.');
    if (owner === m.id) return refused('You cannot use your own referral code.');
    // Keeps the code that was used, not the id of its owner.
    referredBy.set(m.id, code);
    // Lifts a membership of 0 to 1 and leaves a higher one alone.
    m.membership = Math.max(m.membership, 1);
    reach(m, 16);
    return HttpResponse.json({ result: true, success: true, message: 'Referral code accepted.' });
  }),

  // Journeys start a member on a given wizard page.
  http.post('*/__control/registration-step', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      // undefined fails the schema, so a body that is not JSON gets the same 400 as one with wrong
      // values.
      body = undefined;
    }
    const parsed = StepBody.safeParse(body);
    if (!parsed.success) return HttpResponse.json({ result: false, message: 'member_id and step (0 to 16) are needed.' }, { status: 400 });
    const m = findMember(parsed.data.member_id);
    if (!m) return HttpResponse.json({ result: false, message: 'No such member.' }, { status: 404 });
    // Set directly and not through reach, so this route can also move a member back.
    m.registration_step = parsed.data.step;
    return HttpResponse.json({ result: true });
  }),
];
