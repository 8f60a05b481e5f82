import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { AppStates } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { DDownListResponse } from '../../../models_response/drop_down/ddown_list_response';
import { DropDownRepository } from '../../../repository/drop_down_repository';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import type { RegistrationState } from '../registration_step/registration_step_state';
import {
  CasteResponseForRegistrationSteps,
  PerCityResponse,
  PerStateResponse,
  PreCityResponse,
  PreStateResponse,
} from '../registration_step/registration_step_action';
import {
  CityResponseForPresentAddress,
  PartnerPrefSubCasteResponse,
  PermanentAddressCityListAction,
  PermanentAddressStateListAction,
} from '../manage_profile/manage_profile_actions';
import {
  SearchCasteResponse,
  SearchGetCityValueAction,
  SearchGetStateValueAction,
  SearchSubCasteResponse,
} from '../basic_search/search_action';
import {
  CasteResponse,
  CasteResponseForPartnerPref,
  CityResponse,
  StateResponse,
  StateResponseFromPartnerPref,
  SubcasteResponse,
  withListParent,
} from './option_list_actions';

/** The wizard's thunks that save the entry its reducer has just chosen from a delivered list. */
export type WizardStepThunk = (registration: RegistrationState) => AppThunk<unknown>;
export type WizardStepName =
  | 'registrationStepPreStateMiddleware'
  | 'registrationStepPreCityMiddleware'
  | 'registrationStepPerStateMiddleware'
  | 'registrationStepPerCityMiddleware'
  | 'registrationStepCasteMiddleware';
export type WizardStepThunks = Partial<Record<WizardStepName, WizardStepThunk>>;

let wizardSteps: WizardStepThunks = {};

/**
 * The registration wizard installs its step thunks here (once, when its module loads). After a list
 * for a wizard target has been delivered, the option thunk dispatches the matching step with the
 * current `AppState.registration`. A step that is not installed is skipped.
 */
export function installWizardStepThunks(steps: WizardStepThunks): void {
  wizardSteps = { ...steps };
}

type ListKind = 'state' | 'city' | 'caste' | 'subcaste';
type ListAction = PayloadActionCreator<DDown[]>;
interface Route {
  action: ListAction;
  step?: WizardStepName;
}

/** Which action carries a list to the form that asked; a target a kind does not name gets its default. */
const routes: Record<ListKind, { fallback: ListAction; byTarget: Partial<Record<AppStates, Route>> }> = {
  state: {
    fallback: StateResponse,
    byTarget: {
      [AppStates.partnerPreference]: { action: StateResponseFromPartnerPref },
      [AppStates.presentAddress]: { action: StateResponse },
      [AppStates.permanentAddress]: { action: PermanentAddressStateListAction },
      [AppStates.advancedSearch]: { action: SearchGetStateValueAction },
      [AppStates.preAddressRegistrationStep]: { action: PreStateResponse, step: 'registrationStepPreStateMiddleware' },
      [AppStates.perAddressRegistrationStep]: { action: PerStateResponse, step: 'registrationStepPerStateMiddleware' },
    },
  },
  city: {
    fallback: CityResponse,
    byTarget: {
      [AppStates.presentAddress]: { action: CityResponseForPresentAddress },
      [AppStates.permanentAddress]: { action: PermanentAddressCityListAction },
      [AppStates.advancedSearch]: { action: SearchGetCityValueAction },
      [AppStates.preAddressRegistrationStep]: { action: PreCityResponse, step: 'registrationStepPreCityMiddleware' },
      [AppStates.perAddressRegistrationStep]: { action: PerCityResponse, step: 'registrationStepPerCityMiddleware' },
    },
  },
  caste: {
    fallback: CasteResponse,
    byTarget: {
      [AppStates.partnerPreference]: { action: CasteResponseForPartnerPref },
      [AppStates.registrationSteps]: {
        action: CasteResponseForRegistrationSteps,
        step: 'registrationStepCasteMiddleware',
      },
      [AppStates.manageProfile]: { action: CasteResponse },
      [AppStates.advancedSearch]: { action: SearchCasteResponse },
    },
  },
  subcaste: {
    fallback: SubcasteResponse,
    byTarget: {
      [AppStates.partnerPreference]: { action: PartnerPrefSubCasteResponse },
      [AppStates.advancedSearch]: { action: SearchSubCasteResponse },
    },
  },
};

export const routeOf = (kind: ListKind, target?: AppStates): Route =>
  (target && routes[kind].byTarget[target]) || { action: routes[kind].fallback };

// Request generations per form and list, kept per store. Each request for a form's list bumps it, and
// so does a request for the list it depends on (a new country's states outdate the old state's cities;
// new castes outdate the old caste's sub-castes): an answer whose generation has moved on is dropped.
const generations = new WeakMap<() => AppState, Map<string, number>>();

const keyOf = (kind: ListKind, target?: AppStates) => `${kind}:${target ?? ''}`;

function dependentKey(kind: ListKind, target?: AppStates): string | null {
  if (kind === 'state') return keyOf('city', target);
  // The spiritual and social form asks its castes for the profile and its sub-castes without a target.
  if (kind === 'caste')
    return keyOf(
      'subcaste',
      target === AppStates.partnerPreference || target === AppStates.advancedSearch ? target : undefined,
    );
  return null;
}

function takeTicket(getState: () => AppState, kind: ListKind, target?: AppStates): () => boolean {
  let gens = generations.get(getState);
  if (!gens) generations.set(getState, (gens = new Map()));
  const bump = (k: string) => {
    const g = (gens.get(k) ?? 0) + 1;
    gens.set(k, g);
    return g;
  };
  const key = keyOf(kind, target);
  const mine = bump(key);
  const dependent = dependentKey(kind, target);
  if (dependent) bump(dependent);
  return () => gens.get(key) === mine;
}

const fetchers: Record<ListKind, (repo: DropDownRepository, id: number | string) => Promise<DDownListResponse>> = {
  state: (r, id) => r.fetchState(id),
  city: (r, id) => r.fetchCity(id),
  caste: (r, id) => r.fetchCaste(id),
  subcaste: (r, id) => r.fetchSubCaste(id),
};

const optionListMiddleware =
  (kind: ListKind, parentId: number | string, target?: AppStates): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isCurrent = takeTicket(getState, kind, target);
    try {
      const answer = await fetchers[kind](new DropDownRepository(), parentId);
      if (!isCurrent()) return; // the member has chosen another parent since: this list is stale
      const route = routeOf(kind, target);
      dispatch(withListParent(route.action(answer.data), parentId));
      // The wizard's reducer has chosen the first entry by now; its step thunk saves that choice.
      const step = route.step && wizardSteps[route.step];
      if (step) await dispatch(step(getState().registration));
    } catch (e) {
      debugLog(`${kind} list failed:`, errorText(e));
    }
  };

/** The states of a country, delivered to the form named by `target`. */
export const stateMiddleware = (countryId: number | string, target?: AppStates) =>
  optionListMiddleware('state', countryId, target);

/** The cities of a state, delivered to the form named by `target`. */
export const cityMiddleware = (stateId: number | string, target?: AppStates) =>
  optionListMiddleware('city', stateId, target);

/** The castes of a religion, delivered to the form named by `target`. */
export const casteMiddleware = (religionId: number | string, target?: AppStates) =>
  optionListMiddleware('caste', religionId, target);

/** The sub-castes of a caste; without a target they go to the spiritual and social form. */
export const subcasteMiddleware = (casteId: number | string, target?: AppStates) =>
  optionListMiddleware('subcaste', casteId, target);
