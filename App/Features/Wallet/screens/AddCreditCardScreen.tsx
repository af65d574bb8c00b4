// Card entry: one payment card, handed back to the opener with its token, then the scene closes. Outside
// Taiwan the card payment SDK's field takes the card; in Taiwan the card form (validated by TapPay) and
// the cardholder's name, phone and e-mail. The card number and the CVV never leave the card form or the
// SDK: the card handed back carries the last four digits, the brand and the expiry only.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { LabeledTextField } from '../../../Components/FormControls';
import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { showAlert } from '../../../Platform/alert';
import { cardEntry, type CardFieldReport, isTokenFailure } from '../../../Platform/cardEntry';
import { useStores } from '../../../Services/Hooks';
import { useTapPay } from '../../../Services/PaymentHooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { isEmail } from '../../../Services/utils/validators';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { CardPreview } from '../components/CardPreview';
import { TapPayCardForm, type TapPayCardReport } from '../components/TapPayCardForm';
import { type ConfirmedCard, type HeldCard, phoneMatches } from '../rules/cardEntry';
import type { AddCreditCardProps } from '../sceneProps';

/**
 * What the preview shows before a card is known. Months count from 0, so January gives 0 + 1,
 * padded to '01', and the year has four digits. With no last four digits, Confirm stays disabled.
 */
const freshCard = (now: Date): HeldCard => ({
  last4: '',
  exp_month: String(now.getMonth() + 1).padStart(2, '0'),
  exp_year: String(now.getFullYear()),
});

/** The held card after a change report of the card field. */
function cardOfReport(held: HeldCard, report: CardFieldReport): HeldCard {
  // The spread comes first so that the three fields after it win. Only the expiry falls back on
  // `held`: after 11/2029, a report without an expiry keeps 11/2029, but the brand and last four
  // digits of an earlier report are not carried over. Months are not padded here, so 3 becomes
  // '3'.
  return {
    ...report,
    last4: report.last4 ?? '',
    exp_month: report.expiryMonth != null ? String(report.expiryMonth) : held.exp_month,
    exp_year: report.expiryYear != null ? String(report.expiryYear) : held.exp_year,
  };
}

function AddCreditCardScreen({ onConfirmed }: AddCreditCardProps) {
  const { settingsStore } = useStores();
  // A missing region counts as outside Taiwan, and the comparison ignores case.
  const tw = (settingsStore.region ?? '').toLowerCase() === 'tw';
  const { isLoaded, TapPay } = useTapPay();
  const tapPay = isLoaded ? TapPay : cardEntry.tapPayStandIn();
  const CardField = cardEntry.CardField;
  // A build without card entry (TapPay never ready in tw, no card field elsewhere) says so.
  const canEnter = tw ? tapPay !== null : CardField !== null;

  // The initialiser is passed as a function, so the date is read once on mount and not at every
  // render.
  const [card, setCard] = useState<HeldCard>(() => freshCard(new Date()));
  const [loading, setLoading] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<{ phone?: string; email?: string }>({});
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  // A ref beside the `loading` state, because a state change is seen only after the next render. A
  // second tap that comes before it would still run the old closure, while the ref has changed
  // already.
  const busy = useRef(false);

  // One card per screen: the scene closes once it has handed one back.
  const hand = (confirmed: ConfirmedCard) => {
    // Set before the callback and not cleared afterwards, so later presses stop at the first line
    // of `confirm`. Outside tw the mark has just been released, which is why it is set again here.
    busy.current = true;
    // The opener gets the card while this scene is still on the stack; the pop follows.
    onConfirmed?.(confirmed);
    Actions.pop();
  };

  const confirm = async () => {
    if (busy.current) return;
    if (tw) {
      // Both fields are checked before anything returns, so two mistakes show together.
      // `undefined` stands for a valid field, and storing the whole result also clears an error
      // that has since been corrected.
      const found = {
        phone: phoneMatches(phone, AppConfig.PhonePattern) ? undefined : t('errorMsg.003006'),
        email: isEmail(email) ? undefined : t('errorMsg.003001'),
      };
      setErrors(found);
      if (found.phone || found.email) {
        Keyboard.dismiss();
        return;
      }
      // A report of the tw form replaces the whole held card, so the prime and the expiry handed
      // back come from the same report.
      const { prime } = card;
      // In tw the token is a JSON text with the prime and the cardholder; outside tw it is the
      // bare token id. Whoever receives it has to tell the two apart by region.
      hand({ card, token: JSON.stringify({ prime, name, phoneNumber: phone, email }) });
      return;
    }
    // Must come before the first `await`, or two quick taps would create two tokens.
    busy.current = true;
    setLoading(true);
    let result;
    try {
      result = await cardEntry.createCardToken();
    } catch (e) {
      // A thrown failure takes the shape of a reported one, so the single check below covers both.
      result = { error: String(e) };
    }
    // Released before the result is judged, so that a failure leaves the button usable for another
    // try. On success no press can slip in, as nothing is awaited between here and `hand`.
    busy.current = false;
    setLoading(false);
    // An answer that reports no error but has no id is refused as well, since there would be no
    // token to hand over.
    if (isTokenFailure(result) || !result.id) {
      displayErrorAlert('013000');
      return;
    }
    // The token's card is the one linked: its brand, last four and expiry take the place of the field's.
    const made = result.card ?? {};
    // The field's card is the base and the token's values go over it where they exist. A Visa 4242
    // with 11/2029 and a token for MasterCard 4444, 3/2031 give MasterCard, 4444, '3' and '2031';
    // a token without a card leaves the field's values standing.
    hand({
      card: {
        ...card,
        ...(made.brand ? { brand: made.brand } : {}),
        last4: made.last4 ?? card.last4,
        exp_month: made.expMonth != null ? String(made.expMonth) : card.exp_month,
        exp_year: made.expYear != null ? String(made.expYear) : card.exp_year,
      },
      token: result.id,
    });
  };

  // The last four digits are the sign that a card has been reported, as the fresh card has none.
  // In tw the cardholder fields need only be filled in here; their format is checked in `confirm`,
  // so that its errors can appear under the fields.
  const disabled = !canEnter || loading || !card.last4 || (tw && (!name || !phone || !email));

  // The notice for a build without card entry is tested first, so the tw form is rendered only
  // with an SDK to pass to it. The preview stays above all three variants and shows the held card.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={110}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <CardPreview
          brand={card.brand}
          last4={card.last4}
          expMonth={card.exp_month}
          expYear={card.exp_year}
        />
        {!canEnter ? (
          <AppText style={styles.unavailable} role="alert" testID="card-entry-unavailable">
            {t('screen.cardEntry.unavailable')}
          </AppText>
        ) : tw ? (
          <View style={styles.form}>
            <TapPayCardForm
              sdk={tapPay}
              labels={{
                number: t('screen.creditCard.cardNumber'),
                expiry: t('screen.cardEntry.expiry'),
                expiryPlaceholder: t('screen.cardEntry.expiryPlaceholder'),
                cvv: t('screen.cardEntry.cvv'),
              }}
              onCardValid={(report: TapPayCardReport) => setCard({ ...report })}
              onCardRejected={() => showAlert(t('alert'), t('errorMsg.013000'))}
            />
            <LabeledTextField
              label={t('screen.creditCard.cardHolderName')}
              value={name}
              onChangeText={setName}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => phoneRef.current?.focus()}
              testID="card-holder-name"
              autoComplete="name"
            />
            <LabeledTextField
              label={t('screen.creditCard.cardHolderPhone')}
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailRef.current?.focus()}
              inputRef={phoneRef}
              error={errors.phone}
              testID="card-holder-phone"
            />
            <LabeledTextField
              label={t('screen.creditCard.cardHolderEmail')}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              inputRef={emailRef}
              error={errors.email}
              testID="card-holder-email"
            />
          </View>
        ) : CardField ? (
          <View style={styles.field}>
            <CardField
              accessibilityLabel={t('screen.creditCard.cardNumber')}
              labels={{ expiry: t('screen.cardEntry.expiryPlaceholder'), cvc: t('screen.cardEntry.cvc') }}
              testID="card-field"
              onCardChange={(report) => setCard((held) => cardOfReport(held, report))}
            />
          </View>
        ) : null}
      </ScrollView>
      <FooterButtons
        primaryButton={{
          title: t('confirm'),
          // `void` drops the promise on purpose: a failed token request is caught inside `confirm`
          // and ends in an alert.
          onPress: () => void confirm(),
          disabled,
          loading,
          testID: 'card-confirm',
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: Metrics.doubleBaseMargin },
  form: { marginTop: Metrics.doubleBaseMargin },
  field: { marginTop: 20 },
  unavailable: {
    ...Fonts.style.normal,
    color: Colors.charcoal,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
});

/**
 * The observer wrapper makes the screen render again when the store's region changes.
 */
export default observer(AddCreditCardScreen);
