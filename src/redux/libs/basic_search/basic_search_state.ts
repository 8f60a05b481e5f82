import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { AllDropDownResponse } from '../../../models_response/drop_down/all_drop_down_response';
import {
  AllDropdownForSearchAction,
  SearchCasteResponse,
  SearchGetCityValueAction,
  SearchGetStateValueAction,
  SearchSubCasteResponse,
} from './search_action';

export interface BasicSearchState {
  /** The search form's drop-down values, null until loaded. */
  allDropDown: AllDropDownResponse | null;
  states: DDown[];
  cities: DDown[];
  castes: DDown[];
  subcastes: DDown[];
}

export const basicSearchInitialState = (): BasicSearchState => ({
  allDropDown: null,
  states: [],
  cities: [],
  castes: [],
  subcastes: [],
});

export const basic_search_reducer = createReducer(basicSearchInitialState(), (b) => {
  b.addCase(AllDropdownForSearchAction, (s, a) => {
    s.allDropDown = a.payload;
  })
    .addCase(SearchGetStateValueAction, (s, a) => {
      s.states = a.payload;
    })
    .addCase(SearchGetCityValueAction, (s, a) => {
      s.cities = a.payload;
    })
    // Only the lists the search asked for: the member's own caste section keeps its lists apart.
    .addCase(SearchCasteResponse, (s, a) => {
      s.castes = a.payload;
    })
    .addCase(SearchSubCasteResponse, (s, a) => {
      s.subcastes = a.payload;
    })
    .addMatcher(isMember(Reset.search), () => basicSearchInitialState());
});
