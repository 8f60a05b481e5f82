/*
 * Builds the thunks that save the sections of a member's profile. Most come from one table: a row
 * names the repository call, the action that marks the save as running, the order of message and
 * refetch, and the fetch that reloads the section; `saveTable` turns the rows into thunk creators,
 * which are then exported under separate names. The cover picture has a handwritten thunk instead:
 * it looks up a file by a key from the state, uploads it, and compares the session token before
 * and after so that an answer never acts on another session.
 */
import { MyTheme } from '../../../const/my_theme';
import { SaveChanges } from '../../../enums/enums';
import { CareerRepository } from '../../../repository/career_repository';
import { EducationRepository } from '../../../repository/education_repository';
import { CareerLoader } from './career_reducer';
import { EducationLoader, Edusavechanges } from './education_reducer';
import type { AddressWrite, ResidencyWrite } from '../../../repository/manage_profile_repository';
import { PermanentAddressSaveChanges } from './permanent_address_reducer';
import { PresentAddressSaveChanges } from './present_address_reducer';
import { ResidencySaveChanges } from './residency_reducer';
import type {
  AstronomicTexts,
  AttitudeTexts,
  HobbiesTexts,
  PhysicalTexts,
} from '../../../repository/manage_profile_repository';
import { AstroSaveChanges } from './astronomic_reducer';
import { AttitudeBehaviorLoader } from './attitude_behavior_reducer';
import { HobbiesInterestLoader } from './hobbies_interest_reducer';
import { PhysicalAttrLoader } from './physical_attr_reducer';
import type { PartnerExpectationWrite } from '../../../repository/manage_profile_repository';
import { Pexsave } from './partner_expectation_reducer';
import { After, saveTable } from './section_framework';
import { textForm } from './text_sections';
import type { LifeStyleWrite, SpiritualWrite } from '../../../repository/manage_profile_repository';
import { SpiritualSaveChanges } from './spiritual_reducer';
import { LifeStyleSaveChanges } from './life_style_reducer';
import { LanguageSaveChanges } from './language_reducer';

import { t } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { appNavigator } from '../../../helpers/navigation';
import { getToken } from '../../../helpers/quib_api';
import { ManageProfileRepository, type BasicInfoUpdate } from '../../../repository/manage_profile_repository';
import type { AppThunk } from '../../app/store';
import { accountMiddleware } from '../account/account_middleware';
import { dropPicture, pictureOf } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { DropCoverImage } from './basic_info_reducer';
import { basicInfoGetMiddleware, sectionFetches } from './manage_profile_get_middlewares';

/** One row per section write (see section_framework.ts). */
type ListTexts = [string, string, string, string];

/**
 * Each tuple lists the arguments a caller passes, and `write` receives the same ones after the
 * repository. Adding or reordering an entry here changes the signature of the exported thunk as
 * well. The `refetch` values are read once, while this table is built, so `sectionFetches` has to
 * be initialised before this module runs.
 */
export const sectionSaves = saveTable<{
  family: [father: string, mother: string, sibling: string];
  educationCreate: ListTexts;
  educationUpdate: [...ListTexts, id: number];
  educationDelete: [id: number];
  educationStatus: [id: number, status: boolean];
  careerCreate: ListTexts;
  careerUpdate: [...ListTexts, id: number];
  careerDelete: [id: number];
  careerStatus: [id: number, status: boolean];
  presentAddress: [address: AddressWrite];
  permanentAddress: [address: AddressWrite];
  residency: [residency: ResidencyWrite];
  basicInfo: [values: BasicInfoUpdate, page?: number];
  introduction: [introduction: string];
  contact: [email: string];
  hobbiesInterest: [texts: HobbiesTexts];
  attitudeBehavior: [texts: AttitudeTexts];
  physicalAttr: [texts: PhysicalTexts];
  astronomic: [texts: AstronomicTexts];
  spiritualSocial: [write: SpiritualWrite];
  lifeStyle: [write: LifeStyleWrite];
  language: [knownLanguages: string, motherTongueId: number | null];
  partnerExpectation: [values: PartnerExpectationWrite];
}>({
  // A refused save refetches too: the fields show what the service holds, then its message.
  family: {
    loader: SaveChanges.familyInfo,
    // The three names are plain strings, so the compiler can't catch a swap: father, mother,
    // sibling must keep this order from the caller through to the repository.
    write: (repo, father, mother, sibling) => repo.updateFamily(father, mother, sibling),
    after: After.refetchThenMessage,
    refetch: sectionFetches.family,
  },
  // A row's save keeps the texts as typed: nothing is fetched again.
  educationCreate: {
    loader: Edusavechanges,
    // Passes the four texts on in the order given. `ListTexts` has no labels, so the meaning of
    // each position is set by the repository method alone.
    write: (repo, ...texts) => repo.educationCreate(...texts),
    after: After.messageThenRefetch,
    refetch: sectionFetches.education,
  },
  educationUpdate: {
    loader: EducationLoader.update,
    // The id comes last, after the four texts: a call with ('a', 'b', 'c', 'd', 7) writes those
    // texts to row 7.
    write: (repo, ...args) => repo.educationUpdate(...args),
    after: After.messageOnly,
  },
  educationDelete: {
    loader: EducationLoader.delete,
    // The list is fetched again after a delete, because the row leaves the screen through the
    // stored list and not through a local removal.
    write: (repo, id) => repo.educationDelete(id),
    after: After.messageThenRefetch,
    refetch: sectionFetches.education,
  },
  // The switch shows the stored value: it moves only with the refetch of a status the service took.
  educationStatus: {
    // Ignores the repository handed in, since the status call belongs to `EducationRepository`.
    // The row names no loader, so no running flag is raised while the switch waits.
    write: (_, id, status) => new EducationRepository().postEducationStatus(id, status),
    after: After.refetchOnSuccessThenMessage,
    refetch: sectionFetches.education,
  },
  careerCreate: {
    loader: CareerLoader.save_changes,
    // Needs a refetch where the update row does not: the new entry's id is not among the
    // arguments, and later updates, deletes and status changes must name it.
    write: (repo, ...texts) => repo.careerCreate(...texts),
    after: After.messageThenRefetch,
    refetch: sectionFetches.career,
  },
  careerUpdate: {
    loader: CareerLoader.update_change,
    // Spreads four texts and then the id, the same layout as the education update.
    write: (repo, ...args) => repo.careerUpdate(...args),
    after: After.messageOnly,
  },
  careerDelete: {
    loader: CareerLoader.delete,
    // Refetches before the message, while the education delete shows its message first; the two
    // rows are not interchangeable.
    write: (repo, id) => repo.careerDelete(id),
    after: After.refetchThenMessage,
    refetch: sectionFetches.career,
  },
  careerStatus: {
    // Works like the education status: its own repository, no loader, and a refetch only once the
    // service has accepted the change.
    write: (_, id, status) => new CareerRepository().postCareerStatus(id, status),
    after: After.refetchOnSuccessThenMessage,
    refetch: sectionFetches.career,
  },
  // The address and residency saves refetch whatever the answer, then show the service's message.
  presentAddress: {
    loader: PresentAddressSaveChanges,
    write: (repo, address) => repo.updatePresentAddress(address),
    after: After.refetchThenMessage,
    refetch: sectionFetches.presentAddress,
  },
  permanentAddress: {
    loader: PermanentAddressSaveChanges,
    write: (repo, address) => repo.updatePermanentAddress(address),
    after: After.refetchThenMessage,
    refetch: sectionFetches.permanentAddress,
  },
  residency: {
    loader: ResidencySaveChanges,
    write: (repo, residency) => repo.updateResidency(residency),
    after: After.refetchThenMessage,
    refetch: sectionFetches.residency,
  },
  // Accepted: the section and the account summary (with its photo) again, and the preview page, when
  // the save came from it, closes, if the member has not left it already.
  basicInfo: {
    loader: SaveChanges.basicInfo,
    // Only `values` goes to the service. The optional `page` is left out here and reaches
    // `onSuccess` alone.
    write: (repo, values) => repo.basicInfoUpdate(values),
    after: After.messageThenRefetchOnSuccess,
    refetch: sectionFetches.basicInfo,
    // Neither step waits for the other: the account fetch is started with `void`, and the page is
    // removed at once. The test is against undefined and not for truthiness, so a page numbered 0
    // would be removed too.
    onSuccess: (dispatch, _values, page) => {
      void dispatch(accountMiddleware());
      if (page !== undefined) appNavigator.remove(page);
    },
  },
  // A refused introduction stays in the field as typed.
  introduction: {
    loader: SaveChanges.introduction,
    write: (repo, text) => repo.introductionUpdate(text),
    after: After.messageThenRefetchOnSuccess,
    refetch: sectionFetches.introduction,
  },
  // The screen keeps the new address; the stored one changes with the hub's next fetch.
  contact: {
    loader: SaveChanges.contact,
    // Has no `refetch`, so a refused address is not replaced on the screen either; the message is
    // the only feedback.
    write: (repo, email) => repo.contactUpdate(email),
    after: After.messageOnly,
  },
  hobbiesInterest: {
    loader: HobbiesInterestLoader,
    write: (repo, texts) => repo.updateHobbies(texts),
    after: After.refetchThenMessage,
    refetch: sectionFetches.hobbiesInterest,
  },
  attitudeBehavior: {
    loader: AttitudeBehaviorLoader,
    write: (repo, texts) => repo.attitudeUpdate(texts),
    after: After.refetchThenMessage,
    refetch: sectionFetches.attitudeBehavior,
  },
  physicalAttr: {
    loader: PhysicalAttrLoader,
    write: (repo, texts) => repo.updatePhysicalAttr(texts),
    after: After.refetchThenMessage,
    refetch: sectionFetches.physicalAttr,
  },
  astronomic: {
    loader: AstroSaveChanges,
    // The only row with a `messageText`: its message passes through `textForm` instead of the
    // table's default handling.
    write: (repo, texts) => repo.astronomicUpdate(texts),
    after: After.refetchThenMessage,
    refetch: sectionFetches.astronomic,
    messageText: textForm,
  },
  // A refused save refetches too: the stored answer shows what the service holds, then its message.
  spiritualSocial: {
    loader: SpiritualSaveChanges,
    write: (repo, w) => repo.updateSpiritual(w),
    after: After.refetchThenMessage,
    refetch: sectionFetches.spiritualSocial,
  },
  lifeStyle: {
    loader: LifeStyleSaveChanges,
    write: (repo, w) => repo.updateLifeStyle(w),
    after: After.refetchThenMessage,
    refetch: sectionFetches.lifeStyle,
  },
  language: {
    loader: LanguageSaveChanges,
    // `mother` may be null, which stands for no mother tongue chosen, and is passed on as null and
    // not left out.
    write: (repo, known, mother) => repo.updateLanguage(known, mother),
    after: After.refetchThenMessage,
    refetch: sectionFetches.language,
  },
  // A refused expectation stays on the form as the member left it.
  partnerExpectation: {
    loader: Pexsave,
    // Refetching only on success is what protects the form: a refetch after a refusal would write
    // the stored values over the member's input.
    write: (repo, values) => repo.updatePartnerExpectation(values),
    after: After.refetchOnSuccessThenMessage,
    refetch: sectionFetches.partnerExpectation,
  },
});

/**
 * These names are the same functions as the table entries, not wrappers, so a change to a row
 * reaches both. The two status saves have no such name and are used through `sectionSaves`.
 */
export const familyUpdateMiddleware = sectionSaves.family;
export const education_create_middleware = sectionSaves.educationCreate;
/**
 * The spelling of this name and the next is part of what importers use, so renaming means changing
 * them too.
 */
export const eudcationUpdateMiddleware = sectionSaves.educationUpdate;
export const eudcationDeleteMiddleware = sectionSaves.educationDelete;
export const careerCreateMiddleware = sectionSaves.careerCreate;
export const careerUpdateMiddleware = sectionSaves.careerUpdate;
export const careerDeleteMiddleware = sectionSaves.careerDelete;
export const presentAddressUpdateMiddleware = sectionSaves.presentAddress;
export const permanentAddressUpdateMiddleware = sectionSaves.permanentAddress;
export const residencyUpdateMiddleware = sectionSaves.residency;
export const basicInfoUpdateMiddleware = sectionSaves.basicInfo;
export const spiritualSocialUpdateMiddleware = sectionSaves.spiritualSocial;
export const life_style_update_Middleware = sectionSaves.lifeStyle;
export const languageUpdateMiddleware = sectionSaves.language;

/**
 * Uploads the cover band held in the basic information, then fetches the basic information again. A
 * cover the service does not take (or a request that fails) is let go, so the hub shows the stored one.
 */
export const coverPictureUpdateMiddleware = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Read once, before the upload. The later steps use this key, so they act on the picture that
  // was sent even if the state holds another one by then.
  const key = getState().manageProfile.basicInfo.coverImage;
  const file = pictureOf(key);
  // With no key, or a key that no longer leads to a file, nothing is sent and no message appears.
  if (!key || !file) return;
  // Remembered so the code after the `await` can tell whether the session that started the upload
  // is still the current one.
  const token = getToken();
  // Shared by a refusal and a thrown error. The state is told to drop the key before the picture
  // itself goes, so the state is not left pointing at a removed picture in between.
  const refused = () => {
    dispatch(DropCoverImage(key));
    dropPicture(key);
    dispatch(ShowMessageAction({ msg: t.coverUploadFailed, color: MyTheme.failure }));
  };
  try {
    const answer = await new ManageProfileRepository().uploadCoverPhotoPicture({
      blob: file.blob,
      filename: file.filename,
    });
    // After a sign-out or a change of member the answer is ignored altogether: no fetch, no
    // message and no change to the new session's state.
    if (getToken() !== token) return;
    // Started for a refusal as well as a success and not awaited, so the message can appear before
    // the new basic information arrives.
    void dispatch(basicInfoGetMiddleware());
    // Only a literal true counts as accepted; a missing or null `success` takes the refused path.
    if (answer.success === true) dispatch(ShowMessageAction({ msg: t.coverUploaded, color: MyTheme.success }));
    else refused();
  } catch (e) {
    // Logged even when the session has changed, whereas the state and the message are touched only
    // if the token is still the same.
    debugLog('cover upload failed:', errorText(e));
    if (getToken() === token) refused();
  }
};
export const introUpdateMiddleware = sectionSaves.introduction;
export const contactMiddleware = sectionSaves.contact;
export const hobbiesInterestUpdateMiddleware = sectionSaves.hobbiesInterest;
export const attitudeBehaviorUpdateMiddleware = sectionSaves.attitudeBehavior;
export const physicalAttrMiddleware = sectionSaves.physicalAttr;
export const astronomicUpdateMiddleware = sectionSaves.astronomic;
export const partnerExpectationUpdateMiddleware = sectionSaves.partnerExpectation;
