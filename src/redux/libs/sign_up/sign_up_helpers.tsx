import { NavigatorPush } from '../../../helpers/navigation';
import type { User } from '../../../models_response/common_models/user';
import { RegistrationStepsPage } from '../../../screens/lazy';
import { Main } from '../../../screens/lazy';

/** The bar colour of a message given without one (the toolkit's dark grey). */
export const PLAIN_MESSAGE_COLOR = '#323232';

/** A service message as one text: a text as it is, the first text of a list, "" for anything else. */
export function firstText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) {
    const first: unknown = message[0];
    return typeof first === 'string' ? first : first === undefined || first === null ? '' : String(first);
  }
  return '';
}

/**
 * With the stack cleared: a signed-in member whose registration is unfinished goes on to the wizard at
 * their step, as after a sign-in; everyone else (guests included) to the shell.
 */
export function openFirstScreen(user: User | null | undefined): void {
  const unfinished = user != null && user.id != null && (user.membership ?? 0) === 0;
  void NavigatorPush.push_remove_untill(
    unfinished ? <RegistrationStepsPage step={user.registrationStep ?? 0} /> : <Main />,
  );
}
