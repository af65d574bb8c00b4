// The three provider sign-ins on the phones, over the providers' native sign-in modules: what is asked
// of each and what is read from its answer. The modules come in through one bridge; a provider whose
// module the build does not carry fails its sign-in (the row then shows the social-sign-in alert).
import type { OauthProfile } from '../../Services/Api/types';
import { appleProfile, facebookProfile, googleProfile, GRAPH_FIELDS } from './profiles';
import {
  type AppleAnswer,
  type FacebookGraphAnswer,
  type GoogleAnswer,
  type SocialProvider,
  SocialSignInError,
} from './types';

export const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

export type ProviderBridge = {
  facebook?: {
    logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
    currentAccessToken(): Promise<string | null>;
    graphRequest(
      path: string,
      params: Record<string, string>,
      accessToken: string,
    ): Promise<FacebookGraphAnswer>;
    logOut(): void;
  };
  google?: {
    configure(options: { scopes: string[] }): void;
    hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
    signIn(): Promise<GoogleAnswer>;
    signOut(): Promise<void>;
  };
  apple?: {
    isSupported: boolean;
    performRequest(options: { operation: 'login'; scopes: ('fullName' | 'email')[] }): Promise<AppleAnswer>;
    /** "authorized" for a user the device still holds as signed in with Apple. */
    getCredentialState(user: string): Promise<string>;
  };
};

const missing = (provider: SocialProvider) =>
  new SocialSignInError(`${provider} sign-in is not available in this build`);

async function facebook(bridge: ProviderBridge): Promise<OauthProfile> {
  const fb = bridge.facebook;
  if (!fb) throw missing('facebook');
  let result: { isCancelled: boolean };
  try {
    result = await fb.logIn(['public_profile', 'email']);
  } catch (e) {
    fb.logOut();
    throw e;
  }
  if (result.isCancelled) throw new SocialSignInError('Facebook login cancelled');
  const token = await fb.currentAccessToken();
  if (!token) throw new SocialSignInError('Facebook gave no access token');
  const graph = await fb.graphRequest('/me', { fields: GRAPH_FIELDS }, token);
  return facebookProfile(graph, token);
}

async function google(bridge: ProviderBridge): Promise<OauthProfile> {
  const g = bridge.google;
  if (!g) throw missing('google');
  const present = await g.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!present) throw new SocialSignInError('Google Play services are not available');
  const answer = await g.signIn();
  try {
    return googleProfile(answer);
  } finally {
    // The next press asks for an account afresh.
    await g.signOut().catch(() => undefined);
  }
}

async function apple(bridge: ProviderBridge): Promise<OauthProfile> {
  const a = bridge.apple;
  if (!a?.isSupported) throw missing('apple');
  const answer = await a.performRequest({ operation: 'login', scopes: ['fullName', 'email'] });
  const state = await a.getCredentialState(answer.user);
  if (state !== 'authorized') throw new SocialSignInError('Apple user not authorized');
  return appleProfile(answer);
}

/** The sign-in of each provider over a bridge. */
export function bridgedSignIn(bridge: ProviderBridge) {
  return {
    providers: (): SocialProvider[] =>
      bridge.apple?.isSupported ? ['facebook', 'google', 'apple'] : ['facebook', 'google'],
    prepare: () => bridge.google?.configure({ scopes: GOOGLE_SCOPES }),
    signIn: (provider: SocialProvider): Promise<OauthProfile> =>
      provider === 'facebook' ? facebook(bridge) : provider === 'google' ? google(bridge) : apple(bridge),
  };
}
