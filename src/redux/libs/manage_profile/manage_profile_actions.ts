import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { ProfiledropdownResponse } from '../../../models_response/drop_down/profile_dropdown_response';

/** The profile drop-down answer; it replaces `profiledropdownResponseData` whole. */
export const ManageProfileCommonDropdownValuesSetAction = createAction<ProfiledropdownResponse>(
  'ManageProfileCommonDropdownValuesSetAction',
);

// Option lists for the profile's address and partner-expectation forms (payload: the options).
export const CityResponseForPresentAddress = createAction<DDown[]>('CityResponseForPresentAddress');
export const PermanentAddressStateListAction = createAction<DDown[]>('PermanentAddressStateListAction');
export const PermanentAddressCityListAction = createAction<DDown[]>('PermanentAddressCityListAction');
export const PartnerPrefSubCasteResponse = createAction<DDown[]>('PartnerPrefSubCasteResponse');

/** The hub page shown: 0 the sections, 1 the partner preference. */
export const UpdateTab = createAction<number>('UpdateTab');
