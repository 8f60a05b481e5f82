import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ResidencyGetResponse as ResidencyAnswer } from '../../../models_response/manage_profile/get_manage_profile/residency_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { residencyInitialState } from './residency_state';
import { savingStep } from './section_framework';

/** The residency fetch delivers the answer's `result` and `data` under the answer's own name. */
export const ResidencyGetResponse = createAction<Pick<ResidencyAnswer, 'result' | 'data'>>('ResidencyGetResponse');
/** The residency loader: a save starts (true) or has ended (false). */
export const ResidencySaveChanges = createAction<boolean>('ResidencySaveChanges');

export const residency_reducer = createReducer(residencyInitialState(), (b) =>
  b
    .addCase(ResidencySaveChanges, (s, a) => savingStep(s, a.payload))
    .addCase(ResidencyGetResponse, (s, a) => {
      s.residencyGetResponse.data = a.payload.data;
      s.residencyGetResponse.result = a.payload.result;
    })
    .addCase(ClearAuthData, () => residencyInitialState()),
);
