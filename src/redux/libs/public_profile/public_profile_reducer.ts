/*
 * Keeps the public profile of one member at a time. The first request claims the empty state for
 * its member; from then on profiles, errors and counts are taken only when they carry the same
 * number, until a reset or a sign-out empties the state. A screen for another member must
 * therefore dispatch the reset before its requests.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isMember, Reset } from '../../../enums/enums';
import { debugLog } from '../../../helpers/debug_log';
import { ClearAuthData } from '../auth/auth_state';
import {
  FollowerCountStoreAction,
  FollowingCountStoreAction,
  PublicProfileFailureAction,
  PublicProfileRequestAction,
  PublicProfileStoreAction,
} from './public_profile_action';
import { publicProfileInitialState, type PublicProfileState } from './public_profile_state';

/** An answer counts only for the member the state belongs to: a late one for another member is dropped. */
const mine = (s: PublicProfileState, userId: number): boolean => s.userId === userId;

export const public_profile_reducer = createReducer(publicProfileInitialState(), (b) => {
  b.addCase(PublicProfileRequestAction, (s, a) => {
    // Later requests leave the owner alone: with 101 in place, a request for 102 changes nothing,
    // and its answer is dropped unless a reset came first. The count thunks send this action too,
    // so whichever request starts first makes the claim.
    if (s.userId === null) s.userId = a.payload;
  })
    .addCase(PublicProfileStoreAction, (s, a) => {
      if (!mine(s, a.payload.userId)) return;
      debugLog('PublicProfileStoreAction', a.payload.userId);
      const d = a.payload.data;
      s.isLoading = false;
      s.error = null;
      // Every section is replaced, also by null; the counts are not part of the profile.
      s.introduction = d.intoduction;
      s.basicInfo = d.basicInfo;
      s.contactDetails = d.contactDetails;
      s.presentAddress = d.presentAddress;
      s.permanentAddress = d.permanentAddress;
      s.education = d.education;
      s.career = d.career;
      s.physicalAttributes = d.physicalAttributes;
      s.knownLanguages = d.knownLanguages;
      s.motherTongue = d.motherTongue;
      s.hobbiesInterest = d.hobbiesInterest;
      s.attitudeBehavior = d.attitudeBehavior;
      s.residenceInfo = d.residenceInfo;
      s.spiritualBackgrounds = d.spiritualBackgrounds;
      s.lifestyles = d.lifestyles;
      s.astrologies = d.astrologies;
      s.partnerExpectation = d.partnerExpectation;
      // The gallery is typed as an array that is never null, so a missing one becomes an empty
      // list.
      s.photoGallery = d.photoGallery ?? [];
      s.familiesInformation = d.familiesInformation;
      s.viewContactCheck = d.viewContactCheck;
    })
    .addCase(PublicProfileFailureAction, (s, a) => {
      // `isLoading` is left as it was: still true when the first fetch fails, false when a profile
      // is already on view.
      if (mine(s, a.payload.userId)) s.error = a.payload.error;
    })
    .addCase(FollowerCountStoreAction, (s, a) => {
      if (mine(s, a.payload.userId)) s.followerCount = a.payload.data;
    })
    .addCase(FollowingCountStoreAction, (s, a) => {
      if (mine(s, a.payload.userId)) s.followingCount = a.payload.data;
    })
    .addCase(ClearAuthData, () => publicProfileInitialState())
    .addMatcher(isMember(Reset.publicProfile), () => publicProfileInitialState());
});
