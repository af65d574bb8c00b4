// The header of the top-up sheet's payment step: a back arrow to the amount step and the step's title.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { StepDots } from '../../../Components/StepDots';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export function TopupPaymentHeader({ onBackButtonPress = () => {} }: { onBackButtonPress?: () => void }) {
  return (
    <View style={styles.stepHeader}>
      <View style={styles.stepTitleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('goBack')}
          onPress={onBackButtonPress}
          hitSlop={Metrics.paddingMedium}
          testID="topup-back"
        >
          <MaterialIcon name="arrow-back" size={Metrics.icons.small} color={Colors.textPrimary} aria-hidden />
        </Pressable>
        <AppText role="heading" style={styles.stepTitle}>
          {t('screen.topUp.viewPricingPlan')}
        </AppText>
      </View>
      <StepDots total={2} current={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  stepHeader: { gap: Metrics.baseMargin },
  stepTitleRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  stepTitle: { fontSize: Fonts.size.xLarge, fontWeight: 'bold', color: Colors.textPrimary },
});
