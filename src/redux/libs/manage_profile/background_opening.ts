import type { DDown } from '../../../models_response/common_models/ddown';
import type { AppState } from '../../app/app_state';
import type { AppThunk } from '../../app/store';
import { LanguageRestoreAction } from './language_reducer';
import { optionNamed } from './option_cascade';
import { AddFamilyValueAction, AddReligionValueAction } from './spiritual_reducer';
import { storedSpiritual } from './spiritual_social_state';

const lists = (st: AppState) => st.manageProfile.profiledropdownResponseData.data;
export const religionList = (st: AppState): DDown[] => lists(st)?.religionList ?? [];
export const familyValueList = (st: AppState): DDown[] => lists(st)?.familyValueList ?? [];
export const languageList = (st: AppState): DDown[] => lists(st)?.languageList ?? [];

/**
 * Restoring the stored religion (its castes and sub-castes follow through the cascade) and family value.
 * Nothing stored (result not true): the form keeps what it held. Screens call it again once the
 * drop-down lists arrive, when they were not there at opening.
 */
export const spiritualRestoreMiddleware = (): AppThunk<void> => (dispatch, getState) => {
  const st = getState();
  const d = storedSpiritual(st.manageProfile.spiritualSocial);
  if (!d) return;
  const religion = optionNamed(religionList(st), d.religionId);
  if (religion) dispatch(AddReligionValueAction(religion));
  const family = optionNamed(familyValueList(st), d.familyValueId);
  if (family) dispatch(AddFamilyValueAction(family));
};

/** The stored languages as choices of the language list (in the list's order). */
export const languageRestoreMiddleware = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(LanguageRestoreAction(languageList(getState())));
};

/** A stored answer whose drop-down list has not arrived: a save now would wipe what is stored. */
export const listsPending = (list: readonly DDown[], result: boolean | null | undefined): boolean =>
  list.length === 0 && result === true;
