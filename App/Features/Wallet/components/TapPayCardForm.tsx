// The card form of Taiwan: number, expiry and CVV, masked as typed. Each time it holds a complete card
// that the TapPay SDK accepts and makes a prime of, it reports the card; the number and the CVV stay in
// this form's state and go to the SDK only.
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { LabeledTextField } from '../../../Components/FormControls';
import type { TapPaySdk } from '../../../Platform/tappay';
import { brandOfCardType, completeCard, maskCardNumber, maskCvv, maskExpiry } from '../rules/cardEntry';

/** A validated card as the form reports it: no number, no CVV. */
export type TapPayCardReport = {
  last4: string;
  exp_month: string;
  exp_year: string;
  cardType: string;
  prime: string;
  brand?: string;
};

export type TapPayCardFormProps = {
  /** The SDK; null where none is ready (nothing is validated). */
  sdk: TapPaySdk | null;
  onCardValid: (report: TapPayCardReport) => void;
  /** The SDK refused the card number. */
  onCardRejected: () => void;
  /** The fields' labels, and the expiry's placeholder; the CVV's label is its placeholder too. */
  labels: { number: string; expiry: string; expiryPlaceholder: string; cvv: string };
  /** The clock, for the year rule. */
  now?: () => Date;
};

export function TapPayCardForm({
  sdk,
  onCardValid,
  onCardRejected,
  labels,
  now = () => new Date(),
}: TapPayCardFormProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  // Each check of a card counts; only the latest may report, so a late prime never replaces a newer card.
  const checks = useRef(0);

  const check = (typed: { number: string; expiry: string; cvv: string }) => {
    const check = ++checks.current;
    const card = completeCard(typed, now());
    if (!card || !sdk) return;
    const sdkCard = { cardNumber: card.number, dueMonth: card.month, dueYear: card.year, ccv: card.cvv };
    void (async () => {
      try {
        const validation = await sdk.validateCard(sdkCard);
        if (check !== checks.current) return;
        if (!validation.isCardNumberValid) {
          onCardRejected();
          return;
        }
        const { prime } = await sdk.getDirectPayPrime(sdkCard);
        if (check !== checks.current || !prime) return;
        onCardValid({
          last4: card.number.slice(-4),
          exp_month: card.month,
          exp_year: card.year,
          cardType: validation.cardType,
          prime,
          brand: brandOfCardType(validation.cardType),
        });
      } catch {
        // No prime: nothing is reported and the held card stays.
      }
    })();
  };

  return (
    <>
      <LabeledTextField
        label={labels.number}
        value={number}
        placeholder="**** **** **** ****"
        keyboardType="number-pad"
        testID="card-number"
        autoComplete="cc-number"
        onChangeText={(text) => {
          const next = maskCardNumber(number, text);
          if (next.length === 19 && text.length >= number.length) expiryRef.current?.focus();
          setNumber(next);
          check({ number: next, expiry, cvv });
        }}
      />
      <LabeledTextField
        label={labels.expiry}
        value={expiry}
        placeholder={labels.expiryPlaceholder}
        keyboardType="number-pad"
        testID="card-expiry"
        inputRef={expiryRef}
        onChangeText={(text) => {
          const next = maskExpiry(expiry, text);
          if (next.length === 5 && text.length >= expiry.length) cvvRef.current?.focus();
          setExpiry(next);
          check({ number, expiry: next, cvv });
        }}
      />
      <LabeledTextField
        label={labels.cvv}
        value={cvv}
        placeholder={labels.cvv}
        keyboardType="number-pad"
        secureTextEntry
        testID="card-cvv"
        inputRef={cvvRef}
        onChangeText={(text) => {
          const next = maskCvv(text);
          setCvv(next);
          check({ number, expiry, cvv: next });
        }}
      />
    </>
  );
}
