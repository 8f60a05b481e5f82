import type { EducationViewModel } from '../../../components/profile_rows';
import type { EducationData } from '../../../models_response/manage_profile/get_manage_profile/education_get_response';
import { listInitialState, type ProfileListState } from './profile_list';

export const EDUCATION_FIELDS = ['degree', 'institution', 'start', 'end'] as const;
export type EducationField = (typeof EDUCATION_FIELDS)[number];

/** The member's education list: the last answer, its editable rows, the busy indicators, the add dialog. */
export type EducationState = ProfileListState<EducationField, EducationData, EducationViewModel>;

export const educationInitialState = (): EducationState => listInitialState(EDUCATION_FIELDS);
