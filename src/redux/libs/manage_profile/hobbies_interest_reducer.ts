/*
 * Moves the hobbies section through loading, typing and saving: an answer is kept whole and its
 * texts are copied into the editable fields, which typing then changes one at a time. Sign-out
 * drops both.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { HobbiesInterestGetResponse } from '../../../models_response/manage_profile/get_manage_profile/hobbies_interest_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { HOBBIES_FIELDS, hobbiesInterestInitialState, type HobbiesField } from './hobbies_interest_state';
import { savingStep } from './section_framework';
import { fillTexts, textAction } from './text_sections';

/** Says a hobbies save runs (true) or has ended (false). */
export const HobbiesInterestLoader = createAction<boolean>('HobbiesInterestLoader');
export const HobbiesInterestStoreAction = createAction<HobbiesInterestGetResponse>('HobbiesInterestStoreAction');
export const HobbiesInterestTextAction = textAction<HobbiesField>('HobbiesInterestTextAction');

export const hobbies_interest_reducer = createReducer(hobbiesInterestInitialState(), (b) =>
  b
    .addCase(HobbiesInterestLoader, (s, a) => savingStep(s, a.payload))
    .addCase(HobbiesInterestStoreAction, (s, a) => {
      s.data = a.payload.data;
      // The field list limits what is copied to the ten texts, so `saving` and `data` are not
      // touched by this step.
      fillTexts(s, a.payload.data, HOBBIES_FIELDS);
    })
    .addCase(HobbiesInterestTextAction, (s, a) => {
      // Only the editable text changes; `data` still holds the last answer.
      s[a.payload.field] = a.payload.text;
    })
    .addCase(ClearAuthData, () => hobbiesInterestInitialState()),
);
