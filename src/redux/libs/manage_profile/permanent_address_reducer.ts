/*
 * Defines the permanent address actions and the reducer that applies them. Fetched answers, the
 * postal code, save attempts and sign-out are handled directly, while the country, state and city
 * choices go through a cascade described as data and registered by a shared helper.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { AppStates } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { PermanentGetResponse as PermanentAnswer } from '../../../models_response/manage_profile/get_manage_profile/permanent_address_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { cityMiddleware, stateMiddleware } from '../common/option_list_middleware';
import { PermanentAddressCityListAction, PermanentAddressStateListAction } from './manage_profile_actions';
import { addCascadeCases, type CascadeRow } from './option_cascade';
import { permanentAddressInitialState, type PermanentAddressState } from './permanent_address_state';
import { savingStep } from './section_framework';

/** The permanent address's fetch delivers the answer's `result` and `data` under the answer's own name. */
export const PermanentGetResponse = createAction<Pick<PermanentAnswer, 'result' | 'data'>>('PermanentGetResponse');
/** The permanent address's loader: a save starts (true) or has ended (false). */
export const PermanentAddressSaveChanges = createAction<boolean>('PermanentAddressSaveChanges');
export const PEmptyStateValueAction = createAction('PEmptyStateValueAction');
export const PEmptyCityValueAction = createAction('PEmptyCityValueAction');
/**
 * A null payload means nothing is chosen. For country or state that blocks a save through
 * permanentAddressErrors, while the city has no such check.
 */
export const PermanentAddressCountryAction = createAction<DDown | null>('PermanentAddressCountryAction');
export const PermanentAddressStateAction = createAction<DDown | null>('PermanentAddressStateAction');
export const PermanentAddressCityAction = createAction<DDown | null>('PermanentAddressCityAction');
/** The postal code's text, written when the field loses the focus (and so before a save). */
export const PermanentPostalCodeAction = createAction<string>('PermanentPostalCodeAction');
/** The screen's save: the effects check the form, then send it. */
export const PermanentAddressSaveCommand = createAction('PermanentAddressSaveCommand');

/**
 * Steps run from parent to child: states depend on the country, cities on the state. Each step
 * names its list, its choice and the actions and thunk that serve it.
 */
export const permanentAddressCascade: CascadeRow<PermanentAddressState> = {
  form: 'permanent address',
  read: (st) => st.manageProfile.permanentAddress,
  top: { selected: 'selectedCountry', choose: PermanentAddressCountryAction },
  steps: [
    {
      list: 'stateList',
      selected: 'selectedState',
      arrives: PermanentAddressStateListAction,
      clear: PEmptyStateValueAction,
      choose: PermanentAddressStateAction,
      ask: stateMiddleware,
      target: AppStates.permanentAddress,
      // Undefined while the stored answer has no data, so there is then no stored state to
      // restore.
      stored: (s) => s.permanentGetResponse.data?.state,
    },
    {
      list: 'cityList',
      selected: 'selectedCity',
      arrives: PermanentAddressCityListAction,
      clear: PEmptyCityValueAction,
      choose: PermanentAddressCityAction,
      ask: cityMiddleware,
      target: AppStates.permanentAddress,
      stored: (s) => s.permanentGetResponse.data?.city,
    },
  ],
};

export const permanent_address_reducer = createReducer(permanentAddressInitialState(), (b) => {
  b.addCase(PermanentAddressSaveChanges, (s, a) => savingStep(s, a.payload));
  // Replaces `data` even when the answer carries none, and leaves the postal code and the choices
  // alone.
  b.addCase(PermanentGetResponse, (s, a) => {
    s.permanentGetResponse.data = a.payload.data;
    s.permanentGetResponse.result = a.payload.result;
  });
  b.addCase(PermanentPostalCodeAction, (s, a) => {
    s.postalCode = a.payload;
  });
  // Reducers run before listener effects, so the field messages are already on when the form is
  // checked, even if nothing gets sent.
  b.addCase(PermanentAddressSaveCommand, (s) => {
    s.validated = true;
  });
  // The builder throws on a second case for one action type, so don't add a case here for an
  // action this helper already handles.
  addCascadeCases(b, permanentAddressCascade);
  b.addCase(ClearAuthData, () => permanentAddressInitialState());
});
