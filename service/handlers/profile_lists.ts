import { http, HttpResponse } from 'msw';
import { requireMember } from '../auth';
import { nextEntryId, profileOf, type MemberProfile } from '../data/profile';
import { jsonObject, refused, updated } from './profile';

// The member's education and career lists: fetch, create, update and delete by id, and the status switch.
// Years arrive as texts and are stored as numbers; an empty end year means the member is still there.

interface ListEntry {
  id: number;
  start: number;
  end: number | null;
  present: boolean;
}

interface ListArea {
  /** Path under /api/member and the profile field. */
  path: 'education' | 'career';
  /** What the messages call an entry. */
  noun: string;
  /** Body keys of the two texts, and of the years. */
  textKeys: readonly [string, string];
  startKey: string;
  endKey: string;
}

const AREAS: ListArea[] = [
  {
    path: 'education',
    noun: 'Education info',
    textKeys: ['degree', 'institution'],
    startKey: 'education_start',
    endKey: 'education_end',
  },
  { path: 'career', noun: 'Career info', textKeys: ['designation', 'company'], startKey: 'start', endKey: 'end' },
];

const field = (key: string) => key.replace(/_/g, ' ');

/** A year given as a text (or a number): the year, null for nothing, or undefined when it is not one. */
function yearOf(v: unknown): number | null | undefined {
  if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) return null;
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d{4}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1900 && n <= 2100 ? n : undefined;
}

/** The entry's values from a create or update body, or the message that refuses it. */
function entryFrom(area: ListArea, body: Record<string, unknown>): Record<string, unknown> | string {
  const out: Record<string, unknown> = {};
  for (const k of area.textKeys) {
    const v = body[k];
    if (typeof v !== 'string' || v.trim() === '') return `The ${field(k)} field is required.`;
    out[k] = v.trim();
  }
  const start = yearOf(body[area.startKey]);
  if (start === null) return `The ${field(area.startKey)} field is required.`;
  if (start === undefined) return `The ${field(area.startKey)} must be a year.`;
  const end = yearOf(body[area.endKey]);
  if (end === undefined) return `The ${field(area.endKey)} must be a year.`;
  if (end !== null && end < start) return `The ${field(area.endKey)} cannot be before the ${field(area.startKey)}.`;
  return { ...out, start, end };
}

const listOf = (p: MemberProfile, area: ListArea) => p[area.path] as unknown as ListEntry[];

function findEntry(list: ListEntry[], raw: unknown): ListEntry | undefined {
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return list.find((e) => e.id === id);
}

function areaHandlers(area: ListArea) {
  const base = `*/api/member/${area.path}`;
  const notFound = () => refused(`${area.noun} not found.`);
  return [
    http.get(base, ({ request }) => {
      const m = requireMember(request);
      if (m instanceof Response) return m;
      return HttpResponse.json({ result: true, data: listOf(profileOf(m.id), area).map((e) => ({ ...e })) });
    }),

    http.post(base, async ({ request }) => {
      const m = requireMember(request);
      if (m instanceof Response) return m;
      const entry = entryFrom(area, await jsonObject(request));
      if (typeof entry === 'string') return refused(entry);
      listOf(profileOf(m.id), area).push({ id: nextEntryId(), ...entry, present: entry.end === null } as ListEntry);
      return updated(`${area.noun} has been added successfully.`);
    }),

    http.put(`${base}/:id`, async ({ request, params }) => {
      const m = requireMember(request);
      if (m instanceof Response) return m;
      const found = findEntry(listOf(profileOf(m.id), area), params.id);
      if (!found) return notFound();
      const entry = entryFrom(area, await jsonObject(request));
      if (typeof entry === 'string') return refused(entry);
      Object.assign(found, entry);
      return updated(`${area.noun} has been updated successfully.`);
    }),

    http.delete(`${base}/:id`, ({ request, params }) => {
      const m = requireMember(request);
      if (m instanceof Response) return m;
      const list = listOf(profileOf(m.id), area);
      const found = findEntry(list, params.id);
      if (!found) return notFound();
      list.splice(list.indexOf(found), 1);
      return updated(`${area.noun} has been deleted successfully.`);
    }),

    http.post(`*/api/member/${area.path}-status/update`, async ({ request }) => {
      const m = requireMember(request);
      if (m instanceof Response) return m;
      const body = await jsonObject(request);
      if (typeof body.status !== 'boolean') return refused('The status field must be true or false.');
      const found = typeof body.id === 'number' ? findEntry(listOf(profileOf(m.id), area), body.id) : undefined;
      if (!found) return notFound();
      found.present = body.status;
      return updated(`${area.noun} status has been updated successfully.`);
    }),
  ];
}

export const profileListHandlers = AREAS.flatMap(areaHandlers);
