import { createAction } from '@reduxjs/toolkit';
import { SaveChanges } from '../../../enums/enums';
import type { CustomerExecutiveResponse } from '../../../models_response/contact_us/customer_executive_response';

/** The five texts of the contact form. */
export type ContactUsField = 'name' | 'email' | 'phone' | 'subject' | 'description';
export const CONTACT_US_FIELDS: readonly ContactUsField[] = ['name', 'email', 'phone', 'subject', 'description'];

/** `SaveChanges.contactUs` with the flag it sets: on when a send starts, off when it ends. */
export const contactUsSaving = (on: boolean) => ({ type: SaveChanges.contactUs.type, payload: on });

export const SetContactUsIsCaptchaShowingAction = createAction<boolean>('SetContactUsIsCaptchaShowingAction');
/** The captcha's token; "" once it has been used. */
export const SetContactUsKeyValueAction = createAction<string>('SetContactUsKeyValueAction');
export const CustomerExecutiveStoreAction = createAction<CustomerExecutiveResponse[]>('CustomerExecutiveStoreAction');
export const SetContactUsFieldAction = createAction<{ field: ContactUsField; text: string }>('SetContactUsFieldAction');
/** Empties the five texts after a send went through. */
export const ClearContactUsFieldsAction = createAction('ClearContactUsFieldsAction');
