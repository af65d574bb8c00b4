// Session and user.
import type { GatewayClient } from '../client';
import { userAnswers } from '../readers';
import type {
  LoginAnswer,
  OauthData,
  PhoneVerification,
  Platform,
  PortalLogin,
  SignupData,
  User,
  WireRecord,
} from '../types';
import { pathPart } from '../urlEncoding';

type Id = string | number;

export function userEndpoints(client: GatewayClient) {
  return {
    /** With `oauth_data`, a provider login: the provider's token in it is checked by the gateway. */
    login: client.change<
      [email: string, password?: string, portal_id?: string, portal_type?: string, oauth_data?: OauthData],
      LoginAnswer
    >(userAnswers.login, (email, password, portal_id, portal_type, oauth_data) => ({
      method: 'POST',
      path: '/merchant/sessions/login',
      body: { email, password, portal_id, portal_type, oauth_data },
    })),

    logout: client.change(userAnswers.logout, () => ({
      method: 'DELETE',
      path: '/merchant/sessions/logout',
    })),

    signup: client.change<[data: SignupData], User>(userAnswers.signup, (data) => ({
      method: 'POST',
      path: '/merchant/sessions/signup',
      body: {
        email: data.email,
        password: data.password,
        first_name: data.firstName,
        last_name: data.lastName,
        locale: data.locale ?? 'en',
        phone: data.phone,
        website: data.companyWebsite,
        company_name: data.companyName,
        type: data.accountType,
        referral: data.referral,
        platform: data.platform,
        promo: data.promo,
        oauth_data: data.oauthData,
        qualification: data.qualification,
        // the industry asked at sign-up goes with it, when one was chosen
        ...(typeof data.industry === 'string' && data.industry !== '' ? { industry: data.industry } : {}),
      },
    })),

    /** With `credential`, the user of that session, which is sent in place of the one held. */
    getCurrentUser: (credential?: string) =>
      client.request<User>('GET', { path: '/merchant/users/me', ...(credential ? { credential } : {}) }),

    updateUserInfo: client.change<[userId: Id, fields: WireRecord], User>(
      userAnswers.updateUserInfo,
      (userId, fields) => ({ method: 'PUT', path: `/merchant/users/${pathPart(userId)}`, body: fields }),
    ),

    updateFcmToken: client.change(userAnswers.updateFcmToken, (token: string | null, platform: Platform) => ({
      method: 'PUT',
      path: '/merchant/users/me/fcm_token',
      body: { fcm_token: token, platform },
    })),

    forgotPassword: client.change(userAnswers.forgotPassword, (phone: string) => ({
      method: 'POST',
      path: '/merchant/sessions/forgot_password',
      body: { phone },
    })),

    resendVerification: client.change(userAnswers.resendVerification, (phone: string) => ({
      method: 'POST',
      path: '/merchant/sessions/resend_verification',
      body: { phone },
    })),

    resetPassword: client.change<[code: string, password: string, mode?: string], unknown>(
      userAnswers.resetPassword,
      (code, password, mode = 'phone') => ({
        method: 'PUT',
        path: `/merchant/sessions/forgot_password/${pathPart(code)}`,
        body: { password, mode },
      }),
    ),

    restrictedResetPassword: client.change(
      userAnswers.restrictedResetPassword,
      (userId: Id, password: string, currentPassword: string) => ({
        method: 'PUT',
        path: `/merchant/users/${pathPart(userId)}/resetPassword`,
        body: { password, currentPassword },
      }),
    ),

    requestPhoneOtp: client.change(userAnswers.requestPhoneOtp, (phone: string) => ({
      method: 'POST',
      path: '/merchant/users/verify_phone',
      body: { phone },
    })),

    /** `token`: Base64 of the phone, a colon and the code. */
    verifyPhoneOtp: client.change<[token: string], PhoneVerification>(
      userAnswers.verifyPhoneOtp,
      (token) => ({
        method: 'PUT',
        path: '/merchant/users/verify_phone/otp_confirmation',
        body: { token },
      }),
    ),

    linkOauth: client.change(userAnswers.linkOauth, (userId: Id, oauthData: OauthData) => ({
      method: 'POST',
      path: `/merchant/users/${pathPart(userId)}/link_oauth`,
      body: { oauth_data: oauthData },
    })),

    /** A one-time token for the web portal's log-in link. */
    getLogin: (entityId: Id, userId: Id) =>
      client.request<PortalLogin>('GET', {
        path: `/merchant/entities/${pathPart(entityId)}/users/${pathPart(userId)}/login`,
      }),
  };
}
