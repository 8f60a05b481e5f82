import type { PayloadActionCreator } from '@reduxjs/toolkit';
import type { OnbehalfResponse } from '../../../models_response/drop_down/on_behalf_response';
import { DropDownRepository } from '../../../repository/drop_down_repository';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { AppThunk } from '../../app/store';
import { AllDropdownForSearchAction } from '../basic_search/search_action';
import { AllDropdownAction } from '../registration_step/registration_step_action';
import { ManageProfileCommonDropdownValuesSetAction } from '../manage_profile/manage_profile_actions';
import { onceInFlight } from './in_flight';

/**
 * The "on behalf" choices, delivered with the action of the form that asked (the sign-up form passes
 * its `SignupStoreOnBehalfAction`).
 */
export const fetchOnbehalfMiddleware =
  (deliver: PayloadActionCreator<OnbehalfResponse>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(deliver(await new DropDownRepository().fetchOnBehalf()));
    } catch (e) {
      debugLog('on behalf list failed:', errorText(e));
    }
  };

export const fetchAllDropDownForSearchMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'search drop-down', async () => {
    try {
      dispatch(AllDropdownForSearchAction(await new DropDownRepository().fetchAllDropDownForRegistrationStep()));
    } catch (e) {
      debugLog('search drop-down lists failed:', errorText(e));
    }
  });

export const fetchAllDropDownForRegistrationStepMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'registration drop-down', async () => {
    try {
      dispatch(AllDropdownAction(await new DropDownRepository().fetchAllDropDownForRegistrationStep()));
    } catch (e) {
      debugLog('registration drop-down lists failed:', errorText(e));
    }
  });

export const profiledropdownMiddleware = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  onceInFlight(getState, 'profile drop-down', async () => {
    try {
      dispatch(ManageProfileCommonDropdownValuesSetAction(await new DropDownRepository().fetchProfileDropDown()));
    } catch (e) {
      debugLog(`error profile drop down middleware ${errorText(e)}`);
    }
  });
