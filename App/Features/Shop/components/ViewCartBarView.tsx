// The bottom bar of the purchase screens: the number of cart lines in a badge, "VIEW CART" and the
// subtotal of the valid lines.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { t } from '../../../I18n';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type ViewCartBarViewProps = {
  /** Cart lines, not pieces. */
  lineCount: number;
  /** The valid lines' subtotal, as exact text. */
  subtotal: string;
  disabled: boolean;
  onPress: () => void;
};

export function ViewCartBarView({ lineCount, subtotal, disabled, onPress }: ViewCartBarViewProps) {
  const amount = `${t('currencySymbol')}${formatCurrency(subtotal, { forceDecimal: true })}`;
  const title = (
    <View style={styles.row}>
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{lineCount}</AppText>
      </View>
      <AppText style={styles.label}>{t('viewCart').toUpperCase()}</AppText>
      <AppText style={styles.amount}>{amount}</AppText>
    </View>
  );
  return (
    <FooterButtons
      testID="view-cart-bar"
      primaryButton={{
        title,
        onPress,
        disabled,
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingHorizontal: Metrics.paddingMedium },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: Metrics.paddingSmall,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.primaryText,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.small,
  },
  label: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
  },
  amount: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
  },
});
