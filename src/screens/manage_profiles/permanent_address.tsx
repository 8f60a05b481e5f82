/*
 * Edits the permanent address entirely through the store. Opening the screen dispatches a
 * middleware once; after that, each choice and the postal code go out as actions and return
 * through the section's state. Saving dispatches a command without values, so what is in the store
 * at that moment is what it has to work with.
 */
import { BasicFormWidget } from '../../components/basic_form_widget';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import type { DDown } from '../../models_response/common_models/ddown';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { permanentAddressOpenMiddleware } from '../../redux/libs/manage_profile/address_opening';
import {
  PermanentAddressCityAction,
  PermanentAddressCountryAction,
  PermanentAddressSaveCommand,
  PermanentAddressStateAction,
  PermanentPostalCodeAction,
} from '../../redux/libs/manage_profile/permanent_address_reducer';
import { permanentAddressErrors, requiredPostalCode } from '../../redux/libs/manage_profile/permanent_address_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { AddressDropDowns, OptionFormPage } from './option_field';

/**
 * Binds the section's state and actions under the names that `AddressDropDowns` and
 * `OptionFormPage` expect.
 */
function usePermanentAddressViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.permanentAddress);
  const countries = useAppSelector((st) => st.manageProfile.profiledropdownResponseData.data?.countryList ?? []);
  // `errors` is computed again from the state on each render and is not stored, so a message
  // follows the selection it belongs to.
  return {
    s,
    countries,
    errors: permanentAddressErrors(s),
    isSaving: isSaving(s),
    open: () => dispatch(permanentAddressOpenMiddleware()),
    choose: {
      country: (d: DDown) => dispatch(PermanentAddressCountryAction(d)),
      state: (d: DDown) => dispatch(PermanentAddressStateAction(d)),
      city: (d: DDown) => dispatch(PermanentAddressCityAction(d)),
    },
    writePostalCode: (text: string) => dispatch(PermanentPostalCodeAction(text)),
    save: () => dispatch(PermanentAddressSaveCommand()),
  };
}

/** The member's permanent address; it is sent only with a country and a state chosen. */
export function PermanentAddress() {
  const vm = usePermanentAddressViewModel();
  // Runs the opening dispatch a single time per mounted screen. Dispatching in the render body
  // would repeat it with every state change.
  useOnce(vm.open);
  return (
    <OptionFormPage
      title={t.titlePermanentAddress}
      heading={t.yourPermanentAddress}
      isSaving={vm.isSaving}
      onSave={vm.save}
    >
      <AddressDropDowns countries={vm.countries} s={vm.s} choose={vm.choose} errors={vm.errors} />
      <BasicFormWidget
        label={t.postalCode}
        hint={t.permanentPostalHint}
        keyboard="number"
        value={vm.s.postalCode}
        onCommit={vm.writePostalCode}
        validator={requiredPostalCode}
        validated={vm.s.validated}
      />
    </OptionFormPage>
  );
}
PermanentAddress.displayName = 'PermanentAddress';
