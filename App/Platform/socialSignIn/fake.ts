// Test double of the providers' sign-in: a test scripts each provider's outcome (a profile, a profile
// without e-mail, a cancel, a failure, or a sign-in left open until the test ends it) and which providers
// the device offers; every sign-in asked for is recorded.
import type { OauthProfile } from '../../Services/Api/types';
import { type SocialProvider, type SocialSignIn, SocialSignInError } from './types';

export * from './types';

export type ScriptedOutcome = OauthProfile | 'cancel' | 'fail' | 'held';

export const socialScript = {
  providers: ['facebook', 'google', 'apple'] as SocialProvider[],
  outcomes: {} as Partial<Record<SocialProvider, ScriptedOutcome>>,
  calls: [] as SocialProvider[],
  prepared: 0,
  /** The sign-ins left open ("held"), to be ended by the test. */
  held: [] as { provider: SocialProvider; resolve: (p: OauthProfile) => void; reject: (e: Error) => void }[],
};

export const socialSignIn: SocialSignIn = {
  providers: () => [...socialScript.providers],
  prepare: () => {
    socialScript.prepared += 1;
  },
  signIn: (provider) => {
    socialScript.calls.push(provider);
    const outcome = socialScript.outcomes[provider] ?? 'fail';
    if (outcome === 'held') {
      return new Promise((resolve, reject) => socialScript.held.push({ provider, resolve, reject }));
    }
    if (outcome === 'cancel') return Promise.reject(new SocialSignInError(`${provider} login cancelled`));
    if (outcome === 'fail') return Promise.reject(new SocialSignInError(`${provider} sign-in failed`));
    return Promise.resolve(outcome);
  },
};

export function resetSocialSignIn() {
  socialScript.providers = ['facebook', 'google', 'apple'];
  socialScript.outcomes = {};
  socialScript.calls = [];
  socialScript.prepared = 0;
  socialScript.held = [];
}
