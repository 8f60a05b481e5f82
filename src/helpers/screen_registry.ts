import type { ReactElement } from 'react';
import type { SendCodeBy } from '../enums/enums';
import type { LibraryAsset } from '../platform/photo_library';

type NoProps = Record<never, never>;

/**
 * The app's screen table: every screen that code below the screens (thunks, effects, helpers,
 * components) opens, by key, with the props it takes. The screens fill it once at start-up
 * (`registerScreens` in src/screens/routes.tsx), so nothing down here imports a screen. A new screen
 * joins with one line here and one registration line there; a key stays unregistered until its
 * screen lands.
 */
export interface ScreenProps {
  Main: { tab?: number };
  /** The member's account hub, tab 5 of the shell. */
  Account: NoProps;
  ChangePassword: NoProps;
  Login: { embedded?: boolean };
  SignUp: NoProps;
  ForgetPassword: NoProps;
  NewPassword: { sendCodeBy: SendCodeBy; emailOrPhone: string };
  Verify: NoProps;
  SignupVerify: NoProps;
  RegistrationStepsPage: { step: number };
  OnBoardingPages: NoProps;
  BlockScreen: NoProps;
  Offline: NoProps;
  /** `fromPayment`: a payment flow opened it; the back key then leads to the account page. */
  MyWallet: { fromPayment?: boolean };
  MyInterest: NoProps;
  InterestRequest: NoProps;
  MyShortlist: NoProps;
  Ignore: NoProps;
  SupportTicket: NoProps;
  Referral: NoProps;
  AddPostPage: { openGallery?: boolean };
  AddStoryPage: NoProps;
  FollowingFeed: NoProps;
  NewsFeed: NoProps;
  MatchPage: NoProps;
  SearchPage: NoProps;
  PremiumPlans: NoProps;
  WhatsAppPage: NoProps;
  ContactUs: NoProps;
  UserPublicProfile: { userId: number };
  MyProfile: NoProps;
  FamilyInformation: NoProps;
  ProfileSectionPlaceholder: { title: string };
  PreLoginHome: NoProps;
  EducationInfo: NoProps;
  CareerInfo: NoProps;
  PresentAddress: NoProps;
  PermanentAddress: NoProps;
  ResidencyInformation: NoProps;
  BasicInformation: NoProps;
  ProfilePicChangePage: NoProps;
  Introduction: NoProps;
  ContactDetails: NoProps;
  OtherContacts: NoProps;
  HobbiesInterest: NoProps;
  PersonalAttitude: NoProps;
  PhysicalAtrributes: NoProps;
  AstronomicInformation: NoProps;
  MoreDetailsPublicProfilePage: { userId: number };
  StoryViewPage: { index: number };
  AddTextStoryPage: NoProps;
  ImageViewFromStoryAdd: { asset: LibraryAsset };
  SpiritualSocial: NoProps;
  LifeStyle: NoProps;
  Language: NoProps;
  AdvancedSearch: NoProps;
  Payment: { amount: number; title: string; paymentType: PaymentKind; packageId: number | null };
  PaymentSuccessPage: { amount: string; transactionId: string };
  PackageDetails: { packageId: number };
  PackageHistory: { fromPayment: boolean };
  // The payment flows the payment page hands over to; each registers when its screen lands.
  PaypalScreen: NoProps;
  EBLScreen: NoProps;
  DBBLScreen: NoProps;
  /** `callbacks`: the callback addresses bKash's answer named, which decide its page's end. */
  BkashScreen: {
    url: string;
    amount: string;
    paymentId: string;
    callbacks?: { successCallbackURL: string | null; failureCallbackURL: string | null; cancelledCallbackURL: string | null };
  };
  SSLCOMMERZScreen: { url: string; amount: string; transactionId: string };
  StripeScreen: GatewayScreenProps;
  PaytmScreen: GatewayScreenProps;
  CommonOfflinePayment: {
    amount: string;
    paymentType: PaymentKind;
    packageId: string;
    details: string | null;
    manualPaymentId: number | null;
    title: string | null;
  };
  ShowBasicSearch: NoProps;
  PictureProfileViewRqst: NoProps;
  GalleryProfileViewRqst: NoProps;
  MessagePage: NoProps;
  /** The notification list, tab 4 of the shell. */
  Notifications: NoProps;
  ChatList: NoProps;
  Chat: { threadId: number; memberId: number; name: string; photo: string };
}

/** What the Stripe and Paytm pages are opened with: the amount and package id as texts. */
export interface GatewayScreenProps {
  amount: string;
  paymentType: PaymentKind;
  paymentMethod: string;
  packageId: string;
}

/** What a payment is for: a membership package, the custom-package cart or a wallet recharge. */
export type PaymentKind = 'package_payment' | 'custom_package_payment' | 'wallet_payment';

export type ScreenKey = keyof ScreenProps;

/** The props argument after a key: optional when the screen needs none. */
export type ScreenPropsArg<K extends ScreenKey> = NoProps extends ScreenProps[K]
  ? [props?: ScreenProps[K]]
  : [props: ScreenProps[K]];

type Factory<K extends ScreenKey> = (props: ScreenProps[K]) => ReactElement;

const factories = new Map<ScreenKey, Factory<ScreenKey>>();
const preloads = new Map<ScreenKey, () => void>();

/** `preload`, for a lazy screen, fetches its chunk ahead of the first push. */
export const registerScreen = <K extends ScreenKey>(key: K, make: Factory<K>, preload?: () => void): void => {
  factories.set(key, make as Factory<ScreenKey>);
  if (preload) preloads.set(key, preload);
};

/** Fetches a screen's chunk now, so that its first push shows at once; nothing for a key without one. */
export const preloadScreen = (key: ScreenKey): void => preloads.get(key)?.();

/** The screen for a key, or null while no screen has registered it. */
export function screenFor<K extends ScreenKey>(key: K, ...[props]: ScreenPropsArg<K>): ReactElement | null {
  const make = factories.get(key);
  return make ? make(props ?? ({} as ScreenProps[K])) : null;
}

/** The screen for a key that must be there: opening one nobody registered is a fault in the app. */
export function screenElement<K extends ScreenKey>(key: K, ...props: ScreenPropsArg<K>): ReactElement {
  const screen = screenFor(key, ...props);
  if (!screen) throw new Error(`No screen is registered for "${key}"`);
  return screen;
}
