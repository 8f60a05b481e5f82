/*
 * Turns a table of steps into msw POST handlers, one for each row. A request passes requireMember,
 * the form reader and the row's check before anything is written, so a refused value leaves both
 * the answer map and the member record as they were. An accepted value goes into the answer map
 * first, then through the row's apply into the member, and advance then reads the map to see which
 * pages are complete.
 */
import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import type { Member } from '../db';
import { answersOf, BLOOD_GROUPS, pageFields } from '../data/registration';
import { castes, heights, languages, maritalStatuses, onBehalf, religions } from '../data/options';

// The registration wizard: each request stores one answer of the signed-in member and answers
// {"success": true}, or {"success": false, "message"} for a value it cannot take. A request without a
// member is refused with 401.

type Answers = Map<string, string>;

/**
 * One row of the table. The handler runs check before apply, so apply can take the value as
 * already checked.
 */
interface Step {
  path: string;
  field: string;
  /** Why the value cannot be taken, or null. */
  check: (value: string) => string | null;
  /** Writes the answer into the member record, where it has a column for it. */
  apply?: (m: Member, value: string, answers: Answers) => void;
}

/**
 * Digits only: an empty text, a sign or "1.0" fails. "01" passes and is compared as 1, but the
 * answer map keeps the text as sent.
 */
const isId = (v: string) => /^\d+$/.test(v);
/**
 * Called once for each row with its list and returns the check. With "99" and no such id in the
 * religions, the answer is "Unknown religion.".
 */
const idIn = (list: { id: number }[], what: string) => (v: string) =>
  isId(v) && list.some((o) => o.id === Number(v)) ? null : `Unknown ${what}.`;
/**
 * Takes an empty text as well. The field must still be in the form, which the handler tests before
 * calling the check.
 */
const any = () => null;

/**
 * Rebuilds the whole name from the answer map, so first and last name can come in either order.
 * With only "Karim" stored the join gives "Karim " and trim removes the blank.
 */
const fullName = (m: Member, answers: Answers) => {
  m.name = [answers.get('first_name') ?? '', answers.get('last_name') ?? ''].join(' ').trim();
};

/**
 * The field names are also the keys of the answer map. A field that pageFields lists must be spelt
 * the same there, or its page would not complete.
 */
const steps: Step[] = [
  { path: 'on/behalf', field: 'on_behalf', check: idIn(onBehalf, 'on behalf') },
  { path: 'gender', field: 'gender', check: (v) => (v === '1' || v === '2' ? null : 'Unknown gender.') },
  { path: 'first/name', field: 'first_name', check: any, apply: (m, _, a) => fullName(m, a) },
  { path: 'last/name', field: 'last_name', check: any, apply: (m, _, a) => fullName(m, a) },
  {
    path: 'dob',
    field: 'date_of_birth',
    check: (v) => (/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2}(\.\d{3})?)?$/.test(v) ? null : 'Invalid date of birth.'),
    // Keeps the ten characters of the date: "1995-03-07 00:00:00.000" becomes "1995-03-07".
    apply: (m, v) => {
      m.birthday = v.slice(0, 10);
    },
  },
  {
    path: 'height',
    field: 'height',
    // Compared as text, so the value must be spelt exactly as in the list; only afterwards is it
    // turned into a number.
    check: (v) => (heights.some((h) => h.value === v) ? null : 'Unknown height.'),
    apply: (m, v) => {
      m.height = Number(v);
    },
  },
  { path: 'blood', field: 'blood_group', check: (v) => (BLOOD_GROUPS.includes(v) ? null : 'Unknown blood group.') },
  { path: 'language', field: 'language', check: idIn(languages, 'language') },
  { path: 'religion', field: 'member_religion_id', check: idIn(religions, 'religion') },
  { path: 'caste', field: 'caste', check: idIn(castes, 'caste') },
  {
    path: 'status',
    field: 'marital_status',
    check: idIn(maritalStatuses, 'marital status'),
    apply: (m, v) => {
      // The check has already found this id in the same list; the null branch is there for the
      // type.
      const s = maritalStatuses.find((x) => x.id === Number(v));
      m.marital_status_id = s ? { id: s.id, name: s.name } : null;
    },
  },
];

/**
 * File parts are dropped, and of a repeated key the last value stays. A body that cannot be parsed
 * gives an empty map, so the member reads that the field is required instead of getting a server
 * error.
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

/** A page whose fields are all stored moves the member on to the next page. */
function advance(m: Member, answers: Answers): void {
  pageFields.forEach((fields, page) => {
    // Pages count from 0 and steps from 1: page 2 complete gives step 4. Math.max keeps a later
    // step when an earlier page is answered again. An empty field list would count as complete,
    // since every() holds for it.
    if (fields.every((f) => answers.has(f))) m.registration_step = Math.max(m.registration_step, page + 2);
  });
}

/**
 * Goes out with HTTP 200, so a client has to read "success" to notice the refusal.
 */
const refused = (message: string) => HttpResponse.json({ success: false, message });

export const registrationHandlers = steps.map((step) =>
  http.post(`*/api/registration/${step.path}`, async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const value = (await formFields(request)).get(step.field);
    // Underscores become blanks for the message: "The blood group field is required."
    if (value === undefined) return refused(`The ${step.field.replace(/_/g, ' ')} field is required.`);
    const answers = answersOf(m.id);
    const problem = step.check(value);
    if (problem) return refused(problem);
    // Must come before apply and advance: fullName reads the names from this map, and advance
    // would otherwise miss the answer just given.
    answers.set(step.field, value);
    step.apply?.(m, value, answers);
    advance(m, answers);
    return HttpResponse.json({ success: true });
  }),
);
