/*
 * Turns each screen module into a component that loads its code on demand, survives a failed load
 * and can be preloaded. The helper keeps two pieces of state per screen, outside React: the
 * promise of the current load and the lazy component built on it. Rendering and preload go through
 * the same getter, so whichever comes first starts the load and the other joins it. After a
 * failure the promise is cleared, and the retry button swaps in a new lazy component that calls
 * the getter again. The exports below call the helper once each, at module level, so this state
 * lasts as long as the app runs.
 */
import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { ScreenLoadBoundary } from '../components/screen_load_boundary';

/**
 * Every screen but the splash and the main shell is its own chunk, loaded when first pushed. Each keeps
 * its name, which the navigator uses to tell which screens are open. A chunk that cannot be fetched (no
 * network) shows a message with a retry instead of taking the app down; `preload` fetches it early.
 */
function screen<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  // Null means that no load has started or that the last one failed; a load that succeeded stays
  // here and is reused for good.
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  // Starts the load or returns the one already there. For example, a preload followed by a first
  // render calls load() once, and both wait on the same promise.
  const get = () =>
    (loading ??= load()
      .then((component) => ({ default: component }))
      .catch((e: unknown) => {
        // This runs after the assignment above has finished, since a catch handler is called
        // asynchronously, so the null is not overwritten. The error is thrown again because the
        // lazy component has to see the failure for the boundary to show its message.
        loading = null; // the next attempt fetches again
        throw e;
      }));
  // One lazy component while its load stands; a failed load is replaced on retry (a lazy component
  // remembers a failure for good). It must not be made during render: a suspended render keeps no state.
  let Lazy: LazyExoticComponent<ComponentType<P>> = lazy(get);
  // Reads Lazy at each render instead of capturing it once, so a component swapped in by a retry
  // is picked up. Lazy is shared by all mounted instances of the same screen.
  const Screen = (props: P) => {
    // The count itself is never read; raising it only forces a new render.
    const [, setAttempt] = useState(0);
    return (
      <ScreenLoadBoundary
        onRetry={() => {
          // The order matters: the new lazy component must be in place before the state change
          // renders the screen again. By then the failed load has set loading to null, so the new
          // component's first render calls load() afresh.
          Lazy = lazy(get);
          setAttempt((a) => a + 1);
        }}
      >
        <Lazy {...props} />
      </ScreenLoadBoundary>
    );
  };
  // Set on the wrapper, because that is the component the navigator receives, not the lazy one
  // inside it.
  Screen.displayName = name;
  // Swallows a failure, since nobody waits for this promise and it would otherwise surface as an
  // unhandled rejection. The getter has already cleared the failed load by then, so opening the
  // screen later tries again.
  Screen.preload = (): void => void get().catch(() => undefined);
  return Screen;
}

/**
 * The import path is written out in each export rather than passed as a string, because bundlers
 * split chunks by literal import() paths. To add a screen, keep the export, the string and the
 * picked member under the same name.
 */
export const RegistrationStepsPage = screen('RegistrationStepsPage', () =>
  import('./registration/registration_steps_page').then((m) => m.RegistrationStepsPage),
);
export const Verify = screen('Verify', () => import('./auth/verify').then((m) => m.Verify));
export const Login = screen('Login', () => import('./auth/signin').then((m) => m.Login));
export const SignUp = screen('SignUp', () => import('./auth/signup').then((m) => m.SignUp));
export const ForgetPassword = screen('ForgetPassword', () =>
  import('./auth/forget_password').then((m) => m.ForgetPassword),
);
export const NewPassword = screen('NewPassword', () => import('./auth/new_password').then((m) => m.NewPassword));
export const ChangePassword = screen('ChangePassword', () =>
  import('./auth/change_password').then((m) => m.ChangePassword),
);
export const SignupVerify = screen('SignupVerify', () => import('./auth/signup_verify').then((m) => m.SignupVerify));
export const LandingPage = screen('LandingPage', () =>
  import('./startup_pages/landing_page').then((m) => m.LandingPage),
);
export const OnBoardingPages = screen('OnBoardingPages', () =>
  import('./startup_pages/on_boarding_pages').then((m) => m.OnBoardingPages),
);
export const PreLoginHome = screen('PreLoginHome', () => import('./pre_login_home').then((m) => m.PreLoginHome));
/**
 * The file name differs from the screen's name here, as it does in several exports below; only the
 * member picked from the module has to match.
 */
export const UserPublicProfile = screen('UserPublicProfile', () =>
  import('./user_pages/user_public_profile_new_ui').then((m) => m.UserPublicProfile),
);
export const SupportTicket = screen('SupportTicket', () =>
  import('./support_ticket/support_ticket').then((m) => m.SupportTicket),
);
export const ContactUs = screen('ContactUs', () => import('./contact_us/contact_us').then((m) => m.ContactUs));
export const WhatsAppPage = screen('WhatsAppPage', () =>
  import('./contact_us/whatsapp_page').then((m) => m.WhatsAppPage),
);
export const MyProfile = screen('MyProfile', () =>
  import('./manage_profiles/manage_profile_new_ui').then((m) => m.MyProfile),
);
export const FamilyInformation = screen('FamilyInformation', () =>
  import('./manage_profiles/family_info').then((m) => m.FamilyInformation),
);
export const ProfileSectionPlaceholder = screen('ProfileSectionPlaceholder', () =>
  import('./manage_profiles/section_placeholder').then((m) => m.ProfileSectionPlaceholder),
);
export const Main = screen('Main', () => import('./main/main').then((m) => m.Main));
export const Account = screen('Account', () => import('./account/account').then((m) => m.Account));
export const BlockScreen = screen('BlockScreen', () =>
  import('./startup_pages/block_screen').then((m) => m.BlockScreen),
);
export const NewsFeed = screen('NewsFeed', () => import('./feed/news_feed').then((m) => m.NewsFeed));
export const MatchPage = screen('MatchPage', () => import('./match_page/match_page').then((m) => m.MatchPage));
export const SearchPage = screen('SearchPage', () =>
  import('./search_screens/search_page').then((m) => m.SearchPage),
);
export const ShowBasicSearch = screen('ShowBasicSearch', () =>
  import('./search_screens/show_basic_search').then((m) => m.ShowBasicSearch),
);
export const MoreDetailsPublicProfilePage = screen('MoreDetailsPublicProfilePage', () =>
  import('./user_pages/more_details_public_user_profile').then((m) => m.MoreDetailsPublicProfilePage),
);
export const EducationInfo = screen('EducationInfo', () =>
  import('./manage_profiles/education_info').then((m) => m.EducationInfo),
);
export const CareerInfo = screen('CareerInfo', () => import('./manage_profiles/career_info').then((m) => m.CareerInfo));
export const PresentAddress = screen('PresentAddress', () =>
  import('./manage_profiles/present_address').then((m) => m.PresentAddress),
);
export const PermanentAddress = screen('PermanentAddress', () =>
  import('./manage_profiles/permanent_address').then((m) => m.PermanentAddress),
);
export const ResidencyInformation = screen('ResidencyInformation', () =>
  import('./manage_profiles/residency_info').then((m) => m.ResidencyInformation),
);
export const BasicInformation = screen('BasicInformation', () =>
  import('./manage_profiles/basic_information').then((m) => m.BasicInformation),
);
export const ProfilePicChangePage = screen('ProfilePicChangePage', () =>
  import('./manage_profiles/profile_pic_change_page').then((m) => m.ProfilePicChangePage),
);
export const Introduction = screen('Introduction', () =>
  import('./manage_profiles/introduction').then((m) => m.Introduction),
);
export const ContactDetails = screen('ContactDetails', () =>
  import('./manage_profiles/contact_details').then((m) => m.ContactDetails),
);
export const OtherContacts = screen('OtherContacts', () =>
  import('./manage_profiles/other_contacts').then((m) => m.OtherContacts),
);
export const HobbiesInterest = screen('HobbiesInterest', () =>
  import('./manage_profiles/hobbies_n_interest').then((m) => m.HobbiesInterest),
);
export const PersonalAttitude = screen('PersonalAttitude', () =>
  import('./manage_profiles/attitude_interests').then((m) => m.PersonalAttitude),
);
/**
 * The spelling is part of the screen's identity: the export, the string and the member in the
 * loaded module all use it, so a rename has to change them together, along with whatever compares
 * the name.
 */
export const PhysicalAtrributes = screen('PhysicalAtrributes', () =>
  import('./manage_profiles/physical_attri').then((m) => m.PhysicalAtrributes),
);
export const AstronomicInformation = screen('AstronomicInformation', () =>
  import('./manage_profiles/astronomic_info').then((m) => m.AstronomicInformation),
);
/**
 * Props are inferred from the loaded component, so this screen still requires its index; the
 * wrapper passes it through unchanged.
 */
export const StoryViewPage = screen('StoryViewPage', () => import('./feed/story_view_page').then((m) => m.StoryViewPage));
export const FollowingFeed = screen('FollowingFeed', () => import('./feed/following_feed').then((m) => m.FollowingFeed));
export const AddPostPage = screen('AddPostPage', () => import('./feed/add_post_page').then((m) => m.AddPostPage));
export const AddStoryPage = screen('AddStoryPage', () => import('./feed/add_story_page').then((m) => m.AddStoryPage));
export const AddTextStoryPage = screen('AddTextStoryPage', () =>
  import('./feed/add_text_story_page').then((m) => m.AddTextStoryPage),
);
export const ImageViewFromStoryAdd = screen('ImageViewFromStoryAdd', () =>
  import('./feed/image_view_from_story_add').then((m) => m.ImageViewFromStoryAdd),
);
export const SpiritualSocial = screen('SpiritualSocial', () =>
  import('./manage_profiles/spiritual_n_social').then((m) => m.SpiritualSocial),
);
export const LifeStyle = screen('LifeStyle', () => import('./manage_profiles/life_style').then((m) => m.LifeStyle));
export const Language = screen('Language', () => import('./manage_profiles/language').then((m) => m.Language));
export const AdvancedSearch = screen('AdvancedSearch', () =>
  import('./search_screens/advanced_search').then((m) => m.AdvancedSearch),
);
export const MyWallet = screen('MyWallet', () => import('./my_dashboard_pages/my_wallet').then((m) => m.MyWallet));
export const Referral = screen('Referral', () => import('./referral/referral').then((m) => m.Referral));
export const Payment = screen('Payment', () => import('./payment_methods/payment').then((m) => m.Payment));
export const PaymentSuccessPage = screen('PaymentSuccessPage', () =>
  import('./payment_methods/payment_success_page').then((m) => m.PaymentSuccessPage),
);
export const PremiumPlans = screen('PremiumPlans', () => import('./package/premium_plans').then((m) => m.PremiumPlans));
export const PackageDetails = screen('PackageDetails', () => import('./package/package_details').then((m) => m.PackageDetails));
export const PackageHistory = screen('PackageHistory', () => import('./package/package_history').then((m) => m.PackageHistory));
/**
 * The one screen that is loaded from the components folder instead of from below this one.
 */
export const CommonOfflinePayment = screen('CommonOfflinePayment', () =>
  import('../components/common_offline_payment').then((m) => m.CommonOfflinePayment),
);
/**
 * The loaded component sets the same displayName on itself, so the wrapper and the screen inside
 * it carry one name.
 */
export const Ignore = screen('Ignore', () => import('./ignore/ignore').then((m) => m.Ignore));
export const PictureProfileViewRqst = screen('PictureProfileViewRqst', () =>
  import('./profile_and_gallery_picure_rqst/profile_picture_view_rqst').then((m) => m.PictureProfileViewRqst),
);
export const GalleryProfileViewRqst = screen('GalleryProfileViewRqst', () =>
  import('./profile_and_gallery_picure_rqst/gallery_picture_view_rqst').then((m) => m.GalleryProfileViewRqst),
);
export const Notifications = screen('Notifications', () =>
  import('./notifications/notifications').then((m) => m.Notifications),
);
export const MessagePage = screen('MessagePage', () => import('./chat/message_page').then((m) => m.MessagePage));
export const ChatList = screen('ChatList', () => import('./chat/chat_list').then((m) => m.ChatList));
export const Chat = screen('Chat', () => import('./chat/chat').then((m) => m.Chat));
export const MyInterest = screen('MyInterest', () =>
  import('./my_dashboard_pages/my_interest').then((m) => m.MyInterest),
);
export const InterestRequest = screen('InterestRequest', () =>
  import('./my_dashboard_pages/interest_requests').then((m) => m.InterestRequest),
);
export const MyShortlist = screen('MyShortlist', () =>
  import('./my_dashboard_pages/my_shortlist').then((m) => m.MyShortlist),
);
/**
 * Four screens come from this one module, so they share a chunk: once one of them has loaded, the
 * others resolve from the module already fetched. Each still has its own load promise and its own
 * retry.
 */
const gatewayPage = () => import('./payment_methods/gateway_page');
export const BkashScreen = screen('BkashScreen', () => gatewayPage().then((m) => m.BkashScreen));
export const SSLCOMMERZScreen = screen('SSLCOMMERZScreen', () => gatewayPage().then((m) => m.SSLCOMMERZScreen));
export const StripeScreen = screen('StripeScreen', () => gatewayPage().then((m) => m.StripeScreen));
export const PaytmScreen = screen('PaytmScreen', () => gatewayPage().then((m) => m.PaytmScreen));
/**
 * The same arrangement for the three transfer screens: one module and one chunk, with a separate
 * wrapper and name for each, so the navigator can tell them apart.
 */
const transferPage = () => import('./payment_methods/transfer_instruction_page');
export const PaypalScreen = screen('PaypalScreen', () => transferPage().then((m) => m.PaypalScreen));
export const DBBLScreen = screen('DBBLScreen', () => transferPage().then((m) => m.DBBLScreen));
export const EBLScreen = screen('EBLScreen', () => transferPage().then((m) => m.EBLScreen));
