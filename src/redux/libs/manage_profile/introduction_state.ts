import { t } from '../../../gen_l10n/app_localizations';
import type { IntroData } from '../../../models_response/manage_profile/get_manage_profile/introduction_get_response';
import type { FieldValidator, SectionSaving } from './section_framework';

export interface IntroductionState extends SectionSaving {
  introduction: string;
  /** A save was attempted: the field shows its message from now on. */
  validated: boolean;
  /** The last introduction received; the hub's bio reads it. */
  data: IntroData | null;
}

export const introductionInitialState = (): IntroductionState => ({
  saving: 0,
  introduction: '',
  validated: false,
  data: null,
});

export const introductionValidator: FieldValidator = (text) => (text.trim() === '' ? t.pleaseEnterIntroduction : null);
export const introductionValid = (s: IntroductionState): boolean => introductionValidator(s.introduction) === null;
