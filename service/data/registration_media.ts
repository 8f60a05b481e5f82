import { onReset } from '../db';

// The wizard's last pages: the requirement and advertisement switches, uploaded pictures, phone and
// e-mail checks, referral codes.

/** Where uploaded pictures are served from. */
export const UPLOAD_DIR = '/public/uploads/registration';

export const PICTURE_PARTS = ['profile_photo', 'cover_photo', 'gallery_photo_one', 'gallery_photo_two'] as const;
export type PicturePart = (typeof PICTURE_PARTS)[number];

export const SWITCH_FIELDS = [
  'age_required',
  'status_required',
  'education_required',
  'marriage_council',
  'marriage_proposal',
  'highlights',
] as const;

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const PHONE_CODE_DIGITS = 6;

export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
}

/** Uploaded files by their path under `UPLOAD_DIR`'s origin. */
export const uploads = new Map<string, StoredFile>();
/** Each member's latest picture of each part, as a path. */
export const memberPictures = new Map<number, Partial<Record<PicturePart, string>>>();
/** Each member's six switches, "1" or "0". */
export const memberSwitches = new Map<number, Record<string, string>>();
/** The number a member last asked a code for (the code itself is in `db.codes` under that number). */
export const phoneCodeFor = new Map<number, string>();
/** E-mail links not yet opened: token → the member and the address. */
export const emailLinks = new Map<string, { memberId: number; email: string }>();
/** Referral codes and the member each belongs to. */
export const referralCodes = new Map<string, number>();
/** The code each member was referred by. */
export const referredBy = new Map<number, string>();

/** Valid codes for tests and journeys: members 1 and 2 hand these out. */
export const SEED_REFERRAL_CODES = { '100001': 1, '100002': 2, '245780': 1 } as const;

let nextUpload = 1;
export const nextUploadNumber = () => nextUpload++;

onReset(() => {
  uploads.clear();
  memberPictures.clear();
  memberSwitches.clear();
  phoneCodeFor.clear();
  emailLinks.clear();
  referredBy.clear();
  referralCodes.clear();
  for (const [code, owner] of Object.entries(SEED_REFERRAL_CODES)) referralCodes.set(code, owner);
  nextUpload = 1;
});

/** The token of the e-mail link last sent to an address, for tests. */
export function emailLinkFor(email: string): string | undefined {
  let found: string | undefined;
  for (const [token, link] of emailLinks) if (link.email === email) found = token;
  return found;
}
