// The face of a linked card: a white card with the brand icon, the last four digits and the expiry.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { expiryText } from '../rules/cardEntry';
import { CardBrandIcon } from './CardBrandIcon';

export type LinkedCard = { brand?: unknown; last4?: unknown; exp_month?: unknown; exp_year?: unknown };

export function CreditCardView({ card }: { card: LinkedCard }) {
  const last4 = `**** ${String(card.last4 ?? '')}`;
  const expiry = expiryText(card.exp_month, card.exp_year, true);
  return (
    <View
      style={styles.card}
      testID="linked-card"
      accessibilityLabel={`${String(card.brand ?? '')} ${last4} ${expiry}`}
    >
      <View style={styles.brand}>
        <CardBrandIcon brand={card.brand} size={80} color={Colors.lightBlue} />
      </View>
      <AppText style={styles.number}>{last4}</AppText>
      <View style={styles.validRow}>
        <View>
          <AppText style={styles.caption}>VALID</AppText>
          <AppText style={styles.caption}>THRU</AppText>
        </View>
        <AppText style={styles.expiry}>{expiry}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.steel,
    padding: Metrics.doubleBaseMargin,
    margin: Metrics.doubleBaseMargin,
    aspectRatio: 1.586,
    justifyContent: 'space-between',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  brand: { minHeight: 80, alignItems: 'flex-end' },
  number: { fontSize: Fonts.size.h5, letterSpacing: 2, fontWeight: 'bold', color: Colors.charcoal },
  validRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 8, lineHeight: 10, color: Colors.charcoal },
  expiry: { fontSize: Fonts.size.medium, marginLeft: Metrics.smallMargin, color: Colors.charcoal },
});
