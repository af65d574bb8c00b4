// The providers' sign-in in the browser: Facebook and Google through their web sign-in when the build has
// their web client ids, else the press fails (and the row shows the social-sign-in alert). The web has no
// Sign in with Apple row. Development and test builds take a scripted answer of `window.__sendaroDevice`.
import { deploymentSettings } from '../../Config/buildSettings';
import type { OauthProfile } from '../../Services/Api/types';
import { scriptedDevice } from '../browserDevice';
import {
  facebookProfile,
  googleAnswerFromIdToken,
  googleProfile,
  GRAPH_FIELDS,
  readTokenPayload,
} from './profiles';
import {
  type FacebookGraphAnswer,
  type GoogleAnswer,
  type SocialProvider,
  type SocialSignIn,
  SocialSignInError,
} from './types';
import { authorizeUrl, randomText, signInWindow } from './webOAuth';

export * from './types';

/** The page's own address without query and fragment: where the provider sends the person back. */
const redirectUri = () => `${window.location.origin}${window.location.pathname}`;

/**
 * Two random texts tie the answer to this request: `signInWindow` compares the state in the
 * returned fragment, and the nonce is compared here because it comes back inside the token's
 * payload.
 */
async function googleWeb(clientId: string): Promise<OauthProfile> {
  const state = randomText();
  const nonce = randomText();
  const params = await signInWindow(
    authorizeUrl('google', { clientId, redirectUri: redirectUri(), state, nonce }),
    state,
  );
  // A missing token needs no check of its own: its payload reads as null, the nonce is then
  // undefined, and the comparison below rejects.
  const idToken = params.id_token ?? '';
  if (readTokenPayload(idToken)?.nonce !== nonce)
    throw new SocialSignInError('Google token of another request');
  // Null here means the payload has no usable `sub`, without which the profile would have no
  // `portalID`.
  const answer = googleAnswerFromIdToken(idToken);
  if (!answer) throw new SocialSignInError('Google answered no account');
  return googleProfile(answer);
}

/**
 * Takes two steps, as the fragment brings an access token but no profile: the token is then spent
 * on a Graph request for the profile fields.
 */
async function facebookWeb(appId: string): Promise<OauthProfile> {
  const state = randomText();
  // `authorizeUrl` leaves the nonce out of the Facebook query, so the state is what ties this
  // answer to its request.
  const params = await signInWindow(
    authorizeUrl('facebook', { clientId: appId, redirectUri: redirectUri(), state, nonce: '' }),
    state,
  );
  const accessToken = params.access_token;
  if (!accessToken) throw new SocialSignInError('Facebook gave no access token');
  const query = new URLSearchParams({ fields: GRAPH_FIELDS, access_token: accessToken });
  const response = await fetch(`https://graph.facebook.com/me?${query.toString()}`);
  // A body that is not JSON becomes null, so it ends in the same error as a bad status or an
  // answer without a text `id`. A `fetch` that itself rejects passes its own error on.
  const graph = (await response.json().catch(() => null)) as FacebookGraphAnswer | null;
  if (!response.ok || !graph || typeof graph.id !== 'string')
    throw new SocialSignInError('Graph request failed');
  return facebookProfile(graph, accessToken);
}

/**
 * Undefined means that nothing is scripted and the real sign-in should run; a scripted cancel or
 * failure is a rejected promise instead. Apple has no scripted answer here.
 */
function scripted(provider: SocialProvider): Promise<OauthProfile> | undefined {
  const script = scriptedDevice()?.socialSignIn;
  const answer =
    provider === 'facebook' ? script?.facebook : provider === 'google' ? script?.google : undefined;
  if (answer === undefined) return undefined;
  if (answer === 'cancel') return Promise.reject(new SocialSignInError(`${provider} login cancelled`));
  if (answer === 'fail') return Promise.reject(new SocialSignInError(`${provider} sign-in failed`));
  if (provider === 'facebook') {
    const { graph, accessToken } = answer as { graph: FacebookGraphAnswer; accessToken: string };
    return Promise.resolve(facebookProfile(graph, accessToken));
  }
  return Promise.resolve(googleProfile(answer as GoogleAnswer));
}

export const socialSignIn: SocialSignIn = {
  providers: () => ['facebook', 'google'],
  prepare: () => {},
  // The script comes first, so a scripted answer works without any client id. Apple matches
  // neither provider branch and falls through to the rejection.
  signIn: (provider) => {
    const fromScript = scripted(provider);
    if (fromScript) return fromScript;
    const { googleClientId, facebookAppId } = deploymentSettings.socialWeb;
    if (provider === 'google' && googleClientId) return googleWeb(googleClientId);
    if (provider === 'facebook' && facebookAppId) return facebookWeb(facebookAppId);
    return Promise.reject(new SocialSignInError(`${provider} web sign-in is not set up in this build`));
  },
};
