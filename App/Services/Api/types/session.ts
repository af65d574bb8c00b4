// What the gateway sends and receives: session and user.
import type { Shop } from './catalogue';
import type { WireRecord } from './envelope';

export type LoginAnswer = { login_email: string; token: string };

export type Platform = 'ios' | 'android';

export type OauthData = {
  original_response?: unknown;
  email?: string;
  portal?: string;
  portal_id?: string;
  [field: string]: unknown;
};

/** The sign-up form as the sign-up screens fill it in, with `promo` and `platform` added by the store. */
export type SignupData = {
  email?: string;
  password?: string;
  confirmPassword?: string;
  firstName?: string;
  lastName?: string;
  locale?: string;
  phone?: string;
  companyWebsite?: string;
  companyName?: string;
  accountType?: string;
  referral?: string;
  oauthData?: OauthData | null;
  qualification?: unknown;
  industry?: unknown;
  deliveryArea?: unknown;
  productLineInterest?: unknown;
  monthlyVolume?: unknown;
  promo?: string;
  platform?: string;
  [field: string]: unknown;
};

export type UserOptions = { hide_pricing?: boolean; [field: string]: unknown };

export type User = {
  id: number;
  entity_id: number;
  email: string;
  phone: string;
  first_name: string;
  last_name: string;
  phone_number_verified: boolean;
  /** "Active" for a usable account; anything else means the sign-up is not finished. */
  status: string;
  /** "Admin" for the company's administrator. */
  role: string;
  locale: string;
  /** Absent from some answers. */
  shops?: Shop[];
  pickup_address_id?: number | null;
  options?: UserOptions;
  notification_options?: WireRecord;
  [field: string]: unknown;
};

export type PhoneVerification = { phone: string; phone_number_verified: boolean };

/** The answers of the sign-up's second step, keyed by their question, and what the user came for. */
export type SignupQualification = {
  'Company Name'?: string;
  'Contact Person Name'?: string;
  'Estimated monthly volume'?: string;
  /** The chosen product lines, joined with commas. */
  'Product line interest'?: string;
  'How did you find us'?: string;
  'Delivery area'?: string;
  intent?: string;
  [question: string]: unknown;
};

export type OauthPortal = 'facebook' | 'google' | 'apple';

/**
 * A provider account from the provider's own sign-in, while it is being signed in, signed up or linked.
 * It lives in memory only: `originalResponse` holds the provider's token for the gateway to check.
 */
export type OauthProfile = {
  portal: OauthPortal;
  /** The provider's user id. */
  portalID: string;
  /** Absent when the provider gave none (the callers refuse such a profile). */
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The names that are present, as the provider joins them. */
  name?: string;
  pictureURL?: string | null;
  /** The provider's own answer, with its token. */
  originalResponse?: Record<string, unknown>;
  [field: string]: unknown;
};

export type PortalLogin = { token: string };
