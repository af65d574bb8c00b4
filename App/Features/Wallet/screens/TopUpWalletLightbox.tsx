// The top-up sheet: step 0 chooses the amount among the region's or the pricing plan's choices, step 1
// (the payment) shows the chosen amount. From the plan's maximum on, the footer offers contact instead of
// payment. A busy overlay covers the sheet while a payment or the card list is under way.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { BottomSheetLightbox } from '../../../Components/BottomSheetLightbox';
import { MaterialIcon } from '../../../Components/Icons';
import { StepDots } from '../../../Components/StepDots';
import { AppConfig } from '../../../Config/AppConfig';
import { i18n, t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { NoProps } from '../../../Navigation/sceneTypes';
import { linking } from '../../../Platform/linking';
import { guarded } from '../../../Services/guarded';
import { useStores } from '../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { TopupAmountCard } from '../components/TopupAmountCard';
import { TopupAmountSelection } from '../components/TopupAmountSelection';
import { TopupAmountSelectionHeader } from '../components/TopupAmountSelectionHeader';
import { useTopUpSheet } from '../hooks/useTopUpSheet';
import { reachesMax, type TopUpAction } from '../rules/topUp';

const actionTitle: Record<TopUpAction, () => string> = {
  NEXT: () => t('screen.topUp.next'),
  CONTACT_US: () => t('screen.topUp.contactUs'),
  ADD_CREDIT_CARD: () => t('screen.topUp.addCreditCard'),
  TOP_UP: () => t('screen.topUp.topup'),
};

function TopUpWalletLightbox(_props: NoProps) {
  const { settingsStore, paymentProfileStore } = useStores();
  const [open] = useState(true);
  const language = i18n.language;
  const sheet = useTopUpSheet({
    settings: settingsStore.settings,
    getValue: (key) => settingsStore.getValue(key),
    fetchFeatureToggles: (query) => settingsStore.fetchFeatureToggles(query),
    regionChoices: AppConfig.TopUpChoices,
    language,
    hasCard: Boolean(paymentProfileStore.creditCardProfile && paymentProfileStore.creditCardInfo),
  });
  const busy = paymentProfileStore.addingCredit || paymentProfileStore.gettingCreditCard;
  const exceedsMax = reachesMax(sheet.amount, sheet.maxThreshold);
  // the payment itself is the payment step's: until then only the amount step's actions act
  const acts = sheet.action === 'NEXT' || sheet.action === 'CONTACT_US';
  const chosen = sheet.items[sheet.selectedIndex];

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
      <View style={styles.stepHeader}>
        <View style={styles.stepTitleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('goBack')}
            onPress={() => sheet.setStep(0)}
            hitSlop={Metrics.paddingMedium}
            testID="topup-back"
          >
            <MaterialIcon
              name="arrow-back"
              size={Metrics.icons.small}
              color={Colors.textPrimary}
              aria-hidden
            />
          </Pressable>
          <AppText role="heading" style={styles.stepTitle}>
            {t('screen.topUp.viewPricingPlan')}
          </AppText>
        </View>
        <StepDots total={2} current={2} />
      </View>
    );

  return (
    <BottomSheetLightbox
      open={open}
      onClose={() => Actions.pop()}
      header={header}
      withActionBar
      actionTitle={actionTitle[sheet.action]()}
      onActionPress={sheet.pressAmountAction}
      disableActionButton={sheet.disabled || !acts || busy}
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
          language={language}
        />
      ) : chosen ? (
        <TopupAmountCard
          amountItem={chosen}
          selected
          disabled
          customAmount={typeof sheet.amount === 'string' ? sheet.amount : undefined}
          testID="topup-chosen"
        />
      ) : null}
      {busy ? (
        <View style={styles.busy} testID="topup-busy">
          <View style={styles.busyBox}>
            <ActivityIndicator size="large" color={Colors.primary} />
          </View>
        </View>
      ) : null}
    </BottomSheetLightbox>
  );
}

export default observer(TopUpWalletLightbox);

const styles = StyleSheet.create({
  stepHeader: { gap: Metrics.baseMargin },
  stepTitleRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  stepTitle: { fontSize: Fonts.size.xLarge, fontWeight: 'bold', color: Colors.textPrimary },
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
