import type { DDown } from '../../../models_response/common_models/ddown';
import type { SpiritualSocialGetResponse } from '../../../models_response/manage_profile/get_manage_profile/spiritual_social_get_response';
import type { SectionSaving } from './section_framework';
import { emptySpiritualAnswer } from '../../../models_response/manage_profile/get_manage_profile/empty_answers';

/** The spiritual and social background: the stored answer, the caste options and the choices (texts are the screen's). */
export interface SpiritualSocialState extends SectionSaving {
  spiritualSocialGetResponse: SpiritualSocialGetResponse;
  casteList: DDown[];
  subCasteList: DDown[];
  selectedReligion: DDown | null;
  selectedCaste: DDown | null;
  selectedSubCaste: DDown | null;
  selectedFamilyValue: DDown | null;
}

export const spiritualSocialInitialState = (): SpiritualSocialState => ({
  saving: 0,
  spiritualSocialGetResponse: emptySpiritualAnswer(),
  casteList: [],
  subCasteList: [],
  selectedReligion: null,
  selectedCaste: null,
  selectedSubCaste: null,
  selectedFamilyValue: null,
});

/** The stored names to restore, only for a stored answer (result true). */
export const storedSpiritual = (s: SpiritualSocialState) =>
  s.spiritualSocialGetResponse.result === true ? s.spiritualSocialGetResponse.data : null;

/** A stored text field as the screen edits it ("ethnicity" and the like may come as any JSON value). */
export const storedText = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
