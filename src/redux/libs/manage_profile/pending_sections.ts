import { createReducer, type Action, type PayloadActionCreator } from '@reduxjs/toolkit';
import type { DDown } from '../../../models_response/common_models/ddown';
import { ClearAuthData } from '../auth/auth_state';
import { CasteResponse, SubcasteResponse } from '../common/option_list_actions';
import type { SectionSaving } from './section_framework';

// The sections whose screens have not landed: each holds the least that others read of it (the hub's
// cover and bio, the option lists the shared thunks deliver), starts empty and empties at sign-out. A
// section that lands replaces its shape and reducer here with its own state and reducer files.

/** Options of one profile form, as the option-list thunks deliver them. */
export interface ProfileFormOptions {
  states: DDown[];
  cities: DDown[];
  castes: DDown[];
  subcastes: DDown[];
}

const noOptions = (): ProfileFormOptions => ({ states: [], cities: [], castes: [], subcastes: [] });

export type PendingSection = SectionSaving;
export type PendingFormSection = SectionSaving & ProfileFormOptions;

export const pendingSection = (): PendingSection => ({ saving: 0 });
export const pendingFormSection = (): PendingFormSection => ({ saving: 0, ...noOptions() });

type ListField = keyof ProfileFormOptions;

/** A pending section's reducer: the option lists it receives, and empty again at sign-out. */
function pendingReducer<S extends object>(
  initial: () => S,
  lists: Array<[PayloadActionCreator<DDown[]>, ListField]> = [],
) {
  return createReducer(initial(), (b) => {
    // Each list replaces the form's options: a list for a new parent must not pile onto the old one.
    for (const [action, field] of lists) {
      b.addCase(action, (s, a: Action & { payload: DDown[] }) => {
        (s as ProfileFormOptions)[field] = a.payload;
      });
    }
    b.addCase(ClearAuthData, () => initial());
  });
}

export const spiritual_reducer = pendingReducer(pendingFormSection, [
  [CasteResponse, 'castes'],
  [SubcasteResponse, 'subcastes'],
]);
export const life_style_reducer = pendingReducer(pendingSection);
export const language_reducer = pendingReducer(pendingSection);
