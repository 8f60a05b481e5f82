/*
 * Builds the answers for the paged home list and for "/match" from the generated public profiles,
 * and keeps voice messages in memory until they are dropped. Both lists walk the same id range,
 * leave out the viewer, skip ids with no stored profile and build their rows afresh on each call.
 * Recordings take another path: the sender's dashboard allowance is checked and charged, then the
 * bytes join a shared array that is read and pruned by file name. That array and the match mode
 * are module state, which the reset hook puts back.
 */
import { onReset } from '../db';
import { dashboards } from './account';
import {
  GENERATED_COUNT,
  GENERATED_FIRST_ID,
  MEMBER_PICTURE_DIR,
  memberInfoJson,
  publicProfileJson,
  publicProfiles,
  type StoredProfile,
} from './public_profile';

// The lists of members the service proposes: the paged home list behind the match page, the member
// lists of "/match", and the voice messages members leave for each other.

type Json = Record<string, unknown>;

export const HOME_PER_PAGE = 20;
export const VOICE_DIR = '/public/uploads/voice';

/** How "/match" answers: as the service does, `{}`, or with a non-empty "shortlisted_members". */
export type MatchMode = 'normal' | 'empty' | 'shortlisted';
/**
 * Held in an object because importing modules cannot reassign an imported binding, while they can
 * set its `mode`.
 */
export const matchSwitch: { mode: MatchMode } = { mode: 'normal' };

export interface VoiceMessage {
  from: number;
  to: number;
  file: string;
  bytes: Uint8Array;
}
export const voiceMessages: VoiceMessage[] = [];

// The array is emptied in place, so modules that imported it keep seeing the live one. Allowances
// spent on recordings are not restored here, as they belong to the dashboards.
onReset(() => {
  matchSwitch.mode = 'normal';
  voiceMessages.length = 0;
});

const generatedIds = (): number[] => Array.from({ length: GENERATED_COUNT }, (_, i) => GENERATED_FIRST_ID + i);

const pictureUrl = (origin: string, file: string) => `${origin}${MEMBER_PICTURE_DIR}/${file}`;

// ---------------------------------------------------------------------------------------------------------
// "/home/all-member"
// ---------------------------------------------------------------------------------------------------------

/** One member of the home list as `viewer` sees it: the public profile plus the list's own keys. */
function homeMemberJson(viewer: number, p: StoredProfile, origin: string): Json {
  // The `{}` fallback keeps the block reads and the spread below working when there is no profile
  // to show; the row then keeps its own defaults.
  const profile = publicProfileJson(viewer, p.id, origin) ?? {};
  const basic = profile.basic_info as Json | null | undefined;
  const physical = profile.physical_attributes as Json | null | undefined;
  const present = profile.present_address as Json | null | undefined;
  const rel = memberInfoJson(viewer, p.id);
  // `profile` is spread last, so a key it shares with the ones above replaces them. Without a code
  // in basic_info, the id is padded to five digits: 105 gives "KV00105".
  return {
    user_id: p.id,
    code: basic?.code ?? `KV${String(p.id).padStart(5, '0')}`,
    membership: p.membership,
    name: `${p.firstName} ${p.lastName}`.trim(),
    photo: p.hasPhoto ? pictureUrl(origin, `${p.id}.svg`) : null,
    age: basic?.age ?? null,
    country: present?.country ?? null,
    height: physical?.height ?? null,
    package_update_alert: false,
    interest_status: rel.interest_status ?? null,
    shortlist_status: rel.shortlist_status ?? null,
    report_status: rel.report_status ?? null,
    ...profile,
  };
}

/**
 * `prev` is null on page 1, and `next` is null on the last page and on any page beyond it.
 */
function pageLinks(origin: string, page: number, last: number) {
  const at = (n: number) => `${origin}/api/home/all-member?page=${n}`;
  return {
    first: at(1),
    last: at(last),
    prev: page > 1 ? at(page - 1) : null,
    next: page < last ? at(page + 1) : null,
  };
}

/** One page of the home list; a page past the end is empty, as the service sends it. */
export function homePageJson(viewer: number, page: number, origin: string): Json {
  // The viewer is removed before counting, so `total` and the page bounds describe the list this
  // viewer gets. A viewer outside the generated range removes nothing.
  const ids = generatedIds().filter((id) => id !== viewer);
  const total = ids.length;
  // An empty list still counts as one page, so `last` never drops to 0. With 41 ids, 41 / 20
  // rounds up to 3 pages.
  const last = Math.max(1, Math.ceil(total / HOME_PER_PAGE));
  // Pages count from 1: page 2 starts at index 20 and takes indexes 20 to 39.
  const start = (page - 1) * HOME_PER_PAGE;
  const slice = ids.slice(start, start + HOME_PER_PAGE);
  const data = slice.flatMap((id) => {
    const p = publicProfiles.get(id);
    return p ? [homeMemberJson(viewer, p, origin)] : [];
  });
  // One numbered entry for each page, between the previous and next entries. On a page past the
  // end no entry is active.
  const links = [
    {
      url: page > 1 ? `${origin}/api/home/all-member?page=${page - 1}` : null,
      label: '&laquo; Previous',
      active: false,
    },
    ...Array.from({ length: last }, (_, i) => ({
      url: `${origin}/api/home/all-member?page=${i + 1}`,
      label: String(i + 1),
      active: i + 1 === page,
    })),
    {
      url: page < last ? `${origin}/api/home/all-member?page=${page + 1}` : null,
      label: 'Next &raquo;',
      active: false,
    },
  ];
  // `from` and `to` are positions counted from 1, and both are null when the page has no rows. A
  // full page 2 gives 20 + 1 = 21 and 20 + 20 = 40.
  return {
    result: true,
    data,
    links: pageLinks(origin, page, last),
    meta: {
      current_page: page,
      from: data.length ? start + 1 : null,
      last_page: last,
      links,
      path: `${origin}/api/home/all-member`,
      per_page: HOME_PER_PAGE,
      to: data.length ? start + data.length : null,
      total,
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// "/match"
// ---------------------------------------------------------------------------------------------------------

/** The service's whole member row, credentials included, as the real service sends it. */
function memberRow(p: StoredProfile, origin: string): Json {
  const basic = (p.blocks.basic_info ?? null) as Json | null;
  const n = p.id;
  // The varying values come from the id or the stored profile, so repeated calls give the same row
  // while the profile is unchanged. Id 105 gets 1 for both move_abroad and house_husband, being
  // divisible by 3 and by 5. `photo` is the bare file name and `image_url` the full address; both
  // are null without a picture.
  return {
    id: n,
    profile_type_id: 1,
    user_type: 'member',
    referred_by: null,
    role_id: null,
    code: basic?.code ?? `KV${String(n).padStart(5, '0')}`,
    membership: p.membership,
    first_name: p.firstName,
    last_name: p.lastName,
    name: `${p.firstName} ${p.lastName}`.trim(),
    email: `member${n}@example.com`,
    nid: `19${String(n).padStart(11, '7')}`,
    email_verified_at: '2025-01-10 08:00:00',
    new_email_verificiation_code: `nevc-${n}-secret`,
    phone: basic?.phone ?? null,
    country_code: '+880',
    phone_verified_at: null,
    verification_code: String(100000 + n),
    verify_email: 1,
    provider_id: null,
    fcm_token: `fcm-token-of-${n}`,
    photo: p.hasPhoto ? `${n}.svg` : null,
    photo_approved: 1,
    nid_front_photo: `nid/${n}_front.jpg`,
    nid_back_photo: `nid/${n}_back.jpg`,
    gender: p.gender,
    date_of_birth: basic?.date_of_birth ?? null,
    height: (p.blocks.physical_attributes as Json | undefined)?.height ?? null,
    marital_status_id: 1,
    highest_education: null,
    profession: null,
    religion_id: 1,
    caste_id: null,
    sub_caste_id: null,
    present_country_id: 18,
    present_state_id: null,
    present_city_id: null,
    permanent_country_id: 18,
    permanent_state_id: null,
    permanent_city_id: null,
    income_yearly: null,
    income_monthly: null,
    move_abroad: n % 3 === 0 ? 1 : 0,
    house_husband: n % 5 === 0 ? 1 : 0,
    last_login_ip: '10.0.0.1',
    last_login_at: '2026-12-30 10:00:00',
    blocked: 0,
    deactivated: 0,
    permanently_delete: 0,
    approved: 1,
    balance: '0.00',
    referral_comission: '0.00',
    is_basic_info_completed: 1,
    package_updated_at: null,
    registration_step_count: 7,
    free_access: 0,
    free_access_limit: 0,
    created_by: null,
    phone_for_admin: null,
    created_at: '2025-01-10 08:00:00',
    updated_at: '2026-12-30 10:00:00',
    deleted_at: null,
    follower: p.followersBase,
    image_url: p.hasPhoto ? pictureUrl(origin, `${n}.svg`) : null,
  };
}

/**
 * Wraps all the rows as a single page without slicing them, hence the fixed page numbers and null
 * neighbours. For no rows, `rows.length || null` turns 0 into null, so `to` agrees with `from`.
 */
function paged(rows: Json[], origin: string, path: string): Json {
  return {
    current_page: 1,
    data: rows,
    first_page_url: `${origin}/api/${path}?page=1`,
    from: rows.length ? 1 : null,
    last_page: 1,
    last_page_url: `${origin}/api/${path}?page=1`,
    links: [{ url: null, label: '1', active: true }],
    next_page_url: null,
    path: `${origin}/api/${path}`,
    per_page: 20,
    prev_page_url: null,
    to: rows.length || null,
    total: rows.length,
  };
}

/** "/match" for `viewer`: the generated members sorted into the service's lists. */
export function matchJson(viewer: number, origin: string): Json {
  if (matchSwitch.mode === 'empty') return {};
  const all = generatedIds()
    .filter((id) => id !== viewer)
    .flatMap((id) => {
      const p = publicProfiles.get(id);
      return p ? [p] : [];
    });
  // Each list filters `all` on its own, so a member can appear in several: id 105 lands in
  // house_husband, nrb_members and online_members. Each appearance gets its own row object.
  const rows = (keep: (p: StoredProfile) => boolean) => all.filter(keep).map((p) => memberRow(p, origin));
  // Membership 2 splits the members between premium_members and free_members, with nobody in both.
  // your_match compares remainders by 7, so viewer 2 is given ids such as 107 (107 % 7 = 2).
  return {
    free_access: rows((p) => p.id % 11 === 0),
    house_husband: rows((p) => p.id % 5 === 0),
    your_match: rows((p) => p.id % 7 === viewer % 7),
    nrb_members: rows((p) => p.id % 3 === 0),
    premium_members: rows((p) => p.membership === 2),
    online_members: paged(
      rows((p) => p.id % 4 === 1),
      origin,
      'match',
    ),
    free_members: rows((p) => p.membership !== 2),
    today_birthdays: rows((p) => p.id % 13 === 0),
    shortlisted_members: matchSwitch.mode === 'shortlisted' ? [] : null,
    interested_members: null,
    viewed_members: null,
    photo_less_members: rows((p) => !p.hasPhoto),
    islamic_members: rows((p) => p.id % 2 === 0),
    recent_photo: paged(
      rows((p) => p.hasPhoto && p.id % 3 === 1),
      origin,
      'match',
    ),
  };
}

// ---------------------------------------------------------------------------------------------------------
// "/member/save-recording"
// ---------------------------------------------------------------------------------------------------------

const VOICE_TYPES: Record<string, string> = {
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
};

/** The content type a stored recording is served with, from its name; unknown kinds are refused. */
export const voiceType = (file: string): string | undefined =>
  VOICE_TYPES[/\.([a-z0-9]+)$/i.exec(file)?.[1]?.toLowerCase() ?? ''];

/** Keeps a voice message for `to`, spending one of the sender's voice messages. */
export function saveRecording(
  from: number,
  to: number,
  name: string,
  bytes: Uint8Array,
): { result: boolean; message: string; file?: string } {
  // A recipient may be known by a public profile or by a dashboard; either is enough. All the
  // refusals come before the charge, so a refused recording costs the sender nothing.
  if (!publicProfiles.has(to) && !dashboards.has(to)) return { result: false, message: 'Member not found.' };
  if (to === from) return { result: false, message: 'Member not found.' };
  if (!voiceType(name) || bytes.length === 0) return { result: false, message: 'Please record a voice message.' };
  const d = dashboards.get(from);
  // A sender without a dashboard is answered like one whose allowance is used up.
  if (!d || d.allowances.remaining_voice_message <= 0)
    return { result: false, message: 'Your voice message allowance is over. Please update your package.' };
  d.allowances.remaining_voice_message -= 1;
  // The `!` marks hold because `voiceType` has already matched this same pattern on `name`.
  // Lower-casing makes "a.WEBM" end in "webm".
  const ext = /\.([a-z0-9]+)$/i.exec(name)![1]!.toLowerCase();
  // Only the ending of the sender's file name survives; the rest is built from the two ids and the
  // number of messages held. The first message from 1 to 105 becomes "1_105_1.webm".
  const file = `${from}_${to}_${voiceMessages.length + 1}.${ext}`;
  // `bytes` is kept by reference, so the caller must not reuse that buffer afterwards.
  voiceMessages.push({ from, to, file, bytes });
  return { result: true, message: 'Voice message sent successfully.', file };
}

export const voiceMessage = (file: string): VoiceMessage | undefined => voiceMessages.find((v) => v.file === file);

/** Forgets a stored recording (it was heard). */
export function dropVoiceMessage(file: string): void {
  const i = voiceMessages.findIndex((v) => v.file === file);
  // The check matters: an unknown name gives -1, and `splice(-1, 1)` would remove the last message
  // instead.
  if (i >= 0) voiceMessages.splice(i, 1);
}
