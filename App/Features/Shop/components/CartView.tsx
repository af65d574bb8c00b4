// What the cart screen draws once it has loaded: the empty cart's invitation, or the cart's shop, its
// warnings, the lines that can be ordered and those that cannot, the sums and the Checkout button.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertBox } from '../../../Components/AlertBox';
import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import type { Discount, ProductPack, Shop } from '../../../Services/Api/types';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import type { CartSummary } from '../rules/cartSummary';
import type { ValidatedCartItem } from '../stores/cartLines';
import type { CampaignDiscountResult } from '../stores/DiscountEngine';
import { CartLineRow } from './CartLineRow';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

export function EmptyCartView({ onContinue }: { onContinue: () => void }) {
  return (
    <View style={styles.fill} testID="empty-cart">
      <View style={styles.emptyBody}>
        <View style={styles.emptyCircle}>
          <MaterialIcon name="shopping-cart" size={Metrics.icons.xl} color={Colors.primary} aria-hidden />
        </View>
        <AppText style={styles.emptyTitle} role="heading">
          {t('letsShop')}
        </AppText>
        <AppText style={styles.emptyText}>{t('checkOutMkt')}</AppText>
      </View>
      <FooterButtons primaryButton={{ title: t('continueShopping'), onPress: onContinue }} />
    </View>
  );
}

export type CartViewProps = {
  shop: Shop | null;
  validItems: readonly ValidatedCartItem[];
  invalidItems: readonly ValidatedCartItem[];
  summary: CartSummary;
  productPacks: Record<string, ProductPack[]>;
  cartDiscountsOutput: CampaignDiscountResult;
  ongoingDiscounts: readonly Discount[];
  language: string;
  onEdit: (item: ValidatedCartItem) => void;
  onSeeOtherItems: () => void;
  onRemoveAll: () => void;
  onCheckout: () => void;
};

const symbolMoney = (value: number, forceDecimal = false) =>
  `${t('currencySymbol')}${formatCurrency(value, { forceDecimal })}`;
const codeMoney = (value: number) => `${t('currency')} ${formatCurrency(value)}`;

export function CartView({
  shop,
  validItems,
  invalidItems,
  summary,
  productPacks,
  cartDiscountsOutput,
  ongoingDiscounts,
  language,
  onEdit,
  onSeeOtherItems,
  onRemoveAll,
  onCheckout,
}: CartViewProps) {
  const row = (item: ValidatedCartItem, invalid: boolean) => (
    <CartLineRow
      key={item.id}
      item={item}
      price={summary.lineSubtotals[item.id] ?? 0}
      invalid={invalid}
      discountInfo={invalid ? undefined : { cartDiscountsOutput, ongoingDiscounts }}
      productPacks={productPacks[String(item.product.id)]}
      language={language}
      onEdit={() => onEdit(item)}
      onSeeOtherItems={onSeeOtherItems}
    />
  );
  const minimum = symbolMoney(summary.checkoutThreshold);
  return (
    <View style={styles.fill} testID="cart">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.shop}>
          <ImageWithPlaceholder
            source={{ uri: shop?.profile_image_url }}
            placeholderIcon={Images.cartIcon}
            placeholderStyle={styles.shopPlaceholder}
            style={styles.shopImage}
            accessibilityIgnoresInvertColors
            alt=""
          />
          <AppText style={styles.shopName} role="heading">
            {String(shop?.name ?? '')}
          </AppText>
        </View>
        {!summary.shopAvailable ? (
          <AlertBox type="warning" content={t('screen.cart.invalidShop')} containerStyle={styles.box} />
        ) : !summary.minimumMet ? (
          <AlertBox
            type="error"
            content={t('screen.cart.minimumAmount', { amount: minimum })}
            containerStyle={styles.box}
          />
        ) : null}
        {summary.shopAvailable ? validItems.map((item) => row(item, false)) : null}
        {invalidItems.length > 0 ? (
          <View
            style={styles.section}
            role="region"
            aria-label={t('screen.cart.invalidItems')}
            testID="cart-unavailable"
          >
            <View style={styles.sectionHeader}>
              <AppText style={styles.sectionTitle} role="heading">
                {t('screen.cart.invalidItems')}
              </AppText>
              <AppButton
                variant="text"
                size="small"
                title={t('screen.cart.removeAll')}
                onPress={onRemoveAll}
              />
            </View>
            {invalidItems.map((item) => row(item, true))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.sums} testID="cart-sums">
        {summary.shopAvailable && summary.freeDeliveryOffered ? (
          <AlertBox
            type="warning"
            leftIcon="truck-delivery"
            content={
              summary.freeDeliveryReached
                ? t('screen.cart.freeDelivery')
                : t('screen.cart.addToGetFreeDelivery', {
                    amount: symbolMoney(summary.freeDeliveryShortfall),
                  })
            }
            containerStyle={styles.box}
            testID="free-delivery-note"
          />
        ) : null}
        {invalidItems.length > 0 ? (
          <AlertBox type="error" content={t('screen.cart.clearInvalidItems')} containerStyle={styles.box} />
        ) : null}
        {summary.cartDiscount > 0 ? (
          <>
            <SumRow
              label={t('screen.cart.itemSubtotal')}
              value={codeMoney(summary.itemsAfterProductDiscount)}
            />
            <SumRow label={t('screen.cart.cartDiscount')} value={`- ${codeMoney(summary.cartDiscount)}`} />
          </>
        ) : null}
        <SumRow
          label={t('orderLabel.subtotal')}
          value={symbolMoney(summary.subtotal, true)}
          strong
          testID="cart-subtotal"
        />
      </View>
      <FooterButtons
        primaryButton={{
          title: t('checkout'),
          onPress: onCheckout,
          disabled: summary.checkoutDisabled,
          testID: 'cart-checkout',
        }}
      />
    </View>
  );
}

function SumRow({
  label,
  value,
  strong = false,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.sumRow} testID={testID}>
      <AppText style={[styles.sumLabel, strong && styles.strong]}>{`${label}:`}</AppText>
      <AppText style={[styles.sumValue, strong && styles.strong]}>{value}</AppText>
    </View>
  );
}

const SHOP_PICTURE = Metrics.images.small;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Metrics.paddingLarge, paddingBottom: Metrics.paddingLarge },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.paddingLarge,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLine,
  },
  shopImage: { width: SHOP_PICTURE, height: SHOP_PICTURE, borderRadius: SHOP_PICTURE / 2 },
  shopPlaceholder: { width: SHOP_PICTURE / 2, height: SHOP_PICTURE / 2 },
  shopName: {
    flex: 1,
    marginLeft: Metrics.paddingMedium,
    fontSize: Fonts.size.xLarge,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
  },
  box: { marginTop: Metrics.paddingMedium },
  section: { marginTop: Metrics.paddingLarge },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  sums: {
    paddingHorizontal: Metrics.paddingLarge,
    paddingBottom: Metrics.paddingMedium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.dividerLine,
    backgroundColor: Colors.white,
  },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.paddingMedium },
  sumLabel: { fontSize: Fonts.size.medium, color: Colors.mainText },
  sumValue: { fontSize: Fonts.size.medium, color: Colors.mainText },
  strong: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
  emptyBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.paddingxLarge },
  emptyCircle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.palePink,
    marginBottom: Metrics.paddingxLarge,
  },
  emptyTitle: {
    fontSize: Fonts.size.xLarge,
    fontWeight: Fonts.weight.bold,
    color: Colors.textPrimary,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: Metrics.paddingMedium,
    fontSize: Fonts.size.medium,
    color: Colors.captionText,
    textAlign: 'center',
  },
});
