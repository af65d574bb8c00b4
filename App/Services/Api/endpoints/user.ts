// Session and user.
import type { GatewayClient } from '../client';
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
    login: (
      email: string,
      password?: string,
      portal_id?: string,
      portal_type?: string,
      oauth_data?: OauthData,
    ) =>
      client.request<LoginAnswer>('POST', {
        path: '/merchant/sessions/login',
        body: { email, password, portal_id, portal_type, oauth_data },
      }),

    logout: () => client.request('DELETE', { path: '/merchant/sessions/logout' }),

    signup: (data: SignupData) =>
      client.request<User>('POST', {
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
      }),

    /** With `credential`, the user of that session, which is sent in place of the one held. */
    getCurrentUser: (credential?: string) =>
      client.request<User>('GET', { path: '/merchant/users/me', ...(credential ? { credential } : {}) }),

    updateUserInfo: (userId: Id, fields: WireRecord) =>
      client.request<User>('PUT', { path: `/merchant/users/${pathPart(userId)}`, body: fields }),

    updateFcmToken: (token: string | null, platform: Platform) =>
      client.request('PUT', {
        path: '/merchant/users/me/fcm_token',
        body: { fcm_token: token, platform },
      }),

    forgotPassword: (phone: string) =>
      client.request('POST', { path: '/merchant/sessions/forgot_password', body: { phone } }),

    resendVerification: (phone: string) =>
      client.request('POST', { path: '/merchant/sessions/resend_verification', body: { phone } }),

    resetPassword: (code: string, password: string, mode = 'phone') =>
      client.request('PUT', {
        path: `/merchant/sessions/forgot_password/${pathPart(code)}`,
        body: { password, mode },
      }),

    restrictedResetPassword: (userId: Id, password: string, currentPassword: string) =>
      client.request('PUT', {
        path: `/merchant/users/${pathPart(userId)}/resetPassword`,
        body: { password, currentPassword },
      }),

    requestPhoneOtp: (phone: string) =>
      client.request('POST', { path: '/merchant/users/verify_phone', body: { phone } }),

    /** `token`: Base64 of the phone, a colon and the code. */
    verifyPhoneOtp: (token: string) =>
      client.request<PhoneVerification>('PUT', {
        path: '/merchant/users/verify_phone/otp_confirmation',
        body: { token },
      }),

    linkOauth: (userId: Id, oauthData: OauthData) =>
      client.request('POST', {
        path: `/merchant/users/${pathPart(userId)}/link_oauth`,
        body: { oauth_data: oauthData },
      }),

    /** A one-time token for the web portal's log-in link. */
    getLogin: (entityId: Id, userId: Id) =>
      client.request<PortalLogin>('GET', {
        path: `/merchant/entities/${pathPart(entityId)}/users/${pathPart(userId)}/login`,
      }),
  };
}
