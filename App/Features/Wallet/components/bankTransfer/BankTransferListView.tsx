// The bank-transfer list: a row per transfer method of the region (logo, name, chevron), then the slips
// waiting for processing, oldest first, or a grey note that there are none. The slip rows are not
// tappable.
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';

export type TransferMethodRow = { method: string; name: string; logo: ImageSourcePropType };

/** A pending slip as listed: its date, purpose and amount, worded already. */
export type PendingSlipRow = { key: string; date: string; description: string; amount: string };

export type BankTransferListViewProps = {
  methods: TransferMethodRow[];
  slips: PendingSlipRow[];
  onSelect: (method: string) => void;
};

export function BankTransferListView({ methods, slips, onSelect }: BankTransferListViewProps) {
  return (
    <ScrollView
      focusable
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="bank-transfer-list"
    >
      <View style={styles.card}>
        {methods.map((row, index) => (
          <Pressable
            key={row.method}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            onPress={() => onSelect(row.method)}
            style={({ pressed }) => [
              styles.methodRow,
              index > 0 && styles.rowDivider,
              pressed && styles.pressed,
            ]}
            testID={`transfer-method-${row.method}`}
          >
            <View style={styles.avatar}>
              <Image source={row.logo} style={styles.logo} resizeMode="contain" aria-hidden />
            </View>
            <AppText style={styles.methodName}>{row.name}</AppText>
            <MaterialIcon name="chevron-right" size={Metrics.icons.small} color={Colors.steel} aria-hidden />
          </Pressable>
        ))}
      </View>
      <AppText role="heading" style={styles.heading}>
        {t('screen.bankTransfer.pendingTransaction')}
      </AppText>
      {slips.length === 0 ? (
        <AppText style={styles.empty} testID="no-pending-slips">
          {t('screen.bankTransfer.noPendingTransaction')}
        </AppText>
      ) : (
        <View style={styles.card} role="list" testID="pending-slips">
          {slips.map((slip, index) => (
            <View
              key={slip.key}
              role="listitem"
              style={[styles.slipRow, index > 0 && styles.rowDivider]}
              testID={`pending-slip-${slip.key}`}
            >
              <View style={styles.slipText}>
                <AppText style={styles.slipDate}>{slip.date}</AppText>
                {slip.description ? (
                  <AppText style={styles.slipDescription} numberOfLines={2}>
                    {slip.description}
                  </AppText>
                ) : null}
              </View>
              <AppText style={styles.slipAmount}>{slip.amount}</AppText>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

export default BankTransferListView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.bigMargin },
  card: { backgroundColor: Colors.white, borderRadius: Metrics.cardRadius, overflow: 'hidden' },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.mediumMargin,
    minHeight: 60,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.dividerLine },
  pressed: { opacity: 0.6 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGreyBorder,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 26, height: 26 },
  methodName: {
    flex: 1,
    marginLeft: Metrics.mediumMargin,
    fontSize: Fonts.size.medium,
    color: Colors.textPrimary,
  },
  heading: {
    marginTop: Metrics.bigMargin,
    marginBottom: Metrics.baseMargin,
    fontSize: Fonts.size.large,
    fontWeight: 'bold',
    color: Colors.textPrimary,
  },
  empty: { fontSize: Fonts.size.medium, color: Colors.captionText, paddingVertical: Metrics.baseMargin },
  slipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.baseMargin + 2,
  },
  slipText: { flex: 1, marginRight: Metrics.baseMargin },
  slipDate: { fontSize: Fonts.size.medium, color: Colors.textPrimary },
  slipDescription: { marginTop: 2, fontSize: Fonts.size.small, color: Colors.captionText },
  slipAmount: { fontSize: Fonts.size.medium, fontWeight: 'bold', color: Colors.textPrimary },
});
