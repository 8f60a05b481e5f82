import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { FormFields } from '../../../helpers/quib_api';
import { RegistrationStepRepository } from '../../../repository/registration_step_repository';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { installWizardStepThunks } from '../common/option_list_middleware';
import { ShowMessageAction } from '../show_message/show_message_actions';
import type { RegistrationState } from './registration_step_state';
import { createElement } from 'react';
import { NavigatorPush } from '../../../helpers/navigation';
import type { CommonResponse } from '../../../models_response/common_response';
import { Main } from '../../../screens/main/main';
import { inTurn, permanentChoice, presentChoice } from './address_lane';
import { OtpSendLoading } from './registration_step_action';

/** What every wizard answer carries: whether the service stored it (a truth value, as a rule). */
export interface StepAnswer {
  success: unknown;
  message?: unknown;
}

export type StepDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;

/** One "save an answer" request of the wizard. */
export interface StepRequest<A extends StepAnswer> {
  /** For the debug log. */
  name: string;
  /** The repository method that sends it. */
  send: (repo: RegistrationStepRepository, fields: FormFields) => Promise<A>;
  /**
   * What is sent, read from the wizard's state when the thunk runs. Null: the member has given nothing
   * to send, so no request goes out and nothing is shown.
   */
  fields: (r: RegistrationState) => FormFields | null;
  /** Whether it was stored: true, false, or null when the answer says neither. `success` when not given. */
  outcome?: (answer: A) => boolean | null;
  /**
   * The message: fixed texts in the success or failure colour, or the service's own message ('service').
   * None: nothing is shown.
   */
  message?: { success: string; failure: string } | 'service';
  /** A flag raised before the request and lowered in a finally, before the answer is acted on. */
  busy?: (on: boolean) => UnknownAction;
  /** What follows an answer that was stored. */
  onSuccess?: (answer: A, dispatch: StepDispatch) => void;
}

/** The thunk of one request; it reads the wizard's state when it runs unless it is given one. */
export type StepThunk = (registration?: RegistrationState) => AppThunk<Promise<void>>;

const successOf = (a: StepAnswer): boolean | null => (typeof a.success === 'boolean' ? a.success : null);

/**
 * Makes the thunk of one wizard request. Only the service's answer decides success; an answer that
 * cannot be read, or says neither yes nor no, is only logged. Nothing the member gave is changed
 * whatever the answer.
 */
export function stepRequest<A extends StepAnswer>(spec: StepRequest<A>): StepThunk {
  return (registration) => async (dispatch, getState) => {
    const fields = spec.fields(registration ?? getState().registration);
    if (fields === null) return;
    let answer: A;
    if (spec.busy) dispatch(spec.busy(true));
    try {
      answer = await spec.send(new RegistrationStepRepository(), fields);
    } catch (e) {
      debugLog(`${spec.name} failed:`, errorText(e));
      return;
    } finally {
      if (spec.busy) dispatch(spec.busy(false));
    }
    const ok = (spec.outcome ?? successOf)(answer);
    if (ok === null) {
      debugLog(`${spec.name}: the answer does not say whether it was stored`);
      return;
    }
    const color = ok ? MyTheme.success : MyTheme.failure;
    if (spec.message === 'service') dispatch(ShowMessageAction({ msg: answer.message, color }));
    else if (spec.message)
      dispatch(ShowMessageAction({ msg: ok ? spec.message.success : spec.message.failure, color }));
    if (ok) spec.onSuccess?.(answer, dispatch);
  };
}

/** One field under the service's name; a value the member never gave (null) sends nothing. */
export const oneField =
  (field: string, read: (r: RegistrationState) => string | number | null | undefined) =>
  (r: RegistrationState): FormFields | null => {
    const v = read(r);
    return v === null || v === undefined ? null : { [field]: String(v) };
  };

/** The common shape: one field under the service's name, fixed texts. */
interface OneAnswer {
  name: string;
  send: (repo: RegistrationStepRepository, fields: FormFields) => Promise<StepAnswer>;
  field: string;
  read: (r: RegistrationState) => string | number | null | undefined;
  success: string;
  failure: string;
}
export const answer = ({ name, send, field, read, success, failure }: OneAnswer): StepThunk =>
  stepRequest({ name, send, fields: oneField(field, read), message: { success, failure } });

/** 1 male, 2 female; 0 means not chosen and is not sent. */
const chosenGender = (r: RegistrationState) => (r.gender === 1 || r.gender === 2 ? r.gender : null);

export const registrationStepOnBehalfMiddleware = answer({
  name: 'on behalf',
  send: (repo, f) => repo.onBehalfStep(f),
  field: 'on_behalf',
  read: (r) => r.onBehalf,
  success: t.regOnBehalfUpdated,
  failure: t.regOnBehalfFailed,
});
export const registrationStepGenderMiddleware = answer({
  name: 'gender',
  send: (repo, f) => repo.genderStep(f),
  field: 'gender',
  read: chosenGender,
  success: t.regGenderUpdated,
  failure: t.regGenderFailed,
});
// Names go as typed, untrimmed, also when empty.
export const registrationStepFirstNameMiddleware = answer({
  name: 'first name',
  send: (repo, f) => repo.firstNameStep(f),
  field: 'first_name',
  read: (r) => r.firstName,
  success: t.regFirstNameUpdated,
  failure: t.regFirstNameFailed,
});
export const registrationStepLastNameMiddleware = answer({
  name: 'last name',
  send: (repo, f) => repo.lastNameStep(f),
  field: 'last_name',
  read: (r) => r.lastName,
  success: t.regLastNameUpdated,
  failure: t.regLastNameFailed,
});
export const registrationStepDOBMiddleware = answer({
  name: 'date of birth',
  send: (repo, f) => repo.dobStep(f),
  field: 'date_of_birth',
  read: (r) => r.dateOfBirth,
  success: t.regDobUpdated,
  failure: t.regDobFailed,
});
export const registrationStepHeightMiddleware = answer({
  name: 'height',
  send: (repo, f) => repo.heightStep(f),
  field: 'height',
  read: (r) => r.height,
  success: t.regHeightUpdated,
  failure: t.regHeightFailed,
});
export const registrationStepBloodGroupMiddleware = answer({
  name: 'blood group',
  send: (repo, f) => repo.bloodGroupStep(f),
  field: 'blood_group',
  read: (r) => r.bloodGroup,
  success: t.regBloodGroupUpdated,
  failure: t.regBloodGroupFailed,
});
export const registrationStepLanguageMiddleware = answer({
  name: 'language',
  send: (repo, f) => repo.languageStep(f),
  field: 'language',
  read: (r) => r.motherTongue,
  success: t.regLanguageUpdated,
  failure: t.regLanguageFailed,
});
export const registrationStepReligionMiddleware = answer({
  name: 'religion',
  send: (repo, f) => repo.religionStep(f),
  field: 'member_religion_id',
  read: (r) => r.religion,
  success: t.regReligionUpdated,
  failure: t.regReligionFailed,
});
export const registrationStepCasteMiddleware = answer({
  name: 'caste',
  send: (repo, f) => repo.casteStep(f),
  field: 'caste',
  read: (r) => r.caste,
  success: t.regCasteUpdated,
  failure: t.regCasteFailed,
});
export const registrationStepMaritalStatusMiddleware = answer({
  name: 'marital status',
  send: (repo, f) => repo.maritalStatusStep(f),
  field: 'marital_status',
  read: (r) => r.maritalStatus,
  success: t.regMaritalStatusUpdated,
  failure: t.regMaritalStatusFailed,
});

// The two addresses. Each level is saved in turn after the one above it, and only while it is still
// the member's choice (see `inTurn`); a district or upazila not chosen sends nothing.
export const registrationStepPreCountryMiddleware = inTurn(
  'present',
  answer({
    name: 'present country',
    send: (repo, f) => repo.preCountryStep(f),
    field: 'present_country',
    read: (r) => r.presentCountry,
    success: t.regPresentCountryUpdated,
    failure: t.regPresentCountryFailed,
  }),
  presentChoice.country,
);
export const registrationStepPreStateMiddleware = inTurn(
  'present',
  answer({
    name: 'present state',
    send: (repo, f) => repo.preStateStep(f),
    field: 'present_state',
    read: (r) => r.presentState?.id,
    success: t.regPresentStateUpdated,
    failure: t.regPresentStateFailed,
  }),
  presentChoice.state,
);
export const registrationStepPreCityMiddleware = inTurn(
  'present',
  answer({
    name: 'present city',
    send: (repo, f) => repo.preCityStep(f),
    field: 'present_city',
    read: (r) => r.presentCity?.id,
    success: t.regPresentCityUpdated,
    failure: t.regPresentCityFailed,
  }),
  presentChoice.city,
);
export const registrationStepPerCountryMiddleware = inTurn(
  'permanent',
  answer({
    name: 'permanent country',
    send: (repo, f) => repo.perCountryStep(f),
    field: 'permanent_country',
    read: (r) => r.permanentCountry,
    success: t.regPermanentCountryUpdated,
    failure: t.regPermanentCountryFailed,
  }),
  permanentChoice.country,
);
export const registrationStepPerStateMiddleware = inTurn(
  'permanent',
  answer({
    name: 'permanent state',
    send: (repo, f) => repo.perStateStep(f),
    field: 'permanent_state',
    read: (r) => r.permanentState?.id,
    success: t.regPermanentStateUpdated,
    failure: t.regPermanentStateFailed,
  }),
  permanentChoice.state,
);
export const registrationStepPerCityMiddleware = inTurn(
  'permanent',
  answer({
    name: 'permanent city',
    send: (repo, f) => repo.perCityStep(f),
    field: 'permanent_city',
    read: (r) => r.permanentCity?.id,
    success: t.regPermanentCityUpdated,
    failure: t.regPermanentCityFailed,
  }),
  permanentChoice.city,
);

/** The member skips the rest of the wizard: the service's own message, then the main shell. */
export const registrationStepSkipMiddleware = stepRequest<CommonResponse>({
  name: 'skip',
  send: (repo) => repo.skipStep(),
  fields: () => ({}),
  message: 'service',
  busy: (on) => OtpSendLoading(on),
  onSuccess: () => void NavigatorPush.push_remove_untill(createElement(Main)),
});

// The option-list thunks save the entry the reducer has just chosen from a delivered list. Every
// wizard step they chain to is listed here, in this one call (it replaces the set).
installWizardStepThunks({
  registrationStepCasteMiddleware,
  registrationStepPreStateMiddleware,
  registrationStepPreCityMiddleware,
  registrationStepPerStateMiddleware,
  registrationStepPerCityMiddleware,
});
