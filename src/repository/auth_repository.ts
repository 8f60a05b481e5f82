import { QuibApi } from '../helpers/quib_api';
import type { CommonResponse } from '../models_response/common_response';
import type { User } from '../models_response/common_models/user';
import type { SignInResponse } from '../models_response/auth/signin_response';
import { decodeLater } from '../models_response/common_models/answer';
import { StartupAnswers } from '../models_response/startup_answers';
import type { SendCodeBy } from '../enums/enums';

// Answers decoded after start-up: their models, and zod, load beside the request (see `decodeLater`).
const signInAnswer = () =>
  decodeLater(() => import('../models_response/auth/signin_response').then((m) => m.signInResponseFromJson));
const commonAnswer = () =>
  decodeLater(() => import('../models_response/common_response').then((m) => m.commonResponseFromJson));

/**
 * The account requests. Each method is one request that returns the decoded answer; nothing is caught
 * here, so a failed connection or an answer that does not decode raises in the calling thunk.
 * Passwords, codes and tokens reach the debug log masked (see `debugLog`).
 */
export class AuthRepository {
  /** The member the stored token belongs to. */
  getAuthData(): Promise<User> {
    return QuibApi.getJson('user-by-token', StartupAnswers.user, 'acceptAuthorization');
  }

  signIn(emailOrPhone: string, password: string): Promise<SignInResponse> {
    return QuibApi.postJson('signin', { email_or_phone: emailOrPhone, password }, signInAnswer(), 'noToken');
  }

  /** `providerUserId` goes out as "provider", `providerName` ("google", "facebook", "twitter") as "social_provider". */
  socialLogin(
    accessToken: string,
    email: string | null,
    name: string | null,
    providerUserId: string,
    secretToken: string,
    providerName: string,
  ): Promise<SignInResponse> {
    return QuibApi.postJson(
      'social-login',
      {
        email,
        name,
        provider: providerUserId,
        social_provider: providerName,
        secret_token: secretToken,
        access_token: accessToken,
      },
      signInAnswer(),
      'noToken',
    );
  }

  /** An empty phone goes out as empty text, as the service expects. */
  postSignUp(countryCode: string, email: string, password: string, phone: string | null): Promise<SignInResponse> {
    return QuibApi.multipart(
      'signup',
      { country_code: countryCode, password, phone: phone ?? '', email },
      signInAnswer(),
      'signup',
    );
  }

  verify(code: string): Promise<CommonResponse> {
    return QuibApi.postJson('verify/code', { verification_code: code }, commonAnswer());
  }

  /** Goes through the member-status check, like the status request itself. */
  resendVerifyCode(): Promise<CommonResponse> {
    return QuibApi.getChecked('resend-verify/code', commonAnswer());
  }

  forgetPassword(emailOrPhone: string, sendCodeBy: SendCodeBy): Promise<CommonResponse> {
    return QuibApi.postJson(
      'forgot/password',
      { send_code_by: sendCodeBy, email_or_phone: emailOrPhone },
      commonAnswer(),
      'noToken',
    );
  }

  resetPassword(
    sendCodeBy: SendCodeBy,
    emailOrPhone: string,
    verificationCode: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<CommonResponse> {
    return QuibApi.postJson(
      'reset/password',
      {
        send_code_by: sendCodeBy,
        email_or_phone: emailOrPhone,
        verification_code: verificationCode,
        password,
        password_confirmation: passwordConfirmation,
      },
      commonAnswer(),
      'noToken',
    );
  }

  changePassword(oldPassword: string, password: string, passwordConfirmation: string): Promise<CommonResponse> {
    return QuibApi.postJson(
      'member/change/password',
      { old_password: oldPassword, password, password_confirmation: passwordConfirmation },
      commonAnswer(),
    );
  }

  logout(): Promise<CommonResponse> {
    return QuibApi.postEmpty('logout', commonAnswer());
  }

  /** 1 deactivates the account, 0 reactivates it; the key is spelled as the service spells it. */
  deactivate(status: 0 | 1): Promise<CommonResponse> {
    return QuibApi.postJson('member/account/deactivate', { deacticvation_status: status }, commonAnswer());
  }

  accountDelete(): Promise<CommonResponse> {
    return QuibApi.postEmpty('member/account/delete', commonAnswer());
  }
}
