/*
 * Gives tests a way to steer the service and look inside it: reset it, inject or clear faults,
 * change a member's status or a setting, and read the state back. The handlers act on the same
 * shared stores that the API handlers use, so a change holds for later requests until it is
 * undone. Bodies are parsed with a schema before a store is touched, and a failed parse answers
 * 400.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { db, MEMBER_STATUSES, resetDb, setMemberStatus } from '../db';
import { activeFaults, clearFaults, FaultSpec, setFault } from '../faults';
import { settings } from '../data/settings';
import { reports } from '../data/connections';
import { deviceTokens } from '../data/notifications';

// Test controls, outside /api so the app never reaches them and faults never hit them.

const MemberStatusBody = z.object({
  member_id: z.number().int().positive(),
  status: z.enum(MEMBER_STATUSES),
});

/**
 * The value may be null but not absent: { name: "x", value: null } is accepted, { name: "x" } is
 * refused.
 */
const SettingBody = z.object({ name: z.string().min(1), value: z.string().nullable() });

const ok = () => HttpResponse.json({ result: true });
const bad = (message: string, status = 400) => HttpResponse.json({ result: false, message }, { status });

/**
 * Unreadable JSON becomes undefined, which the schemas then refuse, so the caller gets the
 * handler's own 400 text instead of an exception.
 */
async function jsonBody(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/** What tests read back: member statuses, faults in force, the codes the service has sent and the reports. */
export function controlState() {
  // The maps are turned into plain objects because JSON would write a Map as {}. Reports are
  // copied, so a caller can't alter the stored ones through the result.
  return {
    members: [...db.members.values()].map((m) => ({ id: m.id, email: m.email, phone: m.phone, status: m.status })),
    faults: activeFaults(),
    codes: Object.fromEntries(db.codes),
    reports: reports.map((r) => ({ ...r })),
    /** member id → the device token it registered last. */
    deviceTokens: Object.fromEntries(deviceTokens),
  };
}

export const controlHandlers = [
  http.post('*/__control/reset', () => {
    // Both calls belong to a reset; the clear-faults route below leaves the data as it is.
    resetDb();
    clearFaults();
    return ok();
  }),

  http.post('*/__control/fault', async ({ request }) => {
    const spec = FaultSpec.safeParse(await jsonBody(request));
    if (!spec.success) return bad('A fault needs a kind of html500, notjson, slow or drop.');
    setFault(spec.data);
    return ok();
  }),

  http.post('*/__control/clear-faults', () => {
    clearFaults();
    return ok();
  }),

  http.post('*/__control/member-status', async ({ request }) => {
    const body = MemberStatusBody.safeParse(await jsonBody(request));
    if (!body.success) return bad(`member_id must be a member's id and status one of ${MEMBER_STATUSES.join(', ')}.`);
    // A well-formed id that belongs to no member gets 404, apart from the 400 for a malformed
    // body.
    if (!setMemberStatus(body.data.member_id, body.data.status)) return bad('No such member.', 404);
    return ok();
  }),

  // Switches one of the service's settings, such as "full_profile_show_according_to_membership".
  http.post('*/__control/setting', async ({ request }) => {
    const body = SettingBody.safeParse(await jsonBody(request));
    if (!body.success) return bad('A setting needs a name and a text value (or null).');
    // The name is stored without comparing it to known settings.
    settings.set(body.data.name, body.data.value);
    return ok();
  }),

  http.get('*/__control/state', () => HttpResponse.json(controlState())),
];
