// The bar every create-order step shows above its buttons: the progress dots and, unless prices are
// hidden from the user, the currency and the price of the chosen service.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText, StepDots } from '../../../../Components';
import { t } from '../../../../I18n';
import { useStores } from '../../../../Services/Hooks';
import { Colors, Fonts } from '../../../../Theme';
import { footerPriceText, shownPrice } from '../../rules/footerPrice';

/**
 * These two numbers feed the progress dots only; the price is read from the stores, so a step has
 * nothing to pass for it.
 */
export type CreateOrderFooterProps = { total: number; current: number };

export const CreateOrderFooter = observer(function CreateOrderFooter({
  total,
  current,
}: CreateOrderFooterProps) {
  const { createOrderStore, settingsStore, userStore } = useStores();
  // Only an explicit true hides the price. With no user loaded, no options or an unset flag, the
  // price is shown.
  const hidePricing = userStore.user?.options?.hide_pricing === true;
  const price = shownPrice(createOrderStore.quote);
  // The text depends on whether quotes are being fetched as well as on the price, and on the
  // region.
  const text = footerPriceText(price, createOrderStore.gettingQuotes, settingsStore.region);
  // The currency is nested inside the price text so that both run on one line, parted by the space
  // in its string. When the price is hidden, the dots take the whole width.
  return (
    <View style={styles.bar} testID="create-order-footer">
      <View style={styles.dots}>
        <StepDots total={total} current={current} />
      </View>
      {hidePricing ? null : (
        <AppText style={styles.price} testID="create-order-price">
          <AppText style={styles.currency}>{`${t('currency')} `}</AppText>
          {text}
        </AppText>
      )}
    </View>
  );
});

export default CreateOrderFooter;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flex: 1, marginRight: 12 },
  price: { fontSize: Fonts.size.xLarge, fontWeight: Fonts.weight.bold, color: Colors.mainText },
  currency: { fontSize: Fonts.size.medium, fontWeight: Fonts.weight.bold, color: Colors.mainText },
});
