import { t } from '../../../gen_l10n/app_localizations';
import type { AstronomicData } from '../../../models_response/manage_profile/get_manage_profile/astronomic_get_response';
import type { AstronomicTexts } from '../../../repository/manage_profile_repository';
import type { FieldValidator, SectionSaving } from './section_framework';
import { textForm } from './text_sections';

export type AstronomicField = keyof AstronomicTexts;

/** The last answer's `result` and `data`; the screen fills its own fields from it at each opening. */
export interface AstronomicState extends SectionSaving {
  response: { result: boolean | null; data: AstronomicData | null };
}

export const astronomicInitialState = (): AstronomicState => ({
  saving: 0,
  response: { result: false, data: { sunSign: '', moonSign: '', timeOfBirth: '', cityOfBirth: '' } },
});

const requiredMax =
  (max: number, tooLong: string): FieldValidator =>
  (text) => {
    if (text === '') return t.fieldRequired;
    return text.length > max ? tooLong : null;
  };

export const astronomicValidators: Record<AstronomicField, FieldValidator> = {
  sunSign: requiredMax(255, t.max255Characters),
  moonSign: requiredMax(255, t.max255Characters),
  timeOfBirth: requiredMax(10, t.max10Characters),
  cityOfBirth: requiredMax(20, t.max20Characters),
};

/** What the fields start with: nothing until the service has answered with `result` true or none. */
export function astronomicTexts(s: AstronomicState): AstronomicTexts {
  const { result, data } = s.response;
  const shown = result !== false && data !== null;
  return {
    sunSign: shown ? textForm(data.sunSign) : '',
    moonSign: shown ? textForm(data.moonSign) : '',
    timeOfBirth: shown ? textForm(data.timeOfBirth) : '',
    cityOfBirth: shown ? textForm(data.cityOfBirth) : '',
  };
}
