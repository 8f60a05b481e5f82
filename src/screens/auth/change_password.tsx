/*
 * Shows the change-password form, whose texts, eye flags and loading flag all live in the store.
 * Typing dispatches a text action, and the new text comes back to the field through the selector
 * in useChangePasswordViewModel. Submitting first runs the three validators through the shared
 * form key, and only when they pass are the texts handed to the middleware. The screen does not
 * wait for the outcome: it sees it only as changed store state.
 */
import type { FormEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { blurFocusedField } from '../../components/blur_focused_field';
import { CommonAppBar } from '../../components/common_app_bar';
import { useFormKey, type FormKey } from '../../components/form_key';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { LabelledPasswordField } from '../../components/labelled_field';
import type { TextController, Validator } from '../../components/text_field_box';
import { Styles } from '../../const/style';
import { obscure } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { ChangePasswordTextAction, type ChangePasswordField } from '../../redux/libs/change_password/change_password_actions';
import { changePasswordMiddlware, type ChangePasswordArgs } from '../../redux/libs/change_password/change_password_middleware';
import { confirmPasswordValidator } from './confirm_password';

/** The old and the new password: anything but nothing (the service has its own rules). */
export const changePasswordValidator = (text: string): string | null => (text === '' ? t.pleaseEnterCorrectPassword : null);
/** The confirmation against the new password: the same check as after a reset code. */
export const changeConfirmValidator = confirmPasswordValidator;

export interface ChangePasswordViewModel {
  /**
   * Each controller is a pair: the current text at index 0 and its setter at index 1.
   */
  oldPasswordController: TextController;
  newPasswordController: TextController;
  confirmPasswordController: TextController;
  isLoading: boolean;
  /**
   * True hides the text; the eye's action flips it.
   */
  oldObscure: boolean;
  newObscure: boolean;
  confirmObscure: boolean;
  onOldObscure: () => void;
  onNewObscure: () => void;
  onConfirmObscure: () => void;
  change: (args: ChangePasswordArgs) => void;
}

/** The change form as the store holds it: texts, eyes and the loading flag. */
export function useChangePasswordViewModel(): ChangePasswordViewModel {
  const dispatch = useAppDispatch();
  // Takes the whole slice, so any change in it renders the form again. The confirmation's
  // validator relies on this to see the latest new password.
  const s = useAppSelector((st) => st.changePassword);
  // The field name serves both as the key read from the slice and as the action's target. Typing
  // 'a' in the old field dispatches { field: 'oldPassword', text: 'a' }.
  const controller = (field: ChangePasswordField): TextController => [
    s[field],
    (text: string) => dispatch(ChangePasswordTextAction({ field, text })),
  ];
  return {
    oldPasswordController: controller('oldPassword'),
    newPasswordController: controller('newPassword'),
    confirmPasswordController: controller('confirmPassword'),
    isLoading: s.isLoading,
    oldObscure: s.oldObscure,
    newObscure: s.newObscure,
    confirmObscure: s.confirmObscure,
    // The members of obscure are ready-made actions, so they are dispatched as they are, not
    // called.
    onOldObscure: () => dispatch(obscure.oldpass),
    onNewObscure: () => dispatch(obscure.newpass),
    onConfirmObscure: () => dispatch(obscure.confirmpass),
    // The result is dropped on purpose of the type: change returns nothing, and callers follow
    // progress through isLoading.
    change: (args) => void dispatch(changePasswordMiddlware(args)),
  };
}

export interface FormFieldsProps {
  /** the label, also the hint */
  title: string;
  controller: TextController;
  validator: Validator;
  /** the eye's action */
  onTap: () => void;
  /**
   * Renamed to hidden inside the component, because obscure is also the name of the imported set
   * of actions.
   */
  obscure: boolean;
  /**
   * The three fields must get the same key, or validate() in onSubmit would not cover them all.
   */
  formKey: FormKey;
  autocomplete: 'current-password' | 'new-password';
}

/** One labelled password field of the change form, with its eye. */
export function FormFields({ title, controller, validator, onTap, obscure: hidden, formKey, autocomplete }: FormFieldsProps) {
  return (
    <>
      <LabelledPasswordField
        label={title}
        labelStyle={Styles.bold_arsenic_12}
        gap={10}
        hint={title}
        controller={controller}
        validator={validator}
        formKey={formKey}
        obscure={hidden}
        onToggleObscure={onTap}
        look="text"
        autocomplete={autocomplete}
      />
      {gap(10)}
    </>
  );
}

/** A signed-in member changes the password: the old one, the new one and its confirmation. */
export function ChangePassword() {
  const vm = useChangePasswordViewModel();
  const formKey = useFormKey();

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    blurFocusedField();
    // A failed check ends here: the messages show at the fields, the texts stay and no request is
    // sent.
    if (!formKey.validate()) return;
    vm.change({
      oldpassord: vm.oldPasswordController[0],
      newpassword: vm.newPasswordController[0],
      confirmpassowrd: vm.confirmPasswordController[0],
    });
  };

  // The form is noValidate, so the browser's own checks stay out of the way of the validators. The
  // confirmation's validator is rebuilt on each render from the current new password: with
  // 'newpass123' there, 'newpass124' gives the mismatch message, and an empty text asks for a
  // confirmation.
  return (
    <IonPage>
      <CommonAppBar title={t.changePasswordTitle} />
      <IonContent>
        <form noValidate onSubmit={onSubmit} style={{ display: 'flex', flexDirection: 'column', padding: '10px 20px' }}>
          <FormFields
            title={t.oldPassword}
            controller={vm.oldPasswordController}
            validator={changePasswordValidator}
            onTap={vm.onOldObscure}
            obscure={vm.oldObscure}
            formKey={formKey}
            autocomplete="current-password"
          />
          <FormFields
            title={t.newPassword}
            controller={vm.newPasswordController}
            validator={changePasswordValidator}
            onTap={vm.onNewObscure}
            obscure={vm.newObscure}
            formKey={formKey}
            autocomplete="new-password"
          />
          <FormFields
            title={t.confirmPassword}
            controller={vm.confirmPasswordController}
            validator={changeConfirmValidator(vm.newPasswordController[0])}
            onTap={vm.onConfirmObscure}
            obscure={vm.confirmObscure}
            formKey={formKey}
            autocomplete="new-password"
          />
          {gap(50)}
          <GradientSubmit label={t.saveChanges} isLoading={vm.isLoading} compact />
        </form>
      </IonContent>
    </IonPage>
  );
}
