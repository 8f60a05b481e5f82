/*
 * Connects the profile's save commands and its stored answers to the work that follows them. The
 * table pairs each form command with the state it reads, a validity test and the save built from
 * that state; the register function hands it to the shared section helper and adds the education
 * and career lists, the cascades and the partner-expectation listeners. Basic information needs
 * listeners of its own, because its answer and the drop-down lists can arrive in either order and
 * its choices can be named only when both are there. Listeners run after the reducers, so they
 * read a state that already holds what the action stored.
 */
import { blurFocusedField } from '../../../components/blur_focused_field';
import { MyTheme } from '../../../const/my_theme';
import { UpdateInfo } from '../../../enums/enums';
import { t } from '../../../gen_l10n/app_localizations';
import type { AppState } from '../../app/app_state';
import type { AppStartListening } from '../../app/store';
import { careerList } from './career_reducer';
import { educationList } from './education_reducer';
import { familyValid } from './family_state';
import {
  attitudeBehaviorUpdateMiddleware,
  basicInfoUpdateMiddleware,
  familyUpdateMiddleware,
  hobbiesInterestUpdateMiddleware,
  introUpdateMiddleware,
  permanentAddressUpdateMiddleware,
  physicalAttrMiddleware,
  partnerExpectationUpdateMiddleware,
  sectionSaves,
} from './manage_profile_update_middlewares';
import { registerProfileListCommands } from './profile_list';
import { registerCascades } from './option_cascade';
import { PermanentAddressSaveCommand } from './permanent_address_reducer';
import { permanentAddressValid } from './permanent_address_state';
import { profileCascades } from './profile_cascades';
import { accountPhoto } from '../account/account_photo_store';
import { authMiddleware } from '../auth/auth_middleware';
import { pictureOf } from '../registration_step/registration_pictures';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { AddProfilePicture, BasicInfoChoicesAction, BasicInfoStoreAction } from './basic_info_reducer';
import { basicInfoValid, basicInfoValues, lastMatch, type BasicInfoState } from './basic_info_state';
import { ManageProfileCommonDropdownValuesSetAction } from './manage_profile_actions';
import { prefs } from '../../../helpers/prefs';
import { ATTITUDE_FIELDS } from './attitude_behavior_state';
import { ContactStoreAction } from './contact_reducer';
import { HOBBIES_FIELDS } from './hobbies_interest_state';
import { introductionValid } from './introduction_state';
import { PHYSICAL_FIELDS, physicalValid } from './physical_attr_state';
import { commandRow, registerSectionCommands } from './section_framework';
import { textsOf } from './text_sections';
import { registerPartnerExpectationEffects } from './partner_expectation_effects';
import { PartnerExpectationSaveCommand } from './partner_expectation_reducer';
import { partnerExpectationValid, partnerExpectationValues } from './partner_expectation_state';

/** The section screens' save commands: what they validate and the save they start. */
export const sectionCommands = [
  commandRow({
    command: UpdateInfo.family,
    read: (st) => st.manageProfile.family,
    valid: familyValid,
    save: (s) => familyUpdateMiddleware(s.father, s.mother, s.sibling),
  }),
  // Without a country or a state nothing is sent: the missing drop-down says so.
  commandRow({
    command: PermanentAddressSaveCommand,
    read: (st) => st.manageProfile.permanentAddress,
    valid: permanentAddressValid,
    // An option that is not picked gives null rather than undefined, so the three id keys are
    // there with a definite value whatever was chosen.
    save: (s) =>
      permanentAddressUpdateMiddleware({
        countryId: s.selectedCountry?.id ?? null,
        stateId: s.selectedState?.id ?? null,
        cityId: s.selectedCity?.id ?? null,
        postalCode: s.postalCode,
      }),
  }),
  // The form goes with the member's current photo, as the account summary downloaded it.
  commandRow({
    command: UpdateInfo.basicInfo,
    // The row's value is a pair drawn from two slices: the form, and the photo looked up by the
    // account's photoFile. While there is no profile data the lookup is made with null.
    read: (st) => ({ s: st.manageProfile.basicInfo, photo: accountPhoto(st.account.profileData?.photoFile ?? null) }),
    // The photo takes no part in the check, so a form without one is judged by its fields alone.
    valid: ({ s }) => basicInfoValid(s),
    // A missing photo passes through the && as it is, so no wrapper is built around nothing. A
    // photo that is there goes under the fixed name 'img', while a newly picked one, in the
    // AddProfilePicture listener below, keeps its own file name.
    save: ({ s, photo }) => basicInfoUpdateMiddleware(basicInfoValues(s, photo && { blob: photo, filename: 'img' })),
  }),
  commandRow({
    command: UpdateInfo.intro,
    read: (st) => st.manageProfile.introduction,
    valid: introductionValid,
    save: (s) => introUpdateMiddleware(s.introduction),
  }),
  // No hobbies or attitude field has a validator: their saves always go.
  commandRow({
    command: UpdateInfo.hobbiesInterest,
    read: (st) => st.manageProfile.hobbiesInterest,
    valid: () => true,
    save: (s) => hobbiesInterestUpdateMiddleware(textsOf(s, HOBBIES_FIELDS)),
  }),
  commandRow({
    command: UpdateInfo.attitudeBehaviour,
    read: (st) => st.manageProfile.attitudeBehavior,
    valid: () => true,
    save: (s) => attitudeBehaviorUpdateMiddleware(textsOf(s, ATTITUDE_FIELDS)),
  }),
  commandRow({
    command: UpdateInfo.physicalAttr,
    read: (st) => st.manageProfile.physicalAttr,
    valid: physicalValid,
    save: (s) => physicalAttrMiddleware(textsOf(s, PHYSICAL_FIELDS)),
  }),
  commandRow({
    command: PartnerExpectationSaveCommand,
    read: (st) => st.manageProfile.partnerExpectation,
    valid: partnerExpectationValid,
    save: (s) => partnerExpectationUpdateMiddleware(partnerExpectationValues(s)),
  }),
];

/** The on-behalf and marital-status options that a basic-information answer names, by the drop-down lists. */
function basicInfoChoices(st: AppState) {
  const s: BasicInfoState = st.manageProfile.basicInfo;
  const lists = st.manageProfile.profiledropdownResponseData.data;
  const data = s.data;
  // Null says that no answer has been stored yet, and both callers then dispatch nothing. That
  // differs from an object whose two choices were looked up and not found.
  if (!data) return null;
  // Without an on-behalf entry the id is null and no list is searched, so an option whose own id
  // is null can't match. The marital status is compared by name and needs the same guard: a null
  // name in the list would otherwise equal a null status in the answer.
  const onBehalfId = data.onbehalf?.id ?? null;
  return {
    onBehalf: onBehalfId === null ? null : lastMatch(lists?.onbehalfList, (d) => d.id === onBehalfId),
    maritalStatus: lastMatch(lists?.maritialStatus, (d) => d.name !== null && d.name === data.maritialStatus),
  };
}

/**
 * Call it once per store. The effects below are new functions on each call, so a second call would
 * add second copies and, for example, one picture save would be sent twice.
 */
export function registerManageProfileEffects(start: AppStartListening): void {
  registerSectionCommands(start, sectionCommands, blurFocusedField);
  const s = sectionSaves;
  // Education and career share one registration. What differs is the list definition, the slice it
  // reads and the four saves, so these must all belong to the same list.
  registerProfileListCommands(
    start,
    educationList,
    (st) => st.manageProfile.education,
    {
      create: s.educationCreate,
      update: s.educationUpdate,
      delete: s.educationDelete,
      status: s.educationStatus,
    },
    blurFocusedField,
  );
  registerProfileListCommands(
    start,
    careerList,
    (st) => st.manageProfile.career,
    {
      create: s.careerCreate,
      update: s.careerUpdate,
      delete: s.careerDelete,
      status: s.careerStatus,
    },
    blurFocusedField,
  );
  registerCascades(start, profileCascades);

  // Every basic-information answer refreshes the signed-in user record, then restores the two choices.
  start({
    actionCreator: BasicInfoStoreAction,
    effect: (_, api) => {
      // Started but not awaited: the choices below are restored in the same run, whether or not
      // the user record has come back.
      void api.dispatch(authMiddleware());
      // This sends the answer's choices without looking at those already in the form, unlike the
      // next listener, which leaves a made choice alone.
      const choices = basicInfoChoices(api.getState());
      if (choices) api.dispatch(BasicInfoChoicesAction(choices));
    },
  });
  // The lists may come after the answer: the choices it names are restored then, where none is made yet.
  start({
    actionCreator: ManageProfileCommonDropdownValuesSetAction,
    effect: (_, api) => {
      // One snapshot serves both the lookup and the test for choices already made, so the two
      // can't disagree.
      const st = api.getState();
      const choices = basicInfoChoices(st);
      const s = st.manageProfile.basicInfo;
      // The lists came first and there is no answer to read yet; the listener above restores the
      // choices when it arrives.
      if (!choices) return;
      // A choice already made is sent as null, so this relies on the reducer taking null as "leave
      // it". With a marital status picked and no on-behalf, the payload holds the on-behalf option
      // found and null for the marital status.
      api.dispatch(
        BasicInfoChoicesAction({
          onBehalf: s.onBehalf ? null : choices.onBehalf,
          maritalStatus: s.maritalStatus ? null : choices.maritalStatus,
        }),
      );
    },
  });
  // The preview's "SAVE": the form as it stands, with the picked picture. Before the section has come
  // the form holds no member's values, so nothing is sent then.
  start({
    actionCreator: AddProfilePicture,
    effect: (a, api) => {
      const s = api.getState().manageProfile.basicInfo;
      const picked = pictureOf(s.image);
      // Without a picked picture the command ends silently. This test comes before the one for the
      // answer, so the "not loaded" message appears only when there was a picture to send.
      if (!picked) return;
      if (!s.data) {
        api.dispatch(ShowMessageAction({ msg: t.basicInfoNotLoaded, color: MyTheme.failure }));
        return;
      }
      // The action's payload is handed on untouched as the second argument of the save.
      void api.dispatch(
        basicInfoUpdateMiddleware(basicInfoValues(s, { blob: picked.blob, filename: picked.filename }), a.payload),
      );
    },
  });
  // Written after each e-mail fetch; nothing reads it back, and sign-out removes it.
  start({
    actionCreator: ContactStoreAction,
    effect: (a) => {
      // An answer without data, or with an e-mail that is not a string, writes nothing, so the
      // value stored earlier stays.
      const email = a.payload.data?.email;
      if (typeof email === 'string') void prefs.setString('userEmail', email);
    },
  });
  registerPartnerExpectationEffects(start);
}
