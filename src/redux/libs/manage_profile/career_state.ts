import type { CareerViewModel } from '../../../components/profile_rows';
import type { CareerData } from '../../../models_response/manage_profile/get_manage_profile/career_get_response';
import { listInitialState, type ProfileListState } from './profile_list';

export const CAREER_FIELDS = ['designation', 'company', 'start', 'end'] as const;
export type CareerField = (typeof CAREER_FIELDS)[number];

/** The member's career list: the last answer, its editable rows, the busy indicators, the add dialog. */
export type CareerState = ProfileListState<CareerField, CareerData, CareerViewModel>;

export const careerInitialState = (): CareerState => listInitialState(CAREER_FIELDS);
