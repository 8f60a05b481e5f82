import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { MyTheme, PLAIN_MESSAGE_COLOR } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { FormFields, RawResponse } from '../../../helpers/quib_api';
import type { CommonResponse } from '../../../models_response/common_response';
import { imagePicker, pickImage, type ImageSource, type PickedImage } from '../../../platform/image_picker';
import { screenCapture, type CoverBand } from '../../../platform/screen_capture';
import { RegistrationStepRepository } from '../../../repository/registration_step_repository';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import {
  CompleteAction,
  RegistrationCoverPicture,
  RegistrationFirstGalaryPicture,
  RegistrationIsPartnerDataSaveAction,
  RegistrationProfilePicture,
  RegistrationSecondGalaryPicture,
  SentLinkToEmail,
  SentOtpToPhone,
  VerifyOtpToPhone,
  type PicturePayload,
  type WizardRequest,
} from './registration_step_action';
import { stepRequest, whileBusy, type StepDispatch } from './registration_step_middleware';
import type { RegistrationState } from './registration_step_state';
import { dropPicture, keepPicture, pictureOf } from './registration_pictures';

const failed = (dispatch: StepDispatch, msg: string) => dispatch(ShowMessageAction({ msg, color: MyTheme.failure }));

// Requirements and advertisements (page 12): six switches, one request.

/** On only when it holds exactly true. */
const flag = (on: unknown): '1' | '0' => (on === true ? '1' : '0');

export const requirementFields = (r: RegistrationState): FormFields => ({
  age_required: flag(r.partnerAgeRequired),
  status_required: flag(r.partnerStatusRequired),
  education_required: flag(r.partnerEducationRequired),
  marriage_council: flag(r.marriageCouncil),
  marriage_proposal: flag(r.marriageProposal),
  highlights: flag(r.highlights),
});

export const registrationStepReqFieldAndAddStepMiddleware = stepRequest({
  name: 'requirements and advertisements',
  send: (repo, fields) => repo.reqFieldAndAddStep(fields),
  fields: requirementFields,
  message: { success: t.regMandatoryUpdated, failure: t.regMandatoryFailed },
});

// Pictures (page 13).

type PictureField = 'profilePicture' | 'coverPicture' | 'galleryPicture1' | 'galleryPicture2';

/** The upload's file parts, in the order they are sent, and the field each one is read from. */
export const PICTURE_PARTS: ReadonlyArray<readonly [part: string, field: PictureField]> = [
  ['profile_photo', 'profilePicture'],
  ['cover_photo', 'coverPicture'],
  ['gallery_photo_one', 'galleryPicture1'],
  ['gallery_photo_two', 'galleryPicture2'],
];

/** The upload needs the profile photo; the cover and gallery photos go along when chosen. */
export const uploadReady = (r: RegistrationState): boolean => pictureOf(r.profilePicture) !== undefined;

/** The file parts of the pictures chosen so far. */
export function chosenPictures(r: RegistrationState): FormFields {
  const files: FormFields = {};
  for (const [part, field] of PICTURE_PARTS) {
    const kept = pictureOf(r[field]);
    if (kept) files[part] = { blob: kept.blob, filename: kept.filename };
  }
  return files;
}

/** One photo from the picker; a cancel or a failure of the picker gives none. */
export async function pickPhoto(dispatch: StepDispatch, source: ImageSource = 'gallery'): Promise<PickedImage | null> {
  try {
    return await pickImage(imagePicker(), source);
  } catch (e) {
    debugLog('Failed to pick Image: ', errorText(e));
    failed(dispatch, errorText(e));
    return null;
  }
}

/** Keeps a picture under the field's action and lets go of the one it replaces. */
function storePicture(
  dispatch: StepDispatch,
  getState: () => AppState,
  field: PictureField,
  action: PayloadActionCreator<PicturePayload>,
  imageName: string,
  blob: Blob,
  filename: string,
) {
  const before = getState().registration[field];
  dispatch(action({ imageName, image: keepPicture(blob, filename) }));
  dropPicture(before);
}

const picker =
  (field: PictureField, action: PayloadActionCreator<PicturePayload>) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const photo = await pickPhoto(dispatch);
    if (photo) storePicture(dispatch, getState, field, action, photo.name, photo.blob, photo.name);
  };

export const profile_image_picker = picker('profilePicture', RegistrationProfilePicture);
export const first_galary_image_picker = picker('galleryPicture1', RegistrationFirstGalaryPicture);
export const second_galary_image_picker = picker('galleryPicture2', RegistrationSecondGalaryPicture);

/** Picks the cover's photo and hands it to the crop dialog, which the page opens. */
export const cover_image_picker =
  (openCrop: (photo: PickedImage) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const photo = await pickPhoto(dispatch);
    if (photo) openCrop(photo);
  };

/** The band of the photo under the crop window, as a PNG; a capture that fails says so and gives none. */
export async function captureCover(dispatch: StepDispatch, photo: PickedImage, band: CoverBand): Promise<Blob | null> {
  try {
    return await screenCapture().captureCover(photo.blob, band);
  } catch (e) {
    debugLog('cover capture failed:', errorText(e));
    failed(dispatch, t.regCoverFailed);
    return null;
  }
}

/** The crop dialog's "Done": the band the member chose becomes the cover, as a PNG. */
export const coverCaptureMiddleware =
  (photo: PickedImage, band: CoverBand): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const png = await captureCover(dispatch, photo, band);
    if (!png) return;
    storePicture(dispatch, getState, 'coverPicture', RegistrationCoverPicture, photo.name, png, `${Date.now()}.png`);
  };

/**
 * Uploads the chosen pictures in one request. `saveProgress` is 1 while it runs, then 2 when the
 * service has stored them, else back to 0 so that "Upload" can be pressed again.
 */
export const registrationStepProfilePicUploadMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const r = getState().registration;
  if (!uploadReady(r)) {
    failed(dispatch, t.regProfilePhotoNeeded);
    return;
  }
  let stored = false;
  dispatch(RegistrationIsPartnerDataSaveAction(1));
  try {
    const answer = await new RegistrationStepRepository().uploadProfilePicture(chosenPictures(r));
    stored = answer.success === true;
    if (!stored) {
      debugLog('picture upload: not stored', answer.success);
      failed(dispatch, t.regUploadFailed);
    }
  } catch (e) {
    debugLog('picture upload failed:', errorText(e));
    failed(dispatch, t.regUploadFailed);
  } finally {
    dispatch(RegistrationIsPartnerDataSaveAction(stored ? 2 : 0));
  }
};

// Phone and e-mail (page 14).

const REPLY_MAX = 160;

/**
 * A plain-text answer as the member reads it: a JSON answer's "message", a page's words without its
 * markup, on one line and shortened. Shown as text, never as markup.
 */
export function replyText(body: string): string {
  let text = body;
  try {
    const v: unknown = JSON.parse(body);
    if (v !== null && typeof v === 'object' && typeof (v as { message?: unknown }).message === 'string') {
      text = (v as { message: string }).message;
    }
  } catch {
    // plain text, as a rule
  }
  text = text
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text.length > REPLY_MAX ? `${text.slice(0, REPLY_MAX - 1).trimEnd()}…` : text;
}

const accepted = (reply: RawResponse) => reply.status >= 200 && reply.status < 300;

/** The signed-in member's id as the phone requests send it; null for nobody. */
function memberIdOf(s: AppState): string | null {
  const id = s.auth?.user?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? String(id) : null;
}

/**
 * A phone request: `busy` while it runs, the service's words shown as they come, and only an answer
 * that the service gives as a success counts.
 */
async function phoneRequest(
  dispatch: StepDispatch,
  getState: () => AppState,
  request: WizardRequest,
  send: (repo: RegistrationStepRepository) => Promise<RawResponse>,
  texts: { accepted: string; refused: string },
  onAccepted: () => void,
) {
  await whileBusy(dispatch, getState, request, async () => {
    let reply: RawResponse;
    try {
      reply = await send(new RegistrationStepRepository());
    } catch (e) {
      debugLog(`${request} failed:`, errorText(e));
      failed(dispatch, errorText(e));
      return;
    }
    const ok = accepted(reply);
    const said = replyText(reply.body);
    dispatch(
      ShowMessageAction({
        msg: said || (ok ? texts.accepted : texts.refused),
        color: ok ? PLAIN_MESSAGE_COLOR : MyTheme.failure,
      }),
    );
    if (ok) onAccepted();
  });
}

/**
 * Asks the service to send a code to the number in the phone field. `onSent` runs once the service has
 * sent it (a page that lets the member correct the number closes the correction then).
 */
export const registrationStepSendOtpMiddleware =
  ({ onSent }: { onSent?: () => void } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
  const s = getState();
  const memberId = memberIdOf(s);
  if (memberId === null) return debugLog('phone code: nobody is signed in');
  const { phone, countryCode } = s.registration;
  await phoneRequest(
    dispatch,
    getState,
    'phoneCode',
    (repo) => repo.sendOtp({ number: phone, member_id: memberId, country_code: countryCode ?? '' }),
    { accepted: t.regCodeSent, refused: t.regCodeNotSent },
    () => {
      dispatch(SentOtpToPhone(true));
      onSent?.();
    },
  );
};

/** Sends the typed code; the phone counts as verified only when the service accepts it. */
export const registrationStepConfirmedOtpMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const s = getState();
  const memberId = memberIdOf(s);
  if (memberId === null) return debugLog('phone check: nobody is signed in');
  const code = s.registration.otp;
  await phoneRequest(
    dispatch,
    getState,
    'phoneCheck',
    (repo) => repo.confirmedOtp({ member_id: memberId, otp_code: code }),
    { accepted: t.regPhoneConfirmed, refused: t.regCodeNotAccepted },
    () => dispatch(VerifyOtpToPhone()),
  );
};

/** Asks for the e-mail link. It says nothing about the phone. */
export const registrationStepSendEmailMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const email = getState().registration.email;
  let answer: CommonResponse;
  try {
    answer = await new RegistrationStepRepository().verifyEmail(JSON.stringify({ email }));
  } catch (e) {
    debugLog('e-mail link failed:', errorText(e));
    failed(dispatch, errorText(e));
    return;
  }
  if (answer.result === true) {
    dispatch(SentLinkToEmail(true));
    dispatch(ShowMessageAction({ msg: answer.message, color: MyTheme.success }));
  } else {
    failed(dispatch, typeof answer.message === 'string' ? answer.message : errorText(null));
  }
};

// Referral (page 15).

/** Sends the referral code; an accepted one offers "Complete". */
export const registrationStepReferralMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const code = getState().registration.referral.trim();
  if (code === '') return;
  await whileBusy(dispatch, getState, 'referral', async () => {
    let answer: CommonResponse;
    try {
      answer = await new RegistrationStepRepository().referralStep({ referral_code: code });
    } catch (e) {
      debugLog('referral failed:', errorText(e));
      failed(dispatch, errorText(e));
      return;
    }
    if (answer.success === true) dispatch(CompleteAction(true));
    else dispatch(ShowMessageAction({ msg: answer.message ?? t.somethingWentWrong, color: MyTheme.failure }));
  });
};
