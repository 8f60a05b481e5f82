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
  | 'PremiumPlans'
  | 'WhatsAppPage'
  | 'ContactUs'
  | 'UserPublicProfile';

/** What a screen is opened with, for the keys whose screens take arguments. */
export interface ScreenArgs {
  UserPublicProfile: { userId: number };
}

type ArgsOf<K extends ScreenKey> = K extends keyof ScreenArgs ? [args: ScreenArgs[K]] : [];
type Factory<K extends ScreenKey> = (...args: ArgsOf<K>) => ReactElement;

const factories = new Map<ScreenKey, unknown>();

export const registerScreen = <K extends ScreenKey>(key: K, make: Factory<K>): void => {
  factories.set(key, make);
};
export const screenFor = <K extends ScreenKey>(key: K, ...args: ArgsOf<K>): ReactElement | null => {
  const make = factories.get(key) as Factory<K> | undefined;
  return make?.(...args) ?? null;
};
