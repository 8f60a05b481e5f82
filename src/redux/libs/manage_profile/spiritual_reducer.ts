/*
 * Keeps the choices, option lists and stored answer of the spiritual and social background in one
 * state. The religion, caste and sub-caste actions are not handled by name in the reducer: they
 * are entered in the spiritualCascade table, and addCascadeCases registers the cases from it.
 * Saving, the fetched answer, the family value and signing out have their own cases next to that
 * call. The stored answer links the two halves, as the cascade steps read their stored values from
 * it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { AppStates } from '../../../enums/enums';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { SpiritualSocialGetResponse as SpiritualAnswer } from '../../../models_response/manage_profile/get_manage_profile/spiritual_social_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { CasteResponse, SubcasteResponse } from '../common/option_list_actions';
import { casteMiddleware, subcasteMiddleware } from '../common/option_list_middleware';
import { addCascadeCases, type CascadeRow } from './option_cascade';
import { savingStep } from './section_framework';
import { spiritualSocialInitialState, storedSpiritual, type SpiritualSocialState } from './spiritual_social_state';

/** The spiritual fetch delivers the answer's `result` and `data` under the answer's own name. */
export const SpiritualSocialGetResponse =
  createAction<Pick<SpiritualAnswer, 'result' | 'data'>>('SpiritualSocialGetResponse');
/** The spiritual loader: a save starts (true) or has ended (false). */
export const SpiritualSaveChanges = createAction<boolean>('SpiritualSaveChanges');
export const AddReligionValueAction = createAction<DDown | null>('AddReligionValueAction');
export const AddCasteValueAction = createAction<DDown | null>('AddCasteValueAction');
export const AddSubCasteValueAction = createAction<DDown | null>('AddSubCasteValueAction');
export const AddFamilyValueAction = createAction<DDown | null>('AddFamilyValueAction');
export const EmptyCasteAction = createAction('EmptyCasteAction');
export const EmptySubCasteAction = createAction('EmptySubCasteAction');

/** Religion → caste → sub-caste; arriving lists are compared with the stored names (stored answers only). */
export const spiritualCascade: CascadeRow<SpiritualSocialState> = {
  form: 'spiritual and social background',
  // Takes the whole app state, while the `stored` functions below take this section's state alone.
  read: (st) => st.manageProfile.spiritualSocial,
  top: { selected: 'selectedReligion', choose: AddReligionValueAction },
  steps: [
    {
      list: 'casteList',
      selected: 'selectedCaste',
      arrives: CasteResponse,
      clear: EmptyCasteAction,
      choose: AddCasteValueAction,
      ask: casteMiddleware,
      target: AppStates.manageProfile,
      // Gives undefined until an answer with result true is stored, because storedSpiritual
      // returns null before that.
      stored: (s) => storedSpiritual(s)?.casteId,
    },
    {
      list: 'subCasteList',
      selected: 'selectedSubCaste',
      arrives: SubcasteResponse,
      clear: EmptySubCasteAction,
      choose: AddSubCasteValueAction,
      ask: subcasteMiddleware,
      stored: (s) => storedSpiritual(s)?.subCasteId,
    },
  ],
};

export const spiritual_reducer = createReducer(spiritualSocialInitialState(), (b) => {
  b.addCase(SpiritualSaveChanges, (s, a) => savingStep(s, a.payload));
  b.addCase(SpiritualSocialGetResponse, (s, a) => {
    // Both fields change in one reducer run, so storedSpiritual can't pair a new result with old
    // data. Other fields of the stored answer stay as they were.
    s.spiritualSocialGetResponse.data = a.payload.data;
    s.spiritualSocialGetResponse.result = a.payload.result;
  });
  // The family value stands outside the cascade: setting it, or clearing it with null, touches no
  // list and no other choice.
  b.addCase(AddFamilyValueAction, (s, a) => {
    s.selectedFamilyValue = a.payload;
  });
  // May add cases but no matchers, since another addCase follows and Redux Toolkit wants all cases
  // before the first matcher.
  addCascadeCases(b, spiritualCascade);
  // Nothing of this member is left for the next one on the phone.
  b.addCase(ClearAuthData, () => spiritualSocialInitialState());
});
