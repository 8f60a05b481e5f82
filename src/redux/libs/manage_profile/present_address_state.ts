import type { DDown } from '../../../models_response/common_models/ddown';
import type { PresentAddressData } from '../../../models_response/manage_profile/get_manage_profile/present_address_get_response';
import type { SectionSaving } from './section_framework';

/** The present address: the stored record and the form's options and choices (the postal code is the screen's). */
export interface PresentAddressState extends SectionSaving {
  /** The stored address of the last fetch, by option names. */
  data: PresentAddressData | null;
  /** `result` of the last fetch; null before the first one. */
  result: boolean | null;
  stateList: DDown[];
  cityList: DDown[];
  selectedState: DDown | null;
  selectedCity: DDown | null;
  selectedCountry: DDown | null;
}

export const presentAddressInitialState = (): PresentAddressState => ({
  saving: 0,
  data: null,
  result: null,
  stateList: [],
  cityList: [],
  selectedState: null,
  selectedCity: null,
  selectedCountry: null,
});
