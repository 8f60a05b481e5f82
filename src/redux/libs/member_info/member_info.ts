import { createAction, createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { t } from '../../../gen_l10n/app_localizations';
import type { MemberInfoData, MemberInfoResponse } from '../../../models_response/member_info_response';
import { MemberInfoRepository } from '../../../repository/member_info_repository';
import { ClearAuthData } from '../auth/auth_state';
import { memberFetchMiddleware } from '../common/member_fetch';

/** Where the signed-in member stands with one viewed member: interest, shortlist, report, view requests. */
export interface MemberInfoState {
  /** The member these flags belong to; null until the first request after a reset names one. */
  userId: number | null;
  data: MemberInfoData | null;
}

export const memberInfoInitialState = (): MemberInfoState => ({ userId: null, data: null });
export const MemberInfoState = { initialState: memberInfoInitialState };

/** A request for this member starts; after a reset the first one makes the state this member's. */
export const MemberInfoRequestAction = createAction<number>('MemberInfoRequestAction');
export const MemberInfoStoreAction = createAction<{ userId: number; payload: MemberInfoResponse }>(
  'MemberInfoStoreAction',
);
export const MemberInfoFailureAction = createAction<{ userId: number; error: string }>('MemberInfoFailureAction');

export const member_info_reducer = createReducer(memberInfoInitialState(), (b) => {
  b.addCase(MemberInfoRequestAction, (s, a) => {
    if (s.userId === null) s.userId = a.payload;
  })
    .addCase(MemberInfoStoreAction, (s, a) => {
      // A late answer for a member the state no longer belongs to is dropped.
      if (s.userId === a.payload.userId) s.data = a.payload.payload.data;
    })
    .addCase(ClearAuthData, () => memberInfoInitialState())
    .addMatcher(isMember(Reset.memberInfo), () => memberInfoInitialState());
});

/** Fetches the flags for one member; a failure leaves no flags, so the labels read their defaults. */
export const memberInfoMiddleware = memberFetchMiddleware({
  request: MemberInfoRequestAction,
  fetch: (userId) => new MemberInfoRepository().fetchMemberInfo(userId),
  store: (userId, payload) => MemberInfoStoreAction({ userId, payload }),
  failure: (userId, error) => MemberInfoFailureAction({ userId, error }),
  missing: 'The service sent no member information.',
});

/** The flags, only when they belong to this member. */
const flagsOf = (s: MemberInfoState, userId: number): MemberInfoData | null => (s.userId === userId ? s.data : null);

/** The interest button's label: "Interested" once the member has received this member's interest. */
export const interestLabel = (s: MemberInfoState, userId: number): string =>
  flagsOf(s, userId)?.interestStatus === 'received interest' ? t.interested : t.interest;

/** The report entry's label: "Reported" once the member has reported this member. */
export const reportLabel = (s: MemberInfoState, userId: number): string =>
  flagsOf(s, userId)?.reportStatus === true ? t.reported : t.report;
