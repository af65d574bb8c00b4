// One product of the search results: its name, short description and price at the left, its picture at
// the right; a tap anywhere opens it.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { t } from '../../../../I18n';
import type { Product } from '../../../../Services/Api/types';
import { formatCurrency } from '../../../../Services/utils/money';
import { Colors, Fonts, Images, Metrics } from '../../../../Theme';
import { ImageWithPlaceholder } from '../ImageWithPlaceholder';

export type SearchProductCardProps = {
  product: Product;
  /** The language chosen; no description while none is. */
  language: string | null;
  onPress?: () => void;
};

export function SearchProductCard({ product, language, onPress = () => {} }: SearchProductCardProps) {
  const description = language ? product.short_description?.[language] : undefined;
  const price = `${t('currency')} ${formatCurrency(product.price)}`.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`search-product-${String(product.id)}`}
    >
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={2}>
          {product.name}
        </AppText>
        {description ? (
          <AppText style={styles.description} numberOfLines={2}>
            {description}
          </AppText>
        ) : null}
        <AppText style={styles.price}>{price}</AppText>
      </View>
      <View style={styles.pictureBox}>
        <ImageWithPlaceholder
          source={{ uri: product.image_url }}
          placeholderIcon={Images.cartIcon}
          style={styles.picture}
          placeholderContainerStyle={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    padding: 12,
    marginBottom: 6,
    gap: 12,
  },
  pressed: { backgroundColor: Colors.silver },
  texts: { flex: 2, justifyContent: 'center', gap: 4 },
  name: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
  description: { fontSize: Fonts.size.small + 1, color: Colors.captionText },
  price: {
    marginTop: 2,
    fontSize: Fonts.size.medium,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryText,
  },
  pictureBox: { flex: 1, borderRadius: Metrics.buttonRadius * 2, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: Metrics.buttonRadius * 2 },
});
