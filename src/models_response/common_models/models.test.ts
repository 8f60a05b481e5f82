/*
 * Checks decoding from answer text to model and writing back with toJson, pinning what callers
 * rely on: missing keys become null, unknown keys disappear, and unusable bodies raise
 * DecodeError. Many cases build a body as an object, turn it into text with j and decode that, so
 * parsing is covered along with the field checks. The last block swaps a model's import for a
 * loader that can fail and counts its calls; its steps share that state and depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { User, userFromJson } from './user';
import { DDown, ddownFromJson } from './ddown';
import { MemberData } from './member_data';
import { pagedSchema } from './paged';
import { decodeText, DecodeError, decodeWith, f, jsonModel } from './json_model';
import { lazyDecoder } from './answer';
import { CommonResponse, commonResponseFromJson } from '../common_response';
import { registrationStepResponseFromJson } from '../auth/registration_step_response';

const j = (v: unknown) => JSON.stringify(v);

describe('a model of plain values only', () => {
  // Only f.any() fields, so jsonModel reads rows straight without checking fields. The one
  // f.text() in Checked sends that model through the full zod object, which gives the two paths to
  // compare.
  const Plain = jsonModel({ user_id: f.any(), first_name: f.any() });
  const Checked = jsonModel({ user_id: f.any(), first_name: f.text() });

  it('reads each key as sent, a missing or null one as null, and leaves out keys it does not know', () => {
    const row = { user_id: '7', first_name: { a: 1 }, nid: 'secret' };
    expect(Plain.fromJson(row)).toEqual({ userId: '7', firstName: { a: 1 } });
    expect(Plain.fromJson({ user_id: null })).toEqual({ userId: null, firstName: null });
    expect(Plain.toJson(Plain.fromJson(row))).toEqual({ user_id: '7', first_name: { a: 1 } });
  });

  // Each value sits in its own row array, because vitest spreads a row into arguments: [[1]]
  // passes the list [1], not the number 1.
  it.each([[null], [[1]], ['text'], [3]])('fails %j with the message a field-checked model gives', (v) => {
    const message = (m: z.ZodType) => {
      try {
        decodeWith(m, v);
      } catch (e) {
        return (e as Error).message;
      }
      return 'decoded';
    };
    // Without this check the comparison below would also pass if both models wrongly accepted the
    // value.
    expect(message(Plain)).not.toBe('decoded');
    expect(message(Plain)).toBe(message(Checked));
    expect(() => decodeWith(z.array(Plain), [{}, v])).toThrow(DecodeError);
  });
});

describe('CommonResponse', () => {
  it.each([
    ['only a message', { message: 'Saved' }, { result: false, message: 'Saved', success: null }],
    ['result null', { result: null, message: ['a', 'b'] }, { result: false, message: ['a', 'b'], success: null }],
    ['result true', { result: true, success: true, errors: { x: 1 } }, { result: true, message: null, success: true }],
  ])('%s', (_, body, want) => {
    expect(commonResponseFromJson(j(body))).toEqual(want);
  });

  // The first body is an object with a wrongly typed field, the list and 42 are valid JSON but no
  // objects, and the HTML does not parse. Each must end in the same error type.
  it.each([
    ['"result" as the text true', j({ result: 'true' })],
    ['a JSON list', '[1,2]'],
    ['not JSON at all', '<html></html>'],
    ['a bare number', '42'],
  ])('fails on %s', (_, text) => {
    expect(() => commonResponseFromJson(text)).toThrow(DecodeError);
  });

  it('writes its three keys back', () => {
    expect(Object.keys(CommonResponse.toJson({ result: true, message: 'm', success: 1 }))).toEqual([
      'result',
      'message',
      'success',
    ]);
  });
});

describe('User', () => {
  const base = { id: 7, name: 'Rahim', membership: 1, registration_step: 3 };

  it.each([
    ['a null date', { email_verified_at: null }, null],
    ['a missing date', {}, null],
    ['an ISO date', { email_verified_at: '2024-05-01T10:00:00.000Z' }, new Date('2024-05-01T10:00:00.000Z')],
  ])('with %s', (_, extra, want) => {
    expect(userFromJson(j({ ...base, ...extra })).emailVerifiedAt).toEqual(want);
  });

  it.each([
    ['a date that is no date', { email_verified_at: 'yesterday' }],
    ['an id as text', { id: '7' }],
    ['a name as number', { name: 5 }],
    ['marital status as a text', { marital_status_id: 'single' }],
  ])('fails with %s', (_, extra) => {
    expect(() => userFromJson(j({ ...base, ...extra }))).toThrow(DecodeError);
  });

  // toBe also compares the type, so the number 1990 must not come back as the text "1990".
  it.each([1990, '1990-01-01'])('keeps a birthday of %s unchanged both ways', (birthday) => {
    const u = userFromJson(j({ ...base, birthday, marital_status_id: { id: 1, name: 'Single' } }));
    expect(u.birthday).toBe(birthday);
    expect(u.registrationStep).toBe(3);
    expect(u.maritalStatusId).toEqual({ id: 1, name: 'Single' });
    const back = User.toJson(u);
    expect(back.birthday).toBe(birthday);
    // The body holds six keys, yet 18 come back: keys the answer lacked are written too. A further
    // key that toJson writes for User changes this count.
    expect(Object.keys(back)).toHaveLength(18);
    expect(Object.keys(back)[0]).toBe('id');
    expect(back.marital_status_id).toEqual({ id: 1, name: 'Single' });
    expect(back.registration_step).toBe(3);
  });
});

describe('DDown and MemberData', () => {
  it('a DDown without a name has a null name; an id as text fails', () => {
    expect(ddownFromJson(j({ id: 3 }))).toEqual({ id: 3, name: null });
    expect(() => ddownFromJson(j({ id: '3', name: 'x' }))).toThrow(DecodeError);
  });

  it('getIds writes the ids in order', () => {
    const l = [1, 5, 9].map((id) => ({ id, name: null }));
    // The exact text matters, including the space after each comma, which JSON.stringify would not
    // write.
    expect(DDown.getIds(l)).toBe('[1, 5, 9]');
    expect(DDown.getIds([])).toBe('[]');
  });

  it.each([27, '27 years'])('MemberData keeps an age of %s as it came', (age) => {
    const m = decodeText(MemberData, j({ user_id: 4, age, mothere_tongue: 'Bangla' }));
    expect(m.age).toBe(age);
    expect(m.mothereTongue).toBe('Bangla');
    expect(m.photo).toBeNull();
  });
});

describe('paged lists', () => {
  const Item = z.object({ id: z.number() });
  const Strict = pagedSchema(Item, { strict: true, dropNulls: true });
  // Without dropNulls a null entry reaches Item and fails the whole list; Strict and Required
  // filter such entries out first.
  const Tolerant = pagedSchema(Item);
  const Required = pagedSchema(Item, { requireData: true, dropNulls: true });
  const meta = { current_page: 1, from: 1, last_page: 2, links: [{ url: null, label: '1', active: true }], path: '/x', per_page: 10, to: 10, total: 12 };
  const links = { first: '/x?page=1', last: '/x?page=2', prev: null, next: '/x?page=2' };

  it('strict lists decode a full page and drop null entries', () => {
    const p = decodeText(Strict, j({ data: [{ id: 1 }, null], links, meta, result: true }));
    expect(p.data).toEqual([{ id: 1 }]);
    expect(p.meta?.lastPage).toBe(2);
    expect(p.links?.next).toBe('/x?page=2');
  });

  // Each body lacks one required block; the empty data list is itself valid. In the last row
  // JSON.stringify drops the undefined links, so the key is truly absent from the text.
  it.each([
    ['no meta', { data: [], links }],
    ['no links', { data: [], meta }],
    ['no data', { links, meta }],
    ['meta without its links', { data: [], links, meta: { ...meta, links: undefined } }],
  ])('strict lists fail with %s', (_, body) => {
    expect(() => decodeText(Strict, j(body))).toThrow(DecodeError);
  });

  it('tolerant lists read what is there', () => {
    expect(decodeText(Tolerant, j({ data: [{ id: 2 }] }))).toEqual({ data: [{ id: 2 }], links: null, meta: null, result: null });
    // Data that was not sent stays null, distinct from an empty list. The same body fails below
    // because Required insists on data.
    expect(decodeText(Tolerant, j({ result: true })).data).toBeNull();
    expect(() => decodeText(Required, j({ result: true }))).toThrow(DecodeError);
  });
});

describe('RegistrationStepResponse', () => {
  it('takes success only and needs an object', () => {
    expect(registrationStepResponseFromJson(j({ success: true, result: 1 }))).toEqual({ success: true });
    expect(registrationStepResponseFromJson(j({ result: true }))).toEqual({ success: null });
    // The text "ok" in quotes is valid JSON, so it passes parsing and fails on the object check.
    expect(() => registrationStepResponseFromJson('"ok"')).toThrow(DecodeError);
  });
});

describe('lazyDecoder', () => {
  it('loads its model once, from the request on, and tries a failed load again', async () => {
    let loads = 0;
    let fail = true;
    const decode = lazyDecoder(async () => {
      loads += 1;
      if (fail) throw new Error('chunk not reached');
      return { fromJson: (text: string) => JSON.parse(text) as { n: number } };
    }, 'fromJson');
    decode.prepare();
    decode.prepare();
    // The loader runs synchronously inside the first prepare, so the count is already 1; the
    // second finds a load pending and starts none.
    expect(loads).toBe(1);
    // Nothing was awaited since prepare, so this call joins the load already failing instead of
    // starting another. The rejection clears the held model, which lets the next call load again.
    await expect(decode('{"n":1}')).rejects.toThrow('chunk not reached');
    fail = false;
    await expect(decode('{"n":2}')).resolves.toEqual({ n: 2 });
    await expect(decode('{"n":3}')).resolves.toEqual({ n: 3 });
    // One failed load plus one good one; the third decode reuses the model loaded by the second.
    expect(loads).toBe(2);
  });
});
