/** Fixed texts of the social sign-in row. */
export const socialTexts = {
  orLoginWith: 'or, Login with',
  loginWithFacebook: 'Login with Facebook',
  loginWithGoogle: 'Login with Google',
  loginWithTwitter: 'Login with Twitter',
  socialSignInNotConfigured: 'This sign-in is not configured yet. Please use your password.',
  socialSignInPopupBlocked: 'Please allow pop-ups for this app to sign in.',
  socialSignInFailed: 'Could not sign in with this account. Please try again.',
} as const;
