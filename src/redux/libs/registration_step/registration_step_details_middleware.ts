import { MyTheme } from '../../../const/my_theme';
import { t } from '../../../gen_l10n/app_localizations';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import { RegistrationStepRepository } from '../../../repository/registration_step_repository';
import type { AppThunk } from '../../app/store';
import { ShowMessageAction } from '../show_message/show_message_actions';
import { RegistrationIsPartnerDataSaveAction } from './registration_step_action';
import type { RegistrationState } from './registration_step_state';
import { answer, stepRequest, stepTable, type StepThunk } from './registration_step_middleware';

// The wizard's answers about the member's education and profession, contacts and family, and the
// partner the member looks for. Each is one field, read from the wizard's state when its thunk runs.

/** A page mark: tells the service a page is done; nobody looks at the answer. */
const mark = (name: string, send: (repo: RegistrationStepRepository) => Promise<{ success: unknown }>): StepThunk =>
  stepRequest({ name, send: (repo) => send(repo), fields: () => ({}) });

const career = stepTable({
  education: ['education', 'highest_education', 'highestEducation', 'regEducation'],
  profession: ['profession', 'profession', 'profession', 'regProfession'],
  monthlyIncome: ['monthly income', 'income', 'monthlyIncome', 'regMonthlyIncome'],
  annualIncome: ['annual income', 'income', 'yearlyIncome', 'regAnnualIncome'],
});
export const registrationStepEduMiddleware = career.education;
export const registrationStepProfessionMiddleware = career.profession;
export const registrationStepMonthlyIncomeMiddleware = career.monthlyIncome;
export const registrationStepAnnualIncomeMiddleware = career.annualIncome;

// The contacts go as typed, empty ones too.
const contacts = stepTable({
  whatsapp: ['whatsapp', 'whatsapp', 'whatsapp', 'regWhatsApp'],
  imo: ['imo', 'imo', 'imo', 'regImo'],
  fb: ['facebook', 'facebook', 'facebook', 'regFacebook'],
});
export const registrationStepWhatsAppMiddleware = contacts.whatsapp;
export const registrationStepIMOMiddleware = contacts.imo;
export const registrationStepFBMiddleware = contacts.fb;
export const registrationStepOtherContactMiddleware = mark('other contact mark', (repo) =>
  repo.otherContactRegistration(),
);

const family = stepTable({
  fatherStatus: ['father status', 'father_status', 'fatherStatus', 'regFatherStatus'],
  motherStatus: ['mother status', 'mother_status', 'motherStatus', 'regMotherStatus'],
  notMarriedBrother: ['not married brothers', 'brother_not_married', 'unmarriedBrothers', 'regNotMarriedBrother'],
  marriedBrother: ['married brothers', 'brother_married', 'marriedBrothers', 'regMarriedBrother'],
  notMarriedSister: ['not married sisters', 'sister_not_married', 'unmarriedSisters', 'regNotMarriedSister'],
  marriedSister: ['married sisters', 'sister_married', 'marriedSisters', 'regMarriedSister'],
});
export const registrationStepFatherStatusMiddleware = family.fatherStatus;
export const registrationStepMotherStatusMiddleware = family.motherStatus;
export const registrationStepNotMarriedBrotherMiddleware = family.notMarriedBrother;
export const registrationStepMarriedBrotherMiddleware = family.marriedBrother;
export const registrationStepNotMarriedSisterMiddleware = family.notMarriedSister;
export const registrationStepMarriedSisterMiddleware = family.marriedSister;
export const registrationStepFamilyInfoMiddleware = mark('family mark', (repo) => repo.familyInfoRegistration());

/** The ids of a joined text ("1,3"); "" is none. */
const idsOf = (joined: string): number[] => (joined === '' ? [] : joined.split(',').map(Number));
/** The partner's marital statuses, "1,3" in the state, go as the JSON array [1,3]; none as []. */
const partnerStatuses = (r: RegistrationState) =>
  r.partnerMaritalStatus === null ? null : JSON.stringify(idsOf(r.partnerMaritalStatus));

const partner = stepTable({
  partnerFromAge: ['partner age from', 'partner_age_from', 'partnerAgeFrom', 'regFromAge'],
  partnerToAge: ['partner age to', 'partner_age_to', 'partnerAgeTo', 'regToAge'],
  partnerFromHeight: ['partner height from', 'partner_height_from', 'partnerHeightFrom', 'regFromHeight'],
  partnerToHeight: ['partner height to', 'partner_height_to', 'partnerHeightTo', 'regToHeight'],
  partnerMaritalStatus: ['partner marital status', 'partner_status', partnerStatuses, 'regMaritalStatus'],
  partnerEducation: ['partner education', 'partner_education', 'partnerEducation', 'regEducation'],
  partnerMonthlyIncome: [
    'partner monthly income',
    'partner_income_monthly',
    'partnerMonthlyIncome',
    'regMonthlyIncome',
  ],
  // Both incomes go by the one partner income request, each under its own field.
  partnerAnnualIncome: [
    'partner annual income',
    'partner_income_yearly',
    'partnerYearlyIncome',
    'regAnnualIncome',
    'partnerMonthlyIncomeStep',
  ],
  // The countries go as the state keeps them, ids joined by ","; "" for none.
  partnerCountry: ['partner country', 'partner_country', 'partnerCountries', 'regCountry'],
  partnerExpatriate: ['move abroad', 'move_abroad', 'moveAbroad', 'regExpatriate'],
  partnerInLaw: ['house husband', 'house_husband', 'houseHusband', 'regHouseInLaw'],
});
export const registrationStepPartnerFromAgeMiddleware = partner.partnerFromAge;
export const registrationStepPartnerToAgeMiddleware = partner.partnerToAge;
export const registrationStepPartnerFromHeightMiddleware = partner.partnerFromHeight;
export const registrationStepPartnerToHeightMiddleware = partner.partnerToHeight;
export const registrationStepPartnerMaritalStatusMiddleware = partner.partnerMaritalStatus;
export const registrationStepAgeHeightStatusMiddleware = mark('age, height and status mark', (repo) =>
  repo.partnerAgeHeightStatusStepUpdate(),
);

export const registrationStepPartnerEducationMiddleware = partner.partnerEducation;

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

export const registrationStepPartnerMonthlyIncomeMiddleware = partner.partnerMonthlyIncome;
export const registrationStepPartnerAnnualIncomeMiddleware = partner.partnerAnnualIncome;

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

export const registrationStepPartnerCountryMiddleware = partner.partnerCountry;
export const registrationStepPartnerExpatriateMiddleware = partner.partnerExpatriate;
export const registrationStepPartnerInLawMiddleware = partner.partnerInLaw;
export const registrationStepExpatriateHouseInLawMiddleware = mark('partner page mark', (repo) =>
  repo.expatriateHouseInLaw(),
);
