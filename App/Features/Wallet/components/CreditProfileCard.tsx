// One card of the wallet's credit: the sum of its grants with the currency, an icon with the title, and
// one expiry line per grant. Without grants it is the plain card of a standard account.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FontAwesomeSolidIcon, MaterialCommunityIcon } from '../../../Components/Icons';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type CreditProfileCardProps = {
  title: string;
  /** `monthly` shows the calendar, `gift` the gift; without a kind the card is plain. */
  kind?: 'monthly' | 'gift';
  /** The sum with its currency; none on the plain card. */
  total?: string;
  /** The expiry lines, one per grant. */
  children?: ReactNode;
  testID?: string;
};

export function CreditProfileCard({ title, kind, total, children, testID }: CreditProfileCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {total !== undefined ? <AppText style={styles.total}>{total}</AppText> : null}
      <View style={styles.titleRow}>
        {kind === 'monthly' ? (
          <MaterialCommunityIcon
            name="calendar"
            size={Metrics.icons.small}
            color={Colors.primary}
            aria-hidden
          />
        ) : kind === 'gift' ? (
          <FontAwesomeSolidIcon name="gift" size={Metrics.icons.tiny} color={Colors.primary} aria-hidden />
        ) : null}
        <AppText role="heading" style={[styles.title, kind && styles.titleAfterIcon]}>
          {title}
        </AppText>
      </View>
      {children ? <View style={styles.lines}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.mediumMargin,
    padding: Metrics.mediumMargin,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    borderWidth: 1,
    borderColor: Colors.lightGreyBorder,
  },
  total: { fontSize: 24, fontWeight: 'bold', color: Colors.textPrimary, marginBottom: Metrics.smallMargin },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: Fonts.size.medium, color: Colors.mainText, fontWeight: '600' },
  titleAfterIcon: { marginLeft: Metrics.paddingMedium },
  lines: {
    marginTop: Metrics.baseMargin,
    paddingTop: Metrics.paddingMedium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.frost,
    gap: Metrics.paddingSmall,
  },
});
