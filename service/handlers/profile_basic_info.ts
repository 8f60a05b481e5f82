/*
 * Mocks the endpoints for a member's basic information, profile photo, cover photo and gallery.
 * Reads build their answer from the saved profile, the member record and the wizard's answers, and
 * put the request's origin in front of picture paths. Writes check the form fields first, keep an
 * accepted picture in the shared uploads map, and then store its path in the profile. Saving the
 * basic information also copies name, birthday, marital status and photo into the member record,
 * so that both agree. A separate control endpoint sets a shared switch that makes cover uploads
 * fail.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import type { Member } from '../db';
import { PHOTO_DIR, memberPhotoSvg } from '../data/account';
import { maritalStatuses, onBehalf } from '../data/options';
import { coverUploads, profileOf, SEED_PICTURE_DIR, type BasicInfoRecord } from '../data/profile';
import { answersOf } from '../data/registration';
import { MAX_PICTURE_BYTES, nextUploadNumber, UPLOAD_DIR, uploads } from '../data/registration_media';
import { pictureKind } from '../picture_kind';
import { slideSvg, svgResponse } from '../pictures';
import { formOf, textOf } from './registration_media';

// Basic information, the profile picture, the cover photo and the gallery of the member's own profile.
// Until the member saves the section, it is read from the member record and the wizard's answers, with
// the service's spellings ("firs_name", "maritial_status", "onbehalf").

const refused = (message: string) => HttpResponse.json({ result: false, message });

/**
 * A text with anything but digits gives null, so "x" and a missing answer look the same to the
 * caller. The update handler therefore tests for a missing field separately.
 */
const numberOrNull = (v: string | undefined): number | null => (v !== undefined && /^\d+$/.test(v) ? Number(v) : null);

/** The section as saved, else as the member record and the wizard hold it. */
function basicInfoOf(m: Member): BasicInfoRecord {
  // Once saved, the section is used alone; later changes to the member record or the wizard's
  // answers no longer show through it.
  const saved = profileOf(m.id).basicInfo;
  if (saved) return saved;
  // For the names and the birth date the wizard's answer comes before the member record. For the
  // marital status it is the other way round.
  const answers = answersOf(m.id);
  // "Rahim Uddin" gives first "Rahim" and last "Uddin". Further words all go to the last name, and
  // a single word leaves it empty.
  const [first = '', ...rest] = m.name.split(/\s+/).filter(Boolean);
  return {
    first_name: answers.get('first_name') ?? first,
    last_name: answers.get('last_name') ?? rest.join(' '),
    gender: numberOrNull(answers.get('gender')),
    date_of_birth: answers.get('date_of_birth') ?? m.birthday ?? '',
    on_behalf: numberOrNull(answers.get('on_behalf')),
    marital_status: m.marital_status_id?.id ?? numberOrNull(answers.get('marital_status')),
    children: null,
  };
}

/**
 * Paths are stored without a host and completed per request, so the links point to the host the
 * client called. No path gives null, not a bare origin.
 */
const at = (origin: string, path: string | null) => (path ? `${origin}${path}` : null);

function basicInfoJson(m: Member, origin: string) {
  const r = basicInfoOf(m);
  // An uploaded photo takes precedence over the drawn one, whose path is given only when a drawing
  // exists for the member.
  const p = profileOf(m.id);
  // An unknown or null choice finds nothing, and the answer then holds an object with null id and
  // name.
  const behalf = onBehalf.find((o) => o.id === r.on_behalf);
  return {
    firs_name: r.first_name,
    last_name: r.last_name,
    // A member who never gave one has none: the real service then sends null, which the app refuses.
    date_of_birth: r.date_of_birth === '' ? null : r.date_of_birth,
    onbehalf: { id: behalf?.id ?? null, name: behalf?.name ?? null },
    no_of_children: r.children,
    gender: r.gender,
    phone: m.phone,
    maritial_status: maritalStatuses.find((s) => s.id === r.marital_status)?.name ?? null,
    photo: at(origin, p.profilePhoto ?? (memberPhotoSvg(m.id) ? `${PHOTO_DIR}/${m.id}.svg` : null)),
    cover_photo: at(origin, p.coverPhoto),
  };
}

/**
 * Takes a date alone or with a time, as in "1998-02-20" or "1998-02-20 00:00:00.000". The time
 * part is matched for its form only and not used.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}:\d{2}(?:\.\d{1,6})?Z?)?$/;

/** A birth date the service takes: a real day, not in the future. */
function goodBirthDate(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  // Months count from 0 here. Date.UTC doesn't reject a day past the month's end but rolls it
  // over: 1998-02-30 becomes 2 March.
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // The rolled-over day 2 differs from the given 30, so that date is refused. Today passes, since
  // its UTC midnight is not later than now.
  return d.getUTCDate() === Number(m[3]) && d.getTime() <= Date.now();
}

/** Keeps an uploaded picture and gives its path, or the reason it is refused. */
async function keepUpload(memberId: number, part: string, file: File): Promise<string | { refused: string }> {
  // The size is checked before the bytes are read, so an oversized file isn't copied into memory a
  // second time.
  if (file.size > MAX_PICTURE_BYTES) return { refused: `The ${part} is too large.` };
  const bytes = new Uint8Array(await file.arrayBuffer());
  // The kind is found from the content; the file name and the type the client declared play no
  // part.
  const kind = pictureKind(bytes);
  if (!kind) return { refused: `The ${part} must be an image.` };
  // Member, part and upload number make up the name, such as 6_photo_12.png for member 6 and
  // number 12.
  const path = `${UPLOAD_DIR}/${memberId}_${part}_${nextUploadNumber()}.${kind.ext}`;
  uploads.set(path, { bytes, contentType: kind.type });
  return path;
}

export const profileBasicInfoHandlers = [
  http.get('*/api/member/basic-info', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json({ result: true, data: basicInfoJson(m, new URL(request.url).origin) });
  }),

  http.post('*/api/member/basic-info/update', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const form = await formOf(request);
    // Names are trimmed before the check, so a name of spaces counts as missing, and the trimmed
    // form is what gets stored.
    const first = textOf(form, 'first_name')?.trim() ?? '';
    const last = textOf(form, 'last_name')?.trim() ?? '';
    if (first === '') return refused('The first name field is required.');
    if (last === '') return refused('The last name field is required.');
    const gender = textOf(form, 'gender');
    if (gender !== '1' && gender !== '2') return refused('The selected gender is invalid.');
    const dob = textOf(form, 'date_of_birth') ?? '';
    if (!goodBirthDate(dob)) return refused('The date of birth is not a valid date.');
    // Required, unlike the two choices below: a missing field becomes an empty text and fails the
    // digit test.
    const children = textOf(form, 'children') ?? '';
    if (!/^\d+$/.test(children)) return refused('The children must be a number.');
    const behalfText = textOf(form, 'on_behalf');
    const behalf = behalfText === undefined ? null : numberOrNull(behalfText);
    // Left out is fine, but a field that was sent must name a known option. "99" or an empty text
    // is refused, not ignored.
    if (behalfText !== undefined && !onBehalf.some((o) => o.id === behalf))
      return refused('The selected on behalf is invalid.');
    const maritalText = textOf(form, 'marital_status');
    const marital = maritalText === undefined ? null : numberOrNull(maritalText);
    if (maritalText !== undefined && !maritalStatuses.some((s) => s.id === marital)) {
      return refused('The selected marital status is invalid.');
    }
    const photo = form?.get('photo');
    if (typeof photo === 'string') return refused('The photo must be a file.');
    let photoPath: string | null = null;
    // Comes after all field checks, so a refused form leaves no picture behind in uploads. A
    // refused picture in turn stops the save before the profile changes.
    if (photo) {
      const kept = await keepUpload(m.id, 'photo', photo);
      if (typeof kept !== 'string') return refused(kept.refused);
      photoPath = kept;
    }
    // Has to be read before basicInfo is replaced, because the choices left out of the form are
    // taken from it.
    const before = basicInfoOf(m);
    const p = profileOf(m.id);
    // A choice left out keeps what the service held.
    p.basicInfo = {
      first_name: first,
      last_name: last,
      gender: Number(gender),
      date_of_birth: dob,
      on_behalf: behalf ?? before.on_behalf,
      marital_status: marital ?? before.marital_status,
      children: Number(children),
    };
    m.name = `${first} ${last}`;
    // The member record gets the day only: "1998-02-20 00:00:00.000" is cut to "1998-02-20", while
    // the section keeps the text as sent.
    m.birthday = dob.slice(0, 10);
    // Looks up the merged value, so a status kept from before is copied too. With no status at all
    // the member record stays as it is.
    const status = maritalStatuses.find((s) => s.id === p.basicInfo?.marital_status);
    if (status) m.marital_status_id = { id: status.id, name: status.name };
    // Without a new photo the earlier one stays, along with its approval state. A new one replaces
    // both avatar paths and sets photo_approved back to 0.
    if (photoPath) {
      p.profilePhoto = photoPath;
      m.avatar = photoPath;
      m.avatar_original = photoPath;
      m.photo_approved = 0;
    }
    return HttpResponse.json({ result: true, message: 'Basic information has been updated successfully.' });
  }),

  http.post('*/api/member/cover-photo/update', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // Checked before the body is read, so while the switch is on even a valid picture is neither
    // examined nor kept.
    if (coverUploads.refuse) return HttpResponse.json({ success: false, message: 'Cover photo could not be updated.' });
    const file = (await formOf(request))?.get('cover_photo');
    // A text field under this name is treated like a missing file.
    if (!file || typeof file === 'string')
      return HttpResponse.json({ success: false, message: 'The cover photo field is required.' });
    const kept = await keepUpload(m.id, 'cover', file);
    if (typeof kept !== 'string') return HttpResponse.json({ success: false, message: kept.refused });
    // Set only after the upload was kept, so a refused picture leaves the earlier cover.
    profileOf(m.id).coverPhoto = kept;
    return HttpResponse.json({ success: true, message: 'Cover photo updated.' });
  }),

  http.get('*/api/member/gallery-image', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const origin = new URL(request.url).origin;
    const data = profileOf(m.id).gallery.map((g) => ({ image_id: g.image_id, image_path: `${origin}${g.path}` }));
    return HttpResponse.json({ result: true, data });
  }),

  // The seeded covers and gallery pictures, drawn.
  http.get(`*${SEED_PICTURE_DIR}/:file`, ({ params }) => {
    // The name holds the member id and either "cover" or a gallery number. The third group is
    // undefined for a cover, and that tells the two apart below.
    const match = /^(\d+)_(cover|gallery_(\d+))\.svg$/.exec(String(params.file));
    if (!match) {
      return new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
        status: 404,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }
    // The sum varies the drawing by member and picture: 1_cover.svg gives 1, and 1_gallery_3.svg
    // gives 4 with the title "Gallery 3".
    const n = Number(match[1]) + Number(match[3] ?? 0);
    return svgResponse(slideSvg(n, match[3] ? `Gallery ${match[3]}` : 'Cover'));
  }),

  // Journeys switch the cover upload to refuse: `{"refuse": true}`, off again with false or a reset.
  http.post('*/__control/cover-photo', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      body = undefined;
    }
    // A body that is not JSON has become undefined, and a JSON null is covered by the same
    // optional access. Both end in the 400 answer below and leave the switch unchanged.
    const refuse = (body as { refuse?: unknown } | undefined)?.refuse;
    if (typeof refuse !== 'boolean')
      return HttpResponse.json({ result: false, message: 'refuse must be true or false.' }, { status: 400 });
    coverUploads.refuse = refuse;
    return HttpResponse.json({ result: true });
  }),
];
