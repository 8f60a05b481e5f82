/*
 * Builds the later wizard routes from two tables, one of form fields with their checks and one of
 * page marks, and adds a route for skipping. Field answers and marks go into the same answer map
 * of the member. After an accepted field the handler goes through the page lists and moves the
 * step on for the complete ones, while a mark finishes its page by itself. Checks run before any
 * write, so a refused value changes nothing.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import type { Member } from '../db';
import { answersOf } from '../data/registration';
import {
  detailPageFields,
  FATHER_STATUSES,
  MARK_PAGES,
  MONTHLY_INCOMES,
  MOTHER_STATUSES,
  PARTNER_AGE_MAX,
  PARTNER_AGE_MIN,
  SIBLINGS_MAX,
  YEARLY_INCOMES,
  YES_NO_MAYBE,
} from '../data/registration_details';
import { cities, countries, educations, heights, maritalStatuses, professions, states } from '../data/options';

// The wizard's addresses, education and profession, contacts, family and partner: each multipart POST
// stores one field of the signed-in member and answers {"success": true}, or {"success": false,
// "message"} for a value it cannot take (401 without a member). The page marks are GETs that answer
// {"success": true}; "skipped" answers {"result", "success", "message"} and makes the member a member.

type Check = (value: string) => string | null;

/**
 * One POST route. Its check sees the value alone, not the field it came in.
 */
interface Step {
  path: string;
  /** The field it takes; "partner/income" takes either of two. */
  fields: readonly string[];
  check: Check;
}

/**
 * An empty text, a sign, a decimal point or a blank fails, so the Number() calls behind this test
 * get plain digits only.
 */
const isInt = (v: string) => /^\d+$/.test(v);
/**
 * Takes the list once and returns the check for one value. The isInt test comes first because
 * Number("") is 0, which would otherwise be looked up as an id.
 */
const idIn =
  (list: readonly { id: number }[], what: string): Check =>
  (v) =>
    isInt(v) && list.some((o) => o.id === Number(v)) ? null : `Unknown ${what}.`;
/**
 * An exact comparison of texts: case and blanks count.
 */
const oneOf =
  (list: readonly string[], what: string): Check =>
  (v) =>
    list.includes(v) ? null : `Unknown ${what}.`;
/**
 * Both bounds are allowed: with 0 and 10, "10" passes and "11" is refused with "must be between 0
 * and 10". A negative number already fails isInt.
 */
const intIn =
  (min: number, max: number, what: string): Check =>
  (v) =>
    isInt(v) && Number(v) >= min && Number(v) <= max ? null : `The ${what} must be between ${min} and ${max}.`;
/**
 * An empty text passes, so a contact can be sent blank; leaving the field out is still refused by
 * the handler.
 */
const anyText: Check = () => null;

/**
 * Gives null both for broken JSON and for JSON of another kind: "1,3" throws in the parser, while
 * "3" and "null" parse but are not arrays.
 */
function jsonArray(v: string): unknown[] | null {
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A JSON array of known ids: "[1,3]", "[]". */
const idArrayOf =
  (list: readonly { id: number }[], what: string): Check =>
  (v) => {
    const a = jsonArray(v);
    // An empty array is truthy and every() holds for it, so "[]" passes. The typeof test refuses
    // ids sent as texts, such as ["1"].
    return a && a.every((x) => typeof x === 'number' && list.some((o) => o.id === x)) ? null : `Invalid ${what}.`;
  };

/** A JSON array of texts: ["Doctor","Teacher"], []. */
const textArray: Check = (v) => {
  const a = jsonArray(v);
  // Only the type of the entries is checked, not whether they are known professions, so a text
  // like Pilot "Captain" passes.
  return a && a.every((x) => typeof x === 'string') ? null : 'Invalid profession list.';
};

/** Country ids joined by ","; "" is none. */
const countryIds: Check = (v) =>
  v === '' || v.split(',').every((id) => idIn(countries, 'country')(id) === null) ? null : 'Unknown country.';

/**
 * Matches the spelling in the list, not the number behind it.
 */
const heightValue: Check = (v) => (heights.some((h) => h.value === v) ? null : 'Unknown height.');
/**
 * Shorthand for a row that takes a single field.
 */
const one = (path: string, field: string, check: Check): Step => ({ path, fields: [field], check });

/**
 * The monthly and annual income rows share the field "income" but check different lists, so the
 * later of the two answers replaces the earlier one in the map.
 */
const steps: Step[] = [
  one('country', 'present_country', idIn(countries, 'country')),
  one('state', 'present_state', idIn(states, 'state')),
  one('city', 'present_city', idIn(cities, 'city')),
  one('p/country', 'permanent_country', idIn(countries, 'country')),
  one('p/state', 'permanent_state', idIn(states, 'state')),
  one('p/city', 'permanent_city', idIn(cities, 'city')),
  one('education', 'highest_education', idIn(educations, 'education')),
  one(
    'profession',
    'profession',
    oneOf(
      professions.map((p) => p.name),
      'profession',
    ),
  ),
  one('monthly/income', 'income', oneOf(MONTHLY_INCOMES, 'income')),
  one('annual/income', 'income', oneOf(YEARLY_INCOMES, 'income')),
  one('whatsapp', 'whatsapp', anyText),
  one('imo', 'imo', anyText),
  one('facebook', 'facebook', anyText),
  one('father/status', 'father_status', oneOf(FATHER_STATUSES, 'father status')),
  one('mother/status', 'mother_status', oneOf(MOTHER_STATUSES, 'mother status')),
  one('brother/not/married', 'brother_not_married', intIn(0, SIBLINGS_MAX, 'number of brothers')),
  one('brother/married', 'brother_married', intIn(0, SIBLINGS_MAX, 'number of brothers')),
  one('sister/not/married', 'sister_not_married', intIn(0, SIBLINGS_MAX, 'number of sisters')),
  one('sister/married', 'sister_married', intIn(0, SIBLINGS_MAX, 'number of sisters')),
  one('age/from', 'partner_age_from', intIn(PARTNER_AGE_MIN, PARTNER_AGE_MAX, 'age')),
  one('age/to', 'partner_age_to', intIn(PARTNER_AGE_MIN, PARTNER_AGE_MAX, 'age')),
  one('height/from', 'partner_height_from', heightValue),
  one('height/to', 'partner_height_to', heightValue),
  one('partner/status', 'partner_status', idArrayOf(maritalStatuses, 'marital status list')),
  one('partner/education', 'partner_education', idIn(educations, 'education')),
  one('partner/profession', 'partner_profession', textArray),
  {
    path: 'partner/income',
    fields: ['partner_income_monthly', 'partner_income_yearly'],
    // Since the field is not known here, a text from either list is accepted.
    check: (v) => (MONTHLY_INCOMES.includes(v) || YEARLY_INCOMES.includes(v) ? null : 'Unknown income.'),
  },
  one('partner/country', 'partner_country', countryIds),
  one('move/abroad', 'move_abroad', oneOf(YES_NO_MAYBE, 'answer')),
  one('house/husband', 'house_husband', oneOf(YES_NO_MAYBE, 'answer')),
];

/**
 * Files are left out and the last value of a repeated key wins. An unreadable body counts as a
 * form without fields, which the handler then answers with its "required" message.
 */
async function formFields(request: Request): Promise<Map<string, string>> {
  try {
    const form = await request.formData();
    return new Map(
      [...form.entries()].flatMap(([k, v]) => (typeof v === 'string' ? [[k, v] as [string, string]] : [])),
    );
  } catch {
    return new Map();
  }
}

/** The member moves on to a step, never back; steps count from 1, so page p done is step p + 2. */
const finishPage = (m: Member, page: number) => {
  // From step 3, finishing page 5 gives max(3, 7) = 7. Finishing page 2 after that gives max(7,
  // 4), still 7.
  m.registration_step = Math.max(m.registration_step, page + 2);
};

const refused = (message: string) => HttpResponse.json({ success: false, message });

export const registrationDetailHandlers = [
  ...steps.map((step) =>
    http.post(`*/api/registration/${step.path}`, async ({ request }) => {
      const m = requireMember(request);
      if (m instanceof Response) return m;
      const form = await formFields(request);
      // Fields are tried in the order of the row, so if a form has both partner incomes the
      // monthly one is stored and the yearly one ignored.
      const field = step.fields.find((f) => form.has(f));
      const value = field === undefined ? undefined : form.get(field);
      if (field === undefined || value === undefined) {
        // Names the first field of the row: for partner income the message speaks of "partner
        // income monthly".
        return refused(`The ${step.fields[0].replace(/_/g, ' ')} field is required.`);
      }
      const problem = step.check(value);
      if (problem) return refused(problem);
      const answers = answersOf(m.id);
      answers.set(field, value);
      // Goes through all the pages because answers can come in any order. This has to follow the
      // set above, or the answer that completes a page would not count.
      detailPageFields.forEach((fields, page) => {
        if (fields.every((f) => answers.has(f))) finishPage(m, page);
      });
      return HttpResponse.json({ success: true });
    }),
  ),

  ...Object.entries(MARK_PAGES).map(([path, page]) =>
    http.get(`*/api/registration/${path}`, ({ request }) => {
      const m = requireMember(request);
      if (m instanceof Response) return m;
      // The path itself is the key, so a mark such as "button/ten" sits beside the field answers.
      answersOf(m.id).set(path, 'done');
      // No field is looked at: calling the mark is enough to finish its page.
      finishPage(m, page);
      return HttpResponse.json({ success: true });
    }),
  ),

  http.post('*/api/registration/skipped', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    // Lifts only a membership of 0, so a member on a higher one keeps it. The registration step is
    // left where it is.
    if (m.membership === 0) m.membership = 1;
    answersOf(m.id).set('skipped', 'done');
    return HttpResponse.json({
      result: true,
      success: true,
      message: 'Registration skipped. You can complete your profile any time.',
    });
  }),
];
