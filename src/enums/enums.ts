import { createAction, type PayloadActionCreator, type UnknownAction } from '@reduxjs/toolkit';

/**
 * Members of these enumerations are dispatched as actions by themselves. Each member is the plain
 * action whose type is its text form ("Reset.home"), so reducers match them like any other action.
 */
export function enumeration<const N extends string, const M extends readonly string[]>(name: N, members: M) {
  const out = {} as { readonly [K in M[number]]: { readonly type: `${N}.${K}` } };
  for (const m of members) (out as Record<string, UnknownAction>)[m] = Object.freeze({ type: `${name}.${m}` });
  return Object.freeze(out);
}

/** Which form asked a shared option-list thunk, so the list reaches that form's sub-state. */
export enum AppStates {
  advancedSearch = 'advancedSearch',
  manageProfile = 'manageProfile',
  partnerPreference = 'partnerPreference',
  perAddressRegistrationStep = 'perAddressRegistrationStep',
  permanentAddress = 'permanentAddress',
  preAddressRegistrationStep = 'preAddressRegistrationStep',
  presentAddress = 'presentAddress',
  registrationSteps = 'registrationSteps',
}

export const Reset = enumeration('Reset', [
  'blogList',
  'chatDetailsList',
  'chatList',
  'exploreList',
  'feedList',
  'followingFeedList',
  'happyStories',
  'home',
  'ignoreList',
  'interestRequestList',
  'memberInfo',
  'messageList',
  'myGallery',
  'myInterestList',
  'myWallet',
  'notification',
  'offlinePayment',
  'packageDetails',
  'packageHistory',
  'packageList',
  'paymentTypes',
  'productList',
  'profileFeedList',
  'publicProfile',
  'referralEarningList',
  'referralHistoryRequestList',
  'referralUserList',
  'search',
  'supportTickets',
]);
export type Reset = (typeof Reset)[keyof typeof Reset];

/**
 * Saving flags that say on or off (`SaveChanges.familyInfo(true)`), so that a reducer counts the saves in
 * flight instead of flipping a flag, which overlapping saves would invert.
 */
export function loaderEnumeration<const N extends string, const M extends readonly string[]>(name: N, members: M) {
  const out = {} as { readonly [K in M[number]]: PayloadActionCreator<boolean, `${N}.${K}`> };
  for (const m of members) (out as Record<string, unknown>)[m] = createAction<boolean>(`${name}.${m}`);
  return Object.freeze(out);
}

export const SaveChanges = loaderEnumeration('SaveChanges', ['basicInfo', 'contact', 'familyInfo', 'introduction', 'contactUs']);

export const UpdateInfo = enumeration('UpdateInfo', [
  'attitudeBehaviour',
  'basicInfo',
  'family',
  'hobbiesInterest',
  'intro',
  'physicalAttr',
]);
export type UpdateInfo = (typeof UpdateInfo)[keyof typeof UpdateInfo];

export const obscure = enumeration('obscure', ['oldpass', 'newpass', 'confirmpass']);
export type obscure = (typeof obscure)[keyof typeof obscure];

/** Matches one enumeration member in a reducer builder: `.addMatcher(isMember(Reset.home), ...)`. */
export const isMember =
  <T extends string>(member: { readonly type: T }) =>
  (action: UnknownAction): action is { type: T } =>
    action.type === member.type;

/** How a password-reset code is sent. */
export type SendCodeBy = 'email' | 'phone';
