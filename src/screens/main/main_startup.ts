import { setProfileDropdownValues } from '../../helpers/main_helpers';
import { PushNotificationService } from '../../helpers/push_notification_service';
import type { AppDispatch } from '../../redux/app/store';
import { getStore } from '../../redux/app/store';
import { commonStateCountryMiddleware } from '../../redux/libs/common/common_states_middleware';
import { getUserIsApproveAction } from '../../redux/libs/user_verify/user_verify_actions';

/** What each new shell starts: the approval check, the shared option lists, and the push service. */
export function mainStartup(dispatch: AppDispatch): void {
  void dispatch(getUserIsApproveAction());
  setProfileDropdownValues();
  if (getStore().getState().common.countries.length === 0) void dispatch(commonStateCountryMiddleware());
  setTimeout(() => void PushNotificationService.initNotifications(), 1);
}
