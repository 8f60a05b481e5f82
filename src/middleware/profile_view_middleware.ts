import { YesNoDialog } from '../components/yes_no_dialog';
import { settingIsActive } from '../helpers/main_helpers';
import { QUIBRoute, type Middleware } from '../helpers/navigation';
import { screenFor } from '../helpers/screen_registry';
import type { User } from '../models_response/common_models/user';

/**
 * The guard before another member's full profile. When the service shows full profiles to paying members
 * only, a free member (membership 1) gets the package dialog instead; everyone else goes on. The setting is
 * read at the moment of the tap. The service must refuse full profiles itself: this only spares the trip.
 */
export class ProfileViewMiddleware implements Middleware {
  constructor(readonly user: User | null) {}

  next(): boolean {
    if (this.user?.membership === 1 && settingIsActive('full_profile_show_according_to_membership', '1')) {
      void YesNoDialog.show(() => {
        const plans = screenFor('PremiumPlans');
        if (plans) void QUIBRoute.push(plans);
      });
      return false;
    }
    return true;
  }
}
