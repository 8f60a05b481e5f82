import { createReducer } from '@reduxjs/toolkit';
import type { DDown } from '../../../models_response/common_models/ddown';
import { ProfiledropdownResponse } from '../../../models_response/drop_down/profile_dropdown_response';
import {
  CasteResponse,
  CasteResponseForPartnerPref,
  StateResponse,
  StateResponseFromPartnerPref,
  SubcasteResponse,
} from '../common/option_list_actions';
import {
  CityResponseForPresentAddress,
  ManageProfileCommonDropdownValuesSetAction,
  PartnerPrefSubCasteResponse,
  PermanentAddressCityListAction,
  PermanentAddressStateListAction,
} from './manage_profile_actions';

/** Options of one profile form, as the option-list thunks deliver them. */
export interface ProfileFormOptions {
  states: DDown[];
  cities: DDown[];
  castes: DDown[];
  subcastes: DDown[];
}

const noOptions = (): ProfileFormOptions => ({ states: [], cities: [], castes: [], subcastes: [] });

export interface ManageProfileCombineState {
  /** Result false and six empty lists until the service answers. */
  profiledropdownResponseData: ProfiledropdownResponse;
  presentAddress: ProfileFormOptions;
  permanentAddress: ProfileFormOptions;
  partnerExpectation: ProfileFormOptions;
  spiritualBackground: ProfileFormOptions;
}

export const manageProfileCombineInitialState = (): ManageProfileCombineState => ({
  profiledropdownResponseData: ProfiledropdownResponse.init(),
  presentAddress: noOptions(),
  permanentAddress: noOptions(),
  partnerExpectation: noOptions(),
  spiritualBackground: noOptions(),
});

// Each list replaces the form's options: a list for a new parent must not pile onto the old one.
export const manage_profile_combine_reducer = createReducer(manageProfileCombineInitialState(), (b) => {
  b.addCase(ManageProfileCommonDropdownValuesSetAction, (s, a) => {
    s.profiledropdownResponseData = a.payload;
  })
    .addCase(StateResponse, (s, a) => {
      s.presentAddress.states = a.payload;
    })
    .addCase(CityResponseForPresentAddress, (s, a) => {
      s.presentAddress.cities = a.payload;
    })
    .addCase(PermanentAddressStateListAction, (s, a) => {
      s.permanentAddress.states = a.payload;
    })
    .addCase(PermanentAddressCityListAction, (s, a) => {
      s.permanentAddress.cities = a.payload;
    })
    .addCase(StateResponseFromPartnerPref, (s, a) => {
      s.partnerExpectation.states = a.payload;
    })
    .addCase(CasteResponseForPartnerPref, (s, a) => {
      s.partnerExpectation.castes = a.payload;
    })
    .addCase(PartnerPrefSubCasteResponse, (s, a) => {
      s.partnerExpectation.subcastes = a.payload;
    })
    .addCase(CasteResponse, (s, a) => {
      s.spiritualBackground.castes = a.payload;
    })
    .addCase(SubcasteResponse, (s, a) => {
      s.spiritualBackground.subcastes = a.payload;
    });
});
