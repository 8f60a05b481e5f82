import { createAction } from '@reduxjs/toolkit';
import { enumeration } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { AllDropDownResponse } from '../../../models_response/drop_down/all_drop_down_response';
import type { BasicSearchResponse } from '../../../models_response/search/basic_search_response/basic_search_response';

/** An answer of the member search, with the id of the search it answers. */
export interface SearchAnswer {
  searchId: number;
  response: BasicSearchResponse;
}
export const SearchStoreAction = createAction<SearchAnswer>('SearchStoreAction');
export const SearchFailureAction = createAction<{ searchId: number; error: string }>('SearchFailureAction');

/** The advanced search's drop-down values (the heights come from it). */
export const AllDropdownForSearchAction = createAction<AllDropDownResponse>('AllDropdownForSearchAction');
export const SearchGetStateValueAction = createAction<DDown[]>('SearchGetStateValueAction');
export const SearchGetCityValueAction = createAction<DDown[]>('SearchGetCityValueAction');
/** Castes and sub-castes asked by the advanced search: they never reach the member's own profile. */
export const SearchCasteResponse = createAction<DDown[]>('SearchCasteResponse');
export const SearchSubCasteResponse = createAction<DDown[]>('SearchSubCasteResponse');

// The member's choices on the form: each carries the chosen option's id.
export const SearchCountryAddValueAction = createAction<number>('SearchCountryAddValueAction');
export const SearchStateAddValueAction = createAction<number>('SearchStateAddValueAction');
export const SearchCityAddValueAction = createAction<number>('SearchCityAddValueAction');
export const SearchAddReligionValueAction = createAction<number>('SearchAddReligionValueAction');
export const SearchAddCasteValueAction = createAction<number>('SearchAddCasteValueAction');
export const SearchAddSubCasteValueAction = createAction<number>('SearchAddSubCasteValueAction');
export const SearchEmptyState = createAction('SearchEmptyState');
export const SearchEmptyCity = createAction('SearchEmptyCity');
export const SearchEmptyCaste = createAction('SearchEmptyCaste');
export const SearchEmptySubCaste = createAction('SearchEmptySubCaste');
/** A height entry's `value`, as the service sent it. */
export const SetMinHeight = createAction<unknown>('SetMinHeight');
export const SetMaxHeight = createAction<unknown>('SetMaxHeight');

/** Sent by the search page before it opens the form; the search keeps its choices either way. */
export const BasicSearchRemove = enumeration('BasicSearchRemove', ['religionClear', 'motherTongueClear']);
