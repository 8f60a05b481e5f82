/*
 * Turns the payload of each `ShowMessageAction` into text and shows it as a snack bar in the given
 * colour.
 */
import { messageText, snackBars } from '../../../helpers/snack_bar';
import type { AppStartListening } from '../../app/store';
import { ShowMessageAction } from './show_message_actions';

export function registerShowMessageEffects(start: AppStartListening): void {
  start({
    actionCreator: ShowMessageAction,
    effect: (a) => snackBars.show(messageText(a.payload.msg), a.payload.color),
  });
}
