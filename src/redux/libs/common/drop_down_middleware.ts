/*
 * Loads the choice lists for the sign-up form, the registration wizard, the search form and the
 * profile pages. Each fetch goes through `onceInFlight` under a key of its own, asks the
 * repository and dispatches the answer with the action of the form concerned. Errors end inside
 * the thunks, so awaiting one does not tell a caller whether the load worked; that has to be read
 * from the state or from a message.
 */
import type { PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';
import { MyTheme } from '../../../const/my_theme';
import { ShowMessageAction } from '../show_message/show_message_actions';
import type { OnbehalfResponse } from '../../../models_response/drop_down/on_behalf_response';
import { DropDownRepository } from '../../../repository/drop_down_repository';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { AppThunk } from '../../app/store';
import { AllDropdownForSearchAction } from '../basic_search/search_action';
import {
  AllDropdownAction,
  RegistrationOnBehalfListAction,
  RegistrationOnBehalfStatusAction,
} from '../registration_step/registration_step_action';
import { ManageProfileCommonDropdownValuesSetAction } from '../manage_profile/manage_profile_actions';
import { onceInFlight } from './in_flight';

/**
 * Logs the error and returns the message action without dispatching it; the caller must do that,
 * or the member sees nothing.
 */
const failedList = (what: string, e: unknown) => {
  debugLog(`${what} failed:`, errorText(e));
  return ShowMessageAction({ msg: errorText(e), color: MyTheme.failure });
};

/**
 * The "on behalf" choices, delivered with the action of the form that asked (the sign-up form passes
 * its `SignupStoreOnBehalfAction`). A failure is shown to the member, and `failed` tells the form.
 */
export const fetchOnbehalfMiddleware =
  (deliver: PayloadActionCreator<OnbehalfResponse>, failed?: () => UnknownAction): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    onceInFlight(getState, `on behalf ${deliver.type}`, async () => {
      // The key includes the type of the delivering action, so two forms that ask at the same
      // moment each get their own list. Under one shared key only the first form's action would be
      // delivered.
      try {
        dispatch(deliver(await new DropDownRepository().fetchOnBehalf()));
      } catch (e) {
        dispatch(failedList('on behalf list', e));
        if (failed) dispatch(failed());
      }
    });

/** Page 0's choices: loading until they come, "failed" after a failure; the page offers to ask again. */
export const registrationOnBehalfMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Set before each ask, so that a retry clears an earlier "failed". No "loaded" is dispatched
  // here; that status comes with the list action.
  dispatch(RegistrationOnBehalfStatusAction('loading'));
  await dispatch(fetchOnbehalfMiddleware(RegistrationOnBehalfListAction, () => RegistrationOnBehalfStatusAction('failed')));
};

export const fetchAllDropDownForSearchMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'search drop-down', async () => {
    try {
      dispatch(AllDropdownForSearchAction(await new DropDownRepository().fetchAllDropDownForRegistrationStep()));
    } catch (e) {
      // This failure is only logged, with no message to the member, and the search form keeps the
      // lists it had.
      debugLog('search drop-down lists failed:', errorText(e));
    }
  });

export const fetchAllDropDownForRegistrationStepMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'registration drop-down', async () => {
    try {
      // The same repository call serves the search form, but the separate key and action keep the
      // two loads independent: one cannot hold back the other's delivery.
      dispatch(AllDropdownAction(await new DropDownRepository().fetchAllDropDownForRegistrationStep()));
    } catch (e) {
      dispatch(failedList('registration drop-down lists', e));
    }
  });

export const profiledropdownMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'profile drop-down', async () => {
    try {
      dispatch(ManageProfileCommonDropdownValuesSetAction(await new DropDownRepository().fetchProfileDropDown()));
    } catch (e) {
      // No set action goes out on a failure, so profile values loaded earlier stay in place.
      dispatch(failedList('profile drop-down lists', e));
    }
  });
