// The wallet's top band: the balance in large type, or a spinner while the profile loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type WalletBalanceBandProps = {
  loading: boolean;
  title: string;
  /** The balance with its currency, "-" in place of the number when unknown. */
  balance: string;
};

export function WalletBalanceBand({ loading, title, balance }: WalletBalanceBandProps) {
  return (
    <View style={styles.band} testID="wallet-balance">
      {loading ? (
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel={title} />
      ) : (
        <>
          <AppText style={styles.title}>{title}</AppText>
          <AppText role="heading" style={styles.balance} testID="wallet-balance-amount">
            {balance}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.secondary,
    minHeight: 150,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.white, fontSize: Fonts.size.medium, opacity: 0.9 },
  balance: { color: Colors.white, fontSize: 34, fontWeight: 'bold', marginTop: Metrics.smallMargin },
});
