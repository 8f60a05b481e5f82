/*
 * Keeps the present-address form: the fetched record, the state and city options, and the chosen
 * country, state and city. Saving and storing have cases of their own, while the cases for options
 * and choices come from handing the `presentAddressCascade` table to `addCascadeCases`. The table
 * is exported because it is also one row of the profile's list of cascades.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { AppStates } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { PresentAddressGetResponse } from '../../../models_response/manage_profile/get_manage_profile/present_address_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { StateResponse } from '../common/option_list_actions';
import { cityMiddleware, stateMiddleware } from '../common/option_list_middleware';
import { CityResponseForPresentAddress } from './manage_profile_actions';
import { addCascadeCases, type CascadeRow } from './option_cascade';
import { presentAddressInitialState, type PresentAddressState } from './present_address_state';
import { savingStep } from './section_framework';

export const PresentAddressStoreAction = createAction<PresentAddressGetResponse>('PresentAddressStoreAction');
/** The present address's loader: a save starts (true) or has ended (false). */
export const PresentAddressSaveChanges = createAction<boolean>('PresentAddressSaveChanges');
export const EmptyStateAction = createAction('EmptyStateAction');
export const EmptyCityAction = createAction('EmptyCityAction');
export const PresentAddressCountryAction = createAction<DDown | null>('PresentAddressCountryAction');
export const PresentAddressStateAction = createAction<DDown | null>('PresentAddressStateAction');
export const PresentAddressCityAction = createAction<DDown | null>('PresentAddressCityAction');

/** Country → state → city; later lists are still compared with the names of the last fetch. */
export const presentAddressCascade: CascadeRow<PresentAddressState> = {
  form: 'present address',
  // This finds the slice in the whole app state; the `stored` functions below are given the slice
  // itself.
  read: (st) => st.manageProfile.presentAddress,
  top: { selected: 'selectedCountry', choose: PresentAddressCountryAction },
  steps: [
    {
      list: 'stateList',
      selected: 'selectedState',
      arrives: StateResponse,
      clear: EmptyStateAction,
      choose: PresentAddressStateAction,
      ask: stateMiddleware,
      target: AppStates.presentAddress,
      // Undefined until a record has been fetched, because `data` starts as null. The record holds
      // the state's name, not an option object.
      stored: (s) => s.data?.state,
    },
    {
      list: 'cityList',
      selected: 'selectedCity',
      arrives: CityResponseForPresentAddress,
      clear: EmptyCityAction,
      choose: PresentAddressCityAction,
      ask: cityMiddleware,
      target: AppStates.presentAddress,
      stored: (s) => s.data?.city,
    },
  ],
};

export const present_address_reducer = createReducer(presentAddressInitialState(), (b) => {
  b.addCase(PresentAddressSaveChanges, (s, a) => savingStep(s, a.payload));
  // This case replaces the record and its result only; the option lists and the three selections
  // stay as they are.
  b.addCase(PresentAddressStoreAction, (s, a) => {
    s.data = a.payload.data;
    s.result = a.payload.result;
  });
  // These have to be `addCase` calls for types not used elsewhere in this builder: Redux Toolkit
  // throws on a repeated type, and on an `addCase` that follows an `addMatcher`.
  addCascadeCases(b, presentAddressCascade);
  // Nothing of this member is left for the next one on the phone.
  b.addCase(ClearAuthData, () => presentAddressInitialState());
});
