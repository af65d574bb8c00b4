// Card entry outside Taiwan: the card payment SDK's own card field, which keeps the card data itself and
// reports only what may be shown, and the token it makes of the card in it. In Taiwan the card form is
// the app's own, validated by TapPay; where TapPay cannot run, development builds get a stand-in.
import type { ComponentType } from 'react';

import type { TapPaySdk } from '../tappay/types';

/** The card field's change report: what the SDK tells of the card, never its number or security code. */
export type CardFieldReport = {
  brand?: string;
  last4?: string;
  expiryMonth?: number;
  expiryYear?: number;
  complete?: boolean;
  [field: string]: unknown;
};

export type CardFieldProps = {
  onCardChange: (report: CardFieldReport) => void;
  /** What a screen reader reads for the field; the card number's label where the field has several. */
  accessibilityLabel: string;
  /** The labels of the expiry and security code inputs, where the field draws them apart. */
  labels?: { expiry: string; cvc: string };
  testID?: string;
};

/** The token of the card in the field, with the card it stands for, or why none was made. */
export type CardTokenResult =
  | { id: string; card?: { brand?: string; last4?: string; expMonth?: number; expYear?: number } }
  | { error: string };

export type CardEntry = {
  /** The card field, or null where this build has no card entry. */
  CardField: ComponentType<CardFieldProps> | null;
  /** A token (type "Card") of the card in the field. */
  createCardToken: () => Promise<CardTokenResult>;
  /** The TapPay SDK to use where the real one is not ready: a stand-in in development builds, else null. */
  tapPayStandIn: () => TapPaySdk | null;
};

export const isTokenFailure = (result: CardTokenResult): result is { error: string } => 'error' in result;
