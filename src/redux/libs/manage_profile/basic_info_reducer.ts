import { createAction, createReducer } from '@reduxjs/toolkit';
import { SaveChanges, UpdateInfo, isMember } from '../../../enums/enums';
import { birthDateTextOf } from '../../../helpers/birth_date_text';
import type { DDown } from '../../../models_response/common_models/ddown';
import type { BasicInfoGetResponse } from '../../../models_response/manage_profile/get_manage_profile/basic_info_get_response';
import { ClearAuthData } from '../auth/auth_state';
import type { PicturePayload } from '../registration_step/registration_step_action';
import { basicInfoInitialState, genderOf, type BasicGender } from './basic_info_state';
import { savingStep } from './section_framework';

export const BasicInfoStoreAction = createAction<BasicInfoGetResponse>('BasicInfoStoreAction');
/** A day picked in the calendar, in the form it is sent. */
export const SetBasicDate = createAction<string>('SetBasicDate');
/** The profile picture picked for the preview (a key of the picture store). */
export const SetBasicGalImage = createAction<PicturePayload>('SetBasicGalImage');
/** The cover band just captured (a key of the picture store). */
export const SetCoverImage = createAction<PicturePayload>('SetCoverImage');
/** A cover the service did not take: the hub shows the stored one again (unless another was captured since). */
export const DropCoverImage = createAction<string>('DropCoverImage');
/** "SAVE" on the preview page; the payload is the page's entry, closed once the service accepts. */
export const AddProfilePicture = createAction<number>('AddProfilePicture');
/** The number of children, written when its field loses the focus (and so before a save). */
export const BasicInfoChildrenAction = createAction<string>('BasicInfoChildrenAction');
export const SetBasicGender = createAction<BasicGender>('SetBasicGender');
export const SetBasicOnBehalf = createAction<DDown>('SetBasicOnBehalf');
export const SetBasicMaritalStatus = createAction<DDown>('SetBasicMaritalStatus');
/** The options an answer names, once found in the drop-down lists; a missing one keeps the selection. */
export const BasicInfoChoicesAction = createAction<{ onBehalf: DDown | null; maritalStatus: DDown | null }>(
  'BasicInfoChoicesAction',
);

export const basic_info_reducer = createReducer(basicInfoInitialState(), (b) =>
  b
    .addCase(SaveChanges.basicInfo, (s, a) => savingStep(s, a.payload))
    .addCase(BasicInfoStoreAction, (s, a) => {
      const data = a.payload.data;
      if (!data) return;
      s.data = data;
      // A value the service does not hold leaves its field as it was.
      if (typeof data.firsName === 'string') s.firstName = data.firsName;
      if (typeof data.lastName === 'string') s.lastName = data.lastName;
      const children = data.noOfChildren;
      if (typeof children === 'string' || typeof children === 'number') s.children = String(children);
      if (typeof data.phone === 'string') s.phone = data.phone;
      s.gender = genderOf(data.gender);
      s.date = (data.dateOfBirth && birthDateTextOf(data.dateOfBirth)) ?? s.date;
    })
    .addCase(BasicInfoChoicesAction, (s, a) => {
      if (a.payload.onBehalf) s.onBehalf = a.payload.onBehalf;
      if (a.payload.maritalStatus) s.maritalStatus = a.payload.maritalStatus;
    })
    .addCase(SetBasicGalImage, (s, a) => {
      s.image = a.payload.image;
      s.imageName = a.payload.imageName;
    })
    .addCase(SetCoverImage, (s, a) => {
      s.coverImage = a.payload.image;
    })
    .addCase(DropCoverImage, (s, a) => {
      if (s.coverImage === a.payload) s.coverImage = null;
    })
    .addCase(SetBasicDate, (s, a) => {
      s.date = a.payload;
    })
    .addCase(BasicInfoChildrenAction, (s, a) => {
      s.children = a.payload;
    })
    .addCase(SetBasicGender, (s, a) => {
      s.gender = a.payload;
    })
    .addCase(SetBasicOnBehalf, (s, a) => {
      s.onBehalf = a.payload;
    })
    .addCase(SetBasicMaritalStatus, (s, a) => {
      s.maritalStatus = a.payload;
    })
    // Nothing of this member is left for the next one on the phone.
    .addCase(ClearAuthData, () => basicInfoInitialState())
    .addMatcher(isMember(UpdateInfo.basicInfo), (s) => {
      s.validated = true;
    }),
);
