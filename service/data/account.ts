import { db, onReset, seedIds, type Member } from '../db';
import { profileOf } from './profile';

// The members' dashboard summaries: what each member's package still allows, and the package itself.
// Photos are drawn here (a coloured square with the member's initials), so no picture files are needed.

export const PHOTO_DIR = '/public/uploads/profile_picture';

export interface CurrentPackage {
  package_id: number;
  package_name: string;
  package_expiry: string;
}

export interface Allowances {
  remaining_interest: number;
  remaining_contact_view: number;
  remaining_photo_gallery: number;
  remaining_voice_message: number;
  remaining_proposal: number;
  remaining_biodata: number;
  remaining_feed: number;
  remaining_profile_image_view: string;
  remaining_gallery_image_view: string;
}

interface Dashboard {
  allowances: Allowances;
  /** Null for a member on no package at all. */
  current_package: CurrentPackage | null;
  /** False for a member who has not uploaded a photo: the summary then carries no photo address. */
  has_photo: boolean;
}

const freeAllowances = (): Allowances => ({
  remaining_interest: 5,
  remaining_contact_view: 0,
  remaining_photo_gallery: 2,
  remaining_voice_message: 0,
  remaining_proposal: 1,
  remaining_biodata: 0,
  remaining_feed: 3,
  remaining_profile_image_view: '0',
  remaining_gallery_image_view: '0',
});

/** Member id → dashboard; a member without a row (signed up since) gets a free one with no photo. */
export const dashboards = new Map<number, Dashboard>();

onReset(() => {
  dashboards.clear();
  dashboards.set(seedIds.member, {
    allowances: freeAllowances(),
    current_package: { package_id: 1, package_name: 'Free', package_expiry: 'Expired' },
    has_photo: true,
  });
  dashboards.set(seedIds.premium, {
    allowances: {
      remaining_interest: 48,
      remaining_contact_view: 25,
      remaining_photo_gallery: 10,
      remaining_voice_message: 100,
      remaining_proposal: 20,
      remaining_biodata: 15,
      remaining_feed: 50,
      remaining_profile_image_view: '30',
      remaining_gallery_image_view: '30',
    },
    current_package: { package_id: 3, package_name: 'Gold', package_expiry: '2027-03-31' },
    has_photo: true,
  });
  dashboards.set(seedIds.unfinished, { allowances: freeAllowances(), current_package: null, has_photo: false });
  dashboards.set(seedIds.blocked, {
    allowances: freeAllowances(),
    current_package: { package_id: 1, package_name: 'Free', package_expiry: 'Expired' },
    has_photo: true,
  });
  for (const id of [seedIds.emptyProfile, seedIds.unapproved]) {
    dashboards.set(id, {
      allowances: freeAllowances(),
      current_package: { package_id: 1, package_name: 'Free', package_expiry: '2026-12-31' },
      has_photo: true,
    });
  }
  dashboards.set(seedIds.unverified, {
    allowances: freeAllowances(),
    current_package: { package_id: 1, package_name: 'Free', package_expiry: '2026-12-31' },
    has_photo: true,
  });
});

function dashboardOf(m: Member): Dashboard {
  return dashboards.get(m.id) ?? { allowances: freeAllowances(), current_package: null, has_photo: false };
}

/**
 * Takes one post from the member's allowance: false (and nothing taken) when none is left. A member
 * without a row gets one here, so the count goes down from the free package's.
 */
export function takeFeedAllowance(m: Member): boolean {
  let d = dashboards.get(m.id);
  if (!d) dashboards.set(m.id, (d = dashboardOf(m)));
  if (d.allowances.remaining_feed === 0) return false;
  if (d.allowances.remaining_feed > 0) d.allowances.remaining_feed -= 1;
  return true;
}

/** The "/member/dashboard" data for a member; photo addresses are on the caller's origin. */
export function dashboardJson(m: Member, origin: string) {
  const d = dashboardOf(m);
  const uploadedPhoto = profileOf(m.id).profilePhoto;
  return {
    member_name: m.name,
    member_email: m.email,
    // An uploaded profile picture stands in for the drawn one.
    member_photo: uploadedPhoto
      ? `${origin}${uploadedPhoto}`
      : d.has_photo
        ? `${origin}${PHOTO_DIR}/${m.id}.svg`
        : null,
    ...d.allowances,
    current_package_info: d.current_package,
  };
}

const PALETTE = ['#D81B60', '#8E24AA', '#3949AB', '#00897B', '#F4511E', '#6D4C41', '#546E7A'];

const escapeXml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/** The photo of a member who has one, or undefined: initials on a colour picked by the member's id. */
export function memberPhotoSvg(memberId: number): string | undefined {
  const m = db.members.get(memberId);
  if (!m || !dashboardOf(m).has_photo) return undefined;
  const initials =
    m.name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((w) => w[0].toUpperCase())
      .join('') || '?';
  const colour = PALETTE[m.id % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="${colour}"/>` +
    `<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="104" fill="#FFFFFF">${escapeXml(initials)}</text>` +
    `</svg>`
  );
}
