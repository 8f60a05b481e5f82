import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CommonDropDownValue } from '../../../components/common_dropdown_value';
import { AppStates } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { PartnerExpectationGetResponse as PartnerAnswer } from '../../../models_response/manage_profile/get_manage_profile/partner_expectation_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { CasteResponseForPartnerPref, StateResponseFromPartnerPref } from '../common/option_list_actions';
import { casteMiddleware, stateMiddleware, subcasteMiddleware } from '../common/option_list_middleware';
import { PartnerPrefSubCasteResponse } from './manage_profile_actions';
import { addCascadeCases, type CascadeRow } from './option_cascade';
import {
  partnerExpectationInitialState,
  type PartnerExpectationState,
  type PartnerText,
  type PartnerYesNo,
} from './partner_expectation_state';
import { savingStep } from './section_framework';

export const PexReligionAddValueAction = createAction<DDown | null>('PexReligionAddValueAction');
export const PexCasteAddValueAction = createAction<DDown | null>('PexCasteAddValueAction');
export const PexSubCasteAddValueAction = createAction<DDown | null>('PexSubCasteAddValueAction');
export const PexMaritalStatusAddValueAction = createAction<DDown | null>('PexMaritalStatusAddValueAction');
export const PexResidencyCountryAddValueAction = createAction<DDown | null>('PexResidencyCountryAddValueAction');
export const PexPreferredCountryAddValueAction = createAction<DDown | null>('PexPreferredCountryAddValueAction');
export const PexPreferredStateAddValueAction = createAction<DDown | null>('PexPreferredStateAddValueAction');
export const PexManglikAddValueAction = createAction<CommonDropDownValue | null>('PexManglikAddValueAction');
export const PexEmptyCaste = createAction('PexEmptyCaste');
export const PexEmptySubCaste = createAction('PexEmptySubCaste');
export const PexEmptyPreferredState = createAction('PexEmptyPreferredState');
/** The partner expectation's loader: a save starts (true) or has ended (false). */
export const Pexsave = createAction<boolean>('Pexsave');
export const PartnerExpectationGetResponse = createAction<PartnerAnswer>('PartnerExpectationGetResponse');
/** One of the choices written straight into the form (children, smoking, drinking, diet). */
export const PexYesNoAction = createAction<{
  field: Exclude<PartnerYesNo, 'selectedManglik'>;
  value: CommonDropDownValue | null;
}>('PexYesNoAction');
export const PexLanguageAction = createAction<DDown | null>('PexLanguageAction');
export const PexFamilyValueAction = createAction<DDown | null>('PexFamilyValueAction');
/** A text of the form, written when its field loses the focus (and so before a save). */
export const PexTextAction = createAction<{ field: PartnerText; text: string }>('PexTextAction');
/** The options an answer names, found in the drop-down lists; a null leaves that choice as it is. */
export const PexRestoreChoices = createAction<{
  residenceCountry: DDown | null;
  maritalStatus: DDown | null;
  language: DDown | null;
  familyValue: DDown | null;
}>('PexRestoreChoices');
/** The form's save: the effects check the general requirement, then send the whole expectation. */
export const PartnerExpectationSaveCommand = createAction('PartnerExpectationSaveCommand');

const stored = (s: PartnerExpectationState) => s.expectationResponse.data;

/** The partner's religion → caste → sub-caste. */
export const partnerReligionCascade: CascadeRow<PartnerExpectationState> = {
  form: 'partner religion',
  read: (st) => st.manageProfile.partnerExpectation,
  top: { selected: 'selectedReligion', choose: PexReligionAddValueAction },
  steps: [
    {
      list: 'casteList',
      selected: 'selectedCaste',
      arrives: CasteResponseForPartnerPref,
      clear: PexEmptyCaste,
      choose: PexCasteAddValueAction,
      ask: casteMiddleware,
      target: AppStates.partnerPreference,
      stored: (s) => stored(s)?.casteId,
    },
    {
      list: 'subCasteList',
      selected: 'selectedSubCaste',
      arrives: PartnerPrefSubCasteResponse,
      clear: PexEmptySubCaste,
      choose: PexSubCasteAddValueAction,
      ask: subcasteMiddleware,
      target: AppStates.partnerPreference,
      stored: (s) => stored(s)?.subCasteId,
    },
  ],
};

/** The partner's preferred country → state. */
export const partnerCountryCascade: CascadeRow<PartnerExpectationState> = {
  form: 'partner country',
  read: (st) => st.manageProfile.partnerExpectation,
  top: { selected: 'selectedPreferredCountry', choose: PexPreferredCountryAddValueAction },
  steps: [
    {
      list: 'stateList',
      selected: 'selectedPreferredState',
      arrives: StateResponseFromPartnerPref,
      clear: PexEmptyPreferredState,
      choose: PexPreferredStateAddValueAction,
      ask: stateMiddleware,
      target: AppStates.partnerPreference,
      stored: (s) => stored(s)?.preferredStateId,
    },
  ],
};

/** A value as the form's text shows it: none is the empty text, a number its digits. */
const textOf = (v: unknown): string =>
  v === null || v === undefined
    ? ''
    : typeof v === 'string'
      ? v
      : typeof v === 'object'
        ? JSON.stringify(v)
        : String(v);

/** The yes/no option of a stored wire value; none when the member never chose one. */
const yesNoOf = (list: readonly CommonDropDownValue[], v: unknown, kept: CommonDropDownValue | null) => {
  if (v === null || v === undefined || v === '') return null;
  let found: CommonDropDownValue | null = null;
  for (const o of list) if (o.key === v) found = o;
  return found ?? kept;
};

export const partner_expectation_reducer = createReducer(partnerExpectationInitialState(), (b) => {
  // Counted, never flipped: two saves in flight keep the spinner until both have ended.
  b.addCase(Pexsave, (s, a) => savingStep(s, a.payload));
  b.addCase(PexMaritalStatusAddValueAction, (s, a) => {
    s.selectedMaritalStatus = a.payload;
  });
  b.addCase(PexResidencyCountryAddValueAction, (s, a) => {
    s.selectedResidenceCountry = a.payload;
  });
  b.addCase(PexManglikAddValueAction, (s, a) => {
    s.selectedManglik = a.payload;
  });
  b.addCase(PexYesNoAction, (s, a) => {
    s[a.payload.field] = a.payload.value;
  });
  b.addCase(PexLanguageAction, (s, a) => {
    s.selectedLanguage = a.payload;
  });
  b.addCase(PexFamilyValueAction, (s, a) => {
    s.selectedFamilyValue = a.payload;
  });
  b.addCase(PexTextAction, (s, a) => {
    s[a.payload.field] = a.payload.text;
  });
  b.addCase(PartnerExpectationSaveCommand, (s) => {
    s.validated = true;
  });
  // The texts and the yes/no choices; the named options follow in effects, which see the lists.
  b.addCase(PartnerExpectationGetResponse, (s, a) => {
    const d = a.payload.data;
    if (!d) return;
    s.expectationResponse = { data: d };
    s.general = textOf(d.general);
    s.height = textOf(d.height);
    s.weight = textOf(d.weight);
    s.education = textOf(d.education);
    s.profession = textOf(d.profession);
    s.personalValue = textOf(d.personalValue);
    s.complexion = textOf(d.complexion);
    s.bodyType = textOf(d.bodyType);
    s.selectedChildrenAcceptable = yesNoOf(s.yesNoList, d.childrenAcceptable, s.selectedChildrenAcceptable);
    s.selectedSmoking = yesNoOf(s.yesNoList, d.smokingAcceptable, s.selectedSmoking);
    s.selectedDrinking = yesNoOf(s.yesNoList, d.drinkingAcceptable, s.selectedDrinking);
    s.selectedDiet = yesNoOf(s.yesNoList, d.diet, s.selectedDiet);
    s.selectedManglik = yesNoOf(s.yesNoList, d.manglik, s.selectedManglik);
  });
  b.addCase(PexRestoreChoices, (s, a) => {
    const c = a.payload;
    if (c.residenceCountry) s.selectedResidenceCountry = c.residenceCountry;
    if (c.maritalStatus) s.selectedMaritalStatus = c.maritalStatus;
    if (c.language) s.selectedLanguage = c.language;
    if (c.familyValue) s.selectedFamilyValue = c.familyValue;
  });
  addCascadeCases(b, partnerReligionCascade);
  addCascadeCases(b, partnerCountryCascade);
  // Nothing of this member is left for the next one on the phone.
  b.addCase(ClearAuthData, () => partnerExpectationInitialState());
});
