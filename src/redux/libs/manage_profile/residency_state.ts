import type { DDown } from '../../../models_response/common_models/ddown';
import type { ResidencyGetResponse } from '../../../models_response/manage_profile/get_manage_profile/residency_get_response';
import { optionNamed } from './option_cascade';
import type { SectionSaving } from './section_framework';
import { emptyResidencyAnswer } from '../../../models_response/manage_profile/get_manage_profile/empty_answers';

/** The residency section: only the stored answer; the screen keeps its own choices. */
export interface ResidencyState extends SectionSaving {
  residencyGetResponse: ResidencyGetResponse;
}

export const residencyInitialState = (): ResidencyState => ({
  saving: 0,
  residencyGetResponse: emptyResidencyAnswer(),
});

export type ResidencyCountry = 'birth' | 'recidency' | 'growup';
export type ResidencyChoices = Record<ResidencyCountry, DDown | null>;

/** The stored countries as options of the country list (none where a name matches none, or nothing is stored). */
export function storedResidencyChoices(countries: readonly DDown[], answer: ResidencyGetResponse): ResidencyChoices {
  const d = answer.result === false ? null : answer.data;
  return {
    birth: optionNamed(countries, d?.birthCountry),
    recidency: optionNamed(countries, d?.recidencyCountry),
    growup: optionNamed(countries, d?.growupCountry),
  };
}

/**
 * A save would wipe stored countries while the list to restore them from has not arrived: it waits.
 * Nothing is stored (result false): nothing to lose.
 */
export const residencyListsPending = (countries: readonly DDown[], answer: ResidencyGetResponse): boolean =>
  countries.length === 0 && answer.result !== false;
