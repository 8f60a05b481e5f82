import type { AppState } from '../../app/app_state';
import type { AppStartListening } from '../../app/store';
import { ManageProfileCommonDropdownValuesSetAction } from './manage_profile_actions';
import { optionNamed } from './option_cascade';
import {
  PartnerExpectationGetResponse,
  PexPreferredCountryAddValueAction,
  PexReligionAddValueAction,
  PexRestoreChoices,
} from './partner_expectation_reducer';

/** The options the stored expectation names, looked up in the profile drop-down lists (the last match wins). */
function namedChoices(st: AppState) {
  const d = st.manageProfile.partnerExpectation.expectationResponse.data;
  const lists = st.manageProfile.profiledropdownResponseData.data;
  if (!d || !lists) return null;
  const name = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    residenceCountry: optionNamed(lists.countryList ?? [], d.residenceCountryId),
    maritalStatus: optionNamed(lists.maritialStatus ?? [], name(d.maritalStatus)),
    language: optionNamed(lists.languageList ?? [], name(d.language)),
    familyValue: optionNamed(lists.familyValueList ?? [], d.familyValueId),
    religion: optionNamed(lists.religionList ?? [], d.religionId),
    country: optionNamed(lists.countryList ?? [], d.preferredCountryId),
  };
}

/**
 * A fetched expectation turns its names into choices; the religion and the preferred country go
 * through their cascades, which ask for the castes and states and restore the stored ones. A name that
 * matches no option leaves that choice as it is and asks for nothing.
 */
export function registerPartnerExpectationEffects(start: AppStartListening): void {
  start({
    actionCreator: PartnerExpectationGetResponse,
    effect: (a, api) => {
      if (!a.payload.data) return;
      const c = namedChoices(api.getState());
      if (!c) return;
      api.dispatch(PexRestoreChoices(c));
      if (c.religion) api.dispatch(PexReligionAddValueAction(c.religion));
      if (c.country) api.dispatch(PexPreferredCountryAddValueAction(c.country));
    },
  });
  // The lists may come after the answer: what it names is restored then, where nothing is chosen yet.
  start({
    actionCreator: ManageProfileCommonDropdownValuesSetAction,
    effect: (_, api) => {
      const st = api.getState();
      const c = namedChoices(st);
      const s = st.manageProfile.partnerExpectation;
      if (!c) return;
      api.dispatch(
        PexRestoreChoices({
          residenceCountry: s.selectedResidenceCountry ? null : c.residenceCountry,
          maritalStatus: s.selectedMaritalStatus ? null : c.maritalStatus,
          language: s.selectedLanguage ? null : c.language,
          familyValue: s.selectedFamilyValue ? null : c.familyValue,
        }),
      );
      if (!s.selectedReligion && c.religion) api.dispatch(PexReligionAddValueAction(c.religion));
      if (!s.selectedPreferredCountry && c.country) api.dispatch(PexPreferredCountryAddValueAction(c.country));
    },
  });
}
