import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { AllDropDownResponse } from '../../../models_response/drop_down/all_drop_down_response';

/** The advanced search's drop-down values (the heights come from it). */
export const AllDropdownForSearchAction = createAction<AllDropDownResponse>('AllDropdownForSearchAction');
export const SearchGetStateValueAction = createAction<DDown[]>('SearchGetStateValueAction');
export const SearchGetCityValueAction = createAction<DDown[]>('SearchGetCityValueAction');
/** Castes and sub-castes asked by the advanced search: they never reach the member's own profile. */
export const SearchCasteResponse = createAction<DDown[]>('SearchCasteResponse');
export const SearchSubCasteResponse = createAction<DDown[]>('SearchSubCasteResponse');
