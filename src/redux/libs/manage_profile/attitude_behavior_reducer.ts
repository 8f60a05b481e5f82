import { createAction, createReducer } from '@reduxjs/toolkit';
import type { AttitudeBehaviorGetResponse } from '../../../models_response/manage_profile/get_manage_profile/attitude_behavior_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { ATTITUDE_FIELDS, attitudeBehaviorInitialState, type AttitudeField } from './attitude_behavior_state';
import { savingStep } from './section_framework';
import { fillTexts, textAction } from './text_sections';

/** Says an attitude save runs (true) or has ended (false). */
export const AttitudeBehaviorLoader = createAction<boolean>('AttitudeBehaviorLoader');
export const AttitudeBehaviorStoreAction = createAction<AttitudeBehaviorGetResponse>('AttitudeBehaviorStoreAction');
export const AttitudeBehaviorTextAction = textAction<AttitudeField>('AttitudeBehaviorTextAction');

export const attitude_behavior_reducer = createReducer(attitudeBehaviorInitialState(), (b) =>
  b
    .addCase(AttitudeBehaviorLoader, (s, a) => savingStep(s, a.payload))
    .addCase(AttitudeBehaviorStoreAction, (s, a) => {
      s.data = a.payload.data;
      // Only texts reach a field: a "humor" sent as a number leaves that field as it was.
      fillTexts(s, a.payload.data, ATTITUDE_FIELDS);
    })
    .addCase(AttitudeBehaviorTextAction, (s, a) => {
      s[a.payload.field] = a.payload.text;
    })
    .addCase(ClearAuthData, () => attitudeBehaviorInitialState()),
);
