import { t } from '../../../gen_l10n/app_localizations';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { PermanentGetResponse } from '../../../models_response/manage_profile/get_manage_profile/permanent_address_get_response';
import type { FieldValidator, SectionSaving } from './section_framework';
import { emptyPermanentAnswer } from '../../../models_response/manage_profile/get_manage_profile/empty_answers';

/** The postal code of either address must be given. */
export const requiredPostalCode: FieldValidator = (text) => (text.trim() === '' ? t.requiredField : null);

/** The permanent address: the stored answer, the form's options and choices, and its postal code. */
export interface PermanentAddressState extends SectionSaving {
  /** The stored answer; `result` false until a fetch says otherwise. */
  permanentGetResponse: PermanentGetResponse;
  cityList: DDown[];
  stateList: DDown[];
  postalCode: string;
  selectedState: DDown | null;
  selectedCity: DDown | null;
  selectedCountry: DDown | null;
  /** A save was attempted: the fields show their messages from now on. */
  validated: boolean;
}

export const permanentAddressInitialState = (): PermanentAddressState => ({
  saving: 0,
  permanentGetResponse: emptyPermanentAnswer(),
  cityList: [],
  stateList: [],
  postalCode: '',
  selectedState: null,
  selectedCity: null,
  selectedCountry: null,
  validated: false,
});

/** What keeps a permanent address from being sent: the message under each field, or null. */
export const permanentAddressErrors = (s: PermanentAddressState, validated = s.validated) => ({
  country: validated && !s.selectedCountry ? t.requiredField : null,
  state: validated && !s.selectedState ? t.requiredField : null,
  postalCode: validated ? requiredPostalCode(s.postalCode) : null,
});

export const permanentAddressValid = (s: PermanentAddressState): boolean =>
  Object.values(permanentAddressErrors(s, true)).every((m) => m === null);
