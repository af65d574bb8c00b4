// A product in a shop's collection lists and in "You may also like": picture, name, first line of the
// description, price with the struck original price and the discount, the stock left, the flash-sale
// and campaign marks, how many are already in the cart, and an add button.
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { PlatformTouchable } from '../../../Components/PlatformTouchable';
import { t } from '../../../I18n';
import type { Inventory, Product } from '../../../Services/Api/types';
import type { TimeRangeDetail } from '../../../Services/utils/dates';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { useSaleWindow } from '../hooks/useSaleWindow';
import { discountPercent, isSoldOut, saleWindow, shortDescription, stockBar } from '../rules/productLimits';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';
import { RemainingStockBar } from './RemainingStockBar';

/** A collection's product with its inventory in the shop and the flags of its sale window. */
export type CardProduct = Product & Partial<TimeRangeDetail> & { inventory?: Inventory | null };

/** The campaign strip: the offer's title and subtitle, worded in the chosen language. */
export type ProductCampaign = { title: string; subtitle?: string };

export type ProductCardProps = {
  product: CardProduct;
  layout?: 'list' | 'grid';
  onPress?: () => void;
  onAdd: () => void;
  /** Units of this product in the cart of this shop (0 when the cart belongs to another shop). */
  quantityInCart: number;
  /** The chosen language; "en" when none. */
  language?: string | null;
  /** The ongoing campaign of the product, when there is one. */
  campaign?: ProductCampaign | null;
  /** The card's own box (a grid's cell gives the card its width). */
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};
const GRID_WIDTH = Metrics.halfScreenWidth - 4;
const CAMPAIGN_RED = '#EF3C3B';

export function ProductCard({
  product,
  layout = 'list',
  onPress = noop,
  onAdd,
  quantityInCart,
  language,
  campaign,
  style,
}: ProductCardProps) {
  const grid = layout === 'grid';
  const inventory = product.inventory ?? null;
  // The window of the inventory, worked out again when it opens or closes; else the flags given.
  const live = useSaleWindow(inventory);
  const flags = inventory ? live : product;
  const q = quantityInCart;
  const soldOut = isSoldOut({ inventory, inCart: q });
  const notOpen = saleWindow(flags).notOpen;
  const unavailable = soldOut || notOpen;
  const bar = stockBar(inventory, q, soldOut);
  const percent = discountPercent(product.price, product.original_price);
  const lang = language || 'en';
  const description = shortDescription(product.short_description?.[lang]);
  const picture = grid || (typeof product.image_url === 'string' && product.image_url !== '');
  const currency = t('currency');
  const name = String(product.name ?? '');
  const strip = campaign ? (
    <View style={[styles.strip, grid ? styles.gridStrip : styles.listStrip]} testID="campaign-strip">
      <AppText style={styles.stripTitle} numberOfLines={1}>
        {campaign.title}
      </AppText>
      {campaign.subtitle ? (
        <AppText style={styles.stripSubtitle} numberOfLines={1}>
          {campaign.subtitle}
        </AppText>
      ) : null}
    </View>
  ) : null;
  const stripUnderButton = Boolean(campaign) && !grid;
  const addColour = unavailable ? Colors.buttonGrey : stripUnderButton ? Colors.white : Colors.primaryFill;

  const pictureBlock = picture ? (
    <View style={grid ? styles.gridPicture : styles.listPicture}>
      <ImageWithPlaceholder
        source={{ uri: product.image_url ?? '' }}
        placeholderIcon={Images.cartIcon}
        style={styles.image}
        placeholderContainerStyle={styles.image}
        placeholderStyle={styles.placeholder}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {flags.hasTimeRange ? (
        <View style={styles.flash} testID="flash-sale-mark">
          <MaterialIcon name="flash-on" size={Metrics.icons.tiny} color={Colors.white} aria-hidden />
        </View>
      ) : null}
      {grid ? strip : null}
    </View>
  ) : null;

  return (
    <View
      testID={`product-card-${String(product.id)}`}
      style={[styles.card, grid && styles.gridCard, q > 0 && styles.inCart, style]}
    >
      <PlatformTouchable
        accessibilityRole="button"
        onPress={onPress}
        underlayColor={Colors.silver}
        style={styles.pressArea}
      >
        <View style={grid ? styles.gridBody : styles.listBody}>
          {grid ? pictureBlock : null}
          <View style={styles.texts}>
            <AppText style={styles.name} numberOfLines={2}>
              {name}
            </AppText>
            {description !== '' ? (
              <AppText style={styles.description} numberOfLines={grid ? 2 : 3}>
                {description}
              </AppText>
            ) : null}
          </View>
          {grid ? null : pictureBlock}
        </View>
      </PlatformTouchable>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          {unavailable ? (
            <AppText style={styles.soldOut}>{t('orderButton.soldout')}</AppText>
          ) : (
            <View style={styles.priceLine}>
              <AppText style={styles.price}>{`${currency} ${formatCurrency(product.price)}`}</AppText>
              {percent !== null ? (
                <>
                  <AppText style={styles.original}>
                    {`${currency} ${formatCurrency(product.original_price)}`}
                  </AppText>
                  <AppText style={styles.percent}>{`-${percent}%`}</AppText>
                </>
              ) : null}
            </View>
          )}
          {bar ? (
            <View style={styles.bar}>
              <RemainingStockBar value={bar.value} remaining={bar.remaining} height={18} />
            </View>
          ) : null}
        </View>
        {stripUnderButton ? null : (
          <AddButton colour={addColour} disabled={unavailable} onPress={onAdd} name={name} />
        )}
      </View>
      {stripUnderButton ? (
        <View style={styles.listStripRow}>
          {strip}
          <AddButton colour={addColour} disabled={unavailable} onPress={onAdd} name={name} />
        </View>
      ) : null}
      {q > 0 ? (
        <View style={styles.badge} testID="in-cart-badge">
          <AppText style={styles.badgeText}>{`x${q}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

function AddButton({
  colour,
  disabled,
  onPress,
  name,
}: {
  colour: string;
  disabled: boolean;
  onPress: () => void;
  name: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('addToCart')}: ${name}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.add}
    >
      <MaterialIcon name="add-circle" size={Metrics.icons.medium} color={colour} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    minHeight: 100,
    borderRadius: Metrics.cardRadius,
    overflow: 'hidden',
    borderLeftWidth: 0,
  },
  gridCard: { width: GRID_WIDTH },
  inCart: { borderLeftWidth: 4, borderLeftColor: Colors.primary },
  pressArea: { borderRadius: Metrics.cardRadius },
  listBody: { flexDirection: 'row', padding: Metrics.paddingLarge, paddingBottom: 0 },
  gridBody: { padding: Metrics.paddingMedium, paddingBottom: 0, alignItems: 'center' },
  texts: { flex: 1, alignSelf: 'stretch' },
  name: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.textPrimary,
  },
  description: { marginTop: Metrics.paddingSmall, fontSize: Fonts.size.medium, color: Colors.mainText },
  listPicture: {
    width: 80,
    height: 80,
    marginLeft: Metrics.baseMargin,
    borderRadius: Metrics.smallRadius,
    overflow: 'hidden',
  },
  // a square 16 in from the card's sides
  gridPicture: {
    alignSelf: 'stretch',
    marginHorizontal: Metrics.paddingMedium,
    aspectRatio: 1,
    marginBottom: Metrics.paddingMedium,
    borderRadius: Metrics.smallRadius,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%', backgroundColor: Colors.silver },
  placeholder: { width: '45%', height: '45%', opacity: 0.4 },
  flash: {
    position: 'absolute',
    top: Metrics.paddingSmall,
    left: Metrics.paddingSmall,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.statusYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingMedium,
  },
  prices: { flex: 1 },
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: Metrics.paddingSmall },
  price: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.textPrimary,
  },
  original: { fontSize: Fonts.size.small, color: Colors.mainText, textDecorationLine: 'line-through' },
  percent: {
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    color: Colors.primaryText,
  },
  soldOut: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
    color: Colors.mainText,
  },
  bar: { marginTop: Metrics.paddingSmall, maxWidth: 200 },
  add: { marginLeft: Metrics.baseMargin, borderRadius: 16 },
  strip: {
    backgroundColor: CAMPAIGN_RED,
    justifyContent: 'center',
    paddingHorizontal: Metrics.paddingMedium,
  },
  gridStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 28 },
  listStrip: { flex: 1, height: 38 },
  listStripRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CAMPAIGN_RED,
    paddingRight: Metrics.paddingMedium,
  },
  stripTitle: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.small,
  },
  stripSubtitle: { color: Colors.white, fontSize: Fonts.size.xSmall },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: Metrics.paddingMedium,
    paddingVertical: 2,
    backgroundColor: Colors.primaryFill,
    borderBottomRightRadius: Metrics.cardRadius,
  },
  badgeText: {
    color: Colors.white,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.small,
  },
});
