// One category of the marketplace home: its title, "See more" from three shops on, and a row of shop
// cards that scrolls sideways and snaps to a card.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import type { Shop, ShopNextSlot } from '../../../Services/Api/types';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../../Theme';
import { type CategorySection, showsSeeMore } from '../rules/shopQueries';
import { ShopCard } from './ShopCard';

export type CategoryShopsProps = {
  section: CategorySection;
  slots: Readonly<Record<string, ShopNextSlot>>;
  language: string;
  onSeeMore: (section: CategorySection) => void;
  onShopPress: (shop: Shop) => void;
  onHostFocus?: (shopId: Shop['id']) => void;
  /** The screen's width. */
  width?: number;
};

const CARD_GAP = 16;

export function CategoryShops({
  section,
  slots,
  language,
  onSeeMore,
  onShopPress,
  onHostFocus,
  width = Metrics.screenWidth,
}: CategoryShopsProps) {
  const cardWidth = 0.8 * width;
  const edge = 0.1 * width;
  return (
    <View
      style={styles.section}
      role="region"
      aria-label={section.title}
      testID={`category-${section.category_id}`}
    >
      <View style={styles.header}>
        <AppText style={styles.title} role="heading" aria-level={2}>
          {section.title}
        </AppText>
        {showsSeeMore(section) ? (
          <Pressable
            onPress={() => onSeeMore(section)}
            accessibilityRole="button"
            accessibilityLabel={t('seeMore')}
            hitSlop={8}
            style={({ pressed }) => [styles.seeMore, pressed && styles.pressed]}
          >
            <AppText style={styles.seeMoreText}>{t('seeMore').toUpperCase()}</AppText>
            <MaterialIcon name="chevron-right" size={18} color={Colors.primaryText} aria-hidden />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={section.shops}
        keyExtractor={(shop) => String(shop.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + CARD_GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: edge }}
        ItemSeparatorComponent={Gap}
        style={styles.row}
        renderItem={({ item }) => (
          <ShopCard
            shop={item}
            nextSlot={slots[String(item.id)]}
            language={language}
            width={cardWidth}
            onPress={() => onShopPress(item)}
            onHostFocus={onHostFocus}
            style={[styles.card, { width: cardWidth }]}
          />
        )}
      />
    </View>
  );
}

function Gap() {
  return <View style={{ width: CARD_GAP }} />;
}

export default CategoryShops;

const styles = StyleSheet.create({
  section: { paddingTop: Metrics.doubleBaseMargin },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.coal,
  },
  seeMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.paddingSmall },
  pressed: { opacity: 0.6 },
  seeMoreText: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.small,
    color: Colors.primaryText,
  },
  row: { paddingBottom: Metrics.baseMargin },
  card: {
    borderRadius: Metrics.largeRadius,
    marginVertical: Metrics.paddingSmall,
    ...ApplicationStyles.raisedButton,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
});
