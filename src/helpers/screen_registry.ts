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
  | 'ContactUs';

const factories = new Map<ScreenKey, () => ReactElement>();

export const registerScreen = (key: ScreenKey, make: () => ReactElement): void => {
  factories.set(key, make);
};
export const screenFor = (key: ScreenKey): ReactElement | null => factories.get(key)?.() ?? null;
