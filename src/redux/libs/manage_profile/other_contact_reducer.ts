/*
 * Keeps the last other-contact answer whole and copies its three contact texts into fields of
 * their own; signing out resets both to the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { OtherContactGetResponse } from '../../../models_response/manage_profile/get_manage_profile/other_contact_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { otherContactInitialState, type OtherContactField } from './other_contact_state';
import { fillTexts } from './text_sections';

export const OtherContactStoreAction = createAction<OtherContactGetResponse>('OtherContactStoreAction');

const FIELDS: readonly OtherContactField[] = ['facebook', 'whatsApp', 'imo'];

export const other_contact_reducer = createReducer(otherContactInitialState(), (b) =>
  b
    .addCase(OtherContactStoreAction, (s, a) => {
      s.response = a.payload;
      // Only the names in `FIELDS` are filled, so a new contact must be added there too.
      fillTexts(s, a.payload.data, FIELDS);
    })
    .addCase(ClearAuthData, () => otherContactInitialState()),
);
