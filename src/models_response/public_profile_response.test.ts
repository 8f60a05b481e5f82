/*
 * Checks how the public profile and member info decoders treat complete, partial and malformed
 * answers. Small builders produce JSON text, which goes through the same text decoders the program
 * exports, so parsing and validation are tested together. Accepted answers are inspected by their
 * camelCase fields, while refused ones must throw DecodeError as a whole. One case also writes a
 * decoded profile back to its snake_case form and decodes it again.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './common_models/json_model';
import { memberListBlocks } from './common_models/profile_blocks';
import {
  PublicProfileData,
  publicProfileResponseFromJson,
  publicProfileResponseToJson,
} from './public_profile_response';
import { memberInfoResponseFromJson } from './member_info_response';

/**
 * The three lists the profile schema requires; without them an answer is refused before the block
 * under test matters.
 */
const lists = { education: [], career: [], photo_gallery: [] };
/**
 * The caller's data is spread last, so it can replace a default list: answer({ education: null })
 * sends null there and keeps the other two lists empty.
 */
const answer = (data: Record<string, unknown>) => JSON.stringify({ result: true, data: { ...lists, ...data } });
/**
 * The profile's basic information is refused without an "onbehalf" object, so the builder supplies
 * one; extra can override it, as the null case below does.
 */
const basic = (extra: Record<string, unknown> = {}) => ({
  firs_name: 'Ayesha',
  onbehalf: { id: 1, name: 'Self' },
  ...extra,
});

describe('PublicProfileResponse', () => {
  it('an answer holding only the three lists has three empty lists and every block empty', () => {
    const d = publicProfileResponseFromJson(answer({})).data!;
    expect(d.education).toEqual([]);
    expect(d.career).toEqual([]);
    expect(d.photoGallery).toEqual([]);
    // What remains includes the plain values as well as the blocks: profileMatch,
    // profilePicRequest and viewContactCheck must also be null, not undefined, when their keys are
    // absent.
    const blocks = Object.entries(d).filter(([k]) => !['education', 'career', 'photoGallery'].includes(k));
    expect(blocks.every(([, v]) => v === null)).toBe(true);
  });

  // Each row holds a title, the data laid over the three lists, and its own check, because the
  // rows look at different fields.
  it.each([
    [
      '"known_languages": null',
      { known_languages: null },
      (d: PublicProfileData) => expect(d.knownLanguages).toBeNull(),
    ],
    ['"basic_info": null', { basic_info: null }, (d: PublicProfileData) => expect(d.basicInfo).toBeNull()],
    ['"profile_match": 87', { profile_match: 87 }, (d: PublicProfileData) => expect(d.profileMatch).toBe(87)],
    [
      '"age": 29, kept a number',
      { basic_info: basic({ age: 29 }) },
      (d: PublicProfileData) => expect(d.basicInfo?.age).toBe(29),
    ],
    [
      '"age": "29", kept a text',
      { basic_info: basic({ age: '29' }) },
      (d: PublicProfileData) => expect(d.basicInfo?.age).toBe('29'),
    ],
    [
      'an address with only its country',
      { present_address: { country: 'Bangladesh' } },
      (d: PublicProfileData) =>
        expect(d.presentAddress).toEqual({ country: 'Bangladesh', state: null, city: null, postalCode: null }),
    ],
    [
      'a value of any kind under "view_contact_check"',
      { view_contact_check: { odd: [1] } },
      (d: PublicProfileData) => expect(d.viewContactCheck).toEqual({ odd: [1] }),
    ],
  ])('%s decodes', (_, data, check) => {
    check(publicProfileResponseFromJson(answer(data)).data!);
  });

  // The row without "photo_gallery" builds its JSON by hand, since answer() would put the missing
  // list back.
  it.each([
    ['"education": null', answer({ education: null })],
    ['no "photo_gallery"', JSON.stringify({ data: { education: [], career: [] } })],
    ['"onbehalf": null inside a basic information', answer({ basic_info: basic({ onbehalf: null }) })],
    ['no "onbehalf" inside a basic information', answer({ basic_info: { firs_name: 'Ayesha' } })],
    ['"basic_info": "x"', answer({ basic_info: 'x' })],
    ['a gallery entry that is not an object', answer({ photo_gallery: ['a.jpg'] })],
    ['"profile_match": "87"', answer({ profile_match: '87' })],
    ['"profile_match": 8.7', answer({ profile_match: 8.7 })],
    ['no "data"', JSON.stringify({ result: false, message: 'Unauthenticated.' })],
    ['"data" as a list', JSON.stringify({ data: [] })],
    ['a body that is not JSON', '<html>500</html>'],
  ])('%s fails the whole answer', (_, text) => {
    // The call is wrapped in a function so that expect can catch the throw; a SyntaxError from the
    // parser would not pass, only a DecodeError does.
    expect(() => publicProfileResponseFromJson(text)).toThrow(DecodeError);
  });

  // The two block families differ in strictness: a null "onbehalf" is kept as null here but fails
  // the public profile.
  it('the member list decodes the same basic information with "onbehalf" null', () => {
    const { BasicInfo, Education } = memberListBlocks;
    expect(BasicInfo.fromJson({ firs_name: 'Ayesha', onbehalf: null }).onbehalf).toBeNull();
    // Decoding an empty object and writing it back shows which keys survive when null: all nine of
    // basic information do, while "present" of an education entry is left out.
    expect(Object.keys(BasicInfo.toJson(BasicInfo.fromJson({})))).toHaveLength(9);
    expect(Object.keys(Education.toJson(Education.fromJson({})))).not.toContain('present');
  });

  // The input keys are deliberately not in the expected order, "profile_pic_request" coming last,
  // so the result shows that the order comes from the schema and not from the answer.
  it('writes the keys back in order, "profile_pic_request" after "basic_info", absent blocks left out', () => {
    const r = publicProfileResponseFromJson(
      answer({
        basic_info: basic(),
        lifestyles: { diet: 'Halal' },
        known_languages: [{ id: 1, name: 'Bangla' }],
        profile_match: 87,
        view_contact_check: true,
        profile_pic_request: 'pending',
      }),
    );
    const json = publicProfileResponseToJson(r);
    expect(Object.keys(json)).toEqual(['result', 'data']);
    const data = json.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual([
      'basic_info',
      'profile_pic_request',
      'education',
      'career',
      'known_languages',
      'lifestyles',
      'photo_gallery',
      'profile_match',
      'view_contact_check',
    ]);
    // Only the first eight keys are compared, so this assertion says nothing about what follows
    // "onbehalf".
    expect(Object.keys(data.basic_info as object).slice(0, 8)).toEqual([
      'firs_name',
      'last_name',
      'code',
      'age',
      'religion',
      'caste',
      'date_of_birth',
      'onbehalf',
    ]);
    expect((data.basic_info as Record<string, unknown>).onbehalf).toEqual({ id: 1, name: 'Self' });
    // Blocks left out on writing decode to null again, which is why the round trip gives an equal
    // object.
    expect(publicProfileResponseFromJson(JSON.stringify(json))).toEqual(r);
  });
});

describe('MemberInfoResponse', () => {
  const info = (data: unknown) => JSON.stringify({ result: true, data });

  // An empty "data" object is accepted with null flags, whereas the table below shows that a
  // missing "data" is refused.
  it.each([
    ['{}', {}, { interestStatus: null, shortlistStatus: null, reportStatus: null }],
    [
      'every flag',
      { interest_status: 'received interest', shortlist_status: 1, report_status: true },
      {
        interestStatus: 'received interest',
        shortlistStatus: 1,
        reportStatus: true,
      },
    ],
  ])('%s decodes', (_, data, want) => {
    // toMatchObject compares just the listed flags, so further fields of the decoded data do not
    // affect this test.
    expect(memberInfoResponseFromJson(info(data)).data).toMatchObject(want);
  });

  it.each([
    ['"shortlist_status": "1"', info({ shortlist_status: '1' })],
    ['"report_status": "1"', info({ report_status: '1' })],
    ['no "data"', JSON.stringify({ result: true })],
    ['"result": "true"', JSON.stringify({ result: 'true', data: {} })],
  ])('%s fails', (_, text) => {
    expect(() => memberInfoResponseFromJson(text)).toThrow(DecodeError);
  });
});
