import { createAction } from '@reduxjs/toolkit';

/** "custom" when the guest sign-in dialog signs in; null from the sign-in screen (and social sign-in). */
export type SignInFrom = 'custom' | null;

/** Sets the loading flag of the form that signed in: on before the request, off after it. */
export const SignInAction = createAction<{ from: SignInFrom; loading: boolean }>('SignInAction');
/** The eye icon of the password field. */
export const IsObscureAction = createAction('IsObscureAction');
/** A sign-in succeeded: the forms empty their typed texts (they watch `clearFieldsToken`). */
export const SignInClearFieldsAction = createAction('SignInClearFieldsAction');
