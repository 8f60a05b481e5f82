import { MyTheme } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { RegistrationStepRepository } from '../../../repository/registration_step_repository';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { RegistrationIsPartnerDataSaveAction } from './registration_step_action';
import { answer, stepRequest, type StepThunk } from './registration_step_middleware';

// The wizard's answers about the member's education and profession, contacts and family, and the
// partner the member looks for. Each is one field, read from the wizard's state when its thunk runs.

/** A page mark: tells the service a page is done; nobody looks at the answer. */
const mark = (name: string, send: (repo: RegistrationStepRepository) => Promise<{ success: unknown }>): StepThunk =>
  stepRequest({ name, send: (repo) => send(repo), fields: () => ({}) });

export const registrationStepEduMiddleware = answer({
  name: 'education',
  send: (repo, f) => repo.educationStep(f),
  field: 'highest_education',
  read: (r) => r.highestEducation,
  success: t.regEducationUpdated,
  failure: t.regEducationFailed,
});
export const registrationStepProfessionMiddleware = answer({
  name: 'profession',
  send: (repo, f) => repo.professionStep(f),
  field: 'profession',
  read: (r) => r.profession,
  success: t.regProfessionUpdated,
  failure: t.regProfessionFailed,
});
export const registrationStepMonthlyIncomeMiddleware = answer({
  name: 'monthly income',
  send: (repo, f) => repo.monthlyIncomeStep(f),
  field: 'income',
  read: (r) => r.monthlyIncome,
  success: t.regMonthlyIncomeUpdated,
  failure: t.regMonthlyIncomeFailed,
});
export const registrationStepAnnualIncomeMiddleware = answer({
  name: 'annual income',
  send: (repo, f) => repo.annualIncomeStep(f),
  field: 'income',
  read: (r) => r.yearlyIncome,
  success: t.regAnnualIncomeUpdated,
  failure: t.regAnnualIncomeFailed,
});

// The contacts go as typed, empty ones too.
export const registrationStepWhatsAppMiddleware = answer({
  name: 'whatsapp',
  send: (repo, f) => repo.whatsappStep(f),
  field: 'whatsapp',
  read: (r) => r.whatsapp,
  success: t.regWhatsAppUpdated,
  failure: t.regWhatsAppFailed,
});
export const registrationStepIMOMiddleware = answer({
  name: 'imo',
  send: (repo, f) => repo.imoStep(f),
  field: 'imo',
  read: (r) => r.imo,
  success: t.regImoUpdated,
  failure: t.regImoFailed,
});
export const registrationStepFBMiddleware = answer({
  name: 'facebook',
  send: (repo, f) => repo.fbStep(f),
  field: 'facebook',
  read: (r) => r.facebook,
  success: t.regFacebookUpdated,
  failure: t.regFacebookFailed,
});
export const registrationStepOtherContactMiddleware = mark('other contact mark', (repo) =>
  repo.otherContactRegistration(),
);

export const registrationStepFatherStatusMiddleware = answer({
  name: 'father status',
  send: (repo, f) => repo.fatherStatusStep(f),
  field: 'father_status',
  read: (r) => r.fatherStatus,
  success: t.regFatherStatusUpdated,
  failure: t.regFatherStatusFailed,
});
export const registrationStepMotherStatusMiddleware = answer({
  name: 'mother status',
  send: (repo, f) => repo.motherStatusStep(f),
  field: 'mother_status',
  read: (r) => r.motherStatus,
  success: t.regMotherStatusUpdated,
  failure: t.regMotherStatusFailed,
});
export const registrationStepNotMarriedBrotherMiddleware = answer({
  name: 'not married brothers',
  send: (repo, f) => repo.notMarriedBrotherStep(f),
  field: 'brother_not_married',
  read: (r) => r.unmarriedBrothers,
  success: t.regNotMarriedBrotherUpdated,
  failure: t.regNotMarriedBrotherFailed,
});
export const registrationStepMarriedBrotherMiddleware = answer({
  name: 'married brothers',
  send: (repo, f) => repo.marriedBrotherStep(f),
  field: 'brother_married',
  read: (r) => r.marriedBrothers,
  success: t.regMarriedBrotherUpdated,
  failure: t.regMarriedBrotherFailed,
});
export const registrationStepNotMarriedSisterMiddleware = answer({
  name: 'not married sisters',
  send: (repo, f) => repo.notMarriedSisterStep(f),
  field: 'sister_not_married',
  read: (r) => r.unmarriedSisters,
  success: t.regNotMarriedSisterUpdated,
  failure: t.regNotMarriedSisterFailed,
});
export const registrationStepMarriedSisterMiddleware = answer({
  name: 'married sisters',
  send: (repo, f) => repo.marriedSisterStep(f),
  field: 'sister_married',
  read: (r) => r.marriedSisters,
  success: t.regMarriedSisterUpdated,
  failure: t.regMarriedSisterFailed,
});
export const registrationStepFamilyInfoMiddleware = mark('family mark', (repo) => repo.familyInfoRegistration());

export const registrationStepPartnerFromAgeMiddleware = answer({
  name: 'partner age from',
  send: (repo, f) => repo.partnerFromAgeStep(f),
  field: 'partner_age_from',
  read: (r) => r.partnerAgeFrom,
  success: t.regFromAgeUpdated,
  failure: t.regFromAgeFailed,
});
export const registrationStepPartnerToAgeMiddleware = answer({
  name: 'partner age to',
  send: (repo, f) => repo.partnerToAgeStep(f),
  field: 'partner_age_to',
  read: (r) => r.partnerAgeTo,
  success: t.regToAgeUpdated,
  failure: t.regToAgeFailed,
});
export const registrationStepPartnerFromHeightMiddleware = answer({
  name: 'partner height from',
  send: (repo, f) => repo.partnerFromHeightStep(f),
  field: 'partner_height_from',
  read: (r) => r.partnerHeightFrom,
  success: t.regFromHeightUpdated,
  failure: t.regFromHeightFailed,
});
export const registrationStepPartnerToHeightMiddleware = answer({
  name: 'partner height to',
  send: (repo, f) => repo.partnerToHeightStep(f),
  field: 'partner_height_to',
  read: (r) => r.partnerHeightTo,
  success: t.regToHeightUpdated,
  failure: t.regToHeightFailed,
});

/** The ids of a joined text ("1,3"); "" is none. */
const idsOf = (joined: string): number[] => (joined === '' ? [] : joined.split(',').map(Number));

/** The partner's marital statuses, "1,3" in the state, go as the JSON array [1,3]; none as []. */
export const registrationStepPartnerMaritalStatusMiddleware = answer({
  name: 'partner marital status',
  send: (repo, f) => repo.partnerMaritalStatusStep(f),
  field: 'partner_status',
  read: (r) => (r.partnerMaritalStatus === null ? null : JSON.stringify(idsOf(r.partnerMaritalStatus))),
  success: t.regMaritalStatusUpdated,
  failure: t.regMaritalStatusFailed,
});
export const registrationStepAgeHeightStatusMiddleware = mark('age, height and status mark', (repo) =>
  repo.partnerAgeHeightStatusStepUpdate(),
);

export const registrationStepPartnerEducationMiddleware = answer({
  name: 'partner education',
  send: (repo, f) => repo.partnerEducationStep(f),
  field: 'partner_education',
  read: (r) => r.partnerEducation,
  success: t.regEducationUpdated,
  failure: t.regEducationFailed,
});

/**
 * The partner's professions, by name in the order chosen, as a JSON array of texts ([] for none). They
 * are given by the page: the state keeps them only joined, and a name may hold any character.
 */
export const registrationStepPartnerProfessionMiddleware = (names: readonly string[]): AppThunk<Promise<void>> =>
  answer({
    name: 'partner profession',
    send: (repo, f) => repo.partnerProfessionStep(f),
    field: 'partner_profession',
    read: () => JSON.stringify(names),
    success: t.regProfessionUpdated,
    failure: t.regProfessionFailed,
  })();

export const registrationStepPartnerMonthlyIncomeMiddleware = answer({
  name: 'partner monthly income',
  send: (repo, f) => repo.partnerMonthlyIncomeStep(f),
  field: 'partner_income_monthly',
  read: (r) => r.partnerMonthlyIncome,
  success: t.regMonthlyIncomeUpdated,
  failure: t.regMonthlyIncomeFailed,
});
export const registrationStepPartnerAnnualIncomeMiddleware = answer({
  name: 'partner annual income',
  send: (repo, f) => repo.partnerMonthlyIncomeStep(f),
  field: 'partner_income_yearly',
  read: (r) => r.partnerYearlyIncome,
  success: t.regAnnualIncomeUpdated,
  failure: t.regAnnualIncomeFailed,
});

/**
 * Page 10's mark, which its button follows: saving (1) while it runs, saved (2) once the service has
 * it. Anything else puts the button back to idle (0) with a message, so the member can press again.
 */
export const registrationStepPartnerEducationProfessionMiddleware = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(RegistrationIsPartnerDataSaveAction(1));
  let saved = false;
  try {
    const a = await new RegistrationStepRepository().partnerEducationProfessionRegistration();
    saved = a.success === true;
  } catch (e) {
    debugLog('partner education and profession mark failed:', errorText(e));
  } finally {
    dispatch(RegistrationIsPartnerDataSaveAction(saved ? 2 : 0));
  }
  if (!saved) dispatch(ShowMessageAction({ msg: t.regPartnerOccupationFailed, color: MyTheme.failure }));
};

/** The partner's countries, ids joined by "," as the state keeps them; "" for none. */
export const registrationStepPartnerCountryMiddleware = answer({
  name: 'partner country',
  send: (repo, f) => repo.partnerCountryStep(f),
  field: 'partner_country',
  read: (r) => r.partnerCountries,
  success: t.regCountryUpdated,
  failure: t.regCountryFailed,
});
export const registrationStepPartnerExpatriateMiddleware = answer({
  name: 'move abroad',
  send: (repo, f) => repo.partnerExpatriateStep(f),
  field: 'move_abroad',
  read: (r) => r.moveAbroad,
  success: t.regExpatriateUpdated,
  failure: t.regExpatriateFailed,
});
export const registrationStepPartnerInLawMiddleware = answer({
  name: 'house husband',
  send: (repo, f) => repo.partnerInLawStep(f),
  field: 'house_husband',
  read: (r) => r.houseHusband,
  success: t.regHouseInLawUpdated,
  failure: t.regHouseInLawFailed,
});
export const registrationStepExpatriateHouseInLawMiddleware = mark('partner page mark', (repo) =>
  repo.expatriateHouseInLaw(),
);
