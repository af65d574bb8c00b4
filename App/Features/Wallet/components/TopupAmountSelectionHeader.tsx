// The top of the top-up sheet's amount step: its title, the step dots and, while pricing plans are on,
// the link to the region's pricing-plan page.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { StepDots } from '../../../Components/StepDots';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type TopupAmountSelectionHeaderProps = {
  pricingPlanEnabled?: boolean;
  onViewPricingPlan?: () => void;
};

export function TopupAmountSelectionHeader({
  pricingPlanEnabled = false,
  onViewPricingPlan,
}: TopupAmountSelectionHeaderProps) {
  const link = t('screen.topUp.viewPricingPlan');
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <AppText role="heading" style={styles.title}>
          {t('screen.topUp.title')}
        </AppText>
        {pricingPlanEnabled ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={link}
            onPress={onViewPricingPlan}
            hitSlop={Metrics.paddingMedium}
            testID="topup-pricing-plan-link"
          >
            <AppText style={styles.link}>{link.toUpperCase()}</AppText>
          </Pressable>
        ) : null}
      </View>
      <StepDots total={2} current={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Fonts.size.xLarge, fontWeight: 'bold', color: Colors.textPrimary },
  link: { fontSize: Fonts.size.small, fontWeight: 'bold', color: Colors.primaryText, letterSpacing: 0.5 },
});
