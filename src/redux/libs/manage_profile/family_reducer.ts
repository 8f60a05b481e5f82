import { createAction, createReducer } from '@reduxjs/toolkit';
import { SaveChanges, UpdateInfo, isMember } from '../../../enums/enums';
import type { FamilyGetResponse } from '../../../models_response/manage_profile/get_manage_profile/family_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { familyInitialState, type FamilyField } from './family_state';
import { savingStep } from './section_framework';

export const FamilyStoreAction = createAction<FamilyGetResponse>('FamilyStoreAction');
/** A field's text, written when the field loses the focus (and so before a save). */
export const FamilyTextAction = createAction<{ field: FamilyField; text: string }>('FamilyTextAction');

export const family_reducer = createReducer(familyInitialState(), (b) =>
  b
    .addCase(SaveChanges.familyInfo, (s, a) => savingStep(s, a.payload))
    .addCase(FamilyStoreAction, (s, a) => {
      const data = a.payload.data;
      s.data = data;
      // A value the service does not hold leaves its field as the member left it.
      if (typeof data?.father === 'string') s.father = data.father;
      if (typeof data?.mother === 'string') s.mother = data.mother;
      if (typeof data?.sibling === 'string') s.sibling = data.sibling;
    })
    .addCase(FamilyTextAction, (s, a) => {
      s[a.payload.field] = a.payload.text;
    })
    // Nothing of this member is left for the next one on the phone.
    .addCase(ClearAuthData, () => familyInitialState())
    .addMatcher(isMember(UpdateInfo.family), (s) => {
      s.validated = true;
    }),
);
