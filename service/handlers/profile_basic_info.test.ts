// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb, seedIds, seedTokens } from '../db';

/**
 * Sets no Content-Type on purpose: for a form body fetch writes that header itself, with the
 * boundary the server needs to split the parts.
 */
const auth = (id: number) => ({ Accept: 'application/json', Authorization: `Bearer ${seedTokens[id]}` });

async function get(path: string, id: number) {
  const res = await fetch(`http://localhost/api/member/${path}`, { headers: auth(id) });
  return (await res.json()) as { result?: boolean; data: Record<string, unknown> & unknown[] };
}

/**
 * Sends the fields as a multipart form. A Blob gets a file name, so it arrives as a file and not
 * as a text field.
 */
async function post(path: string, id: number, fields: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    if (typeof v === 'string') form.append(k, v);
    else form.append(k, v, 'pic.png');
  }
  const res = await fetch(`http://localhost/api/member/${path}`, { method: 'POST', headers: auth(id), body: form });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The declared type is deliberately not an image type. The photo is later expected back as
 * image/png, so the type has to come from the bytes.
 */
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'application/octet-stream' });

/**
 * A complete valid save without on_behalf and marital_status, which are optional. The date carries
 * a time part, which the handler accepts.
 */
const good = {
  first_name: 'Sadia',
  last_name: 'Islam',
  gender: '2',
  date_of_birth: '1998-02-20 00:00:00.000',
  phone: '+8801312345683',
  children: '0',
};

// Saves, uploads and the cover switch outlive a single test. The reset also turns off the refusal
// that the cover test leaves on.
beforeEach(() => resetDb());

describe('basic information', () => {
  it('member 1 has every field, member 6 only what the member record holds', async () => {
    // The odd spellings in the expected keys are part of the answer's format.
    const one = (await get('basic-info', seedIds.member)).data;
    expect(one).toMatchObject({
      firs_name: 'Rahim',
      last_name: 'Uddin',
      date_of_birth: '1995-04-12',
      onbehalf: { id: 1, name: 'Self' },
      gender: 1,
      maritial_status: 'Never Married',
      no_of_children: 0,
      cover_photo: expect.stringMatching(/\/public\/uploads\/profile_seed\/1_cover\.svg$/),
    });
    const six = (await get('basic-info', seedIds.emptyProfile)).data;
    // Without a saved section the name is split from the member record. The gender stays null, and
    // onbehalf is an object with null fields, not null itself.
    expect(six).toMatchObject({
      firs_name: 'Sadia',
      last_name: 'Islam',
      date_of_birth: '1998-02-20',
      onbehalf: { id: null, name: null },
      gender: null,
      cover_photo: null,
    });
  });

  // Each row spoils one field of the valid body, so the exact message shows which check refused
  // it. The 30th of February has the right form but rolls over into March, so it fails on the day.
  it.each([
    ['no first name', { first_name: '' }, 'The first name field is required.'],
    ['gender 3', { gender: '3' }, 'The selected gender is invalid.'],
    ['a date that is none', { date_of_birth: '1998-02-30' }, 'The date of birth is not a valid date.'],
    ['children not a number', { children: 'two' }, 'The children must be a number.'],
    ['an unknown on behalf', { on_behalf: '99' }, 'The selected on behalf is invalid.'],
    ['an unknown marital status', { marital_status: 'x' }, 'The selected marital status is invalid.'],
  ])('%s is refused', async (_, change, message) => {
    expect(await post('basic-info/update', seedIds.emptyProfile, { ...good, ...change })).toEqual({
      result: false,
      message,
    });
  });

  it('a save is kept; its photo is served and becomes the summary photo', async () => {
    // The choices go as texts and come back resolved: on_behalf "2" as an option with its name,
    // marital_status "2" as a name only.
    const answer = await post('basic-info/update', seedIds.emptyProfile, {
      ...good,
      on_behalf: '2',
      marital_status: '2',
      photo: png(),
    });
    expect(answer.result).toBe(true);
    const data = (await get('basic-info', seedIds.emptyProfile)).data;
    expect(data).toMatchObject({
      gender: 2,
      onbehalf: { id: 2, name: 'Son' },
      maritial_status: 'Divorced',
      no_of_children: 0,
    });
    // The answered photo is a full address with the origin in front, so it can be fetched as it
    // is.
    const photo = await fetch(String(data.photo));
    expect(photo.headers.get('content-type')).toBe('image/png');
    const dashboard = (await get('dashboard', seedIds.emptyProfile)).data;
    // A save with a photo also updates the member record, and the summary has to show the same
    // picture.
    expect(dashboard.member_photo).toBe(data.photo);
  });
});

describe('cover photo and gallery', () => {
  it('an upload is named in the basic information; the switch refuses one', async () => {
    // This endpoint reports with success, where the other sections use result.
    expect(await post('cover-photo/update', seedIds.emptyProfile, { cover_photo: png() })).toMatchObject({
      success: true,
    });
    const cover = String((await get('basic-info', seedIds.emptyProfile)).data.cover_photo);
    expect((await fetch(cover)).status).toBe(200);
    // The control endpoint needs no member token. Its switch is shared and not kept per member.
    await fetch('http://localhost/__control/cover-photo', { method: 'POST', body: JSON.stringify({ refuse: true }) });
    expect(await post('cover-photo/update', seedIds.emptyProfile, { cover_photo: png() })).toMatchObject({
      success: false,
    });
    // The refused upload must leave the earlier cover in place, so the same address is expected.
    expect((await get('basic-info', seedIds.emptyProfile)).data.cover_photo).toBe(cover);
  });

  it.each([
    [seedIds.member, 3],
    [seedIds.premium, 1],
    [seedIds.emptyProfile, 0],
  ])('member %s has %s gallery pictures, each served', async (id, count) => {
    // A member without pictures still gets result true with an empty list, unlike the sections
    // that answer false when nothing is stored.
    const answer = await get('gallery-image', id);
    expect(answer.result).toBe(true);
    expect(answer.data).toHaveLength(count);
    for (const g of answer.data as Array<{ image_path: string }>) expect((await fetch(g.image_path)).status).toBe(200);
  });
});
