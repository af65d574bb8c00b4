// Card entry in the browser. Stripe's React Native SDK does not run here and the build carries no web
// element of Stripe's, so a production build has no card field. A development build (what `npm start`
// serves, and the browser tests) has a stand-in field with the same reports instead, nothing to script:
// it takes test card numbers and makes a local token that the sandbox gateway accepts. The stand-in of
// TapPay is chosen the same way.
import { useState } from 'react';
import { View } from 'react-native';

import { LabeledTextField } from '../../Components/FormControls';
import { readBuildEnv } from '../../Config/buildSettings';
import { luhnValid, networkOf, standInTapPay } from './standIn';
import type { CardEntry, CardFieldProps, CardFieldReport } from './types';

export type * from './types';
export { isTokenFailure } from './types';

const stripeBrand: Record<string, string> = {
  VISA: 'Visa',
  MASTERCARD: 'MasterCard',
  AMEX: 'American Express',
  JCB: 'JCB',
  UNIONPAY: 'UnionPay',
};

/** A production build never takes a stand-in: it has no card entry in the browser. */
const standInAllowed = (): boolean => readBuildEnv() !== 'PROD';

/** The last complete card of the stand-in field: only what its token may tell. */
let heldCard: CardFieldReport | null = null;

function reportOf(number: string, expiry: string, cvc: string): CardFieldReport {
  const digits = number.replace(/\D/g, '');
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  const month = match ? Number(match[1]) : undefined;
  const year = match ? 2000 + Number(match[2]) : undefined;
  const valid = luhnValid(digits);
  const complete = valid && digits.length >= 15 && !!month && month <= 12 && /^\d{3,4}$/.test(cvc);
  return {
    brand: valid ? stripeBrand[networkOf(digits)] : undefined,
    last4: complete ? digits.slice(-4) : undefined,
    expiryMonth: complete ? month : undefined,
    expiryYear: complete ? year : undefined,
    complete,
  };
}

function StandInCardField({ onCardChange, accessibilityLabel, labels, testID }: CardFieldProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const change = (n: string, e: string, c: string) => {
    const report = reportOf(n, e, c);
    heldCard = report.complete ? report : null;
    onCardChange(report);
  };
  return (
    <View accessibilityLabel={accessibilityLabel} role="group" testID={testID}>
      <LabeledTextField
        label={accessibilityLabel}
        value={number}
        keyboardType="number-pad"
        testID="stand-in-card-number"
        onChangeText={(text) => {
          const n = text.replace(/\D/g, '').slice(0, 19);
          setNumber(n);
          change(n, expiry, cvc);
        }}
      />
      <LabeledTextField
        label={labels?.expiry ?? ''}
        value={expiry}
        keyboardType="number-pad"
        testID="stand-in-card-expiry"
        onChangeText={(text) => {
          const e = text.replace(/[^\d/]/g, '').slice(0, 5);
          setExpiry(e);
          change(number, e, cvc);
        }}
      />
      <LabeledTextField
        label={labels?.cvc ?? ''}
        value={cvc}
        keyboardType="number-pad"
        secureTextEntry
        testID="stand-in-card-cvc"
        onChangeText={(text) => {
          const c = text.replace(/\D/g, '').slice(0, 4);
          setCvc(c);
          change(number, expiry, c);
        }}
      />
    </View>
  );
}

export const cardEntry: CardEntry = {
  get CardField() {
    return standInAllowed() ? StandInCardField : null;
  },
  createCardToken: async () => {
    if (!standInAllowed() || !heldCard) return { error: 'No card entry in this build' };
    const { brand, last4, expiryMonth, expiryYear } = heldCard;
    return {
      id: `tok_local_${Date.now().toString(36)}`,
      card: { brand, last4, expMonth: expiryMonth, expYear: expiryYear },
    };
  },
  tapPayStandIn: () => (standInAllowed() ? standInTapPay : null),
};
