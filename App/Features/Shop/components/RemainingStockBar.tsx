// The bar of the stock still left: a pink track filled from the left by the share already taken, with
// "N LEFT" inside the track at its right end or beside it.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type RemainingStockBarProps = {
  /** The share of the stock still available, 0 to 100. */
  value?: number;
  /** The units shown. */
  remaining?: number;
  disabled?: boolean;
  height?: number;
  remainingTextProps?: { inProgressBar?: boolean; color?: string };
};

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 100);

export function RemainingStockBar({
  value = 100,
  remaining = 50,
  disabled = false,
  height = 18,
  remainingTextProps = {},
}: RemainingStockBarProps) {
  const { inProgressBar = true, color = Colors.white } = remainingTextProps;
  const taken = 100 - clamp(value);
  const text = t('inventory.timeRange.timeLeft', { amount: remaining });
  const label = (
    <AppText style={[styles.text, { color }]} numberOfLines={1}>
      {text}
    </AppText>
  );
  return (
    <View
      testID="remaining-stock-bar"
      style={[styles.row, !inProgressBar && styles.lower, disabled && styles.disabled]}
      accessibilityLabel={text}
    >
      <View style={[styles.track, { height, borderRadius: height / 2 }]}>
        <View
          testID="remaining-stock-fill"
          style={[styles.fill, { width: `${taken}%`, borderRadius: height / 2 }]}
        />
        {inProgressBar ? <View style={[styles.inside, { height }]}>{label}</View> : null}
      </View>
      {inProgressBar ? null : <View style={styles.beside}>{label}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lower: { marginTop: Metrics.paddingMedium },
  disabled: { opacity: 0.3 },
  track: { flex: 1, backgroundColor: Colors.pink, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.primaryFill },
  inside: {
    position: 'absolute',
    right: Metrics.paddingMedium,
    top: 0,
    justifyContent: 'center',
  },
  beside: { marginLeft: Metrics.paddingMedium },
  text: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.small },
});
