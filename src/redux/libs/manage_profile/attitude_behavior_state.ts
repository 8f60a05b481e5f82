import type { AttitudeBehaviorData } from '../../../models_response/manage_profile/get_manage_profile/attitude_behavior_get_response';
import type { AttitudeTexts } from '../../../repository/manage_profile_repository';
import type { SectionSaving } from './section_framework';

export type AttitudeField = keyof AttitudeTexts;

/** The four fields, in the screen's and the save's order (the answer lists political views first). */
export const ATTITUDE_FIELDS: readonly AttitudeField[] = ['affection', 'humor', 'religiousService', 'politicalViews'];

export interface AttitudeBehaviorState extends SectionSaving, AttitudeTexts {
  data: AttitudeBehaviorData | null;
}

export const attitudeBehaviorInitialState = (): AttitudeBehaviorState => ({
  saving: 0,
  affection: '',
  humor: '',
  religiousService: '',
  politicalViews: '',
  data: null,
});
