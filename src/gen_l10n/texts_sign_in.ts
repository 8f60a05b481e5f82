/** Fixed texts of the sign-in screen, the guest sign-in dialog and the contact footer. */
export const signInTexts = {
  loginToYourAccount: 'Login to your account',
  enterYourLoginCredentials: 'Enter your login credentials',
  memberIdMobileEmail: 'Member ID / Mobile Number / Email',
  useCountryCode: 'Use Country Code Before Mobile Number',
  password: 'Password',
  passwordHint: '. . . . . . . .',
  forgetPasswordLink: 'Forget Password ?',
  doNotHaveAnAccount: 'Do not have an account?',
  signUpLink: 'Sign Up',
  pleaseEnterMemberId: 'Please enter Member ID / Mobile Number / Email',
  pleaseEnterPassword: 'Please enter password',
  passwordSixCharacters: 'Password should be 6 Characters long',
  closeDialog: 'Close',
  contactUs: 'Contact Us',
  privacyPolicy: 'Privacy Policy',
} as const;
