import { QuibApi } from '../helpers/quib_api';
import { commonResponseFromJson, type CommonResponse } from '../models_response/common_response';
import { familyGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/family_get_response';
import { astronomicGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/astronomic_get_response';
import { attitudeBehaviorGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/attitude_behavior_get_response';
import { contactGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/contact_get_response';
import { hobbiesInterestGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/hobbies_interest_get_response';
import { introductionGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/introduction_get_response';
import { otherContactGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/other_contact_get_response';
import { physicalAttributesGetResponseFromJson } from '../models_response/manage_profile/get_manage_profile/physical_attributes_get_response';

/** The member's own profile sections: one fetch and one write per section, nothing kept. */
export class ManageProfileRepository {
  fetchFamily() {
    return QuibApi.getJson('member/family-info', familyGetResponseFromJson);
  }

  updateFamily(father: string, mother: string, sibling: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/family-info/update', { father, mother, sibling }, commonResponseFromJson);
  }

  fetchIntroduction() {
    return QuibApi.getJson('member/introduction', introductionGetResponseFromJson);
  }

  introductionUpdate(introduction: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/introduction-update', { introduction }, commonResponseFromJson);
  }

  fetchContact() {
    return QuibApi.getJson('member/get-email', contactGetResponseFromJson);
  }

  contactUpdate(email: string): Promise<CommonResponse> {
    return QuibApi.postJson('member/contact-info/update', { email }, commonResponseFromJson);
  }

  fetchOtherContact() {
    return QuibApi.getJson('member/other-contact', otherContactGetResponseFromJson);
  }

  fetchHobbiesInterest() {
    return QuibApi.getJson('member/hobbies-interests', hobbiesInterestGetResponseFromJson);
  }

  /** The ten texts, sent under the service's keys in this order. */
  updateHobbies(t: HobbiesTexts): Promise<CommonResponse> {
    const body = {
      hobbies: t.hobbies,
      interests: t.interests,
      music: t.music,
      books: t.books,
      movies: t.movies,
      tv_shows: t.tvShows,
      sports: t.sports,
      fitness_activities: t.fitnessActivities,
      cuisines: t.cuisines,
      dress_styles: t.dressStyles,
    };
    return QuibApi.postJson('member/hobbies/update', body, commonResponseFromJson);
  }

  fetchAttitude() {
    return QuibApi.getJson('member/attitude-behavior', attitudeBehaviorGetResponseFromJson);
  }

  attitudeUpdate(t: AttitudeTexts): Promise<CommonResponse> {
    const body = {
      affection: t.affection,
      humor: t.humor,
      religious_service: t.religiousService,
      political_views: t.politicalViews,
    };
    return QuibApi.postJson('member/attitude-behavior/update', body, commonResponseFromJson);
  }

  fetchPhysicalAttribute() {
    return QuibApi.getJson('member/physical-attributes', physicalAttributesGetResponseFromJson);
  }

  /** Every value as typed, texts also for height and weight. */
  updatePhysicalAttr(t: PhysicalTexts): Promise<CommonResponse> {
    const body = {
      height: t.height,
      weight: t.weight,
      eye_color: t.eyeColor,
      hair_color: t.hairColor,
      complexion: t.complexion,
      body_type: t.bodyType,
      body_art: t.bodyArt,
      blood_group: t.bloodGroup,
      disability: t.disability,
    };
    return QuibApi.postJson('member/physical-attributes/update', body, commonResponseFromJson);
  }

  fetchAstronomicInfo() {
    return QuibApi.getJson('member/astronomic', astronomicGetResponseFromJson);
  }

  astronomicUpdate(t: AstronomicTexts): Promise<CommonResponse> {
    const body = {
      sun_sign: t.sunSign,
      moon_sign: t.moonSign,
      time_of_birth: t.timeOfBirth,
      city_of_birth: t.cityOfBirth,
    };
    return QuibApi.postJson('member/astronomic/update', body, commonResponseFromJson);
  }
}

export type HobbiesTexts = Record<
  | 'hobbies'
  | 'interests'
  | 'music'
  | 'books'
  | 'movies'
  | 'tvShows'
  | 'sports'
  | 'fitnessActivities'
  | 'cuisines'
  | 'dressStyles',
  string
>;
export type AttitudeTexts = Record<'affection' | 'humor' | 'religiousService' | 'politicalViews', string>;
export type PhysicalTexts = Record<
  'height' | 'weight' | 'eyeColor' | 'hairColor' | 'complexion' | 'bodyType' | 'bodyArt' | 'disability' | 'bloodGroup',
  string
>;
export type AstronomicTexts = Record<'sunSign' | 'moonSign' | 'timeOfBirth' | 'cityOfBirth', string>;
