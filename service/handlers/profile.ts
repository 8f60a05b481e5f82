import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { happyStories, profileOf, type FamilyRecord } from '../data/profile';

// The member's own profile sections: one fetch and one update per section, as the real service answers
// them (`result`, `data`, `message`). Writes refuse an empty or missing field with a message.

export async function jsonObject(request: Request): Promise<Record<string, unknown>> {
  try {
    const v: unknown = await request.json();
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const refused = (message: string) => HttpResponse.json({ result: false, message });
export const updated = (message: string) => HttpResponse.json({ result: true, message });

/** The texts under `keys`, or the first key that is missing, not a text or empty. */
export function requiredTexts<K extends string>(body: Record<string, unknown>, keys: readonly K[]): Record<K, string> | { missing: K } {
  const out = {} as Record<K, string>;
  for (const k of keys) {
    const v = body[k];
    if (typeof v !== 'string' || v.trim() === '') return { missing: k };
    out[k] = v;
  }
  return out;
}

const FAMILY_KEYS = ['father', 'mother', 'sibling'] as const;
const familyJson = (f: FamilyRecord | null) => (f ? { father: f.father, mother: f.mother, sibling: f.sibling } : null);

export const profileHandlers = [
  http.get('*/api/member/family-info', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    return HttpResponse.json({ result: true, data: familyJson(profileOf(m.id).family), message: null });
  }),

  http.post('*/api/member/family-info/update', async ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const texts = requiredTexts(await jsonObject(request), FAMILY_KEYS);
    if ('missing' in texts) return refused(`The ${texts.missing} field is required.`);
    profileOf(m.id).family = { ...texts };
    return updated('Family information has been updated successfully.');
  }),

  // The member's happy story, shown nowhere in the app: only member 2 has written one.
  http.get('*/api/member/check-happy-story', ({ request }) => {
    const m = requireMember(request);
    if (m instanceof Response) return m;
    const story = happyStories.get(m.id);
    return HttpResponse.json(story ? { result: true, data: story } : { result: false, data: null });
  }),
];
