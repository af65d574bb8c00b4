// Step 5 of the create-order flow: what the order costs, the promo code, how it will be paid and, where
// the region asks for it, the consent; then the order is placed (in Taiwan through the e-invoice
// confirmation). An account that cannot pay adds a card here.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { GatewayRecord, NoProps } from '../../../Navigation/sceneTypes';
import { linking } from '../../../Platform/linking';
import { supportChat } from '../../../Platform/supportChat';
import type { TwInvoiceOptions } from '../../../Services/Api/types';
import { guarded } from '../../../Services/guarded';
import { useStores } from '../../../Services/Hooks';
import { Colors, Metrics } from '../../../Theme';
import { AgreementBox, type AgreementBoxProps } from '../components/payment/AgreementBox';
import { chooseServiceAgain } from '../hooks/flow';
import {
  hidesPricing,
  linkingFromStep,
  linkNewCard,
  loadPaymentData,
  payable,
  paymentLoading,
  placeOrder,
} from '../hooks/paymentStep';
import { useOrderDialogs } from '../hooks/useOrderDialogs';
import { agreementRequired, type ConfirmedCard, sgAgreementPieces } from '../rules/payment';
import { DeliveryPromoCodeRow } from './payment/DeliveryPromoCodeRow';
import { PaidWithSection } from './payment/PaidWithSection';
import { PricingSection } from './payment/PricingSection';
import { CreateOrderStep } from './sections/CreateOrderStep';

export { TIME_DIALOG_DELAY } from '../hooks/useOrderDialogs';

function CreateOrderPaymentScreen(_props: NoProps) {
  const stores = useStores();
  const { createOrderStore, paymentProfileStore, entityStore, settingsStore } = stores;
  // The callback reads invoice, which is declared two statements further down. That holds only
  // because the callback is meant to run after the render: a call while the hook itself runs would
  // reach the constant before it has a value. Each render passes a fresh closure, so it carries
  // the invoice of that render.
  const { openConfirm, dialogs } = useOrderDialogs(() => placeOrder(stores, invoice));
  // Lives in this component alone, so a newly mounted step asks for the consent again.
  const [agreed, setAgreed] = useState(false);
  // The options and the donating flag sit in one state value so that they change together;
  // placeOrder receives both.
  const [invoice, setInvoice] = useState<{ options: TwInvoiceOptions; donating: boolean }>({
    options: {},
    donating: false,
  });

  // The first load does not wait for any store change; the three reactions then keep the step
  // current until it unmounts.
  useEffect(() => {
    void loadPaymentData(stores);
    const disposers = [
      reaction(
        () => createOrderStore.quote,
        (quote) => {
          // Because the reaction also fires at mount, a step opened without a quote goes straight
          // to chooseServiceAgain. A later replacement quote loads the payment data again, since
          // the old answer belonged to the old quote.
          if (quote) void loadPaymentData(stores);
          else chooseServiceAgain(5);
        },
        { fireImmediately: true },
      ),
      // a card linked or removed anywhere (the wallet opened from here, say)
      reaction(
        () => paymentProfileStore.linkingCreditCard || paymentProfileStore.removingCreditCard,
        (busy, wasBusy) => {
          // Only the change from busy to idle passes. If removing starts while linking still runs,
          // the watched value stays true and nothing is loaded until both have ended. Linking for
          // which linkingFromStep() answers true is left out.
          if (wasBusy && !busy && !linkingFromStep()) void loadPaymentData(stores);
        },
      ),
      reaction(
        () => entityStore.entity.tw_invoice_options,
        (options) => setInvoice({ options: { ...(options ?? {}) }, donating: Boolean(options?.love_code) }),
        { fireImmediately: true },
      ),
    ];
    // MobX reactions do not end with the component, so without this an unmounted step would go on
    // loading data and sending the user back to choose a service.
    return () => {
      disposers.forEach((dispose) => dispose());
    };
    // once per created screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called during render on purpose: observer tracks the observables read here, so the button and
  // the sections follow the stores. Computed once in the mount effect, these values would go
  // stale.
  const loading = paymentLoading(stores);
  const canPay = payable(stores);
  // Plans that failed to load are asked again: they say nothing of what the account can pay.
  const plansFailed = createOrderStore.chargePlansUnanswered;
  // Later comparisons use lower-case codes: 'TW' becomes 'tw', and a missing region becomes '',
  // which takes no Taiwan branch.
  const region = (settingsStore.region ?? '').toLowerCase();
  const needsAgreement = agreementRequired(region, createOrderStore.selectedQuoteServiceType);

  // The checks run in the same order as the button's title below, retry, then add card, then pay.
  // Change both together, or the label will promise something other than what the tap does.
  const pay = () => {
    if (plansFailed) {
      void loadPaymentData(stores);
      return;
    }
    // The return matters: confirming a card only links it. The order is placed by another tap,
    // once payable answers true.
    if (!canPay) {
      Actions.createOrderAddCreditCardScreen({
        onConfirmed: (card: GatewayRecord) => void linkNewCard(stores, card as ConfirmedCard),
      });
      return;
    }
    // In Taiwan this step places nothing itself but hands over to the invoice screen; elsewhere
    // the dialog hook holds the placeOrder callback.
    if (region === 'tw') Actions.twInvoiceConfirmationScreen();
    else openConfirm();
  };

  return (
    <>
      <CreateOrderStep
        current={5}
        testID="payment-step"
        primaryButton={{
          title: plansFailed
            ? t('retry')
            : canPay
              ? t('payNow')
              : t('screen.createOrderLanding.addCreditCard'),
          onPress: pay,
          disabled: loading || (needsAgreement && !agreed),
          testID: 'pay-button',
        }}
      >
        {loading ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
          </View>
        ) : (
          <View style={styles.sections}>
            {hidesPricing(stores) ? null : <PricingSection />}
            <DeliveryPromoCodeRow />
            <PaidWithSection />
            {needsAgreement ? (
              <AgreementBox
                checked={agreed}
                onToggle={() => setAgreed((was) => !was)}
                {...agreementText(region)}
              />
            ) : null}
          </View>
        )}
      </CreateOrderStep>
      {dialogs}
    </>
  );
}

/** The caption of the consent box: Taiwan's plain text, or Singapore's sentence with its two links. */
function agreementText(region: string): Pick<AgreementBoxProps, 'caption' | 'pieces' | 'label'> {
  // Every region other than 'tw' falls through to the Singapore sentence, so another region that
  // requires consent needs its own branch here.
  if (region === 'tw') {
    const caption = t('screen.orderPayment.twAgreeInvoice');
    return { caption, label: caption };
  }
  const psp = t('screen.orderPayment.sgPsp');
  const contactUs = t('screen.orderPayment.sgContactUs');
  // The two titles are filled into the sentence first, and the same strings are then used to cut
  // it apart. Passing a differently worded title to either call would leave the cut without its
  // match.
  const sentence = t('screen.orderPayment.sgAgreeNdd', { psp, contactUs });
  const { before, after } = sgAgreementPieces(sentence, psp, contactUs);
  return {
    label: sentence,
    pieces: {
      before,
      after,
      psp: {
        title: psp,
        onPress: () => {
          // Read at the moment of the tap; with no link configured the tap does nothing.
          const link = AppConfig.NddSelfDropoffLink;
          if (link) guarded('opening the service points', () => linking.openURL(link));
        },
      },
      contactUs: {
        title: contactUs,
        onPress: () => guarded('opening the support chat', () => supportChat.displayMessenger()),
      },
    },
  };
}

export default observer(CreateOrderPaymentScreen);

const styles = StyleSheet.create({
  busy: { paddingVertical: Metrics.extraBigPadding, alignItems: 'center' },
  sections: { paddingTop: Metrics.baseMargin },
});
