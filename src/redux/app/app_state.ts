// The root state: one field per feature, in a fixed order. Each feature owns its sub-state.
import { type UserVerifyState, userVerifyInitialState } from '../libs/user_verify/user_verify_state';
import { type StaticPageState, staticPageInitialState } from '../libs/static_page/static_page_state';
import { type ContactUsState, contactUsInitialState } from '../libs/contact_us/contact_us_state';
import { type MatchedProfileState, matchedProfileInitialState } from '../libs/matched_profile/matched_profile_state';
import { type MemberInfoState, memberInfoInitialState } from '../libs/member_info/member_info';
import {
  type PictureProfileViewState,
  pictureProfileViewInitialState,
} from '../libs/profile_picture_view_request/profile_picture_view_state';
import {
  type GalleryPictureViewState,
  galleryPictureViewInitialState,
} from '../libs/gallery_picture_view_request/gallery_picture_view_state';
import { type AddonState, addonInitialState } from '../libs/addon/addon_state';
import { type ChatDetailsState, chatDetailsInitialState } from '../libs/chat_details/chat_details_state';
import { type ShowMessageState, showMessageInitialState } from '../libs/show_message/show_message_state';
import { type SignUpState, signUpInitialState } from '../libs/sign_up/sign_up_state';
import type { AuthState } from '../libs/auth/auth_state';
import { type LandingState, landingInitialState } from '../libs/landing/landing_state';
import { type BasicSearchState, basicSearchInitialState } from '../libs/basic_search/basic_search_state';
import { type SignInState, signInInitialState } from '../libs/sign_in/sign_in_state';
import { type NotificationState, notificationInitialState } from '../libs/notification/notification_state';
import { type ReferralState, referralInitialState } from '../libs/referral/referral_state';
import { type ForgetPasswordState, forgetPasswordInitialState } from '../libs/forget_password/forget_password_state';
import { type VerifyState, verifyInitialState } from '../libs/verify/verify_state';
import { type SignOutState, signOutInitialState } from '../libs/sign_out/sign_out_state';
import { type ResetPasswordState, resetPasswordInitialState } from '../libs/reset_password/reset_password_state';
import { type AccountState, accountInitialState } from '../libs/account/account_state';
import { type BlogState, blogInitialState } from '../libs/blog/blog_state';
import { type ExploreState, exploreInitialState } from '../libs/explore/explore_state';
import { type HomeState, homeInitialState } from '../libs/home/home_state';
import { type MyInterestState, myInterestInitialState } from '../libs/my_interest/my_interest_state';
import {
  type InterestRequestState,
  interestRequestInitialState,
} from '../libs/interest_request/interest_request_state';
import { type ShortlistState, shortlistInitialState } from '../libs/shortlist/shortlist_state';
import { type HappyStoriesState, happyStoriesInitialState } from '../libs/happy_stories/happy_stories_state';
import { type ChatState, chatInitialState } from '../libs/chat/chat_state';
import { type MessageState, messageInitialState } from '../libs/message/message_state';
import { type GalleryImageState, galleryImageInitialState } from '../libs/gallery_image/gallery_image_state';
import { type PackageState, packageInitialState } from '../libs/package/package_state';
import { type IgnoreState, ignoreInitialState } from '../libs/ignore/ignore_state';
import { type AppInfoState, appInfoInitialState } from '../libs/app_info/app_info_state';
import { type MyWalletState, myWalletInitialState } from '../libs/my_wallet/my_wallet_state';
import { type MyHappyStoryState, myHappyStoryInitialState } from '../libs/my_happy_story/my_happy_story_state';
import { type SupportTicketState, supportTicketInitialState } from '../libs/support_ticket/support_ticket_state';
import {
  type ManageProfileCombineState,
  manageProfileCombineInitialState,
} from '../libs/manage_profile/manage_profile_state';
import { type PublicProfileState, publicProfileInitialState } from '../libs/public_profile/public_profile_state';
import { type OwnProfileState, ownProfileInitialState } from '../libs/own_profile/own_profile_state';
import { type PaymentTypesState, paymentTypesInitialState } from '../libs/payment_types/payment_types_state';
import { type PremiumPlansState, premiumPlansInitialState } from '../libs/premium_plans/premium_plans_state';
import { type ChangePasswordState, changePasswordInitialState } from '../libs/change_password/change_password_state';
import { type PackageDetailsState, packageDetailsInitialState } from '../libs/package_details/package_details_state';
import {
  type ReferralEarningState,
  referralEarningInitialState,
} from '../libs/referral_earning/referral_earning_state';
import { type SystemSettingState, systemSettingInitialState } from '../libs/system_setting/system_setting_state';
import { type ContactViewState, contactViewInitialState } from '../libs/contact_view/contact_view_state';
import {
  type SupportTicketCreateState,
  supportTicketCreateInitialState,
} from '../libs/support_ticket_create/support_ticket_create_state';
import {
  type SupportTicketReplyState,
  supportTicketReplyInitialState,
} from '../libs/support_ticket_reply/support_ticket_reply_state';
import {
  type ReferralWithdrawRequestHistoryState,
  referralWithdrawRequestHistoryInitialState,
} from '../libs/referral_withdraw_request_history/referral_withdraw_request_history_state';
import {
  type PackagePaymentWithWalletState,
  packagePaymentWithWalletInitialState,
} from '../libs/package_payment_with_wallet/package_payment_with_wallet_state';
import { type CommonState, commonInitialState } from '../libs/common/common_state';
import { type OfflinePaymentState, offlinePaymentInitialState } from '../libs/offline_payment/offline_payment_state';
import { type RegistrationState, registrationInitialState } from '../libs/registration_step/registration_step_state';
import { type CustomPackageState, customPackageInitialState } from '../libs/custom_package/custom_package_state';
import {
  type AccountVerificationState,
  accountVerificationInitialState,
} from '../libs/account_verification/account_verification_state';
import { type FeedState, feedInitialState } from '../libs/feed/feed_state';
import { type AddPostState, addPostInitialState } from '../libs/add_post/add_post_state';
import { type AddStoryState, addStoryInitialState } from '../libs/add_story/add_story_state';

/**
 * Every field is required, and both `initialState` and the root reducer are typed to return this
 * interface. A new feature therefore takes three edits: the field here, its start value below and
 * its line in the reducer, and the compiler rejects the code while either of the last two is
 * missing. The reducer names each key itself instead of spreading the old state, so that line is
 * what keeps a sub-state alive from one action to the next.
 */
export interface AppState {
  /**
   * The start-up literal below follows this key order, but the root reducer builds its result in
   * another one, beginning with `signUp`. Look a sub-state up by name, not by its position in
   * `Object.keys`.
   */
  userVerify: UserVerifyState;
  staticPage: StaticPageState;
  contactUs: ContactUsState;
  /**
   * Its reducer is called `matched_profile_state`: in the root reducer that name is a function,
   * not a state object.
   */
  matchedProfile: MatchedProfileState;
  memberInfo: MemberInfoState;
  /**
   * The type and start value come from `profile_picture_view_request`, while the root reducer
   * takes `profile_picture_view_reducer` from `profile_picture_view`. Look in both modules before
   * changing the shape; the words are also in another order in this key.
   */
  pictureProfileView: PictureProfileViewState;
  /**
   * Split in the same way: the shape is imported from `gallery_picture_view_request` and the
   * reducer from `gallery_picture_view`.
   */
  galleryPictureView: GalleryPictureViewState;
  addon: AddonState;
  chatDetails: ChatDetailsState;
  showMessage: ShowMessageState;
  signUp: SignUpState;
  /**
   * The only field declared here with null beside its type, so code that reads it has to narrow it
   * first. Null is not the same as undefined to a reducer: a default parameter value applies to
   * undefined only, so `authReducer` is handed the null itself on the first action and has to
   * accept it.
   */
  auth: AuthState | null;
  landing: LandingState;
  basicSearch: BasicSearchState;
  signIn: SignInState;
  notification: NotificationState;
  referral: ReferralState;
  forgetPassword: ForgetPasswordState;
  verify: VerifyState;
  /**
   * No feature reducer runs for this field. The root reducer copies the reference, so the object
   * made by `initialState` stays in place through every action it handles, and a selector that
   * compares by reference sees no change. Dispatching an action cannot alter it until its line in
   * the root reducer calls a reducer.
   */
  signOut: SignOutState;
  resetPassword: ResetPasswordState;
  account: AccountState;
  blog: BlogState;
  explore: ExploreState;
  home: HomeState;
  myInterest: MyInterestState;
  interestRequest: InterestRequestState;
  shortlist: ShortlistState;
  happyStories: HappyStoriesState;
  chat: ChatState;
  message: MessageState;
  galleryImage: GalleryImageState;
  /**
   * `package` is a reserved word in strict mode, and modules are strict. `state.package` is fine,
   * but `const { package } = state` is a syntax error; destructuring needs another name, as in
   * `const { package: pkg } = state`.
   */
  package: PackageState;
  ignore: IgnoreState;
  appInfo: AppInfoState;
  /**
   * The reducer covers only the data; what follows a wallet action is added separately by
   * `registerWalletEffects`, so a change in behaviour may belong there.
   */
  myWallet: MyWalletState;
  myHappyStory: MyHappyStoryState;
  supportTicket: SupportTicketState;
  /**
   * A combined state kept under one key: the root hands the whole of it to
   * `manage_profile_combine_reducer` and stores whatever comes back, so any division into parts is
   * that reducer's concern.
   */
  manageProfile: ManageProfileCombineState;
  publicProfile: PublicProfileState;
  ownProfile: OwnProfileState;
  paymentTypes: PaymentTypesState;
  premiumPlans: PremiumPlansState;
  changePassword: ChangePasswordState;
  packageDetails: PackageDetailsState;
  referralEarning: ReferralEarningState;
  /**
   * Handled by `feature_reducer`, which the root reducer imports from the system setting module; a
   * search for a reducer named after this key finds nothing there.
   */
  systemSetting: SystemSettingState;
  /**
   * Carried over by reference like `signOut`, so it keeps its start value through the root
   * reducer.
   */
  contactView: ContactViewState;
  supportTicketCreate: SupportTicketCreateState;
  supportTicketReply: SupportTicketReplyState;
  referralWithdrawRequestHistory: ReferralWithdrawRequestHistoryState;
  /**
   * In the root reducer this key stands between two fields that are merely carried over, yet it
   * has a reducer of its own and does change with actions.
   */
  packagePaymentWithWallet: PackagePaymentWithWalletState;
  /**
   * `commonStateCountryReducer` is given this whole sub-state, not just a country part, and its
   * result replaces the whole field. It therefore has to return the parts it leaves alone as well.
   */
  common: CommonState;
  offlinePayment: OfflinePaymentState;
  /**
   * The key is shorter than the feature's folder, `registration_step`. Two sets of effects
   * accompany it, one of them for media, and they are registered separately.
   */
  registration: RegistrationState;
  customPackage: CustomPackageState;
  /**
   * The third field without a reducer, next to `signOut` and `contactView`: the same object is
   * passed along on each action.
   */
  accountVerification: AccountVerificationState;
  feed: FeedState;
  addPost: AddPostState;
  addStory: AddStoryState;
}

/**
 * Shares its name with the interface above, which TypeScript allows because types and values live
 * in separate namespaces. One ordinary import of `AppState` brings in both, and the root reducer
 * relies on that: it uses the name in its signature and also calls `AppState.initialState()`. An
 * `import type` would serve the signature but not the call.
 */
export const AppState = {
  /** The state at start-up. The member is unknown (auth null) until the first AuthData or ClearAuthData. */
  initialState(): AppState {
    // The start values are functions called here, not constants read at import, so each call
    // builds a new root object; whether a sub-state is also new depends on its own function.
    // Because the literal is returned directly, the compiler rejects an unknown key as well as a
    // missing one. The root reducer calls this when it has no state yet and then still runs the
    // action over the result, so what a store first holds is this object after one pass through
    // the reducers.
    return {
      userVerify: userVerifyInitialState(),
      staticPage: staticPageInitialState(),
      contactUs: contactUsInitialState(),
      matchedProfile: matchedProfileInitialState(),
      memberInfo: memberInfoInitialState(),
      pictureProfileView: pictureProfileViewInitialState(),
      galleryPictureView: galleryPictureViewInitialState(),
      addon: addonInitialState(),
      chatDetails: chatDetailsInitialState(),
      showMessage: showMessageInitialState(),
      signUp: signUpInitialState(),
      auth: null,
      landing: landingInitialState(),
      basicSearch: basicSearchInitialState(),
      signIn: signInInitialState(),
      notification: notificationInitialState(),
      referral: referralInitialState(),
      forgetPassword: forgetPasswordInitialState(),
      verify: verifyInitialState(),
      signOut: signOutInitialState(),
      resetPassword: resetPasswordInitialState(),
      account: accountInitialState(),
      blog: blogInitialState(),
      explore: exploreInitialState(),
      home: homeInitialState(),
      myInterest: myInterestInitialState(),
      interestRequest: interestRequestInitialState(),
      shortlist: shortlistInitialState(),
      happyStories: happyStoriesInitialState(),
      chat: chatInitialState(),
      message: messageInitialState(),
      galleryImage: galleryImageInitialState(),
      package: packageInitialState(),
      ignore: ignoreInitialState(),
      appInfo: appInfoInitialState(),
      myWallet: myWalletInitialState(),
      myHappyStory: myHappyStoryInitialState(),
      supportTicket: supportTicketInitialState(),
      manageProfile: manageProfileCombineInitialState(),
      publicProfile: publicProfileInitialState(),
      ownProfile: ownProfileInitialState(),
      paymentTypes: paymentTypesInitialState(),
      premiumPlans: premiumPlansInitialState(),
      changePassword: changePasswordInitialState(),
      packageDetails: packageDetailsInitialState(),
      referralEarning: referralEarningInitialState(),
      systemSetting: systemSettingInitialState(),
      contactView: contactViewInitialState(),
      supportTicketCreate: supportTicketCreateInitialState(),
      supportTicketReply: supportTicketReplyInitialState(),
      referralWithdrawRequestHistory: referralWithdrawRequestHistoryInitialState(),
      packagePaymentWithWallet: packagePaymentWithWalletInitialState(),
      common: commonInitialState(),
      offlinePayment: offlinePaymentInitialState(),
      registration: registrationInitialState(),
      customPackage: customPackageInitialState(),
      accountVerification: accountVerificationInitialState(),
      feed: feedInitialState(),
      addPost: addPostInitialState(),
      addStory: addStoryInitialState(),
    };
  },
};
