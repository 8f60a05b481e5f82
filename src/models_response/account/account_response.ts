import { decodeText, f, jsonModel, type ModelOf } from '../common_models/json_model';

const CurrentPackageInfoShape = { package_id: f.int(), package_name: f.text(), package_expiry: f.text() };
/** "package_expiry" stays as the service writes it ("Expired" or a date). */
export const CurrentPackageInfo = jsonModel(CurrentPackageInfoShape);
export type CurrentPackageInfo = ModelOf<typeof CurrentPackageInfoShape>;

const ProfileDataShape = {
  member_name: f.text(),
  member_email: f.text(),
  member_photo: f.text(),
  remaining_interest: f.int(),
  remaining_contact_view: f.int(),
  remaining_photo_gallery: f.int(),
  remaining_voice_message: f.int(),
  remaining_proposal: f.int(),
  remaining_biodata: f.int(),
  remaining_feed: f.int(),
  remaining_profile_image_view: f.text(),
  remaining_gallery_image_view: f.text(),
  current_package_info: f.obj(CurrentPackageInfo),
};
export const ProfileDataModel = jsonModel(ProfileDataShape);
/** The dashboard record as the service sends it. */
export type ProfileDataJson = ModelOf<typeof ProfileDataShape>;
/** The dashboard record as the store keeps it: `photoFile` is the key of the downloaded photo, or null. */
export type ProfileData = ProfileDataJson & { photoFile: string | null };

const AccountResponseShape = { result: f.bool(), data: f.obj(ProfileDataModel) };
export const AccountResponse = jsonModel(AccountResponseShape);
export type AccountResponse = ModelOf<typeof AccountResponseShape>;

export const profileResponseFromJson = (text: string): AccountResponse => decodeText(AccountResponse, text);
