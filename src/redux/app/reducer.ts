/*
 * Computes the next root state from the current one and an action. Each feature reducer is given
 * its own field of the old state and the same action, and its result goes under the same key of a
 * new root object. No reducer is handed another's result, so a feature that must react to a change
 * elsewhere has to recognise the action itself. Several reducers may answer one action. A reducer
 * that throws stops the whole pass: no root object is returned, and a Redux store then keeps the
 * state it had.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppState } from './app_state';
import { sign_up_reducer } from '../libs/sign_up/sign_up_state';
import { userVerifyReducer } from '../libs/user_verify/user_verify_state';
import { offlinePaymentReducer } from '../libs/offline_payment/offline_payment_reducer';
import { contact_us_reducer } from '../libs/contact_us/contact_us_state';
import { staticPageReducer } from '../libs/static_page/static_page_state';
import { show_message_reducer } from '../libs/show_message/show_message_state';
import { member_info_reducer } from '../libs/member_info/member_info';
import { matched_profile_state } from '../libs/matched_profile/matched_profile_reducer';
import { public_profile_reducer } from '../libs/public_profile/public_profile_reducer';
import { payment_types_reducer } from '../libs/payment_types/payment_types_reducer';
import { sign_in_reducer } from '../libs/sign_in/sign_in_state';
import { referralEarningReducer } from '../libs/referral_earning/referral_earning_state';
import { package_details_reducer } from '../libs/package_details/package_details_reducer';
import { forgetpassword_reducer } from '../libs/forget_password/forget_password_state';
import { premium_plans_reducer } from '../libs/premium_plans/premium_plans_reducer';
import { basic_search_reducer } from '../libs/basic_search/basic_search_state';
import { referral_reducer } from '../libs/referral/referral_state';
import { landingReducer } from '../libs/landing/landing_state';
import { verify_reducer } from '../libs/verify/verify_state';
import { chat_details_reducer } from '../libs/chat_details/chat_details_state';
import { app_info_reducer } from '../libs/app_info/app_info_state';
import { change_password_reducer } from '../libs/change_password/change_password_state';
import { manage_profile_combine_reducer } from '../libs/manage_profile/manage_profile_reducer';
import { referral_withdraw_request_history_reducer } from '../libs/referral_withdraw_request_history/referral_withdraw_request_history_state';
import { notification_reducer } from '../libs/notification/notification_state';
import { my_wallet_reducer } from '../libs/my_wallet/my_wallet_state';
import { my_happy_story_reducer } from '../libs/my_happy_story/my_happy_story_state';
import { support_ticket_reducer } from '../libs/support_ticket/support_ticket_state';
import { reset_password_reducer } from '../libs/reset_password/reset_password_state';
import { gallery_image_reducer } from '../libs/gallery_image/gallery_image_state';
import { account_reducer } from '../libs/account/account_state';
import { blog_reducer } from '../libs/blog/blog_state';
import { explore_reducer } from '../libs/explore/explore_state';
import { home_reducer } from '../libs/home/home_reducer';
import { package_reducer } from '../libs/package/package_reducer';
import { my_interest_reducer } from '../libs/my_interest/my_interest_state';
import { interest_request_reducer } from '../libs/interest_request/interest_request_state';
import { shortlist_reducer } from '../libs/shortlist/shortlist_state';
import { ignore_reducer } from '../libs/ignore/ignore_reducer';
import { feature_reducer } from '../libs/system_setting/system_setting_state';
import { addon_reducer } from '../libs/addon/addon_state';
import { happy_stories_reducer } from '../libs/happy_stories/happy_stories_state';
import { chat_reducer } from '../libs/chat/chat_state';
import { message_reducer } from '../libs/message/message_state';
import { support_ticket_create_reducer } from '../libs/support_ticket_create/support_ticket_create_state';
import { support_ticket_reply_reducer } from '../libs/support_ticket_reply/support_ticket_reply_state';
import { gallery_picture_view_reducer } from '../libs/gallery_picture_view/gallery_picture_view_state';
import { profile_picture_view_reducer } from '../libs/profile_picture_view/profile_picture_view_state';
import { authReducer } from '../libs/auth/auth_state';
import { commonStateCountryReducer } from '../libs/common/common_state';
import { registration_step_reducer } from '../libs/registration_step/registration_step_state';
import { custom_package_reducer } from '../libs/custom_package/custom_package_reducer';
import { package_payment_with_wallet_reducer } from '../libs/package_payment_with_wallet/package_payment_with_wallet_state';
import { feed_reducer } from '../libs/feed/feed_state';
import { add_post_reducer } from '../libs/add_post/add_post_state';
import { own_profile_reducer } from '../libs/own_profile/own_profile_state';
import { add_story_reducer } from '../libs/add_story/add_story_reducer';

/**
 * The root reducer: every plain action passes every feature reducer, in this order. Sub-states without
 * a reducer are carried over as the very same objects.
 */
export function reducer(state: AppState | undefined, action: UnknownAction): AppState {
  // Redux calls the root reducer with undefined when a store is created without a preloaded state;
  // without this line the first field access would throw. Filling in the start state does not end
  // the call: the action still goes through every reducer. With `reducer(undefined, { type: 'x'
  // })`, for example, `auth` starts as null, `authReducer(null, action)` runs, and its result is
  // what the new root holds. The parameter itself is reassigned so that all the lines below read
  // from one variable, whichever way the state arrived.
  if (state === undefined) state = AppState.initialState();
  // Object literal order is evaluation order, so the feature reducers run in the order listed.
  const next = {
    signUp: sign_up_reducer(state.signUp, action),
    userVerify: userVerifyReducer(state.userVerify, action),
    offlinePayment: offlinePaymentReducer(state.offlinePayment, action),
    contactUs: contact_us_reducer(state.contactUs, action),
    staticPage: staticPageReducer(state.staticPage, action),
    showMessage: show_message_reducer(state.showMessage, action),
    memberInfo: member_info_reducer(state.memberInfo, action),
    matchedProfile: matched_profile_state(state.matchedProfile, action),
    publicProfile: public_profile_reducer(state.publicProfile, action),
    paymentTypes: payment_types_reducer(state.paymentTypes, action),
    signIn: sign_in_reducer(state.signIn, action),
    referralEarning: referralEarningReducer(state.referralEarning, action),
    packageDetails: package_details_reducer(state.packageDetails, action),
    forgetPassword: forgetpassword_reducer(state.forgetPassword, action),
    premiumPlans: premium_plans_reducer(state.premiumPlans, action),
    basicSearch: basic_search_reducer(state.basicSearch, action),
    referral: referral_reducer(state.referral, action),
    landing: landingReducer(state.landing, action),
    verify: verify_reducer(state.verify, action),
    chatDetails: chat_details_reducer(state.chatDetails, action),
    appInfo: app_info_reducer(state.appInfo, action),
    changePassword: change_password_reducer(state.changePassword, action),
    manageProfile: manage_profile_combine_reducer(state.manageProfile, action),
    referralWithdrawRequestHistory: referral_withdraw_request_history_reducer(state.referralWithdrawRequestHistory, action),
    notification: notification_reducer(state.notification, action),
    myWallet: my_wallet_reducer(state.myWallet, action),
    myHappyStory: my_happy_story_reducer(state.myHappyStory, action),
    supportTicket: support_ticket_reducer(state.supportTicket, action),
    resetPassword: reset_password_reducer(state.resetPassword, action),
    galleryImage: gallery_image_reducer(state.galleryImage, action),
    account: account_reducer(state.account, action),
    blog: blog_reducer(state.blog, action),
    explore: explore_reducer(state.explore, action),
    home: home_reducer(state.home, action),
    package: package_reducer(state.package, action),
    myInterest: my_interest_reducer(state.myInterest, action),
    interestRequest: interest_request_reducer(state.interestRequest, action),
    shortlist: shortlist_reducer(state.shortlist, action),
    ignore: ignore_reducer(state.ignore, action),
    systemSetting: feature_reducer(state.systemSetting, action),
    addon: addon_reducer(state.addon, action),
    happyStories: happy_stories_reducer(state.happyStories, action),
    chat: chat_reducer(state.chat, action),
    message: message_reducer(state.message, action),
    supportTicketCreate: support_ticket_create_reducer(state.supportTicketCreate, action),
    supportTicketReply: support_ticket_reply_reducer(state.supportTicketReply, action),
    galleryPictureView: gallery_picture_view_reducer(state.galleryPictureView, action),
    pictureProfileView: profile_picture_view_reducer(state.pictureProfileView, action),
    auth: authReducer(state.auth, action),
    common: commonStateCountryReducer(state.common, action),
    registration: registration_step_reducer(state.registration, action),
    customPackage: custom_package_reducer(state.customPackage, action),
    feed: feed_reducer(state.feed, action),
    addPost: add_post_reducer(state.addPost, action),
    ownProfile: own_profile_reducer(state.ownProfile, action),
    addStory: add_story_reducer(state.addStory, action),
    signOut: state.signOut,
    contactView: state.contactView,
    packagePaymentWithWallet: package_payment_with_wallet_reducer(state.packagePaymentWithWallet, action),
    accountVerification: state.accountVerification,
  };
  // A new root object for each action, even when no sub-state changed, so a selector that returns
  // the whole state reports a change every time; select a field instead. If an action changes only
  // `feed`, `next !== state` and `next.feed !== state.feed`, while `next.signOut ===
  // state.signOut`. The return type makes the compiler demand every `AppState` key, but because
  // `next` is a variable and not a literal at this point, a surplus key is not reported. A
  // misspelt extra key would therefore go unnoticed.
  return next;
}
