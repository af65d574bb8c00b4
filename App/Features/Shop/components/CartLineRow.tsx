// One line of the cart: the product's picture with the quantity over it and the unit price under it; its
// name, campaign tags and price (struck through with the discount when an offer applies); a warning
// when the line, or a choice in it, cannot be ordered; the chosen packs, the notes and the Edit link.
import { StyleSheet, View } from 'react-native';

import { AlertBox } from '../../../Components/AlertBox';
import { AppButton } from '../../../Components/AppButton';
import { AppText } from '../../../Components/AppText';
import { t } from '../../../I18n';
import type { Discount, ProductPack } from '../../../Services/Api/types';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import { inLanguage, lineOffers, lineWarning, offerTitle, packGroups } from '../rules/cartSummary';
import type { ValidatedCartItem } from '../stores/cartLines';
import type { CampaignDiscountResult } from '../stores/DiscountEngine';
import { ImageWithPlaceholder } from './ImageWithPlaceholder';

export type CartLineRowProps = {
  item: ValidatedCartItem;
  /** The line's subtotal. */
  price: number;
  /** A line of the unavailable section: no discounts, no Edit. */
  invalid?: boolean;
  discountInfo?: { cartDiscountsOutput: CampaignDiscountResult; ongoingDiscounts: readonly Discount[] };
  /** The product's packs as loaded; undefined until they are. */
  productPacks?: readonly ProductPack[];
  language: string;
  onEdit: () => void;
  onSeeOtherItems: () => void;
};

const money = (value: number) => `${t('currencySymbol')}${formatCurrency(value)}`;

export function CartLineRow({
  item,
  price,
  invalid = false,
  discountInfo,
  productPacks,
  language,
  onEdit,
  onSeeOtherItems,
}: CartLineRowProps) {
  const product = item.product;
  const offers = discountInfo ? lineOffers(product.id, discountInfo.cartDiscountsOutput.usedOffers) : [];
  const discount = discountInfo
    ? Number(discountInfo.cartDiscountsOutput.productsDiscount[String(product.id)] ?? 0) || 0
    : 0;
  const warning = lineWarning(item);
  const groups = packGroups(item, productPacks, language);
  const notesLabel = inLanguage(product.additional_notes?.label, language) || t('field.additionalNotes');
  const name = String(product.name ?? '');

  return (
    <View style={styles.row} testID={`cart-line-${item.id}`} role="group" aria-label={name}>
      <View style={styles.main}>
        <View style={styles.left}>
          <View style={styles.picture}>
            <ImageWithPlaceholder
              source={{ uri: product.image_url }}
              placeholderIcon={Images.cartIcon}
              placeholderStyle={styles.placeholderIcon}
              style={styles.image}
              accessibilityIgnoresInvertColors
              alt=""
            />
            <View style={styles.shade} />
            <AppText style={styles.quantity} testID="cart-line-quantity">
              {`${item.quantity}x`}
            </AppText>
          </View>
          <AppText style={styles.each}>
            {t('screen.packDetails.pricePerPack', { price: money(Number(product.price ?? 0)) })}
          </AppText>
        </View>
        <View style={styles.body}>
          <View style={styles.heading}>
            <View style={styles.titles}>
              <AppText style={styles.name}>{name}</AppText>
              {offers.map((offer, at) => (
                <View key={String(offer.id ?? at)} style={styles.tag}>
                  <AppText style={styles.tagText}>
                    {offerTitle(offer, discountInfo!.ongoingDiscounts, language)}
                  </AppText>
                </View>
              ))}
            </View>
            {offers.length > 0 ? (
              <View style={styles.prices}>
                <AppText style={styles.price} testID="cart-line-price">
                  {money(price - discount)}
                </AppText>
                <AppText style={styles.struck}>{money(price)}</AppText>
                <AppText style={styles.discount}>{`- ${money(discount)}`}</AppText>
              </View>
            ) : (
              <AppText style={styles.price} testID="cart-line-price">
                {money(price)}
              </AppText>
            )}
          </View>
          {warning ? (
            <AlertBox
              type="warning"
              testID="cart-line-warning"
              containerStyle={styles.warning}
              accessibilityLabel={
                warning.kind === 'shortStock'
                  ? `${t('onlyTotalItemsLeft', { total: warning.total })} ${t('pleaseRemoveSomeItem')}`
                  : t('itemUnavailable')
              }
              content={
                <View>
                  <AppText style={styles.warningText}>
                    {warning.kind === 'shortStock'
                      ? t('onlyTotalItemsLeft', { total: warning.total })
                      : t('itemUnavailable')}
                  </AppText>
                  {warning.kind === 'shortStock' ? (
                    <AppText style={styles.warningText}>{t('pleaseRemoveSomeItem')}</AppText>
                  ) : null}
                  <AppButton
                    variant="text"
                    size="small"
                    title={warning.kind === 'shortStock' ? t('updateCart') : t('seeOtherItems')}
                    onPress={warning.kind === 'shortStock' ? onEdit : onSeeOtherItems}
                    buttonStyle={styles.link}
                  />
                </View>
              }
            />
          ) : null}
          {item.invalidPackItems.length > 0 ? (
            <AlertBox
              type="warning"
              testID="cart-line-choice-warning"
              containerStyle={styles.warning}
              accessibilityLabel={t('oneOrMoreItemsUnavailable')}
              content={
                <View>
                  <AppText style={styles.warningText}>{t('oneOrMoreItemsUnavailable')}</AppText>
                  {item.invalidPackItems.map((choice, at) => (
                    <AppText key={`${String(choice.product_id)}-${at}`} style={styles.warningText}>
                      {`- ${String(choice.product_label ?? '')}`}
                    </AppText>
                  ))}
                  <AppButton
                    variant="text"
                    size="small"
                    title={t('selectOtherVariation')}
                    onPress={onEdit}
                    buttonStyle={styles.link}
                  />
                </View>
              }
            />
          ) : null}
          {groups.map((group) => (
            <View key={group.key} style={styles.group} testID="cart-line-pack">
              <AppText style={styles.groupTitle}>{group.title ?? t('screen.cart.invalidItems')}</AppText>
              {group.choices.map((choice) => (
                <AppText key={choice.id} style={styles.choice}>
                  {`x${choice.quantity} ${choice.label}`}
                </AppText>
              ))}
            </View>
          ))}
          {item.notes ? (
            <View style={styles.group}>
              <AppText style={styles.groupTitle}>{notesLabel}</AppText>
              <AppText style={styles.choice}>{item.notes}</AppText>
            </View>
          ) : null}
          {invalid ? null : (
            <AppButton
              variant="text"
              size="small"
              title={t('edit')}
              accessibilityLabel={`${t('edit')} ${name}`}
              onPress={onEdit}
              hitSlop={12}
              buttonStyle={styles.edit}
              testID="cart-line-edit"
            />
          )}
        </View>
      </View>
    </View>
  );
}

export default CartLineRow;

const PICTURE = Metrics.images.medium;

const styles = StyleSheet.create({
  row: {
    paddingVertical: Metrics.paddingLarge,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLine,
  },
  main: { flexDirection: 'row' },
  left: { width: PICTURE + Metrics.paddingMedium * 2, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: Metrics.smallRadius, overflow: 'hidden' },
  image: { width: PICTURE, height: PICTURE },
  placeholderIcon: { width: PICTURE / 2, height: PICTURE / 2 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  quantity: {
    ...StyleSheet.absoluteFill,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: PICTURE,
    color: Colors.white,
    fontSize: Fonts.size.xLarge,
    fontWeight: Fonts.weight.bold,
  },
  each: { marginTop: Metrics.paddingSmall, fontSize: Fonts.size.small, color: Colors.captionText },
  body: { flex: 1, paddingLeft: Metrics.paddingMedium },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, paddingRight: Metrics.paddingMedium },
  name: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
  tag: {
    alignSelf: 'flex-start',
    marginTop: Metrics.paddingSmall,
    paddingHorizontal: Metrics.paddingMedium,
    paddingVertical: 2,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.palePink,
  },
  tagText: { fontSize: Fonts.size.small, color: Colors.errorText },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: Fonts.size.large, fontWeight: Fonts.weight.bold, color: Colors.textPrimary },
  struck: {
    fontSize: Fonts.size.small,
    color: Colors.captionText,
    textDecorationLine: 'line-through',
  },
  discount: { fontSize: Fonts.size.small, color: Colors.primaryText },
  warning: { marginTop: Metrics.paddingMedium },
  warningText: { fontSize: Fonts.size.medium, color: Colors.mainText },
  link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  group: { marginTop: Metrics.paddingMedium },
  groupTitle: { fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  choice: { fontSize: Fonts.size.medium, color: Colors.captionText, marginTop: 2 },
  edit: { alignSelf: 'flex-start', paddingHorizontal: 0, marginTop: Metrics.paddingSmall },
});
