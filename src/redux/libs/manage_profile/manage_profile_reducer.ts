/*
 * Keeps the whole profile state with one reducer made of eighteen section reducers. The hub's page
 * and the drop-down lists are settled first and reach no section; any other action goes through
 * the table, where each reducer sees only its own sub-state. Changes are found by comparing
 * references, so section reducers must return the object they were given when they have nothing to
 * do. Sign-out passes the sections like other actions and then also resets the page.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { ClearAuthData } from '../auth/auth_state';
import { career_reducer } from './career_reducer';
import { education_reducer } from './education_reducer';
import { basic_info_reducer } from './basic_info_reducer';
import { family_reducer } from './family_reducer';
import { permanent_address_reducer } from './permanent_address_reducer';
import { present_address_reducer } from './present_address_reducer';
import { residency_reducer } from './residency_reducer';
import { ManageProfileCommonDropdownValuesSetAction, UpdateTab } from './manage_profile_actions';
import {
  manageProfileCombineInitialState,
  updateCombineState,
  type ManageProfileCombineState,
  type SectionKey,
} from './manage_profile_state';
import { introduction_reducer } from './introduction_reducer';
import { contact_reducer } from './contact_reducer';
import { other_contact_reducer } from './other_contact_reducer';
import { hobbies_interest_reducer } from './hobbies_interest_reducer';
import { attitude_behavior_reducer } from './attitude_behavior_reducer';
import { physical_attr_reducer } from './physical_attr_reducer';
import { astronomic_reducer } from './astronomic_reducer';
import { spiritual_reducer } from './spiritual_reducer';
import { life_style_reducer } from './life_style_reducer';
import { language_reducer } from './language_reducer';
import { partner_expectation_reducer } from './partner_expectation_reducer';

/**
 * Mapping over SectionKey makes the compiler ask for a reducer as soon as a section is added to
 * the state.
 */
type SectionReducers = {
  [K in SectionKey]: (s: ManageProfileCombineState[K], a: UnknownAction) => ManageProfileCombineState[K];
};

/** Every section's reducer, in the order each action reaches them. */
const sectionReducers: SectionReducers = {
  introduction: introduction_reducer,
  physicalAttr: physical_attr_reducer,
  education: education_reducer,
  career: career_reducer,
  attitudeBehavior: attitude_behavior_reducer,
  language: language_reducer,
  contact: contact_reducer,
  lifeStyle: life_style_reducer,
  presentAddress: present_address_reducer,
  permanentAddress: permanent_address_reducer,
  residency: residency_reducer,
  spiritualSocial: spiritual_reducer,
  partnerExpectation: partner_expectation_reducer,
  family: family_reducer,
  astronomic: astronomic_reducer,
  basicInfo: basic_info_reducer,
  hobbiesInterest: hobbies_interest_reducer,
  otherContact: other_contact_reducer,
};
/**
 * Object.keys keeps the order in which the table is written, so moving a row changes the order of
 * the calls.
 */
const order = Object.keys(sectionReducers) as SectionKey[];

/**
 * The hub's page and the drop-down answer change only their own field; every other action passes each
 * section reducer. Sections an action leaves alone stay the same objects, and so does the whole state
 * when none changed.
 */
export function manage_profile_combine_reducer(
  state: ManageProfileCombineState | undefined,
  action: UnknownAction,
): ManageProfileCombineState {
  const s = state ?? manageProfileCombineInitialState();
  if (UpdateTab.match(action)) return updateCombineState(s, { selectedTabIndex: action.payload });
  if (ManageProfileCommonDropdownValuesSetAction.match(action)) {
    return updateCombineState(s, { profiledropdownResponseData: action.payload });
  }
  // Changes go into this shallow copy, never into s, and the copy is dropped if nothing changed.
  const next: Record<string, unknown> = { ...s };
  let changed = false;
  for (const key of order) {
    // TypeScript can't tie the reducer's type to that of s[key] inside the loop; SectionReducers
    // has already checked the pairs.
    const reduce = sectionReducers[key] as (v: unknown, a: UnknownAction) => unknown;
    const v = reduce(s[key], action);
    // An equal but newly built object counts as a change here.
    if (v !== s[key]) {
      next[key] = v;
      changed = true;
    }
  }
  // The next member starts on the sections page.
  if (ClearAuthData.match(action) && s.selectedTabIndex !== 0) {
    next.selectedTabIndex = 0;
    changed = true;
  }
  return changed ? (next as unknown as ManageProfileCombineState) : s;
}
