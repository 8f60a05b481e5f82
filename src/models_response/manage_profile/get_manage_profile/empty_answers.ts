import type { LanguageGetResponse } from './language_get_response';
import type { LifeStyleGetResponse } from './life_style_get_response';
import type { PartnerExpectationGetResponse } from './partner_expectation_get_response';
import type { PermanentGetResponse } from './permanent_address_get_response';
import type { ResidencyGetResponse } from './residency_get_response';
import type { SpiritualSocialGetResponse } from './spiritual_social_get_response';

// The answers of six profile sections before their first fetch: each model's `initialState()` and the
// store's first state. Apart from the models, so that the store, which is in the first chunk, loads no
// model (and no zod) to start with them.

/** Four empty texts, and not stored (result false). */
export const emptyPermanentAnswer = (): PermanentGetResponse => ({
  data: { country: '', state: '', city: '', postalCode: '' },
  result: false,
});

/** Four empty texts, and not stored (result false). */
export const emptyResidencyAnswer = (): ResidencyGetResponse => ({
  data: { birthCountry: '', recidencyCountry: '', growupCountry: '', immigrationStatus: '' },
  result: false,
});

export const emptySpiritualAnswer = (): SpiritualSocialGetResponse => ({
  data: {
    religionId: '',
    casteId: '',
    subCasteId: '',
    ethnicity: '',
    personalValue: '',
    familyValueId: '',
    communityValue: '',
  },
  result: false,
});

export const emptyLifeStyleAnswer = (): LifeStyleGetResponse => ({
  data: { diet: '', drink: '', smoke: '', livingWith: '' },
  result: false,
});

export const emptyLanguageAnswer = (): LanguageGetResponse => ({
  result: false,
  data: { motherTongue: { id: 0, name: '' }, knownLanguages: [] },
});

export const emptyPartnerExpectationAnswer = (): PartnerExpectationGetResponse => ({
  data: {
    general: '',
    height: '',
    weight: '',
    maritalStatus: '',
    childrenAcceptable: '',
    residenceCountryId: '',
    religionId: '',
    casteId: '',
    subCasteId: '',
    education: '',
    profession: '',
    smokingAcceptable: '',
    drinkingAcceptable: '',
    diet: '',
    bodyType: '',
    personalValue: '',
    manglik: '',
    language: '',
    familyValueId: null,
    preferredCountryId: '',
    preferredStateId: '',
    complexion: '',
  },
});
