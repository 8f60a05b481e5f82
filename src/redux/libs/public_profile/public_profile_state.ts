import type {
  AttitudeBehavior,
  Astrologies,
  BasicInfo,
  Career,
  Education,
  EntAddress,
  FamiliesInformation,
  Intoduction,
  Lifestyles,
  MotherTongue,
  PartnerExpectation,
  PhotoGallery,
  PhysicalAttributes,
  PublicContactDetails,
  PublicHobbiesInterest,
  ResidenceInfo,
  SpiritualBackgrounds,
} from '../../../models_response/public_profile_response';

/** The public profile of one member: the one whose profile the open screen asked for. */
export interface PublicProfileState {
  /** The member this state belongs to; null until the first request after a reset names one. */
  userId: number | null;
  /** True until a profile answer for `userId` is stored. */
  isLoading: boolean;
  /** Why the last profile request for `userId` failed; null when it did not. */
  error: string | null;
  introduction: Intoduction | null;
  basicInfo: BasicInfo | null;
  presentAddress: EntAddress | null;
  permanentAddress: EntAddress | null;
  education: Education[] | null;
  career: Career[] | null;
  physicalAttributes: PhysicalAttributes | null;
  knownLanguages: MotherTongue[] | null;
  motherTongue: MotherTongue | null;
  hobbiesInterest: PublicHobbiesInterest | null;
  attitudeBehavior: AttitudeBehavior | null;
  residenceInfo: ResidenceInfo | null;
  spiritualBackgrounds: SpiritualBackgrounds | null;
  lifestyles: Lifestyles | null;
  astrologies: Astrologies | null;
  familiesInformation: FamiliesInformation | null;
  partnerExpectation: PartnerExpectation | null;
  photoGallery: PhotoGallery[];
  contactDetails: PublicContactDetails | null;
  followerCount: number | null;
  followingCount: number | null;
  /** Kept as received: the truth value true once the viewer has unlocked the contact details. */
  viewContactCheck: unknown;
}

export const publicProfileInitialState = (): PublicProfileState => ({
  userId: null,
  isLoading: true,
  error: null,
  introduction: null,
  basicInfo: null,
  presentAddress: null,
  permanentAddress: null,
  education: null,
  career: null,
  physicalAttributes: null,
  knownLanguages: null,
  motherTongue: null,
  hobbiesInterest: null,
  attitudeBehavior: null,
  residenceInfo: null,
  spiritualBackgrounds: null,
  lifestyles: null,
  astrologies: null,
  familiesInformation: null,
  partnerExpectation: null,
  photoGallery: [],
  contactDetails: null,
  followerCount: null,
  followingCount: null,
  viewContactCheck: null,
});

export const PublicProfileState = {
  initialState: publicProfileInitialState,
  /** The contact details block. */
  contact: (s: PublicProfileState): PublicContactDetails | null => s.contactDetails,
  /** The state, when it holds this member; a screen shows nothing of anybody else. */
  of: (s: PublicProfileState, userId: number): PublicProfileState | null => (s.userId === userId ? s : null),
};
