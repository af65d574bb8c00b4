// Card entry on phones: Stripe's card field and token. TapPay has no stand-in here.
import { CardField as StripeCardField, createToken } from '@stripe/stripe-react-native';
import { StyleSheet } from 'react-native';

import type { CardEntry, CardFieldProps } from './types';

export type * from './types';
export { isTokenFailure } from './types';

function CardField({ onCardChange, accessibilityLabel, testID }: CardFieldProps) {
  return (
    <StripeCardField
      postalCodeEnabled={false}
      placeholders={{ number: '4242 4242 4242 4242' }}
      style={styles.field}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onCardChange={(details) => {
        const { brand, last4, expiryMonth, expiryYear, complete } = details;
        onCardChange({ brand, last4, expiryMonth, expiryYear, complete });
      }}
    />
  );
}

const styles = StyleSheet.create({ field: { height: 50, marginTop: 20 } });

export const cardEntry: CardEntry = {
  CardField,
  createCardToken: async () => {
    try {
      const { token, error } = await createToken({ type: 'Card' });
      if (error || !token?.id) return { error: String(error?.message ?? 'No token') };
      const { brand, last4, expMonth, expYear } = token.card ?? {};
      return { id: token.id, card: { brand, last4, expMonth, expYear } };
    } catch (e) {
      return { error: String((e as Error)?.message ?? e) };
    }
  },
  tapPayStandIn: () => null,
};
