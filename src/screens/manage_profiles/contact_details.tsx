/*
 * Lets the member edit an e-mail address in local state and sends it when the form is valid. The
 * hook supplies the stored address and the saving flag, and the typed text reaches the middleware
 * as an argument instead of through the slice.
 */
import { useState } from 'react';
import { blurFocusedField } from '../../components/blur_focused_field';
import { useFormKey } from '../../components/form_key';
import { LabelledTextField } from '../../components/labelled_field';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { emailValidator } from '../../redux/libs/manage_profile/contact_state';
import { contactMiddleware } from '../../redux/libs/manage_profile/manage_profile_update_middlewares';
import { isSaving } from '../../redux/libs/manage_profile/section_framework';
import { SectionPage } from './section_text_form';

function useContactDetailsViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.manageProfile.contact);
  // An address that has not been loaded becomes an empty string, so the field's state starts as a
  // string in either case.
  return {
    storedEmail: s.data?.email ?? '',
    isSaving: isSaving(s),
    save: (email: string) => void dispatch(contactMiddleware(email)),
  };
}

/** The member's e-mail address; the field is the screen's own, filled from the stored address at each opening. */
export function ContactDetails() {
  const vm = useContactDetailsViewModel();
  const formKey = useFormKey();
  // The whole value and setter pair is handed to the field as its controller. The stored address
  // seeds the first render; later store changes leave the typed text alone.
  const email = useState(vm.storedEmail);
  // The focus is dropped before validating. A failed validation ends here, with nothing
  // dispatched.
  const onSave = () => {
    blurFocusedField();
    if (formKey.validate()) vm.save(email[0]);
  };
  return (
    <SectionPage title={t.titleChangeYourEmail} heading={t.changeYourEmail} isSaving={vm.isSaving} onSave={onSave}>
      <LabelledTextField
        label={t.emailAddressLabel}
        labelStyle={Styles.bold_arsenic_12}
        hint={t.emailAddressLabel}
        controller={email}
        type="email"
        autocomplete="email"
        validator={emailValidator}
        formKey={formKey}
      />
    </SectionPage>
  );
}
ContactDetails.displayName = 'ContactDetails';
