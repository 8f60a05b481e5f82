/*
 * Keeps the e-mail section of the profile: a stored answer replaces `data`, the start and end of a
 * save go through the shared saving step, and sign-out puts a new initial state in place.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { SaveChanges } from '../../../enums/enums';
import type { ContactGetResponse } from '../../../models_response/manage_profile/get_manage_profile/contact_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { contactInitialState } from './contact_state';
import { savingStep } from './section_framework';

/** The member's e-mail answer; its effect also writes the address to the preferences ("userEmail"). */
export const ContactStoreAction = createAction<ContactGetResponse>('ContactStoreAction');

export const contact_reducer = createReducer(contactInitialState(), (b) =>
  b
    .addCase(ContactStoreAction, (s, a) => {
      // The whole value is replaced, never merged: an answer whose data is null also removes the
      // one held before.
      s.data = a.payload.data;
    })
    .addCase(SaveChanges.contact, (s, a) => savingStep(s, a.payload))
    .addCase(ClearAuthData, () => contactInitialState()),
);
