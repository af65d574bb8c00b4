// The card being entered, drawn on the card picture: brand icon, the last four digits and the expiry.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { expiryText } from '../rules/cardEntry';
import { CardBrandIcon } from './CardBrandIcon';

export type CardPreviewProps = { brand?: unknown; last4: string; expMonth: unknown; expYear: unknown };

export function CardPreview({ brand, last4, expMonth, expYear }: CardPreviewProps) {
  const expiry = expiryText(expMonth, expYear, false);
  return (
    <View
      style={styles.card}
      accessibilityRole="image"
      accessibilityLabel={`**** ${last4} ${expiry}`}
      testID="card-preview"
    >
      <Image source={Images.creditCardFront} style={styles.picture} resizeMode="cover" />
      <View style={styles.brand}>
        <CardBrandIcon brand={brand} size={40} color={Colors.white} />
      </View>
      <AppText style={styles.number}>{`**** ${last4}`}</AppText>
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
    aspectRatio: 1.586,
    width: '100%',
    padding: Metrics.doubleBaseMargin,
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 12 },
  brand: { minHeight: 40, alignItems: 'flex-end' },
  number: { color: Colors.white, fontSize: Fonts.size.h5, letterSpacing: 2, fontWeight: 'bold' },
  validRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: Colors.white, fontSize: 8, lineHeight: 10 },
  expiry: { color: Colors.white, fontSize: Fonts.size.medium, marginLeft: Metrics.smallMargin },
});
