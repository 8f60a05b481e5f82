import type { ProfiledropdownResponse, ProfiledropdownResponseData } from './profile_dropdown_response';

// Without zod: the profile state starts from these before any answer is decoded.

/** The six lists empty: what the profile sub-state holds before the first answer. */
export const emptyProfileDropdownData = (): ProfiledropdownResponseData => ({
  onbehalfList: [],
  maritialStatus: [],
  languageList: [],
  religionList: [],
  familyValueList: [],
  countryList: [],
});

/** Not yet loaded: result false and six empty lists, so readers fetch while result is not true. */
export const emptyProfileDropdown = (): ProfiledropdownResponse => ({
  result: false,
  data: emptyProfileDropdownData(),
});
