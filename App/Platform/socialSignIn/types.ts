// The providers' own sign-in (Facebook Login, Google Sign-In, Sign in with Apple): each hands back one
// provider profile, whose original answer carries the provider's token for the gateway to check.
import type { OauthPortal, OauthProfile } from '../../Services/Api/types';

export type SocialProvider = OauthPortal;

export type SocialSignIn = {
  /** The providers this device offers, in the order of the sign-in row. */
  providers(): SocialProvider[];
  /** Made ready before the row's first press (Google Sign-In is configured each time the row is built). */
  prepare(): void;
  /** Runs the provider's sign-in; rejects when the person cancels or the sign-in fails. */
  signIn(provider: SocialProvider): Promise<OauthProfile>;
};

/** A failed or cancelled provider sign-in; the message says which, for the developer log. */
export class SocialSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

/** What Google Sign-In answers: the account and its identity token. */
export type GoogleAnswer = {
  user: {
    id: string;
    email?: string | null;
    givenName?: string | null;
    familyName?: string | null;
    name?: string | null;
    photo?: string | null;
  };
  idToken: string | null;
  [field: string]: unknown;
};

/** What the Graph request for "/me" answers. */
export type FacebookGraphAnswer = {
  id: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
  [field: string]: unknown;
};

/** What Sign in with Apple answers. */
export type AppleAnswer = {
  user: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  identityToken: string | null;
  [field: string]: unknown;
};
