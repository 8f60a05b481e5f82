import { registerScreen } from '../helpers/screen_registry';
import {
  ForgetPassword,
  Login,
  MoreDetailsPublicProfilePage,
  NewPassword,
  OnBoardingPages,
  RegistrationStepsPage,
  SignUp,
  SignupVerify,
  UserPublicProfile,
  Verify,
} from './lazy';
import { Main } from './main/main';
import { BlockScreen } from './startup_pages/block_screen';
// Not a lazy chunk: with no network there would be nothing to load it from.
import { Offline } from './startup_pages/offline';

/** Fills the screen table that thunks, effects, helpers and components open screens from; once, at start-up. */
export function registerScreens(): void {
  registerScreen('Main', (p) => <Main {...p} />);
  registerScreen('Login', (p) => <Login {...p} />);
  registerScreen('SignUp', (p) => <SignUp {...p} />);
  registerScreen('ForgetPassword', (p) => <ForgetPassword {...p} />);
  registerScreen('NewPassword', (p) => <NewPassword {...p} />);
  registerScreen('Verify', (p) => <Verify {...p} />);
  registerScreen('SignupVerify', (p) => <SignupVerify {...p} />);
  registerScreen('RegistrationStepsPage', (p) => <RegistrationStepsPage {...p} />);
  registerScreen('OnBoardingPages', (p) => <OnBoardingPages {...p} />);
  registerScreen('BlockScreen', (p) => <BlockScreen {...p} />);
  registerScreen('Offline', (p) => <Offline {...p} />);
  registerScreen('UserPublicProfile', (p) => <UserPublicProfile {...p} />);
  registerScreen('MoreDetailsPublicProfilePage', (p) => <MoreDetailsPublicProfilePage {...p} />);
}
