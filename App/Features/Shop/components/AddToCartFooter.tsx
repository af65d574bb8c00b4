// The product item editor's footer: a short-stock notice, the quantity stepper within the cap and the
// stock, the line's subtotal with the struck original, and "Add to cart" (or "Save" and "Remove").
import { StyleSheet, View } from 'react-native';

import { AlertBox } from '../../../Components/AlertBox';
import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { t } from '../../../I18n';
import type { Inventory, Product } from '../../../Services/Api/types';
import { toText } from '../../../Services/utils/decimal';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  canIncreaseQuantity,
  lineSubtotals,
  type Selection,
  shortStock,
  showsOriginalPrice,
} from '../rules/productLimits';
import { StepButton } from './StepButton';

export type AddToCartFooterProps = {
  product: Product;
  selectedPacks: Selection;
  /** Choice units by product id: the other cart lines' and the working selection once. */
  selectedProductQuantity: Record<string, number>;
  quantity: number;
  setQuantity: (quantity: number) => void;
  onSubmit: () => void;
  onRemove?: () => void;
  isValid: boolean;
  quantityInCart: number;
  remainingQuantity: number;
  /** The shop's inventories (`shopStore.inventories`). */
  inventories: Record<string, Inventory>;
};

export function AddToCartFooter({
  product,
  selectedPacks,
  selectedProductQuantity,
  quantity,
  setQuantity,
  onSubmit,
  onRemove,
  isValid,
  quantityInCart,
  remainingQuantity,
  inventories,
}: AddToCartFooterProps) {
  const canIncrease = canIncreaseQuantity({
    inventories,
    productId: product.id,
    selection: selectedPacks,
    selectedProductQuantity,
    quantity,
  });
  const canDecrease = quantity > 1;
  const { subtotal, originalSubtotal } = lineSubtotals(product, selectedPacks, quantity);
  const money = (value: bigint) => formatCurrency(toText(value), { forceDecimal: true });
  const struck = showsOriginalPrice(product.price, product.original_price);

  const content = (
    <View>
      {shortStock(quantityInCart, remainingQuantity) ? (
        <AlertBox
          type="error"
          content={t('onlyTotalItemsLeft', { total: remainingQuantity })}
          containerStyle={styles.alert}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.stepper}>
          <StepButton
            icon="remove"
            label={`${t('orderLabel.quantity')} −`}
            active={canDecrease}
            onPress={() => canDecrease && setQuantity(quantity - 1)}
          />
          <AppText style={styles.quantity} accessibilityLabel={`${t('orderLabel.quantity')}: ${quantity}`}>
            {quantity}
          </AppText>
          <StepButton
            icon="add"
            label={`${t('orderLabel.quantity')} +`}
            active={canIncrease}
            onPress={() => canIncrease && setQuantity(quantity + 1)}
          />
        </View>
        <View style={styles.subtotals}>
          {struck ? (
            <AppText style={styles.original} testID="original-subtotal">
              {`${t('currency')} ${money(originalSubtotal)}`}
            </AppText>
          ) : null}
          <AppText style={styles.subtotal} testID="line-subtotal">
            {`${t('currencySymbol')}${money(subtotal)}`}
          </AppText>
        </View>
      </View>
    </View>
  );

  return (
    <FooterButtons
      testID="add-to-cart-footer"
      content={content}
      primaryButton={{
        title: onRemove ? t('save') : t('addToCart'),
        onPress: onSubmit,
        disabled: !isValid,
        testID: 'add-to-cart-submit',
      }}
      secondaryButton={onRemove ? { title: t('screen.creditCard.remove'), onPress: onRemove } : null}
    />
  );
}

const styles = StyleSheet.create({
  alert: { marginBottom: Metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: {
    minWidth: 40,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.textPrimary,
  },
  subtotals: { flex: 1, alignItems: 'flex-end' },
  original: { fontSize: Fonts.size.medium, color: Colors.mainText, textDecorationLine: 'line-through' },
  subtotal: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.textPrimary,
  },
});
