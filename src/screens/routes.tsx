/*
 * Fills the registry that opens screens by name. Each entry pairs a string with a function that
 * builds the screen's element on demand, so registering a screen neither renders it nor runs its
 * code. The components come from the lazy module, apart from the offline page, which is imported
 * directly. Some entries also hand over the component's preload function as a third argument. An
 * opener's props reach a screen only where the function takes p and spreads it, and the string
 * must match the one used by the callers.
 */
import { registerScreen } from '../helpers/screen_registry';
import {
  ForgetPassword,
  Login,
  MoreDetailsPublicProfilePage,
  NewPassword,
  OnBoardingPages,
  RegistrationStepsPage,
  SignUp,
  SignupVerify,
  UserPublicProfile,
  Verify,
  SupportTicket,
  ContactUs,
  WhatsAppPage,
  MyProfile,
  FamilyInformation,
  ProfileSectionPlaceholder,
  Main,
  Account,
  ChangePassword,
  BlockScreen,
  PreLoginHome,
  NewsFeed,
  MatchPage,
  SearchPage,
  ShowBasicSearch,
  EducationInfo,
  CareerInfo,
  PresentAddress,
  PermanentAddress,
  ResidencyInformation,
  BasicInformation,
  ProfilePicChangePage,
  Introduction,
  ContactDetails,
  OtherContacts,
  HobbiesInterest,
  PersonalAttitude,
  PhysicalAtrributes,
  AstronomicInformation,
  StoryViewPage,
  AddStoryPage,
  AddPostPage,
  FollowingFeed,
  AddTextStoryPage,
  ImageViewFromStoryAdd,
  SpiritualSocial,
  LifeStyle,
  Language,
  AdvancedSearch,
  MyWallet,
  Referral,
  Payment,
  PaymentSuccessPage,
  PremiumPlans,
  PackageDetails,
  PackageHistory,
  Ignore,
  PictureProfileViewRqst,
  GalleryProfileViewRqst,
  MessagePage,
  Notifications,
  ChatList,
  Chat,
  MyInterest,
  InterestRequest,
  MyShortlist,
  CommonOfflinePayment,
  BkashScreen,
  SSLCOMMERZScreen,
  StripeScreen,
  PaytmScreen,
  PaypalScreen,
  DBBLScreen,
  EBLScreen,
} from './lazy';
// Not a lazy chunk: with no network there would be nothing to load it from.
import { Offline } from './startup_pages/offline';

/** Fills the screen table that thunks, effects, helpers and components open screens from; once, at start-up. */
export function registerScreens(): void {
  // The third argument is the preload function itself, passed without being called, so this line
  // starts no download. The registry's users can then fetch the screen's code before it is opened.
  registerScreen('Main', (p) => <Main {...p} />, Main.preload);
  // Taking props and having a preload function are independent choices: Account gets no props but
  // can still be loaded ahead.
  registerScreen('Account', () => <Account />, Account.preload);
  registerScreen('ChangePassword', () => <ChangePassword />);
  // The spread turns every key of p into a prop, so an opener has to use the screen's own prop
  // names as keys.
  registerScreen('Login', (p) => <Login {...p} />);
  registerScreen('SignUp', (p) => <SignUp {...p} />);
  registerScreen('ForgetPassword', (p) => <ForgetPassword {...p} />);
  registerScreen('NewPassword', (p) => <NewPassword {...p} />);
  registerScreen('Verify', (p) => <Verify {...p} />);
  registerScreen('SignupVerify', (p) => <SignupVerify {...p} />);
  registerScreen('RegistrationStepsPage', (p) => <RegistrationStepsPage {...p} />);
  registerScreen('OnBoardingPages', (p) => <OnBoardingPages {...p} />);
  registerScreen('BlockScreen', (p) => <BlockScreen {...p} />);
  // There is no preload function to pass here, because the direct import brings the component's
  // code in together with this module.
  registerScreen('Offline', (p) => <Offline {...p} />);
  registerScreen('UserPublicProfile', (p) => <UserPublicProfile {...p} />);
  // The account menu, the shell's messenger button and the contact footer open these by name.
  registerScreen('SupportTicket', () => <SupportTicket />);
  // Unlike Referral and ContactUs below, the wallet receives what its opener passes. Writing ()
  // here would drop those values without an error at run time.
  registerScreen('MyWallet', (p) => <MyWallet {...p} />);
  registerScreen('Referral', () => <Referral />);
  registerScreen('ContactUs', () => <ContactUs />);
  registerScreen('WhatsAppPage', () => <WhatsAppPage />);
  registerScreen('MyProfile', () => <MyProfile />);
  registerScreen('PreLoginHome', () => <PreLoginHome />, PreLoginHome.preload);
  registerScreen('NewsFeed', () => <NewsFeed />, NewsFeed.preload);
  registerScreen('MatchPage', () => <MatchPage />, MatchPage.preload);
  registerScreen('SearchPage', () => <SearchPage />, SearchPage.preload);
  // The advanced search pushes exactly this name, without props, right after dispatching its
  // request. Renaming the string means changing it there too.
  registerScreen('ShowBasicSearch', () => <ShowBasicSearch />);
  registerScreen('FamilyInformation', () => <FamilyInformation />);
  // The profile sections around this entry take no props; this one does, so what it shows can
  // depend on who opens it.
  registerScreen('ProfileSectionPlaceholder', (p) => <ProfileSectionPlaceholder {...p} />);
  registerScreen('EducationInfo', () => <EducationInfo />);
  registerScreen('CareerInfo', () => <CareerInfo />);
  registerScreen('PresentAddress', () => <PresentAddress />);
  registerScreen('PermanentAddress', () => <PermanentAddress />);
  registerScreen('ResidencyInformation', () => <ResidencyInformation />);
  registerScreen('BasicInformation', () => <BasicInformation />);
  registerScreen('ProfilePicChangePage', () => <ProfilePicChangePage />);
  registerScreen('Introduction', () => <Introduction />);
  registerScreen('ContactDetails', () => <ContactDetails />);
  registerScreen('OtherContacts', () => <OtherContacts />);
  registerScreen('HobbiesInterest', () => <HobbiesInterest />);
  registerScreen('PersonalAttitude', () => <PersonalAttitude />);
  // The key is a plain string, so callers have to repeat this spelling exactly.
  registerScreen('PhysicalAtrributes', () => <PhysicalAtrributes />);
  registerScreen('AstronomicInformation', () => <AstronomicInformation />);
  registerScreen('MoreDetailsPublicProfilePage', (p) => <MoreDetailsPublicProfilePage {...p} />);
  registerScreen('StoryViewPage', (p) => <StoryViewPage {...p} />);
  registerScreen('AddStoryPage', () => <AddStoryPage />);
  registerScreen('AddPostPage', (p) => <AddPostPage {...p} />);
  registerScreen('FollowingFeed', () => <FollowingFeed />);
  registerScreen('AddTextStoryPage', () => <AddTextStoryPage />);
  registerScreen('ImageViewFromStoryAdd', (p) => <ImageViewFromStoryAdd {...p} />);
  registerScreen('SpiritualSocial', () => <SpiritualSocial />);
  registerScreen('LifeStyle', () => <LifeStyle />);
  registerScreen('Language', () => <Language />);
  // The form needs nothing from its opener: it starts from the search choices in the store and
  // from its own local fields.
  registerScreen('AdvancedSearch', () => <AdvancedSearch />);
  registerScreen('Payment', (p) => <Payment {...p} />);
  registerScreen('PaymentSuccessPage', (p) => <PaymentSuccessPage {...p} />);
  registerScreen('PremiumPlans', () => <PremiumPlans />);
  registerScreen('PackageDetails', (p) => <PackageDetails {...p} />);
  registerScreen('PackageHistory', (p) => <PackageHistory {...p} />);
  registerScreen('CommonOfflinePayment', (p) => <CommonOfflinePayment {...p} />);
  registerScreen('BkashScreen', (p) => <BkashScreen {...p} />);
  registerScreen('SSLCOMMERZScreen', (p) => <SSLCOMMERZScreen {...p} />);
  registerScreen('StripeScreen', (p) => <StripeScreen {...p} />);
  registerScreen('PaytmScreen', (p) => <PaytmScreen {...p} />);
  // This screen and the two after it take no props, while the five payment entries above do.
  // Anything an opener passes along with these three names goes no further than this table.
  registerScreen('PaypalScreen', () => <PaypalScreen />);
  registerScreen('DBBLScreen', () => <DBBLScreen />);
  registerScreen('EBLScreen', () => <EBLScreen />);
  registerScreen('Ignore', () => <Ignore />);
  // Notifications and tapped push messages open the view-request lists by name.
  registerScreen('PictureProfileViewRqst', () => <PictureProfileViewRqst />);
  registerScreen('GalleryProfileViewRqst', () => <GalleryProfileViewRqst />);
  registerScreen('MessagePage', () => <MessagePage />, MessagePage.preload);
  registerScreen('Notifications', () => <Notifications />, Notifications.preload);
  registerScreen('ChatList', () => <ChatList />);
  // A single chat depends on its opener's props, whereas the chat list above is built without
  // them.
  registerScreen('Chat', (p) => <Chat {...p} />);
  registerScreen('MyInterest', () => <MyInterest />);
  registerScreen('InterestRequest', () => <InterestRequest />);
  registerScreen('MyShortlist', () => <MyShortlist />);
}
