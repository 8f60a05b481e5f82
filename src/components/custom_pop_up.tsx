/*
 * Shows the sign-in form in a dialog above the current page. The store supplies the social login
 * switches, the password visibility and the loading flag, while the typed texts stay in the
 * component. A valid submit dispatches the sign-in and starts a one-second timer that closes the
 * dialog without waiting for the answer. Closing goes by the dialog's own navigator id, so entries
 * above it are left alone.
 */
import { useEffect, useId, useMemo, useRef, type FormEvent } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { close } from 'ionicons/icons';
import { shallowEqual } from 'react-redux';
import { MyTheme } from '../const/my_theme';
import { Styles } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { appNavigator, showDialog } from '../helpers/navigation';
import type { AppState } from '../redux/app/app_state';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../redux/app/store';
import { IsObscureAction } from '../redux/libs/sign_in/sign_in_actions';
import { signInMiddleware } from '../redux/libs/sign_in/sign_in_middleware';
import { settingIsActiveIn } from '../redux/libs/system_setting/system_setting_state';
import { SignInFields, useSignInFields } from './sign_in_fields';
import { blurFocusedField } from './blur_focused_field';
import { DialogFrame } from './dialog_frame';
import { useFormKey } from './form_key';
import { useNavEntry } from './nav_stack';
import './components.css';

/** How long the dialog stays after a valid "Login", whatever the sign-in's outcome. */
export const CLOSE_AFTER_LOGIN_MS = 1000;

interface CustomPopUpFields {
  googleLogin: boolean;
  facebookLogin: boolean;
  twitterLogin: boolean;
  isObscure: boolean;
  /**
   * Comes from `isPopupLoading`, not from the `isLoading` beside it in the sign-in state, so the
   * dialog shows progress for its own requests only.
   */
  isLoading: boolean;
}

export interface CustomPopUpViewModel extends CustomPopUpFields {
  /** Signs in with the two texts exactly as typed, marked as coming from the dialog. */
  login: (args: { email: string; password: string }) => void;
}

const fieldsFrom = (state: AppState): CustomPopUpFields => ({
  // Settings not loaded yet read as off.
  googleLogin: settingIsActiveIn(state, 'google_login_activation', '1'),
  facebookLogin: settingIsActiveIn(state, 'facebook_login_activation', '1'),
  twitterLogin: settingIsActiveIn(state, 'twitter_login_activation', '1'),
  isObscure: state.signIn.isObscure,
  isLoading: state.signIn.isPopupLoading,
});

/**
 * The third argument, 'custom', marks the sign-in as the dialog's. The promise is dropped, so
 * callers learn the outcome from the store alone.
 */
const loginWith =
  (dispatch: AppDispatch): CustomPopUpViewModel['login'] =>
  ({ email, password }) =>
    void dispatch(signInMiddleware(email, password, 'custom'));

/**
 * Shares its name with the interface, which TypeScript allows for a type and a value. It builds
 * the model from a given state once, without subscribing to changes.
 */
export const CustomPopUpViewModel = {
  fromStore: (state: AppState, dispatch: AppDispatch): CustomPopUpViewModel => ({ ...fieldsFrom(state), login: loginWith(dispatch) }),
};

export function useCustomPopUpViewModel(): CustomPopUpViewModel {
  const dispatch = useAppDispatch();
  // `fieldsFrom` returns a new object on each call. `shallowEqual` keeps the former one while its
  // five values are unchanged, which avoids needless renders and lets the memo below hold.
  const fields = useAppSelector(fieldsFrom, shallowEqual);
  return useMemo(() => ({ ...fields, login: loginWith(dispatch) }), [fields, dispatch]);
}

/** The guest sign-in dialog. Its typed texts live here, so pages opened above it leave them in place. */
function CustomPopUpDialog() {
  const vm = useCustomPopUpViewModel();
  const dispatch = useAppDispatch();
  const { id } = useNavEntry();
  const formKey = useFormKey();
  const texts = useSignInFields();
  const titleId = useId();
  // A set, because the form can be submitted again within the second and each valid submit adds a
  // timer of its own.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set stays the same object for the component's life, so the cleanup also sees timers
    // added after this effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    blurFocusedField();
    // On invalid fields nothing is sent and no timer starts, so the dialog stays open for
    // corrections.
    if (!formKey.validate()) return;
    vm.login({ email: texts.emailOrPhone[0], password: texts.password[0] });
    // Closes this dialog only: a page opened above it in the meantime stays.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which thus holds pending ones only.
      timers.current.delete(timer);
      appNavigator.remove(id);
    }, CLOSE_AFTER_LOGIN_MS);
    // Registered so that unmounting, for instance when a successful sign-in replaces the stack,
    // cancels the close.
    timers.current.add(timer);
  };

  return (
    <DialogFrame labelledBy={titleId} onDismiss={() => appNavigator.remove(id)}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '16px 12px 0 24px' }}>
        <h2 id={titleId} style={{ margin: 0, ...Styles.bold_arsenic_14 }}>
          {t.login}
        </h2>
        <button
          type="button"
          className="korvala-btn ion-activatable"
          aria-label={t.closeDialog}
          onClick={() => appNavigator.remove(id, false)}
          style={{ width: 40, height: 40, padding: 0, borderRadius: 20 }}
        >
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 16, color: MyTheme.arsenic }} />
          <IonRippleEffect type="unbounded" />
        </button>
      </div>
      <form noValidate onSubmit={onSubmit} style={{ padding: '12px 24px 24px', display: 'flex', flexDirection: 'column' }}>
        <SignInFields
          texts={texts}
          formKey={formKey}
          isObscure={vm.isObscure}
          onToggleObscure={() => dispatch(IsObscureAction())}
          isLoading={vm.isLoading}
          socialFrom="custom"
        />
      </form>
    </DialogFrame>
  );
}

export class CustomPopUp {
  /**
   * Opens the guest sign-in dialog over the current page. Resolves false when its cross closed it,
   * with nothing otherwise; callers need not wait for it.
   */
  static loginDialog(): Promise<boolean | undefined> {
    // Only the cross passes a value, false. Escape, a tap outside and the timer remove the entry
    // without one, which gives undefined.
    return showDialog<boolean>(<CustomPopUpDialog />, 'CustomPopUp');
  }
}
