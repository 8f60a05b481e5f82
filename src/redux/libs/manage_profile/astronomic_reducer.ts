/*
 * Keeps the fetched astronomic answer and the section's saving counter in one slice: saves go
 * through the shared `savingStep`, and clearing the auth data starts again from a fresh initial
 * state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { AstronomicGetResponse } from '../../../models_response/manage_profile/get_manage_profile/astronomic_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { astronomicInitialState } from './astronomic_state';
import { savingStep, type AnswerPart } from './section_framework';

/** Says an astronomic save runs (true) or has ended (false). */
export const AstroSaveChanges = createAction<boolean>('AstroSaveChanges');
/** The fetched answer's `result` and `data`. */
export const AstronomicGetResponseAction = createAction<AnswerPart<AstronomicGetResponse>>('AstronomicGetResponse');

export const astronomic_reducer = createReducer(astronomicInitialState(), (b) =>
  b
    .addCase(AstroSaveChanges, (s, a) => savingStep(s, a.payload))
    .addCase(AstronomicGetResponseAction, (s, a) => {
      // Stored even when false, because `astronomicTexts` reads it to leave the form empty for a
      // refused answer.
      s.response.result = a.payload.result;
      s.response.data = a.payload.data;
    })
    .addCase(ClearAuthData, () => astronomicInitialState()),
);
