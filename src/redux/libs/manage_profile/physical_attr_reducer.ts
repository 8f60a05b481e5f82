/*
 * Keeps the physical-attributes form in the store: the record of the last fetch, the texts typed
 * over it, and the progress of saves. A stored answer overwrites all the field texts in one step,
 * so typing that was not saved is replaced. An edit changes one text and leaves `data` as fetched.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { UpdateInfo, isMember } from '../../../enums/enums';
import type { PhysicalAttributesGetResponse } from '../../../models_response/manage_profile/get_manage_profile/physical_attributes_get_response';
import { ClearAuthData } from '../auth/auth_state';
import { PHYSICAL_FIELDS, physicalAttrInitialState, type PhysicalField } from './physical_attr_state';
import { savingStep } from './section_framework';
import { textAction, textForm } from './text_sections';

/** Says a physical-attributes save runs (true) or has ended (false). */
export const PhysicalAttrLoader = createAction<boolean>('PhysicalAttrLoader');
export const PhysicalAttrStoreAction = createAction<PhysicalAttributesGetResponse>('PhysicalAttrStoreAction');
export const PhysicalAttrTextAction = textAction<PhysicalField>('PhysicalAttrTextAction');

export const physical_attr_reducer = createReducer(physicalAttrInitialState(), (b) =>
  b
    .addCase(PhysicalAttrLoader, (s, a) => savingStep(s, a.payload))
    .addCase(PhysicalAttrStoreAction, (s, a) => {
      const data = a.payload.data;
      s.data = data;
      // The fields show what the service holds: a number as its text, nothing (or no record) as empty.
      for (const k of PHYSICAL_FIELDS) s[k] = textForm(data?.[k]);
    })
    .addCase(PhysicalAttrTextAction, (s, a) => {
      s[a.payload.field] = a.payload.text;
    })
    .addCase(ClearAuthData, () => physicalAttrInitialState())
    .addMatcher(isMember(UpdateInfo.physicalAttr), (s) => {
      // Nothing but `ClearAuthData` turns this off again: a fetch, an edit or the end of a save
      // leaves it true.
      s.validated = true;
    }),
);
