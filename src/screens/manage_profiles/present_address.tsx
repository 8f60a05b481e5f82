/*
 * Edits the present address with its state split in two: country, state and city live in the
 * store, while the postal code and the flag that reveals its message are local to the screen.
 * Saving brings both halves together in one middleware call.
 */
import { useState } from 'react';
import { LabelledTextField } from '../../components/labelled_field';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import { blurFocusedField } from '../../components/blur_focused_field';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { presentAddressOpenMiddleware } from '../../redux/libs/manage_profile/address_opening';
import { presentAddressUpdateMiddleware } from '../../redux/libs/manage_profile/manage_profile_update_middlewares';
import {
  PresentAddressCityAction,
  PresentAddressCountryAction,
  PresentAddressStateAction,
} from '../../redux/libs/manage_profile/present_address_reducer';
import { requiredPostalCode } from '../../redux/libs/manage_profile/permanent_address_state';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import type { DDown } from '../../models_response/common_models/ddown';
import { AddressDropDowns, OptionFormPage } from './option_field';

/**
 * Binds the section's state and actions for the address drop-downs. Unlike the choices, the postal
 * code has no action here; it comes in as an argument of `save`.
 */
function usePresentAddressViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.presentAddress);
  const countries = useAppSelector((st) => st.manageProfile.profiledropdownResponseData.data?.countryList ?? []);
  return {
    s,
    countries,
    isSaving: isSaving(s),
    open: () => dispatch(presentAddressOpenMiddleware()),
    choose: {
      country: (d: DDown) => dispatch(PresentAddressCountryAction(d)),
      state: (d: DDown) => dispatch(PresentAddressStateAction(d)),
      city: (d: DDown) => dispatch(PresentAddressCityAction(d)),
    },
    // Sends the ids of the current selections. A level with no choice goes out as null, and `??`
    // keeps an id of 0 that `||` would turn into null.
    save: (postalCode: string) =>
      void dispatch(
        presentAddressUpdateMiddleware({
          countryId: s.selectedCountry?.id ?? null,
          stateId: s.selectedState?.id ?? null,
          cityId: s.selectedCity?.id ?? null,
          postalCode,
        }),
      ),
  };
}

/** The member's present address: country, state and city from the option lists, and a postal code. */
export function PresentAddress() {
  const vm = usePresentAddressViewModel();
  // The postal code is this screen's: each opening starts from the stored one.
  const postal = useState(() => vm.s.data?.postalCode ?? '');
  // Holds the postal code message back until the first save attempt, so an untouched form shows no
  // error. It is not set back to false, so from then on the message follows the text as it is
  // typed.
  const [validated, setValidated] = useState(false);
  useOnce(vm.open);
  // Takes the focus off the field, reveals any message, and sends only when the postal code
  // passes.
  const onSave = () => {
    blurFocusedField();
    setValidated(true);
    // The validator returns null for an acceptable text and a message otherwise. It is called
    // directly because `setValidated` takes effect with the next render and says nothing about
    // whether the text is valid. `postal[0]` is the current text of the state pair that the field
    // receives as its controller.
    if (requiredPostalCode(postal[0]) === null) vm.save(postal[0]);
  };
  return (
    <OptionFormPage title={t.titlePresentAddress} heading={t.yourAddress} isSaving={vm.isSaving} onSave={onSave}>
      <AddressDropDowns countries={vm.countries} s={vm.s} choose={vm.choose} />
      <LabelledTextField
        label={t.postalCode}
        labelStyle={Styles.bold_arsenic_12}
        hint={t.presentPostalHint}
        controller={postal}
        errorText={validated ? requiredPostalCode(postal[0]) : null}
      />
    </OptionFormPage>
  );
}
PresentAddress.displayName = 'PresentAddress';
