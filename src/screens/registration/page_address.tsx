/*
 * Serves two wizard pages with one set of address fields. What differs between the present and the
 * permanent address (state fields, actions, thunks, fetch target) sits in two Address tables, and
 * AddressFields works through whichever table it is given. A choice is written to the store first,
 * then sent by a thunk that takes no argument; choosing a country or district also empties the
 * levels below and requests the next list. The pages add their own buttons and navigation.
 */
import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { AppStates } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { showDialog } from '../../helpers/navigation';
import type { DDown } from '../../models_response/common_models/ddown';
import { cityMiddleware, stateMiddleware } from '../../redux/libs/common/option_list_middleware';
import {
  RegistrationCityPerEmptyAction,
  RegistrationCityPreEmptyAction,
  RegistrationSetPerCityAction,
  RegistrationSetPerCountryAction,
  RegistrationSetPerStateAction,
  RegistrationSetPreCityAction,
  RegistrationSetPreCountryAction,
  RegistrationSetPreStateAction,
  RegistrationStatePerEmptyAction,
  RegistrationStatePreEmptyAction,
  type OptionValue,
} from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepPerCityMiddleware,
  registrationStepPerCountryMiddleware,
  registrationStepPerStateMiddleware,
  registrationStepPreCityMiddleware,
  registrationStepPreCountryMiddleware,
  registrationStepPreStateMiddleware,
  registrationStepSkipMiddleware,
  type StepThunk,
} from '../../redux/libs/registration_step/registration_step_middleware';
import type { RegistrationState } from '../../redux/libs/registration_step/registration_step_state';
import { WizardSavedDialog } from './page_parts';
import { useProfileDropDownList, useRegistrationViewModel } from './registration_view_model';
import { selectItems, WizardSelect } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

/** One address of the wizard: where it keeps its levels and how each is saved. */
interface Address {
  /**
   * Goes along with a district or city fetch, so the shared option-list thunks know which address
   * asked.
   */
  target: AppStates;
  /**
   * The readers are functions of the state and not values, so the tables can be built once at
   * module load and still give the current answer on each render.
   */
  country: (r: RegistrationState) => OptionValue | null;
  states: (r: RegistrationState) => DDown[];
  state: (r: RegistrationState) => DDown | null;
  cities: (r: RegistrationState) => DDown[];
  city: (r: RegistrationState) => DDown | null;
  /**
   * A country is stored as its bare option value, while the two levels below are stored as whole
   * DDown entries.
   */
  setCountry: PayloadActionCreator<OptionValue>;
  setState: PayloadActionCreator<DDown>;
  setCity: PayloadActionCreator<DDown>;
  /**
   * Clears the level's options in the store. It is dispatched before the new list is requested, so
   * entries of the former parent are not offered meanwhile.
   */
  emptyStates: () => { type: string };
  emptyCities: () => { type: string };
  /**
   * The three send thunks are called without arguments, so the matching set action has to be
   * dispatched before them.
   */
  sendCountry: StepThunk;
  sendState: StepThunk;
  sendCity: StepThunk;
}

/**
 * Both tables must pair fields, actions and target of the same address. The types are alike on
 * both sides, so the compiler would not notice a permanent action placed here.
 */
const present: Address = {
  target: AppStates.preAddressRegistrationStep,
  country: (r) => r.presentCountry,
  states: (r) => r.presentStates,
  state: (r) => r.presentState,
  cities: (r) => r.presentCities,
  city: (r) => r.presentCity,
  setCountry: RegistrationSetPreCountryAction,
  setState: RegistrationSetPreStateAction,
  setCity: RegistrationSetPreCityAction,
  emptyStates: RegistrationStatePreEmptyAction,
  emptyCities: RegistrationCityPreEmptyAction,
  sendCountry: registrationStepPreCountryMiddleware,
  sendState: registrationStepPreStateMiddleware,
  sendCity: registrationStepPreCityMiddleware,
};

const permanent: Address = {
  target: AppStates.perAddressRegistrationStep,
  country: (r) => r.permanentCountry,
  states: (r) => r.permanentStates,
  state: (r) => r.permanentState,
  cities: (r) => r.permanentCities,
  city: (r) => r.permanentCity,
  setCountry: RegistrationSetPerCountryAction,
  setState: RegistrationSetPerStateAction,
  setCity: RegistrationSetPerCityAction,
  emptyStates: RegistrationStatePerEmptyAction,
  emptyCities: RegistrationCityPerEmptyAction,
  sendCountry: registrationStepPerCountryMiddleware,
  sendState: registrationStepPerStateMiddleware,
  sendCity: registrationStepPerCityMiddleware,
};

const ddownItems = (list: readonly DDown[]) =>
  selectItems(
    list,
    (d) => d.name,
    (d) => d.id,
  );

/**
 * Country, district and upazila. Each choice is saved at once; the levels under it are emptied, then
 * fetched, and their first entries chosen and saved from there (the option lists drop an answer for a
 * choice the member has left since).
 */
function AddressFields({ address: a }: { address: Address }) {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const countries = selectItems(
    useProfileDropDownList('countryList'),
    (d) => d.name,
    (d) => d.id,
  );

  // Order matters: store the country, send it, clear both lower levels, then fetch districts.
  // Cities are cleared here too, since they hang on a district of the former country.
  const chooseCountry = (country: OptionValue) => {
    dispatch(a.setCountry(country));
    void dispatch(a.sendCountry());
    dispatch(a.emptyStates());
    dispatch(a.emptyCities());
    // Fetches with the country just picked, because r still holds the state of the render before
    // this choice.
    void dispatch(stateMiddleware(country, a.target));
  };
  const chooseState = (id: OptionValue) => {
    // The select hands back an id, but the store keeps the whole entry, so it is looked up in the
    // list of this render. An id that is not in that list changes nothing.
    const d = a.states(r).find((s) => s.id === id);
    // A district without an id is refused before anything is stored, as the city request needs the
    // id; the check also narrows its type for the call below.
    if (!d || d.id === null) return;
    dispatch(a.setState(d));
    void dispatch(a.sendState());
    // Emptied before the fetch starts, so the clearing cannot remove cities that the new request
    // has stored.
    dispatch(a.emptyCities());
    void dispatch(cityMiddleware(d.id, a.target));
  };
  // The last level: nothing hangs on a city, so there is nothing to clear or fetch, and the
  // entry's id needs no null check.
  const chooseCity = (id: OptionValue) => {
    const d = a.cities(r).find((c) => c.id === id);
    if (!d) return;
    dispatch(a.setCity(d));
    void dispatch(a.sendCity());
  };

  return (
    <>
      <WizardHeading>{t.regCountry}</WizardHeading>
      <WizardControl>
        <WizardSelect label={t.regCountry} items={countries} value={a.country(r)} onChoose={chooseCountry} />
      </WizardControl>
      <WizardHeading>{t.regDistrict}</WizardHeading>
      <WizardControl>
        <WizardSelect
          label={t.regDistrict}
          items={ddownItems(a.states(r))}
          value={a.state(r)?.id}
          onChoose={chooseState}
        />
      </WizardControl>
      <WizardHeading>{t.regUpazila}</WizardHeading>
      <WizardControl>
        <WizardSelect
          label={t.regUpazila}
          items={ddownItems(a.cities(r))}
          value={a.city(r)?.id}
          onChoose={chooseCity}
        />
      </WizardControl>
    </>
  );
}

/** Page 4: the present address; its "Skip" leaves the wizard for the main shell. */
export function PresentAddressPage() {
  // "Continue" sends nothing itself, because the fields dispatched their saves as they were
  // chosen. "Skip" goes through a thunk, whose busy flag is passed to the page.
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  return (
    <WizardPage
      picture="icon_address.png"
      title={t.regPresentAddress}
      onSkip={() => void dispatch(registrationStepSkipMiddleware())}
      skipBusy={r.busy.skip}
      button={<WizardButton label={t.regContinue} onPressed={() => moveTo(5)} />}
    >
      <AddressFields address={present} />
    </WizardPage>
  );
}

/** Page 5: the permanent address, on its own lists (nothing is copied from the present one). */
export function PermanentAddressPage() {
  // "Save" opens the dialog and dispatches nothing, the choices having been sent already; the move
  // to page 6 waits for the dialog's OK.
  const { moveTo } = useWizard();
  return (
    <WizardPage
      picture="icon_per_address.png"
      title={t.regPermanentAddress}
      button={
        <WizardButton
          label={t.regSave}
          onPressed={() => void showDialog(<WizardSavedDialog text={t.regAddressSaved} onOk={() => moveTo(6)} />)}
        />
      }
    >
      <AddressFields address={permanent} />
    </WizardPage>
  );
}
