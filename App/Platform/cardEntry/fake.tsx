// Test double: the card field hands its `onCardChange` to the test (`cardFieldReports.report(...)`), and a
// test says what the next token answer is.
import { View } from 'react-native';

import { TapPay } from '../tappay/fake';
import type { CardEntry, CardFieldProps, CardFieldReport, CardTokenResult } from './types';

export type * from './types';
export { isTokenFailure } from './types';

export const cardField: { report: (r: CardFieldReport) => void } = { report: () => {} };

export const cardTokenOutcome: { next: CardTokenResult | 'throw' } = { next: { id: 'tok_fake' } };
export const cardTokenRequests: number[] = [];

function CardField({ onCardChange, accessibilityLabel, testID }: CardFieldProps) {
  cardField.report = onCardChange;
  return <View accessibilityLabel={accessibilityLabel} testID={testID} />;
}

export const cardEntry: CardEntry = {
  CardField,
  createCardToken: async () => {
    cardTokenRequests.push(Date.now());
    if (cardTokenOutcome.next === 'throw') throw new Error('token failed');
    return cardTokenOutcome.next;
  },
  tapPayStandIn: () => TapPay,
};

export function resetCardEntry() {
  cardField.report = () => {};
  cardTokenOutcome.next = { id: 'tok_fake' };
  cardTokenRequests.length = 0;
}
