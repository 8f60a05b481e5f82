import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { AllDropDownResponse } from '../../../models_response/drop_down/all_drop_down_response';
import type { Member } from '../../../models_response/search/basic_search_response/basic_search_response';
import { ClearAuthData } from '../auth/auth_state';
import { listIsFor } from '../common/option_list_actions';
import { storedAsIs } from '../stored_as_is';
import {
  AllDropdownForSearchAction,
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchAddSubCasteValueAction,
  SearchCasteResponse,
  SearchCityAddValueAction,
  SearchCountryAddValueAction,
  SearchEmptyCaste,
  SearchEmptyCity,
  SearchEmptyState,
  SearchEmptySubCaste,
  SearchFailureAction,
  SearchGetCityValueAction,
  SearchGetStateValueAction,
  SearchStateAddValueAction,
  SearchStoreAction,
  SearchSubCasteResponse,
  SetMaxHeight,
  SetMinHeight,
} from './search_action';

export interface BasicSearchState {
  /** The search form's drop-down values, null until loaded; only its heights are used. */
  allDropDown: AllDropDownResponse | null;
  /** True from the start and from every search until its answer is stored. */
  isLoading: boolean;
  members: Member[];
  states: DDown[];
  cities: DDown[];
  castes: DDown[];
  subcastes: DDown[];
  selectedReligion: number | null;
  selectedCaste: number | null;
  selectedSubCaste: number | null;
  selectedCountry: number | null;
  selectedState: number | null;
  selectedCity: number | null;
  /** A height entry's `value`, as the service sent it. */
  minHeight: unknown;
  maxHeight: unknown;
  /** The search under way: an answer for another one is dropped. */
  searchId: number;
  /** Why the last search failed, or null. */
  error: string | null;
}

export const basicSearchInitialState = (): BasicSearchState => ({
  allDropDown: null,
  isLoading: true,
  members: [],
  states: [],
  cities: [],
  castes: [],
  subcastes: [],
  selectedReligion: null,
  selectedCaste: null,
  selectedSubCaste: null,
  selectedCountry: null,
  selectedState: null,
  selectedCity: null,
  minHeight: null,
  maxHeight: null,
  searchId: 0,
  error: null,
});

export const basic_search_reducer = createReducer(basicSearchInitialState(), (b) => {
  b.addCase(SearchStoreAction, (s, a) => {
    if (a.payload.searchId !== s.searchId) return; // an earlier search's answer
    s.isLoading = false;
    s.error = null;
    const data = a.payload.response.data;
    if (data) s.members = storedAsIs(data.members ?? []);
  })
    .addCase(SearchFailureAction, (s, a) => {
      if (a.payload.searchId !== s.searchId) return;
      s.isLoading = false;
      s.error = a.payload.error;
    })
    .addCase(AllDropdownForSearchAction, (s, a) => {
      s.allDropDown = a.payload;
    })
    .addCase(SearchCountryAddValueAction, (s, a) => {
      s.selectedCountry = a.payload;
    })
    .addCase(SearchStateAddValueAction, (s, a) => {
      s.selectedState = a.payload;
    })
    .addCase(SearchCityAddValueAction, (s, a) => {
      s.selectedCity = a.payload;
    })
    .addCase(SearchAddReligionValueAction, (s, a) => {
      s.selectedReligion = a.payload;
    })
    .addCase(SearchAddCasteValueAction, (s, a) => {
      s.selectedCaste = a.payload;
    })
    .addCase(SearchAddSubCasteValueAction, (s, a) => {
      s.selectedSubCaste = a.payload;
    })
    .addCase(SearchEmptyState, (s) => {
      s.states = [];
      s.selectedState = null;
    })
    .addCase(SearchEmptyCity, (s) => {
      s.cities = [];
      s.selectedCity = null;
    })
    .addCase(SearchEmptyCaste, (s) => {
      s.castes = [];
      s.selectedCaste = null;
    })
    .addCase(SearchEmptySubCaste, (s) => {
      s.subcastes = [];
      s.selectedSubCaste = null;
    })
    .addCase(SetMinHeight, (s, a) => {
      s.minHeight = a.payload;
    })
    .addCase(SetMaxHeight, (s, a) => {
      s.maxHeight = a.payload;
    })
    // A list for a parent the member has since changed is dropped.
    .addCase(SearchGetStateValueAction, (s, a) => {
      if (listIsFor(a, s.selectedCountry)) s.states = a.payload;
    })
    .addCase(SearchGetCityValueAction, (s, a) => {
      if (listIsFor(a, s.selectedState)) s.cities = a.payload;
    })
    // Only the lists the search asked for: the member's own caste section keeps its lists apart.
    .addCase(SearchCasteResponse, (s, a) => {
      if (listIsFor(a, s.selectedReligion)) s.castes = a.payload;
    })
    .addCase(SearchSubCasteResponse, (s, a) => {
      if (listIsFor(a, s.selectedCaste)) s.subcastes = a.payload;
    })
    // Nothing of this member is left for the next one; an answer still on its way is dropped too.
    .addCase(ClearAuthData, (s) => ({ ...basicSearchInitialState(), searchId: s.searchId + 1 }))
    // A new search starts loading afresh and keeps the choices the form shows, so that they are sent again.
    .addMatcher(isMember(Reset.search), (s) => {
      s.isLoading = true;
      s.members = [];
      s.error = null;
      s.searchId += 1;
    });
});
