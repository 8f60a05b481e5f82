import { z } from 'zod';
import { decodeText, f, jsonModel, type ModelOf } from './common_models/json_model';

// The member lists of "/match". Every kept key of a member row is a plain value kept as the service sent
// it. The service's rows also carry other members' credentials, device tokens and identity-document data
// ("nid", "new_email_verificiation_code", "verification_code", "fcm_token", "nid_front_photo",
// "nid_back_photo"): they are not in the shape, so decoding drops them and they never reach the store.

const FREE_ACCESS_KEYS = [
  'id',
  'profile_type_id',
  'user_type',
  'referred_by',
  'role_id',
  'code',
  'membership',
  'first_name',
  'last_name',
  'name',
  'email',
  'email_verified_at',
  'phone',
  'country_code',
  'phone_verified_at',
  'verify_email',
  'provider_id',
  'photo',
  'photo_approved',
  'gender',
  'date_of_birth',
  'height',
  'marital_status_id',
  'highest_education',
  'profession',
  'religion_id',
  'caste_id',
  'sub_caste_id',
  'present_country_id',
  'present_state_id',
  'present_city_id',
  'permanent_country_id',
  'permanent_state_id',
  'permanent_city_id',
  'income_yearly',
  'income_monthly',
  'move_abroad',
  'house_husband',
  'last_login_ip',
  'last_login_at',
  'blocked',
  'deactivated',
  'permanently_delete',
  'approved',
  'balance',
  'referral_comission',
  'is_basic_info_completed',
  'package_updated_at',
  'registration_step_count',
  'free_access',
  'free_access_limit',
  'created_by',
  'phone_for_admin',
  'created_at',
  'updated_at',
  'deleted_at',
  'follower',
  'image_url',
] as const;

type AnyField = ReturnType<typeof f.any>;
type FreeAccessShape = { [K in (typeof FREE_ACCESS_KEYS)[number]]: AnyField };
const FreeAccessShape = Object.fromEntries(FREE_ACCESS_KEYS.map((k) => [k, f.any()])) as FreeAccessShape;

/** One member row of the lists. */
export const FreeAccess = jsonModel(FreeAccessShape);
export type FreeAccess = ModelOf<FreeAccessShape>;

const LinksShape = { url: f.any(), label: f.any(), active: f.any() };
/** One page-number link of a paged member list. */
export const Links = jsonModel(LinksShape);
export type Links = ModelOf<typeof LinksShape>;

/** A member list: null when missing or null, else an array of objects. */
const memberList = () => f.list(FreeAccess);

const OnlineMembersShape = {
  current_page: f.any(),
  data: memberList(),
  first_page_url: f.any(),
  from: f.any(),
  last_page: f.any(),
  last_page_url: f.any(),
  links: f.list(Links),
  next_page_url: f.any(),
  path: f.any(),
  per_page: f.any(),
  prev_page_url: f.any(),
  to: f.any(),
  total: f.any(),
};
/** One page of a paged member list; the app reads only its "data". */
export const OnlineMembers = jsonModel(OnlineMembersShape, { omitWhenNull: ['data', 'links'] });
export type OnlineMembers = ModelOf<typeof OnlineMembersShape>;

/** Lists the service always sends empty: any value but null fails the answer. */
const alwaysEmpty = () => z.null().optional();

const LISTS = [
  'free_access',
  'house_husband',
  'your_match',
  'nrb_members',
  'premium_members',
  'online_members',
  'free_members',
  'today_birthdays',
  'photo_less_members',
  'islamic_members',
  'recent_photo',
] as const;

const MatchedProfileResponseShape = {
  free_access: memberList(),
  house_husband: memberList(),
  your_match: memberList(),
  nrb_members: memberList(),
  premium_members: memberList(),
  online_members: f.obj(OnlineMembers),
  free_members: memberList(),
  today_birthdays: memberList(),
  shortlisted_members: alwaysEmpty(),
  interested_members: alwaysEmpty(),
  viewed_members: alwaysEmpty(),
  photo_less_members: memberList(),
  islamic_members: memberList(),
  recent_photo: f.obj(OnlineMembers),
};
/** The answer of "/match" (it has no "result"). */
export const MatchedProfileResponse = jsonModel(MatchedProfileResponseShape, { omitWhenNull: LISTS });
export type MatchedProfileResponse = ModelOf<typeof MatchedProfileResponseShape>;

export const matchedProfileResponseFromJson = (text: string): MatchedProfileResponse =>
  decodeText(MatchedProfileResponse, text);
