import { createAction } from '@reduxjs/toolkit';

/** The three texts of the change form. */
export type ChangePasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';

/** A change request started (true) or ended (false). */
export const CpLoader = createAction<boolean>('CpLoader');
/** The member typed in one of the three fields. */
export const ChangePasswordTextAction = createAction<{ field: ChangePasswordField; text: string }>('ChangePasswordTextAction');
/** A change succeeded: the three fields are emptied. */
export const ChangePasswordClearAction = createAction('ChangePasswordClearAction');
