import type { ReactElement } from 'react';

/** Screens that other areas of the app open by name; each area registers its own when it lands. */
export type ScreenKey =
  | 'MyWallet'
  | 'MyInterest'
  | 'MyShortlist'
  | 'Ignore'
  | 'SupportTicket'
  | 'Referral'
  | 'AddPostPage'
  | 'AddStoryPage'
  | 'FollowingFeed'
  | 'UserPublicProfile'
  | 'PremiumPlans'
  | 'WhatsAppPage'
  | 'ContactUs';

/** What an opener hands the screen it opens (a member's id, a first action). */
export type ScreenArgs = Readonly<Record<string, unknown>>;

const factories = new Map<ScreenKey, (args: ScreenArgs) => ReactElement>();

export const registerScreen = (key: ScreenKey, make: (args: ScreenArgs) => ReactElement): void => {
  factories.set(key, make);
};
export const screenFor = (key: ScreenKey, args: ScreenArgs = {}): ReactElement | null => factories.get(key)?.(args) ?? null;
