/*
 * Wraps screen modules in React.lazy so that each is imported on first render, and labels the
 * result with the screen's name. The exports below differ only in name and import path; the name
 * passed as a string is the one the navigator sees, so it has to stay equal to the export.
 */
import { lazy, type ComponentType } from 'react';

/**
 * Every screen but the splash and the main shell is its own chunk, loaded when first pushed. Each keeps
 * its name, which the navigator uses to tell which screens are open.
 */
function screen<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  // React.lazy expects a module with a default export, while these screens are named exports, so
  // the loaded component is put under default.
  const c = lazy(() => load().then((component) => ({ default: component })));
  // The cast is needed because the type returned by lazy declares no displayName.
  (c as { displayName?: string }).displayName = name;
  return c;
}

export const RegistrationStepsPage = screen('RegistrationStepsPage', () =>
  import('./registration/registration_steps_page').then((m) => m.RegistrationStepsPage),
);
export const Verify = screen('Verify', () => import('./auth/verify').then((m) => m.Verify));
export const Login = screen('Login', () => import('./auth/signin').then((m) => m.Login));
export const SignUp = screen('SignUp', () => import('./auth/signup').then((m) => m.SignUp));
export const ForgetPassword = screen('ForgetPassword', () => import('./auth/forget_password').then((m) => m.ForgetPassword));
export const NewPassword = screen('NewPassword', () => import('./auth/new_password').then((m) => m.NewPassword));
export const ChangePassword = screen('ChangePassword', () => import('./auth/change_password').then((m) => m.ChangePassword));
export const SignupVerify = screen('SignupVerify', () => import('./auth/signup_verify').then((m) => m.SignupVerify));
export const LandingPage = screen('LandingPage', () => import('./startup_pages/landing_page').then((m) => m.LandingPage));
export const OnBoardingPages = screen('OnBoardingPages', () =>
  import('./startup_pages/on_boarding_pages').then((m) => m.OnBoardingPages),
);
export const PreLoginHome = screen('PreLoginHome', () => import('./pre_login_home').then((m) => m.PreLoginHome));
