/*
 * Checks the wizard's reducer as a pure function, with no store, listener or service: actions are
 * folded over a starting state and the resulting fields are compared. Simple setters share one
 * table, while lists that also make a choice have tests of their own, since there one action
 * changes two fields. The last test fills several kinds of field and expects the starting state
 * back once the member's auth data is cleared.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { DDown } from '../../../models_response/common_models/ddown';
import { ClearAuthData } from '../auth/auth_state';
import * as A from './registration_step_action';
import { registration_step_reducer, registrationInitialState, type RegistrationState } from './registration_step_state';

/**
 * Applies the actions from left to right. The default start is built anew on each call, and
 * passing an earlier result as `from` continues from that state.
 */
const reduce = (actions: UnknownAction[], from = registrationInitialState()) =>
  actions.reduce(registration_step_reducer, from);
/**
 * Makes list entries from ids: dd(14, 15) gives { id: 14, name: 'n14' } and { id: 15, name: 'n15'
 * }.
 */
const dd = (...ids: number[]): DDown[] => ids.map((id) => ({ id, name: `n${id}` }));

describe('registration_step_reducer', () => {
  it('starts with the incomes not said, the page-11 answers "No", three switches on and everything else unset', () => {
    const s = registrationInitialState();
    expect([s.monthlyIncome, s.yearlyIncome, s.partnerMonthlyIncome, s.partnerYearlyIncome]).toEqual(
      Array(4).fill('Preferred Not To Say'),
    );
    expect([s.moveAbroad, s.houseHusband, s.saveProgress]).toEqual([2, 2, 0]);
    expect([s.partnerAgeRequired, s.partnerStatusRequired, s.partnerEducationRequired]).toEqual([false, false, false]);
    expect([s.marriageCouncil, s.marriageProposal, s.highlights]).toEqual([true, true, true]);
    expect([s.marriedBrothers, s.unmarriedBrothers, s.marriedSisters, s.unmarriedSisters]).toEqual([0, 0, 0, 0]);
    expect([s.casteList, s.presentStates, s.presentCities, s.permanentStates, s.permanentCities]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    // Null marks an answer never given, and `oneField` in the middleware sends nothing for it. A
    // different default here would be sent to the service as if the member had chosen it.
    expect([s.onBehalf, s.gender, s.religion, s.caste, s.presentState, s.dateOfBirth]).toEqual(Array(6).fill(null));
  });

  // Each row holds a title, one action, the field it should change and the value expected there.
  // Only that field is compared, so a side effect on another field would go unnoticed, except in
  // the busy row, where the whole set of flags is the value.
  it.each<[string, UnknownAction, keyof RegistrationState, unknown]>([
    ['on behalf', A.RegistrationSetOnBehalfAction(4), 'onBehalf', 4],
    ['gender', A.RegistrationSetGenderAction(2), 'gender', 2],
    [
      'birth date',
      A.RegistrationSetDateTimeAction('1995-03-07 00:00:00.000'),
      'dateOfBirth',
      '1995-03-07 00:00:00.000',
    ],
    ['height', A.RegistrationSetHeightAction('5.6'), 'height', '5.6'],
    ['blood group', A.RegistrationSetBloodGroupAction('AB+'), 'bloodGroup', 'AB+'],
    ['mother tongue', A.RegistrationSetMotherTongueAction(1), 'motherTongue', 1],
    ['religion', A.RegistrationSetReligionAction(2), 'religion', 2],
    ['caste', A.RegistrationCasteAction(14), 'caste', 14],
    ['marital status', A.RegistrationSetMaritalStatusAction(1), 'maritalStatus', 1],
    [
      'present district',
      A.RegistrationSetPreStateAction({ id: 301, name: 'Dhaka' }),
      'presentState',
      { id: 301, name: 'Dhaka' },
    ],
    ['unmarried brothers', A.RegistrationNoOfUnmarriedBrotherAction(3), 'unmarriedBrothers', 3],
    ['partner countries', A.RegistrationSetPartnerCountryAction('18,101'), 'partnerCountries', '18,101'],
    ['save progress', A.RegistrationIsPartnerDataSaveAction(1), 'saveProgress', 1],
    ['a switch', A.RegistrationChangeCreateVideoByMySelfAction(false), 'highlights', false],
    [
      'one request busy, the others not',
      A.RegistrationBusyAction({ request: 'skip', on: true }),
      'busy',
      { skip: true, phoneCode: false, phoneCheck: false, referral: false },
    ],
    [
      'a picture takes its key, not its name',
      A.RegistrationCoverPicture({ imageName: 'c.jpg', image: 'pick:7' }),
      'coverPicture',
      'pick:7',
    ],
    ['a first name', A.RegistrationSetTextAction({ field: 'firstName', text: ' Karim ' }), 'firstName', ' Karim '],
    ['a page-11 answer', A.RegistrationSetQuestionAction({ question: 'houseHusband', id: 3 }), 'houseHusband', 3],
    ['a code sent, whatever the payload', A.SentOtpToPhone(false), 'otpSent', true],
    ['the phone confirmed', A.VerifyOtpToPhone(), 'phoneVerified', true],
  ])('%s', (_, action, field, want) => {
    expect(reduce([action])[field]).toEqual(want);
  });

  // All three texts are replaced together rather than merged: the phone goes from "+8801711111111"
  // to "0171", with nothing kept from the first action.
  it('keeps the texts of the second of two e-mail and phone actions', () => {
    const s = reduce([
      A.RegistrationSetEmailPhoneAction({ email: 'a@x.com', phone: '+8801711111111', countryCode: '+880' }),
      A.RegistrationSetEmailPhoneAction({ email: 'b@x.com', phone: '0171', countryCode: '' }),
    ]);
    expect([s.email, s.phone, s.countryCode]).toEqual(['b@x.com', '0171', '']);
  });

  it('a caste list replaces the options and chooses its first caste; an empty one leaves the choice', () => {
    const s = reduce([A.CasteResponseForRegistrationSteps(dd(14, 15))]);
    expect([s.casteList.map((d) => d.id), s.caste]).toEqual([[14, 15], 14]);
    // Caste 15 is chosen first because the list had already set 14. Ending on 15 shows that the
    // empty list kept the member's own choice and didn't fall back to an earlier default.
    const chosen = reduce([A.RegistrationCasteAction(15), A.CasteResponseForRegistrationSteps([])], s);
    expect([chosen.casteList, chosen.caste]).toEqual([[], 15]);
  });

  // Emptying is a separate action from delivering an empty list. For castes, the test above shows
  // that an empty list leaves the choice standing, whereas the empty action here must clear the
  // options and the choice together, or an entry of the old list would stay selected.
  it.each<[string, UnknownAction, UnknownAction, keyof RegistrationState, keyof RegistrationState]>([
    ['castes', A.CasteResponseForRegistrationSteps(dd(1, 2)), A.RegistrationCasteEmptyAction(), 'casteList', 'caste'],
    [
      'present districts',
      A.PreStateResponse(dd(1, 2)),
      A.RegistrationStatePreEmptyAction(),
      'presentStates',
      'presentState',
    ],
    [
      'present upazilas',
      A.PreCityResponse(dd(1, 2)),
      A.RegistrationCityPreEmptyAction(),
      'presentCities',
      'presentCity',
    ],
    [
      'permanent districts',
      A.PerStateResponse(dd(1, 2)),
      A.RegistrationStatePerEmptyAction(),
      'permanentStates',
      'permanentState',
    ],
    [
      'permanent upazilas',
      A.PerCityResponse(dd(1, 2)),
      A.RegistrationCityPerEmptyAction(),
      'permanentCities',
      'permanentCity',
    ],
  ])('%s: a list chooses its first entry; emptying clears both', (_, list, empty, options, selection) => {
    const filled = reduce([list]);
    expect((filled[options] as DDown[]).length).toBe(2);
    // Only "not null" is checked because the choices differ in shape: a caste is kept as a bare
    // id, a district or upazila as a whole entry.
    expect(filled[selection]).not.toBeNull();
    // Starts from the filled state, since on a fresh one both fields are already empty and the
    // check would prove nothing.
    const emptied = reduce([empty], filled);
    expect([emptied[options], emptied[selection]]).toEqual([[], null]);
  });

  it('forgets every answer, list and flag of the member on ClearAuthData', () => {
    const s = reduce([
      A.RegistrationSetTextAction({ field: 'firstName', text: 'Karim' }),
      A.RegistrationSetReligionAction(1),
      A.CasteResponseForRegistrationSteps(dd(101)),
      A.SentOtpToPhone(true),
      A.CompleteAction(true),
      A.RegistrationOnBehalfListAction({ data: [{ id: 1, name: 'Self' }] }),
    ]);
    // The whole state is compared, but a field that isn't reset shows up only if one of the
    // actions above changed it. A new kind of answer needs an action in that list to be covered.
    expect(reduce([ClearAuthData()], s)).toEqual(registrationInitialState());
  });
});
