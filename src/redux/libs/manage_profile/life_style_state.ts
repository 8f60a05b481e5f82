import { t } from '../../../gen_l10n/app_localizations';
import type { LifeStyleGetResponse } from '../../../models_response/manage_profile/get_manage_profile/life_style_get_response';
import type { SectionSaving } from './section_framework';
import { emptyLifeStyleAnswer } from '../../../models_response/manage_profile/get_manage_profile/empty_answers';

export type YesNo = 'yes' | 'no';
export type LifeStyleChoice = 'diet' | 'drink' | 'smoke';

/** The life style: the stored answer and the screen's choices, which live as long as the app. */
export interface LifeStyleState extends SectionSaving {
  lifeStyleGetResponse: LifeStyleGetResponse;
  livingWith: string;
  choices: YesNo[];
  /** null: nothing chosen (a stored value that is neither "yes" nor "no"). */
  diet: YesNo | null;
  drink: YesNo | null;
  smoke: YesNo | null;
}

export const lifeStyleInitialState = (): LifeStyleState => ({
  saving: 0,
  lifeStyleGetResponse: emptyLifeStyleAnswer(),
  livingWith: '',
  choices: ['yes', 'no'],
  diet: 'yes',
  drink: 'yes',
  smoke: 'no',
});

export const yesNoOf = (v: unknown): YesNo | null => (v === 'yes' || v === 'no' ? v : null);

/** "Required field" under a list with no choice. */
export const requiredChoice = (v: YesNo | null): string | null => (v === null ? t.requiredField : null);
