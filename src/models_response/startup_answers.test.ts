/*
 * Compares two decoders for each start-up answer, the zod model and the plain one, over a large
 * generated set of JSON texts. One full sample per answer is altered one place at a time, and both
 * decoders must then return the same value or the same error message. Since agreement alone could
 * hide a table that exercises too little, a further test checks that acceptance, refusal and the
 * known kinds of problem all occur. The last cases pin exact messages and decoded values.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './common_models/json_model';
import { userFromJson } from './common_models/user';
import { sliderResponseFromJson } from './Explore/slider_response';
import { addonCheckResponseFromJson } from './settings/addon_check_response';
import { appInfoResponseFromJson } from './settings/app_info_response';
import { systemSettingResponseFromJson } from './settings/feature_check_response';
import { StartupAnswers } from './startup_answers';

// The start-up answers are decoded without zod; each plain decoder must accept and refuse exactly what its
// zod model does, give the same values and fail with the same message.

type Outcome = { value: unknown } | { error: string };
/**
 * Turns a decode into a comparable value, so that success and failure can be checked by one
 * equality.
 */
function outcome(decode: (text: string) => unknown, text: string): Outcome {
  try {
    return { value: decode(text) };
  } catch (e) {
    // Only DecodeError counts as a refusal. Anything else, such as a TypeError inside a decoder,
    // is thrown on and fails the test, even if both sides would throw it.
    if (!(e instanceof DecodeError)) throw e;
    return { error: e.message };
  }
}

/**
 * The order inside a pair matters: index 0 is the zod decoder and index 1 the plain one, and the
 * tests below pick them by position.
 */
const pairs = {
  user: [userFromJson, StartupAnswers.user],
  slider: [sliderResponseFromJson, StartupAnswers.slider],
  addonCheck: [addonCheckResponseFromJson, StartupAnswers.addonCheck],
  appInfo: [appInfoResponseFromJson, StartupAnswers.appInfo],
  systemSetting: [systemSettingResponseFromJson, StartupAnswers.systemSetting],
} as const;
type Answer = keyof typeof pairs;

/**
 * Variants are made only from keys present here, so a field left out of a sample is never probed;
 * add new fields here as well. The settings mix value kinds on purpose, because each must come out
 * as text or null.
 */
const full: Record<Answer, Record<string, unknown>> = {
  user: {
    id: 7,
    type: 'member',
    name: 'Rahim',
    profile_type: 1,
    membership: 2,
    registration_step: 3,
    email_verified_at: '2024-05-01T10:00:00.000Z',
    photo_approved: 1,
    blocked: 0,
    deactivated: 0,
    approved: 1,
    email: 'rahim@example.com',
    birthday: '1990-01-01',
    height: 5.6,
    marital_status_id: { id: 1, name: 'Single' },
    avatar: 'https://x/a.png',
    avatar_original: 'https://x/b.png',
    phone: '+8801712345678',
    unknown_key: 'dropped',
  },
  slider: { result: true, data: [{ image: 'https://x/1.jpg' }, { image: null }, {}] },
  addonCheck: { result: true, data: ['otp_system', 'referral_system'] },
  appInfo: {
    result: true,
    data: {
      website_name: 'Korvala',
      system_logo: 'https://x/logo.png',
      how_it_works_title: 'How',
      how_it_works_sub_title: 'Steps',
      how_it_works: [
        { steps: 1, how_it_works_steps_titles: 'Sign up' },
        { steps: 2, how_it_works_steps_icons: 'https://x/i.png' },
      ],
    },
  },
  systemSetting: {
    result: true,
    data: { google_login_activation: '1', member_min_age: 18, flags: { a: 1 }, off: null, on: true, list: [1, '2'] },
  },
};

// Each probe replaces one value of a full answer (or removes it), at every depth.
const MISSING = Symbol('missing');
/**
 * The values sit around the decoders' limits: 1.5 is a number but not an integer, 2 ** 60 lies
 * beyond the safe integer range, and '2024-13-45T00:00:00Z' has the form of a date but an
 * impossible month and day.
 */
const probes: unknown[] = [
  MISSING,
  null,
  0,
  7,
  1.5,
  -2,
  2 ** 60,
  -(2 ** 60),
  '',
  'x',
  '7',
  '2024-05-01',
  '2024-13-45T00:00:00Z',
  'yesterday',
  true,
  false,
  [],
  ['a'],
  [{}],
  {},
  { id: 1 },
];

type Json = Record<string, unknown> | unknown[];
/**
 * Returns every copy of value with exactly one place changed, each labelled by its path. The
 * add-on sample has four places, "result", "data" and two names, so 21 probes give 84 variants.
 */
function variants(value: unknown, label = ''): [string, unknown][] {
  // A plain value has no places of its own; the level above replaces it.
  if (value === null || typeof value !== 'object') return [];
  const out: [string, unknown][] = [];
  const entries: [string | number, unknown][] = Array.isArray(value) ? value.map((v, i) => [i, v]) : Object.entries(value);
  for (const [key, inner] of entries) {
    const at = label ? `${label}.${key}` : String(key);
    for (const probe of probes) {
      // A shallow copy is enough because just one key of this level changes; without it the probes
      // would pile up in the shared sample.
      const copy = (Array.isArray(value) ? [...value] : { ...value }) as Json;
      if (probe === MISSING) {
        // Splicing closes the gap, so removing entry 0 moves entry 1 into its place; delete would
        // leave a hole that JSON writes as null.
        if (Array.isArray(copy)) copy.splice(Number(key), 1);
        else delete copy[key as string];
      } else (copy as Record<string | number, unknown>)[key] = probe;
      out.push([`${at} = ${probe === MISSING ? 'missing' : JSON.stringify(probe)}`, copy]);
    }
    // Each deeper variant is put back into a copy of this level, so what reaches the top is a
    // whole answer. The label already holds the full path, for example "data.1.image = 7".
    for (const [l, v] of variants(inner, at)) {
      const copy = (Array.isArray(value) ? [...value] : { ...value }) as Record<string | number, unknown>;
      copy[key] = v;
      out.push([l, copy]);
    }
  }
  return out;
}

/**
 * The "__proto__" keys are inserted into the JSON text because an object literal would set the
 * prototype instead of creating a key. Where "data" is not an object, as in the user and slider
 * samples, the second replacement finds nothing and the row repeats the full answer.
 */
const table = (Object.keys(pairs) as Answer[]).flatMap((answer) => {
  const texts: [string, string][] = [
    ['the full answer', JSON.stringify(full[answer])],
    ['an empty object', '{}'],
    ['a list', '[]'],
    ['not JSON', '<html>'],
    ['a "__proto__" key', JSON.stringify(full[answer]).replace(/^\{/, '{"__proto__":{"x":1},')],
    ['"data" with a "__proto__" key', JSON.stringify(full[answer]).replace('"data":{', '"data":{"__proto__":null,')],
    ...variants(full[answer]).map(([l, v]): [string, string] => [l, JSON.stringify(v)]),
  ];
  return texts.map(([label, text]) => ({ answer, label, text }));
});

describe('start-up answers without zod', () => {
  it.each(table)('$answer: $label', ({ answer, text }) => {
    const [zod, plain] = pairs[answer];
    // toStrictEqual also tells a key holding undefined from a missing key, which toEqual would let
    // pass.
    expect(outcome(plain, text)).toStrictEqual(outcome(zod, text));
  });

  // Runs the zod side alone, since the table above already holds the plain side to the same
  // outcomes.
  it('the table holds accepted and refused answers of every answer and every kind of problem', () => {
    const seen = new Set<string>();
    for (const { answer, text } of table) {
      const r = outcome(pairs[answer][0], text);
      seen.add(`${answer} ${'value' in r ? 'accepted' : 'refused'}`);
      // Reduces a message to its kind by cutting the opening, the path, the received type and the
      // digits. "Unexpected answer from the service (id: Too big: expected int to be
      // <=9007199254740991)" becomes "Too big: expected int to be <=".
      if ('error' in r) seen.add(r.error.replace(/^.*\((?:[\w.]+: )?/, '').replace(/, received \w+|\d+|\)$/g, ''));
    }
    for (const answer of Object.keys(pairs)) {
      expect(seen).toContain(`${answer} accepted`);
      expect(seen).toContain(`${answer} refused`);
    }
    for (const problem of [
      'not JSON',
      'not an object',
      'Invalid input: expected number',
      'Invalid input: expected int',
      'Too big: expected int to be <=',
      'Too small: expected int to be >=-',
      'Invalid input: expected string',
      'Invalid input: expected boolean',
      'Invalid input: expected object',
      'Invalid input: expected array',
      'Invalid input: expected record',
      'not a date and time',
    ])
      expect(seen).toContain(problem);
  });

  // The table only demands that both sides agree; these rows fix the wording itself, so a change
  // shared by both decoders is still noticed. List positions appear in the path as numbers counted
  // from zero.
  it.each([
    ['a user whose id is text', 'user', { id: '7' }, 'id: Invalid input: expected number, received string'],
    ['a user whose id is a fraction', 'user', { id: 1.5 }, 'id: Invalid input: expected int, received number'],
    ['a user whose id is past the safe range', 'user', { id: 2 ** 60 }, 'id: Too big: expected int to be <=9007199254740991'],
    ['a user with a date that is no date', 'user', { email_verified_at: 'yesterday' }, 'email_verified_at: not a date and time'],
    ['a marital status as text', 'user', { marital_status_id: 'single' }, 'marital_status_id: Invalid input: expected object, received string'],
    ['slides without a list', 'slider', { result: true }, 'data: Invalid input: expected array, received undefined'],
    ['a slide picture as a number', 'slider', { data: [{ image: 'a' }, { image: 3 }] }, 'data.1.image: Invalid input: expected string, received number'],
    ['an add-on name as a number', 'addonCheck', { data: ['a', 2] }, 'data.1: Invalid input: expected string, received number'],
    ['a step count as text', 'appInfo', { data: { how_it_works: [{ steps: '1' }] } }, 'data.how_it_works.0.steps: Invalid input: expected number, received string'],
    ['settings as a list', 'systemSetting', { result: true, data: [] }, 'data: Invalid input: expected record, received array'],
  ] as const)('%s fails at its path', (_, answer, body, where) => {
    const text = JSON.stringify(body);
    const want = { error: `Unexpected answer from the service (${where})` };
    expect(outcome(pairs[answer][0], text)).toStrictEqual(want);
    expect(outcome(pairs[answer][1], text)).toStrictEqual(want);
  });

  it('decodes the full answers to the values the app reads', () => {
    const user = StartupAnswers.user(JSON.stringify(full.user));
    expect(user).toMatchObject({ id: 7, registrationStep: 3, maritalStatusId: { id: 1, name: 'Single' }, height: 5.6 });
    expect(user.emailVerifiedAt).toEqual(new Date('2024-05-01T10:00:00.000Z'));
    // The sample has 19 keys, and "unknown_key" is dropped, which leaves 18.
    expect(Object.keys(user)).toHaveLength(18);
    // The third slide is an empty object, so its missing image must come out as null, just like
    // the second slide's explicit one.
    expect(StartupAnswers.slider(JSON.stringify(full.slider)).data).toEqual([{ image: 'https://x/1.jpg' }, { image: null }, { image: null }]);
    expect(StartupAnswers.appInfo(JSON.stringify(full.appInfo)).data?.howItWorks?.[1]).toEqual({
      steps: 2,
      howItWorksStepsTitles: null,
      howItWorksStepsSubTitles: null,
      howItWorksStepsIcons: 'https://x/i.png',
    });
    // Numbers, booleans, lists and objects become their JSON text, 18 turning into '18', while
    // null stays null and does not become the text 'null'.
    expect(StartupAnswers.systemSetting(JSON.stringify(full.systemSetting)).data).toEqual({
      google_login_activation: '1',
      member_min_age: '18',
      flags: '{"a":1}',
      off: null,
      on: 'true',
      list: '[1,"2"]',
    });
  });
});
