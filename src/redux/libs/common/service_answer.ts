import { MyTheme } from '../../../const/my_theme';
import { debugLog } from '../../../helpers/debug_log';
import { errorText } from '../../../helpers/error_text';
import type { CommonResponse } from '../../../models_response/common_response';
import type { UnknownAction } from '@reduxjs/toolkit';
import { ShowMessageAction } from '../show_message/show_message_actions';

/** How a write ended: true accepted, false refused by the service, null when no answer could be read. */
export type Accepted = boolean | null;

/**
 * Sends one write and shows what came of it: the service's message in the success or failure colour, or,
 * when the request or its answer failed, why. Never raises.
 */
export async function sendAndShow(
  dispatch: (action: UnknownAction) => unknown,
  what: string,
  send: () => Promise<CommonResponse>,
): Promise<Accepted> {
  let answer: CommonResponse;
  try {
    answer = await send();
  } catch (e) {
    debugLog(`${what} failed:`, errorText(e));
    dispatch(ShowMessageAction({ msg: errorText(e), color: MyTheme.failure }));
    return null;
  }
  dispatch(ShowMessageAction({ msg: answer.message, color: answer.result ? MyTheme.success : MyTheme.failure }));
  return answer.result;
}
