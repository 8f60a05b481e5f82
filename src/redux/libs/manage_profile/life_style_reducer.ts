import { createAction, createReducer } from '@reduxjs/toolkit';
import type { LifeStyleGetResponse as LifeStyleAnswer } from '../../../models_response/manage_profile/get_manage_profile/life_style_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { lifeStyleInitialState, yesNoOf, type LifeStyleChoice, type YesNo } from './life_style_state';
import { savingStep } from './section_framework';

/** The life-style fetch delivers the answer's `result` and `data` under the answer's own name. */
export const LifeStyleGetResponse = createAction<Pick<LifeStyleAnswer, 'result' | 'data'>>('LifeStyleGetResponse');
/** The life-style loader: a save starts (true) or has ended (false). */
export const LifeStyleSaveChanges = createAction<boolean>('LifeStyleSaveChanges');
export const LifeStyleChoiceAction = createAction<{ field: LifeStyleChoice; value: YesNo }>('LifeStyleChoiceAction');
export const LifeStyleLivingWithAction = createAction<string>('LifeStyleLivingWithAction');
/** The screen opens: a stored answer (result true, with data) is copied over the choices. */
export const LifeStyleOpenAction = createAction('LifeStyleOpenAction');

export const life_style_reducer = createReducer(lifeStyleInitialState(), (b) =>
  b
    .addCase(LifeStyleSaveChanges, (s, a) => savingStep(s, a.payload))
    .addCase(LifeStyleGetResponse, (s, a) => {
      s.lifeStyleGetResponse = { data: a.payload.data, result: a.payload.result };
    })
    .addCase(LifeStyleChoiceAction, (s, a) => {
      s[a.payload.field] = a.payload.value;
    })
    .addCase(LifeStyleLivingWithAction, (s, a) => {
      s.livingWith = a.payload;
    })
    .addCase(LifeStyleOpenAction, (s) => {
      const { result, data } = s.lifeStyleGetResponse;
      if (result !== true || !data) return;
      s.livingWith = data.livingWith ?? '';
      s.diet = yesNoOf(data.diet);
      s.drink = yesNoOf(data.drink);
      s.smoke = yesNoOf(data.smoke);
    })
    .addCase(ClearAuthData, () => lifeStyleInitialState()),
);
