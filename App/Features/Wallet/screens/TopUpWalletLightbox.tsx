// The top-up sheet: step 0 chooses the amount among the region's or the pricing plan's choices, step 1
// chooses how to pay and pays (the linked card; Alipay or WeChat Pay in hk; online banking in my). From
// the plan's maximum on, the footer offers contact instead of payment. A busy overlay covers the sheet
// while a payment or the card list is under way; a paid top-up shows the toast and returns to the wallet.
// From Confirm until the payment's outcome shows, the back key (the browser's Back) waits: the sheet
// stays until the toast or the failure has been seen.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { SuccessModal, type SuccessModalHandle } from '../../../Components/FormControls';
import { useBackKey } from '../../../Components/useBackKey';
import { AppConfig } from '../../../Config/AppConfig';
import { i18n, t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { linking } from '../../../Platform/linking';
import { guarded } from '../../../Services/guarded';
import { useStores } from '../../../Services/Hooks';
import { useWeChat } from '../../../Services/PaymentHooks';
import { Colors, Metrics } from '../../../Theme';
import { TopupAmountSelection } from '../components/TopupAmountSelection';
import { TopupAmountSelectionHeader } from '../components/TopupAmountSelectionHeader';
import { TopupPaymentHeader } from '../components/TopupPaymentHeader';
import { TopupPaymentMethods } from '../components/TopupPaymentMethods';
import { useTopUpPayment } from '../hooks/useTopUpPayment';
import { useTopUpSheet } from '../hooks/useTopUpSheet';
import { CUSTOM_CHOICE, reachesMax, type TopUpAction } from '../rules/topUp';
import { methodChoices } from '../rules/topUpPayment';

const actionTitle: Record<TopUpAction, () => string> = {
  NEXT: () => t('screen.topUp.next'),
  CONTACT_US: () => t('screen.topUp.contactUs'),
  ADD_CREDIT_CARD: () => t('screen.topUp.addCreditCard'),
  TOP_UP: () => t('screen.topUp.topup'),
};

/**
 * The wechatpay toggle, asked each time the payment step shows: off until its answer, and when it
 * fails; an answer that a later question overtook is dropped.
 */
function useWeChatToggle(
  shown: boolean,
  ask: (query: { key: string }) => Promise<boolean>,
): { on: boolean; answered: boolean } {
  const [on, setOn] = useState(false);
  const [answered, setAnswered] = useState(false);
  const asks = useRef(0);
  const askRef = useRef(ask);
  askRef.current = ask;
  useEffect(() => {
    const asked = ++asks.current;
    setOn(false);
    setAnswered(false);
    if (!shown) return undefined;
    void (async () => {
      let answer = false;
      try {
        answer = (await askRef.current({ key: 'wechatpay' })) === true;
      } catch {
        answer = false;
      }
      if (asked !== asks.current) return;
      setOn(answer);
      setAnswered(true);
    })();
    return () => {
      if (asked === asks.current) asks.current += 1;
    };
  }, [shown]);
  return { on, answered };
}

function TopUpWalletLightbox(_props: NoProps) {
  const { settingsStore, paymentProfileStore, userStore, entityStore } = useStores();
  const [open] = useState(true);
  const toast = useRef<SuccessModalHandle>(null);
  const language = i18n.language;
  const hasCard = Boolean(paymentProfileStore.creditCardProfile && paymentProfileStore.creditCardInfo);
  const sheet = useTopUpSheet({
    settings: settingsStore.settings,
    getValue: (key) => settingsStore.getValue(key),
    fetchFeatureToggles: (query) => settingsStore.fetchFeatureToggles(query),
    regionChoices: AppConfig.TopUpChoices,
    language,
    hasCard,
    askQualification: (fields) => entityStore.createQualificationRequest(fields),
  });
  const { on: wechatToggle, answered: toggleAnswered } = useWeChatToggle(sheet.step === 1, (query) =>
    settingsStore.fetchFeatureToggles(query),
  );
  const { enabled: wechatAvailable } = useWeChat();
  const region = settingsStore.region ?? AppConfig.ChosenRegion ?? '';
  const choices = methodChoices(region, { wechatToggle, wechatAvailable });
  const storeBusy = () => paymentProfileStore.addingCredit || paymentProfileStore.gettingCreditCard;
  const payment = useTopUpPayment({
    profile: paymentProfileStore,
    user: () => userStore.user,
    entityLoaded: () => entityStore.entity?.id != null,
    storeBusy,
    toast,
    amount: sheet.amount,
    method: sheet.method,
    selectedBank: sheet.selectedBank,
    language,
  });
  useBackKey(payment.paying);
  const busy = storeBusy() || payment.bankBusy;
  const exceedsMax = reachesMax(sheet.amount, sheet.maxThreshold);
  const chosen = sheet.items[sheet.selectedIndex];
  const cards = paymentProfileStore.creditCardInfo?.cards;
  const card = hasCard && Array.isArray(cards) ? cards[0] : undefined;

  // A method the payment step no longer offers (WeChat Pay turned off or not available) goes back to the
  // card once the step knows what it offers.
  const { method, setMethod } = sheet;
  const offered = choices.length === 0 || choices.some((c) => c.method === method && !c.disabled);
  const known = sheet.step === 1 && toggleAnswered;
  useEffect(() => {
    if (known && !offered && method !== 'creditCard') setMethod('creditCard');
  }, [known, offered, method, setMethod]);

  const onAction = () => {
    if (sheet.action === 'TOP_UP') payment.confirmTopUp();
    else if (sheet.action === 'ADD_CREDIT_CARD') payment.addCreditCard();
    else sheet.pressAmountAction();
  };

  const header =
    sheet.step === 0 ? (
      <TopupAmountSelectionHeader
        pricingPlanEnabled={sheet.pricingPlanEnabled}
        onViewPricingPlan={() => {
          const link = AppConfig.PricingPlanLink;
          if (link) guarded('pricing plan page', () => linking.openURL(link));
        }}
      />
    ) : (
      <TopupPaymentHeader onBackButtonPress={() => sheet.setStep(0)} />
    );

  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => Actions.pop()}
      header={header}
      withActionBar
      actionTitle={actionTitle[sheet.action]()}
      onActionPress={onAction}
      disableActionButton={sheet.disabled || busy}
      accessibilityLabel={t('screen.topUp.title')}
      testID="topup-sheet"
    >
      {sheet.step === 0 ? (
        <TopupAmountSelection
          topupAmountItems={sheet.items}
          onTopupAmountChange={sheet.changeAmount}
          selectedIndex={sheet.selectedIndex}
          onAmountItemSelect={sheet.selectItem}
          effectivePlan={sheet.plan}
          isExceedMaxThreshold={exceedsMax}
          customAmountError={chosen?.amount === CUSTOM_CHOICE ? sheet.amountMessage : undefined}
          language={language}
        />
      ) : (
        <TopupPaymentMethods
          amountItem={chosen}
          customAmount={typeof sheet.amount === 'string' ? sheet.amount : undefined}
          choices={choices}
          region={region}
          topupMethod={sheet.method}
          onTopupMethodChange={sheet.setMethod}
          selectedBank={sheet.selectedBank}
          onBankSelect={sheet.setSelectedBank}
          banks={AppConfig.MolBanks ?? []}
          card={card}
          applicableCashback={sheet.plan?.cashback}
        />
      )}
      {busy ? (
        <View style={styles.busy} testID="topup-busy">
          <View style={styles.busyBox}>
            <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={t('pending')} />
          </View>
        </View>
      ) : null}
      <SuccessModal ref={toast} />
    </BottomSheetLightbox>
  );
}

export default observer(TopUpWalletLightbox);

const styles = StyleSheet.create({
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkGreyTranslucent,
  },
  busyBox: {
    width: 100,
    height: 100,
    borderRadius: Metrics.largeRadius,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
