import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { AppConfig } from '../Config/AppConfig';
import { debugLogger } from '../Config/debugLogger';
import { isEnvProd } from '../Config/gates';
import { getBestI18nLanguage, updateI18nLanguage } from '../I18n';
import moment from '../I18n/moment';
import { advertising } from '../Platform/advertising';
import { supportChat } from '../Platform/supportChat';
import { Analytics } from '../Services/Analytics';
import { type Answer, errorOf, isRecord, readAnswer, sendAndRead } from '../Services/Api/answers';
import type { ChangeEndpoint } from '../Services/Api/client';
import { userAnswers } from '../Services/Api/readers';
import type {
  DeleteAccountReason,
  OauthData,
  OauthProfile,
  ServerResponse,
  SignupData,
  SignupQualification,
  User,
  WireRecord,
} from '../Services/Api/types';
import { type ApiError, type FailedAnswer, handleApiError } from '../Services/ApiError';
import { guarded } from '../Services/guarded';
import type { RootStore } from './RootStore';

export type LoginKind = 'email' | 'facebook' | 'google' | 'apple';

export type LoginArgs = {
  email: string;
  password?: string;
  portal_id?: string;
  portal_type?: Exclude<LoginKind, 'email'>;
  /** A provider login's profile for the gateway, with the provider's token (sent, never kept). */
  oauth_data?: OauthData;
};

const noLogins = (): Record<LoginKind, boolean> => ({
  email: false,
  facebook: false,
  google: false,
  apple: false,
});

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (with padding) of the UTF-8 bytes of a text. */
export function base64Utf8(textValue: string): string {
  const bytes: number[] = [];
  for (const ch of textValue) {
    const cp = ch.codePointAt(0)!;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    out += BASE64[a >> 2];
    out += BASE64[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : BASE64[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : BASE64[c & 63];
  }
  return out;
}

/** The session credential: the log-in e-mail, a colon and the session token, in Base64. */
export const encodeSessionCredential = (email: string, token: string): string =>
  base64Utf8(`${email}:${token}`);

/** The gateway's code for a request whose session it does not know. */
export const NOT_SIGNED_IN_CODE = '007001';

/**
 * A failed answer that says the session is no longer valid: status 401, or the gateway's not-signed-in
 * code. Any other failure (a server error, a time-out, no connection) says nothing about the session.
 */
export function refusesSession(
  response: ServerResponse | null | undefined,
  error?: ApiError | null,
): boolean {
  if (!response || response.ok) return false;
  if (response.status === 401) return true;
  return error?.error_type === NOT_SIGNED_IN_CODE;
}

/** The server's code of a one-time code that can no longer be confirmed: a new one must be asked for. */
export const OTP_NO_LONGER_VALID = '007011';

type FlowFlag = 'forgettingPassword' | 'resettingPassword' | 'resendingVerification' | 'requestingPhoneOtp';

/** A store that holds data of the signed-in account says so with `clearAccountData`. */
const hasAccountData = (store: unknown): store is { clearAccountData(): void } =>
  isRecord(store) && typeof store.clearAccountData === 'function';

export class UserStore {
  rootStore: RootStore;

  // Persisted under the key "encodedAuthToken" (protected storage).
  adminLogin = false;
  encodedAuthToken: string | null = null;
  showIntro = true;
  promoCode = '';
  intent = '';
  showLanding = true;
  rateLastShown = '';
  showRateApp = false;
  ratedApp = false;
  firstLoggedInAt: string | null = null;

  user: User | null = null;
  loggedIn = false;
  loginName: string | null = null;
  loggingIn: Record<LoginKind, boolean> = noLogins();
  gettingUser = false;
  loggingOut = false;
  updatingFcmToken = false;
  lastError: ApiError | null = null;
  /** The last failed user load was refused because the gateway no longer knows the session. */
  sessionRefused = false;
  /** The answers of the sign-up's second step, keyed by question. */
  qualificationData: SignupQualification | null = null;

  // Account flows (none of it persisted).
  /** The sign-up form being filled in. */
  signupData: SignupData = {};
  /** A provider account while it is being signed up or verified. */
  oauthResponse: OauthProfile | null = null;
  /** The password from a sign-up (or a log-in that needs phone verification) to the log-in completing it. */
  tempPassword = '';
  /** The phone between the sign-up phone screen and the SMS code screen. */
  tempPhone = '';
  signingUp = false;
  updatingUser = false;
  forgettingPassword = false;
  resettingPassword = false;
  resendingVerification = false;
  requestingPhoneOtp = false;
  verifyingPhoneOtp = false;
  /** The last code confirmation was refused as no longer valid ("007011"): a new code must be asked for. */
  exceededOtpAttempts = false;
  deletingEntityAccount = false;
  deleteAccountReason: DeleteAccountReason = {};

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      adminLogin: observable,
      encodedAuthToken: observable,
      showIntro: observable,
      promoCode: observable,
      intent: observable,
      showLanding: observable,
      rateLastShown: observable,
      showRateApp: observable,
      ratedApp: observable,
      firstLoggedInAt: observable,
      user: observableRef,
      loggedIn: observable,
      loginName: observable,
      loggingIn: observable,
      gettingUser: observable,
      loggingOut: observable,
      updatingFcmToken: observable,
      lastError: observableRef,
      sessionRefused: observable,
      qualificationData: observableRef,
      signupData: observableRef,
      oauthResponse: observableRef,
      tempPassword: observable,
      tempPhone: observable,
      signingUp: observable,
      updatingUser: observable,
      forgettingPassword: observable,
      resettingPassword: observable,
      resendingVerification: observable,
      requestingPhoneOtp: observable,
      verifyingPhoneOtp: observable,
      exceededOtpAttempts: observable,
      deletingEntityAccount: observable,
      deleteAccountReason: observableRef,
      setSignupData: action,
      storeQualification: action,
      storeOauthResponse: action,
      clearOauthResponse: action,
      setDeleteAccountReason: action,
      loginRequired: computed,
      forceLogout: action,
      resetLastError: action,
      setShowLanding: action,
      setShowIntro: action,
      setPromoCode: action,
      setIntent: action,
      setRateLastShown: action,
      setShowRateApp: action,
      setRatedApp: action,
    });
  }

  /** 31 or more whole days since the first log-in of this installation, signed out, intro seen. */
  get loginRequired(): boolean {
    if (this.showIntro || this.encodedAuthToken || !this.firstLoggedInAt) return false;
    const first = moment(this.firstLoggedInAt, moment.ISO_8601);
    if (!first.isValid()) return false;
    return first.diff(moment(), 'days') < -30;
  }

  isAdmin(): boolean {
    return this.user?.role === 'Admin';
  }

  // The log-in and the log-out under way: a second call while one runs joins it, so a double tap sends
  // one request (two log-ins would leave a second session on the gateway behind, two log-outs a "not
  // signed in" error).
  private runningLogin: Promise<boolean> | null = null;
  private runningLogout: Promise<boolean> | null = null;

  // User updates in the order they were sent: an answer applies only when no later update's answer has
  // applied already, so an older answer arriving late never overwrites a newer one.
  private userUpdatesSent = 0;
  private userUpdateApplied = 0;
  private userUpdatesRunning = 0;

  /**
   * Logs in with e-mail and password or with a provider account, then loads the user. A call made while a
   * log-in is under way joins it and answers its result.
   */
  loginRequest(args: LoginArgs): Promise<boolean> {
    if (this.runningLogin) return this.runningLogin;
    const running = this.sendLogin(args).finally(() => {
      if (this.runningLogin === running) this.runningLogin = null;
    });
    this.runningLogin = running;
    return running;
  }

  private async sendLogin({
    email,
    password,
    portal_id,
    portal_type,
    oauth_data,
  }: LoginArgs): Promise<boolean> {
    const kind: LoginKind = portal_type ?? 'email';
    runInAction(() => {
      this.loginName = email;
      this.loggingIn = { ...this.loggingIn, [kind]: true };
    });
    Analytics.logEvent('login');
    try {
      // The password and a provider's token go into the request only; nothing keeps them.
      const answer = await this.rootStore.gatewayChanges.send(
        `login ${email}`,
        AppConfig.Api.login,
        oauth_data
          ? [email, password, portal_id, portal_type, oauth_data]
          : [email, password, portal_id, portal_type],
        // the password is not held for a repeat: a second log-in only makes another session
        { remember: false },
      );
      if (answer.ok) {
        const { login_email, token } = answer.data;
        runInAction(() => {
          this.adminLogin = false;
          this.loginName = login_email;
          this.encodedAuthToken = encodeSessionCredential(login_email, token);
          this.loggedIn = true;
          this.lastError = null;
        });
        await this.getCurrentUserRequest();
        return true;
      }
      this.loginRefused(answer.error);
      return false;
    } catch (e) {
      this.loginRefused(errorOf(e));
      return false;
    } finally {
      runInAction(() => (this.loggingIn = { ...this.loggingIn, [kind]: false }));
    }
  }

  /**
   * Takes over a session from an administrator's link, once the gateway has confirmed it: the link's
   * session is first sent alone to load its user, and only an answer with that user replaces the session
   * held (which, with its user and cart, stays as it was when the gateway refuses). Answers whether the
   * link's session was taken.
   */
  async loginFromAdmin({ email, token }: { email: string; token: string }): Promise<boolean> {
    const credential = encodeSessionCredential(email, token);
    let confirmed: Answer<unknown>;
    try {
      confirmed = readAnswer(await AppConfig.Api.getCurrentUser(credential), userAnswers.getCurrentUser);
    } catch (e) {
      confirmed = { ok: false, error: errorOf(e) };
    }
    if (!confirmed.ok) {
      const { error } = confirmed;
      runInAction(() => (this.lastError = error));
      return false;
    }
    this.forceLogout({ status: 401 });
    guarded('resetting the drop-off address', () => this.rootStore.shoppingStore.resetAddress());
    runInAction(() => {
      this.loginName = email;
      this.encodedAuthToken = credential;
      this.loggedIn = true;
      this.adminLogin = true;
    });
    await this.getCurrentUserRequest();
    return true;
  }

  /** Loads the signed-in user and passes it on to analytics, the language and the support chat. */
  async getCurrentUserRequest(): Promise<boolean> {
    runInAction(() => (this.gettingUser = true));
    const sentWith = this.encodedAuthToken;
    let response: ServerResponse;
    try {
      response = await AppConfig.Api.getCurrentUser();
    } catch (e) {
      if (this.encodedAuthToken !== sentWith) return this.staleUserAnswer(false);
      runInAction(() => {
        this.gettingUser = false;
        this.lastError = errorOf(e);
        this.sessionRefused = false;
        this.user = null;
      });
      return false;
    }
    const answer = readAnswer(response, userAnswers.getCurrentUser);
    // The session changed while the user was loading (signed out, or another account signed in): the
    // answer belongs to the session that left and must not show up under the one held now.
    if (this.encodedAuthToken !== sentWith) return this.staleUserAnswer(answer.ok);
    if (!answer.ok) {
      runInAction(() => {
        this.gettingUser = false;
        this.lastError = answer.error;
        this.sessionRefused = refusesSession(response, answer.error);
        this.user = null;
      });
      return false;
    }
    const user: User = { ...answer.data };
    runInAction(() => {
      this.gettingUser = false;
      this.sessionRefused = false;
      this.user = user;
      this.loggedIn = user.status === 'Active';
    });
    guarded('loading the cards', () => this.rootStore.paymentProfileStore.getCreditCardRequest());
    Analytics.setUserId(`merchant-${user.id}`);
    if (typeof user.locale === 'string' && user.locale !== '') {
      guarded('applying the language', () => this.rootStore.settingsStore.setLanguage(user.locale));
    }
    this.identifyForSupportChat(user);
    if (!this.firstLoggedInAt) runInAction(() => (this.firstLoggedInAt = moment().format()));
    return true;
  }

  /**
   * Reads the signed-in user again, to show what the gateway holds after a save that failed (whose
   * outcome may be unknown). Unlike the user's load, a failed read changes nothing: the user held stays,
   * and so does the session. An answer is dropped when the session changed meanwhile, or when a save was
   * on its way or sent since (its own answer tells). True when the user read was applied.
   */
  async reloadUserRequest(): Promise<boolean> {
    if (!this.user || this.userUpdatesRunning > 0) return false;
    const sentWith = this.encodedAuthToken;
    const savesBefore = this.userUpdatesSent;
    const answer = await sendAndRead(() => AppConfig.Api.getCurrentUser(), userAnswers.getCurrentUser);
    if (!answer.ok) {
      debugLogger.log('the user could not be read again', answer.error);
      return false;
    }
    if (this.encodedAuthToken !== sentWith || this.userUpdatesSent !== savesBefore || !this.user) return false;
    runInAction(() => (this.user = { ...answer.data }));
    return true;
  }

  /**
   * Ends the session on the gateway and on the device; the device side ends whatever the answer. A call
   * made while a log-out is under way joins it.
   */
  logoutRequest(): Promise<boolean> {
    if (this.runningLogout) return this.runningLogout;
    const running = this.sendLogout().finally(() => {
      if (this.runningLogout === running) this.runningLogout = null;
    });
    this.runningLogout = running;
    return running;
  }

  private async sendLogout(): Promise<boolean> {
    runInAction(() => (this.loggingOut = true));
    // The browser never registers a push token, so it has none to withdraw.
    if (Platform.OS === 'ios' || Platform.OS === 'android') {
      await this.updateFcmTokenRequest(null, Platform.OS);
    }
    guarded('restoring the device language', () => updateI18nLanguage(getBestI18nLanguage()));
    const answer = await this.rootStore.gatewayChanges.send('logout', AppConfig.Api.logout, []);
    Analytics.logEvent('logout');
    runInAction(() => {
      this.user = null;
      this.loginName = null;
      this.encodedAuthToken = null;
      this.loggedIn = false;
      this.loggingOut = false;
      this.clearAccountFlows();
      this.clearAccountBoundData();
      if (!answer.ok) this.lastError = answer.error;
    });
    return answer.ok;
  }

  /**
   * Ends the session on the device at once (every 401 answer, a failed start-up load, an admin link):
   * the session, the user and everything of the account held by the other stores.
   */
  forceLogout(response: FailedAnswer = { status: 401 }): void {
    this.lastError = handleApiError(response);
    this.user = null;
    this.encodedAuthToken = null;
    this.loggingIn = noLogins();
    this.loggedIn = false;
    this.clearAccountFlows();
    this.clearAccountBoundData();
  }

  /** Registers the device's push token with the gateway (a null token withdraws it). */
  async updateFcmTokenRequest(token: string | null, platform: 'ios' | 'android'): Promise<boolean> {
    if (this.adminLogin) return false;
    if (this.updatingFcmToken) return true;
    runInAction(() => (this.updatingFcmToken = true));
    const answer = await this.rootStore.gatewayChanges.send(
      'push token',
      AppConfig.Api.updateFcmToken,
      [token ?? '', platform],
      { latestWins: true },
    );
    runInAction(() => {
      this.updatingFcmToken = false;
      if (!answer.ok) this.lastError = answer.error;
    });
    return answer.ok;
  }

  resetLastError() {
    this.lastError = null;
  }

  setShowLanding(value: boolean) {
    this.showLanding = value;
  }

  setShowIntro(value: boolean) {
    this.showIntro = value;
  }

  /** Names the part of the app the user came for ("delivery" or "shop", chosen on the landing screen). */
  setIntent(intent: string) {
    this.intent = intent;
  }

  setPromoCode(value: string) {
    this.promoCode = value;
  }

  setRateLastShown(value: string) {
    this.rateLastShown = value;
  }

  setShowRateApp(value: boolean) {
    this.showRateApp = value;
  }

  setRatedApp(value: boolean) {
    this.ratedApp = value;
  }

  // ---- Account flows ----

  /** Keeps a copy of the sign-up form; null empties it. */
  setSignupData(data: SignupData | null) {
    this.signupData = data ? { ...data } : {};
  }

  storeQualification(qualification: SignupQualification) {
    this.qualificationData = qualification;
  }

  storeOauthResponse(profile: OauthProfile) {
    this.oauthResponse = profile;
  }

  clearOauthResponse() {
    this.oauthResponse = null;
  }

  setDeleteAccountReason(reason: DeleteAccountReason) {
    this.deleteAccountReason = reason;
  }

  /**
   * Sends the sign-up form with the promotion code and the platform. On success `user` is the new
   * account (not yet logged in); the sign-up is then completed with `completeSignUpProcess`.
   */
  async signupRequest(): Promise<boolean> {
    const { email, password } = this.signupData;
    runInAction(() => {
      this.loginName = email ?? null;
      this.tempPassword = password ?? '';
      this.signingUp = true;
      this.signupData = { ...this.signupData, promo: this.promoCode, platform: Platform.OS };
    });
    Analytics.logEvent('signup');
    const form = this.signupData;
    const answer = await this.rootStore.gatewayChanges.send('signup', AppConfig.Api.signup, [form]);
    runInAction(() => {
      this.signingUp = false;
      if (!answer.ok) {
        this.lastError = answer.error;
        this.user = null;
        return;
      }
      this.user = { ...answer.data };
      this.loggedIn = false;
      this.promoCode = '';
    });
    if (answer.ok && isEnvProd()) this.logSignUpLead(answer.data, form);
    return answer.ok;
  }

  /**
   * Completes a sign-up by logging in, with the provider account being signed up or with the e-mail and
   * password kept since the sign-up. Without `force`, only for an "Active" user.
   */
  async completeSignUpProcess(force?: boolean): Promise<boolean> {
    if (this.user?.status !== 'Active' && force !== true) return false;
    const oauth = this.oauthResponse;
    const credentials = oauth
      ? { email: oauth.email ?? '', portal_id: oauth.portalID, portal_type: oauth.portal }
      : { email: this.loginName ?? '', password: this.tempPassword };
    runInAction(() => (this.oauthResponse = null));
    const loggedIn = await this.loginRequest(credentials);
    // The password has done its work once the log-in succeeded.
    if (loggedIn) runInAction(() => (this.tempPassword = ''));
    return loggedIn;
  }

  /** Saves the given fields of the user (`id` names the user); the given values win over the answer's. */
  async updateUserInfoRequest(fields: WireRecord & { id: number | string }): Promise<boolean> {
    const order = ++this.userUpdatesSent;
    this.userUpdatesRunning += 1;
    runInAction(() => {
      this.lastError = null;
      this.updatingUser = true;
    });
    Analytics.logEvent('update_user');
    const sentWith = this.encodedAuthToken;
    const answer = await this.rootStore.gatewayChanges.send(
      `user ${fields.id}`,
      AppConfig.Api.updateUserInfo,
      [fields.id, fields],
      { latestWins: true },
    );
    this.userUpdatesRunning -= 1;
    runInAction(() => {
      this.updatingUser = this.userUpdatesRunning > 0;
      if (!answer.ok) this.lastError = answer.error;
      // A user saved for a session that has ended since does not come back, nor one older than the last
      // applied.
      else if (this.encodedAuthToken === sentWith && order > this.userUpdateApplied) {
        this.userUpdateApplied = order;
        this.user = { ...answer.data, ...fields } as User;
      }
    });
    return answer.ok;
  }

  /** Sends a password-reset code to the phone. */
  forgotPasswordRequest(phone: string): Promise<boolean> {
    return this.flowRequest(
      'forgettingPassword',
      'forgot_password',
      false,
      'password reset code',
      AppConfig.Api.forgotPassword,
      [phone],
    );
  }

  /** Sets a new password with the code of the reset SMS. */
  resetPasswordRequest({ token, password }: { token: string; password: string }): Promise<boolean> {
    return this.flowRequest(
      'resettingPassword',
      'reset_password',
      false,
      'password reset',
      AppConfig.Api.resetPassword,
      [token, password, 'phone'],
    );
  }

  /** Changes the signed-in user's password, given the current one. */
  restrictedResetPasswordRequest({
    userId,
    password,
    currentPassword,
  }: {
    userId: number | string;
    password: string;
    currentPassword: string;
  }): Promise<boolean> {
    return this.flowRequest(
      'resettingPassword',
      'reset_password',
      true,
      'password change',
      AppConfig.Api.restrictedResetPassword,
      [userId, password, currentPassword],
    );
  }

  /** Sends the sign-up verification code to the phone again. */
  resendVerificationRequest(phone: string): Promise<boolean> {
    return this.flowRequest(
      'resendingVerification',
      'resend_verification',
      false,
      'verification code',
      AppConfig.Api.resendVerification,
      [phone],
    );
  }

  /** Sends a one-time code to the phone; a new code makes the verification possible again. */
  requestPhoneOtp(phone: string): Promise<boolean> {
    runInAction(() => (this.exceededOtpAttempts = false));
    return this.flowRequest(
      'requestingPhoneOtp',
      'verify_phone',
      true,
      'phone code',
      AppConfig.Api.requestPhoneOtp,
      [phone],
    );
  }

  /** Confirms the phone with its one-time code; the user then holds the verified phone. */
  async verifyPhoneOtp(phone: string, code: string): Promise<boolean> {
    runInAction(() => {
      this.lastError = null;
      this.verifyingPhoneOtp = true;
    });
    Analytics.logEvent('verify_phone_otp');
    const sentWith = this.encodedAuthToken;
    const answer = await this.rootStore.gatewayChanges.send(
      'phone verification',
      AppConfig.Api.verifyPhoneOtp,
      [base64Utf8(`${phone}:${code}`)],
    );
    runInAction(() => {
      this.verifyingPhoneOtp = false;
      if (!answer.ok) {
        if (answer.error.error_type === OTP_NO_LONGER_VALID) this.exceededOtpAttempts = true;
        this.lastError = answer.error;
        return;
      }
      const { phone: verifiedPhone, phone_number_verified } = answer.data as WireRecord;
      if (this.user && this.encodedAuthToken === sentWith) {
        this.user = { ...this.user, phone: verifiedPhone, phone_number_verified } as User;
      }
    });
    return answer.ok;
  }

  /** Links a provider account to the user, then loads the user again (whatever the answer). */
  async linkOauthAccount({ id, oauthData }: { id: number | string; oauthData: OauthData }): Promise<boolean> {
    runInAction(() => (this.lastError = null));
    const answer = await this.rootStore.gatewayChanges.send(
      `link ${oauthData.portal ?? ''}`,
      AppConfig.Api.linkOauth,
      [id, oauthData],
    );
    if (!answer.ok) runInAction(() => (this.lastError = answer.error));
    await this.getCurrentUserRequest();
    return answer.ok;
  }

  /**
   * Asks the forms service to delete the account of `email`, for the chosen reason. A failure answers
   * false and keeps its error in `lastError`, so the screen never shows a deletion that was not received.
   */
  async deleteEntityAccount({ email }: { email: string }): Promise<boolean> {
    runInAction(() => {
      this.deletingEntityAccount = true;
      this.lastError = null;
    });
    const forms = AppConfig.FormsApi;
    const answer = forms
      ? await this.rootStore.gatewayChanges.send('account deletion', forms.deleteEntityAccount, [
          { email, reason: this.deleteAccountReason },
        ])
      : { ok: false as const, error: errorOf(new Error('no forms client before a region is applied')) };
    runInAction(() => {
      this.deletingEntityAccount = false;
      if (!answer.ok) this.lastError = answer.error;
    });
    if (!answer.ok) {
      debugLogger.warn(`ERROR occured on deleteEntityAccount: ${answer.error.error_message ?? ''}`);
    }
    return answer.ok;
  }

  /** A request of the account flows that only succeeds or fails: busy flag, event, `lastError`. */
  private async flowRequest<A extends unknown[]>(
    flag: FlowFlag,
    event: string,
    clearsError: boolean,
    slot: string,
    endpoint: ChangeEndpoint<A, unknown>,
    args: A,
  ): Promise<boolean> {
    runInAction(() => {
      if (clearsError) this.lastError = null;
      this[flag] = true;
    });
    Analytics.logEvent(event);
    const answer = await this.rootStore.gatewayChanges.send(slot, endpoint, args);
    runInAction(() => {
      this[flag] = false;
      if (!answer.ok) this.lastError = answer.error;
    });
    return answer.ok;
  }

  /** The advertising event of a new sign-up. */
  private logSignUpLead(user: User, form: SignupData) {
    const name = AppConfig.PIXEL_EVENT_NAMES?.SIGN_UP_LEAD ?? 'SignUpLead';
    guarded('advertising event SignUpLead', () =>
      advertising.logEvent(name, 1, {
        name: `${user.last_name ?? ''} ${user.first_name ?? ''}`,
        entity_id: user.entity_id,
        user_id: user.id,
        phone: user.phone,
        email: user.email,
        platform: form.platform,
      }),
    );
  }

  /** An answer that arrived for a session no longer held changes nothing but the busy flag. */
  private staleUserAnswer(succeeded: boolean): boolean {
    runInAction(() => (this.gettingUser = false));
    return succeeded;
  }

  private loginRefused(error: ApiError) {
    runInAction(() => {
      this.lastError = error;
      this.user = null;
      this.encodedAuthToken = null;
      this.loggedIn = false;
    });
  }

  /**
   * Clears what belongs to the signed-out account in the other stores (company account, order lists,
   * wallet and cards, the delivery order being composed, the cart and its drop-off point), so that the
   * next user of the phone sees none of it. Device settings (intro and landing flags, region, language)
   * stay.
   */
  /** What a sign-up, sign-in, verification or deletion under way held of the signed-out account. */
  private clearAccountFlows() {
    this.qualificationData = null;
    this.signupData = {};
    this.oauthResponse = null;
    this.tempPassword = '';
    this.tempPhone = '';
    this.exceededOtpAttempts = false;
    this.deleteAccountReason = {};
  }

  private clearAccountBoundData() {
    // Every store that holds account data says so with `clearAccountData`, so a store that starts
    // holding some is cleared with the others without a change here.
    for (const store of Object.values(this.rootStore) as unknown[]) {
      if (store === this || !hasAccountData(store)) continue;
      guarded(`clearing ${store.constructor.name}`, () => store.clearAccountData());
    }
  }

  private identifyForSupportChat(user: User) {
    const { region } = this.rootStore.settingsStore;
    const customAttributes: Record<string, unknown> = {
      admin_link: `${AppConfig.AdminLink ?? ''}/merchants/${user.entity_id ?? ''}`,
      region,
      locale: user.locale,
      user_role: 'Merchant',
      ...(isRecord(this.qualificationData) ? this.qualificationData : {}),
    };
    const name = `${region ?? ''} ${user.first_name ?? ''} ${user.last_name ?? ''}`;
    guarded('identifying the user for the support chat', () =>
      supportChat
        .loginUserWithUserAttributes({ email: user.email })
        .then(() => supportChat.updateUser({ name, phone: user.phone, customAttributes })),
    );
  }
}
