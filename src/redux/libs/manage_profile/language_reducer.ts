import { createAction, createReducer } from '@reduxjs/toolkit';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { LanguageGetResponse as LanguageAnswer } from '../../../models_response/manage_profile/get_manage_profile/language_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { languageInitialState, storedLanguages } from './language_state';
import { savingStep } from './section_framework';

/** The language fetch delivers the answer's `result` and `data` under the answer's own name. */
export const LanguageGetResponse = createAction<Pick<LanguageAnswer, 'result' | 'data'>>('LanguageGetResponse');
/** The language loader: a save starts (true) or has ended (false). */
export const LanguageSaveChanges = createAction<boolean>('LanguageSaveChanges');
export const UpdateKnowLanguage = createAction<DDown[]>('UpdateKnowLanguage');
export const LanguageMotherTongueAction = createAction<DDown | null>('LanguageMotherTongueAction');
/** The stored languages become the choices, found in the given language list. */
export const LanguageRestoreAction = createAction<DDown[]>('LanguageRestoreAction');

export const language_reducer = createReducer(languageInitialState(), (b) =>
  b
    .addCase(LanguageSaveChanges, (s, a) => savingStep(s, a.payload))
    .addCase(LanguageGetResponse, (s, a) => {
      s.response.data = a.payload.data;
      s.response.result = a.payload.result;
    })
    .addCase(UpdateKnowLanguage, (s, a) => {
      s.knownLanguages = a.payload;
    })
    .addCase(LanguageMotherTongueAction, (s, a) => {
      s.motherTongue = a.payload;
    })
    .addCase(LanguageRestoreAction, (s, a) => {
      const stored = storedLanguages(a.payload, s.response);
      if (!stored) return;
      // A stored mother tongue the list does not hold leaves the earlier choice.
      if (stored.motherTongue) s.motherTongue = stored.motherTongue;
      s.knownLanguages = stored.knownLanguages;
    })
    .addCase(ClearAuthData, () => languageInitialState()),
);
