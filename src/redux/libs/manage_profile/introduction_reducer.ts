import { createAction, createReducer } from '@reduxjs/toolkit';
import { SaveChanges, UpdateInfo, isMember } from '../../../enums/enums';
import type { IntroductionGetResponse } from '../../../models_response/manage_profile/get_manage_profile/introduction_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { introductionInitialState } from './introduction_state';
import { savingStep } from './section_framework';

export const IntroductionStoreAction = createAction<IntroductionGetResponse>('IntroductionStoreAction');
/** The introduction's text, written when the field loses the focus (and so before a save). */
export const IntroductionTextAction = createAction<string>('IntroductionTextAction');

export const introduction_reducer = createReducer(introductionInitialState(), (b) =>
  b
    .addCase(SaveChanges.introduction, (s, a) => savingStep(s, a.payload))
    .addCase(IntroductionStoreAction, (s, a) => {
      s.data = a.payload.data;
      // No text from the service leaves the field as the member left it.
      const text = a.payload.data?.introduction;
      if (typeof text === 'string') s.introduction = text;
    })
    .addCase(IntroductionTextAction, (s, a) => {
      s.introduction = a.payload;
    })
    .addCase(ClearAuthData, () => introductionInitialState())
    .addMatcher(isMember(UpdateInfo.intro), (s) => {
      s.validated = true;
    }),
);
