import { isLogedin } from '../../helpers/main_helpers';
import { prefs } from '../../helpers/prefs';
import type { AppDispatch } from '../../redux/app/store';
import { preloadLandingSlider } from '../../redux/libs/landing/landing_preload';
import { LandingPage, Main, PreLoginHome } from '../lazy';

/**
 * While the splash shows: fetch what the screen after it needs, so that screen draws at once when the timer
 * fires. A member gets the shell (the wizard's chunk loads if the service says so); a guest who has seen
 * the landing gets the shell and its guest tab; a first-time guest the landing, its slides and first picture.
 */
export function preloadNextScreen(dispatch: AppDispatch): void {
  if (isLogedin()) {
    Main.preload();
    return;
  }
  if (prefs.getBool('isViewed') === true) {
    Main.preload();
    PreLoginHome.preload();
    return;
  }
  LandingPage.preload();
  void dispatch(preloadLandingSlider());
}
