/*
 * Keeps a state without any fields; Reset.memberInfo replaces it with a new empty object, and no
 * other action changes it.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';

export type MemberInfoState = Record<string, never>;

export const memberInfoInitialState = (): MemberInfoState => ({});

export const member_info_reducer = createReducer(memberInfoInitialState(), (b) => {
  b.addMatcher(isMember(Reset.memberInfo), () => memberInfoInitialState());
});
