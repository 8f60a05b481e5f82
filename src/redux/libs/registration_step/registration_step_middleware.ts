import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '../../../const/my_theme';
import { t, type AppLocalizations } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { FormFields } from '../../../helpers/quib_api';
import { RegistrationStepRepository } from '../../../repository/registration_step_repository';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { installWizardStepThunks } from '../common/option_list_middleware';
import { ShowMessageAction } from '../show_message/show_message_actions';
import type { RegistrationState } from './registration_step_state';
import { NavigatorPush } from '../../../helpers/navigation';
import type { CommonResponse } from '../../../models_response/common_response';
import { inTurn, permanentChoice, presentChoice } from './address_lane';
import { RegistrationBusyAction, type WizardRequest } from './registration_step_action';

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
  /** The request's own busy flag: up while it runs (a second start meanwhile does nothing), down in a finally. */
  busy?: WizardRequest;
  /** What follows an answer that was stored. */
  onSuccess?: (answer: A, dispatch: StepDispatch) => void;
}

/** The thunk of one request; it reads the wizard's state when it runs unless it is given one. */
export type StepThunk = (registration?: RegistrationState) => AppThunk<Promise<void>>;

const successOf = (a: StepAnswer): boolean | null => (typeof a.success === 'boolean' ? a.success : null);

/**
 * Runs one of the wizard's busy requests under its own flag. While it runs a second start does
 * nothing, so a double tap sends once; the flag comes down in a finally whatever happens.
 */
export async function whileBusy(
  dispatch: StepDispatch,
  getState: () => AppState,
  request: WizardRequest,
  run: () => Promise<void>,
): Promise<void> {
  if (getState().registration.busy[request]) return;
  dispatch(RegistrationBusyAction({ request, on: true }));
  try {
    await run();
  } finally {
    dispatch(RegistrationBusyAction({ request, on: false }));
  }
}

/**
 * Makes the thunk of one wizard request. Only the service's answer decides success: a refusal, an
 * answer that says neither yes nor no, and a request that fails all show a failure message. Nothing
 * the member gave is changed whatever the answer, so the member can send it again from the page.
 */
export function stepRequest<A extends StepAnswer>(spec: StepRequest<A>): StepThunk {
  const failureText = (detail: string): string =>
    spec.message && spec.message !== 'service' ? `${spec.message.failure}. ${detail}` : detail;
  const run = async (dispatch: StepDispatch, fields: FormFields) => {
    let answer: A;
    try {
      answer = await spec.send(new RegistrationStepRepository(), fields);
    } catch (e) {
      debugLog(`${spec.name} failed:`, errorText(e));
      dispatch(ShowMessageAction({ msg: failureText(errorText(e)), color: MyTheme.failure }));
      return;
    }
    const ok = (spec.outcome ?? successOf)(answer);
    if (ok === null) {
      debugLog(`${spec.name}: the answer does not say whether it was stored`);
      dispatch(ShowMessageAction({ msg: failureText(NOT_STORED), color: MyTheme.failure }));
      return;
    }
    const color = ok ? MyTheme.success : MyTheme.failure;
    if (spec.message === 'service')
      dispatch(ShowMessageAction({ msg: answer.message ?? (ok ? null : NOT_STORED), color }));
    else if (spec.message)
      dispatch(ShowMessageAction({ msg: ok ? spec.message.success : spec.message.failure, color }));
    if (ok) spec.onSuccess?.(answer, dispatch);
  };
  return (registration) => async (dispatch, getState) => {
    const fields = spec.fields(registration ?? getState().registration);
    if (fields === null) return;
    if (spec.busy) await whileBusy(dispatch, getState, spec.busy, () => run(dispatch, fields));
    else await run(dispatch, fields);
  };
}

/** What a member reads when the service's answer does not say that it stored the answer. */
export const NOT_STORED = 'The service did not confirm the change. Please try again.';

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

/** The repository's "save an answer" requests, by name. */
type StepMethod = {
  [K in keyof RegistrationStepRepository]: RegistrationStepRepository[K] extends (f: FormFields) => Promise<StepAnswer>
    ? K
    : never;
}[keyof RegistrationStepRepository];
/** The keys a request's name is made from: `xStep` is sent by key `x`. */
type StepKey = StepMethod extends infer M ? (M extends `${infer K}Step` ? K : never) : never;
/** The texts of an answer by stem: `t.<stem>Updated` and `t.<stem>Failed`. */
type TextStem = {
  [K in keyof AppLocalizations]: K extends `${infer S}Updated`
    ? `${S}Failed` extends keyof AppLocalizations
      ? S
      : never
    : never;
}[keyof AppLocalizations];
/** The wizard's fields that go as they stand. */
type PlainField = {
  [K in keyof RegistrationState]: RegistrationState[K] extends string | number | null | undefined ? K : never;
}[keyof RegistrationState];
type Reader = PlainField | ((r: RegistrationState) => string | number | null | undefined);

/** One answer: its name for the log, the service's field, what is read and the stem of its texts. */
type Row = readonly [name: string, field: string, read: Reader, texts: TextStem];
/** The same, sent by its own request where no `<key>Step` request exists. */
type RowWithRequest = readonly [...Row, method: StepMethod];
type StepRows<K extends string> = { [P in K]: P extends StepKey ? Row | RowWithRequest : RowWithRequest };

/** The one-field answers of a table, each sent by the request its key names (or its row's own). */
export function stepTable<K extends string>(rows: StepRows<K>): Record<K, StepThunk> {
  const out = {} as Record<K, StepThunk>;
  for (const key of Object.keys(rows) as K[]) {
    const [name, field, read, stem, method] = rows[key] as Row | RowWithRequest;
    const m = method ?? (`${key}Step` as StepMethod);
    out[key] = answer({
      name,
      send: (repo, f) => repo[m](f),
      field,
      read: typeof read === 'function' ? read : (r) => r[read],
      success: t[`${stem}Updated`],
      failure: t[`${stem}Failed`],
    });
  }
  return out;
}

/** 1 male, 2 female; 0 means not chosen and is not sent. */
const chosenGender = (r: RegistrationState) => (r.gender === 1 || r.gender === 2 ? r.gender : null);

// Names go as typed, untrimmed, also when empty.
const basics = stepTable({
  onBehalf: ['on behalf', 'on_behalf', 'onBehalf', 'regOnBehalf'],
  gender: ['gender', 'gender', chosenGender, 'regGender'],
  firstName: ['first name', 'first_name', 'firstName', 'regFirstName'],
  lastName: ['last name', 'last_name', 'lastName', 'regLastName'],
  dob: ['date of birth', 'date_of_birth', 'dateOfBirth', 'regDob'],
  height: ['height', 'height', 'height', 'regHeight'],
  bloodGroup: ['blood group', 'blood_group', 'bloodGroup', 'regBloodGroup'],
  language: ['language', 'language', 'motherTongue', 'regLanguage'],
  religion: ['religion', 'member_religion_id', 'religion', 'regReligion'],
  caste: ['caste', 'caste', 'caste', 'regCaste'],
  maritalStatus: ['marital status', 'marital_status', 'maritalStatus', 'regMaritalStatus'],
});
export const registrationStepOnBehalfMiddleware = basics.onBehalf;
export const registrationStepGenderMiddleware = basics.gender;
export const registrationStepFirstNameMiddleware = basics.firstName;
export const registrationStepLastNameMiddleware = basics.lastName;
export const registrationStepDOBMiddleware = basics.dob;
export const registrationStepHeightMiddleware = basics.height;
export const registrationStepBloodGroupMiddleware = basics.bloodGroup;
export const registrationStepLanguageMiddleware = basics.language;
export const registrationStepReligionMiddleware = basics.religion;
export const registrationStepCasteMiddleware = basics.caste;
export const registrationStepMaritalStatusMiddleware = basics.maritalStatus;

// The two addresses. Each level is saved in turn after the one above it, and only while it is still
// the member's choice (see `inTurn`); a district or upazila not chosen sends nothing.
const address = stepTable({
  preCountry: ['present country', 'present_country', 'presentCountry', 'regPresentCountry'],
  preState: ['present state', 'present_state', (r) => r.presentState?.id, 'regPresentState'],
  preCity: ['present city', 'present_city', (r) => r.presentCity?.id, 'regPresentCity'],
  perCountry: ['permanent country', 'permanent_country', 'permanentCountry', 'regPermanentCountry'],
  perState: ['permanent state', 'permanent_state', (r) => r.permanentState?.id, 'regPermanentState'],
  perCity: ['permanent city', 'permanent_city', (r) => r.permanentCity?.id, 'regPermanentCity'],
});
export const registrationStepPreCountryMiddleware = inTurn('present', address.preCountry, presentChoice.country);
export const registrationStepPreStateMiddleware = inTurn('present', address.preState, presentChoice.state);
export const registrationStepPreCityMiddleware = inTurn('present', address.preCity, presentChoice.city);
export const registrationStepPerCountryMiddleware = inTurn('permanent', address.perCountry, permanentChoice.country);
export const registrationStepPerStateMiddleware = inTurn('permanent', address.perState, permanentChoice.state);
export const registrationStepPerCityMiddleware = inTurn('permanent', address.perCity, permanentChoice.city);

/** The member skips the rest of the wizard: the service's own message, then the main shell. */
export const registrationStepSkipMiddleware = stepRequest<CommonResponse>({
  name: 'skip',
  send: (repo) => repo.skipStep(),
  fields: () => ({}),
  message: 'service',
  busy: 'skip',
  onSuccess: () => void NavigatorPush.push_remove_untill('Main'),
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
