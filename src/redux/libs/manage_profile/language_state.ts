import type { DDown } from '../../../models_response/common_models/ddown';
import type { LanguageGetResponse } from '../../../models_response/manage_profile/get_manage_profile/language_get_response';
import type { SectionSaving } from './section_framework';
import { emptyLanguageAnswer } from '../../../models_response/manage_profile/get_manage_profile/empty_answers';

/** The languages: the stored answer and the screen's choices, options of the drop-down language list. */
export interface LanguageState extends SectionSaving {
  response: LanguageGetResponse;
  motherTongue: DDown | null;
  knownLanguages: DDown[];
}

export const languageInitialState = (): LanguageState => ({
  saving: 0,
  response: emptyLanguageAnswer(),
  motherTongue: null,
  knownLanguages: [],
});

/**
 * The stored languages as options of `options`, in the list's order; a stored language the list does not
 * hold is not chosen. Null: nothing is stored (result not true), the choices stay.
 */
export function storedLanguages(
  options: readonly DDown[],
  answer: LanguageGetResponse,
): { motherTongue: DDown | null; knownLanguages: DDown[] } | null {
  if (answer.result !== true) return null;
  const known = answer.data?.knownLanguages ?? [];
  const motherId = answer.data?.motherTongue?.id ?? null;
  return {
    motherTongue: options.find((o) => o.id === motherId) ?? null,
    knownLanguages: options.filter((o) => known.some((k) => k.id === o.id)),
  };
}
