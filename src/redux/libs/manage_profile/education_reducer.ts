import { createAction } from '@reduxjs/toolkit';
import { EducationViewModel } from '../../../components/profile_rows';
import { loaderEnumeration } from '../../../enums/enums';
import type { EducationData } from '../../../models_response/manage_profile/get_manage_profile/education_get_response';
import { EDUCATION_FIELDS, type EducationField } from './education_state';
import { makeProfileList } from './profile_list';

/** Empties the rows before a fetched list is stored. */
export const EducationReset = Object.freeze({ list: Object.freeze({ type: 'EducationReset.list' as const }) });
/** The add dialog's create runs (true) or has ended (false). */
export const Edusavechanges = createAction<boolean>('Edusavechanges');
/** A row's save or delete runs (true) or has ended (false). */
export const EducationLoader = loaderEnumeration('EducationLoader', ['delete', 'update']);

export const educationList = makeProfileList<EducationField, EducationData, EducationViewModel>({
  prefix: 'Education',
  fields: EDUCATION_FIELDS,
  answerType: 'EducationGetResponse',
  reset: EducationReset.list,
  loaders: { create: Edusavechanges, update: EducationLoader.update, delete: EducationLoader.delete },
  statusType: 'EducationStatusAction',
  row: (e) => EducationViewModel.fromEntry(e),
});

/** The fetched list as an action: its rows are built from it. */
export const EducationGetResponse = educationList.actions.answer;
/** The member moved an entry's status switch. */
export const EducationStatusAction = educationList.actions.status;

export const education_reducer = educationList.reducer;
