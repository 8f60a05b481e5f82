import { NavigatorPush, pop } from '../helpers/navigation';
import { useBackHandler } from './nav_stack';

/** The main shell's account tab. */
export const ACCOUNT_TAB = 5;

/** The account page, alone on the stack. */
export const openAccountAlone = (): void => void NavigatorPush.push_remove_untill('Main', { tab: ACCOUNT_TAB });

/**
 * The back rule of a page that a payment flow may have opened: while `fromPayment` is true the back key
 * leads to the account page alone; otherwise it pops. The app bar's arrow pops either way, and leads to
 * the account page when the page is alone on the stack (a flow cleared it), never to an empty stack.
 * Returns the arrow's handler.
 */
export function useFromPaymentBack(fromPayment: boolean): () => void {
  useBackHandler(() => {
    if (!fromPayment) return false;
    openAccountAlone();
    return true;
  });
  return () => {
    if (!pop()) openAccountAlone();
  };
}
