// "Reorder" on a finished purchase order: copies its items into the cart, asking first when the cart
// holds lines of another shop. Orders still pending show no button.
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { ClearCartDialog } from '../components/ClearCartDialog';
import { useCartSync } from '../hooks/useCartSync';
import { REORDERABLE, useReorder } from '../hooks/useReorder';

export type ReorderButtonProps = {
  order: PurchaseOrder;
  /** The order's shown status: "pendingPayment" while its payment is pending, else its status. */
  orderStatus: string;
  buttonStyle?: StyleProp<ViewStyle>;
};

export const ReorderButton = observer(function ReorderButton({
  order,
  orderStatus,
  buttonStyle,
}: ReorderButtonProps) {
  if (!REORDERABLE.includes(orderStatus)) return null;
  return <Reorder order={order} buttonStyle={buttonStyle} />;
});

const Reorder = observer(function Reorder({
  order,
  buttonStyle,
}: {
  order: PurchaseOrder;
  buttonStyle?: StyleProp<ViewStyle>;
}) {
  const { busy, reorder, dialog } = useReorder(order);
  useCartSync();
  const label = t('reOrder');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={busy}
        disabled={busy}
        onPress={() => void reorder()}
        style={[styles.press, buttonStyle]}
        testID="reorder-button"
      >
        {busy ? (
          <ActivityIndicator size="small" color={Colors.primary} accessibilityLabel={label} />
        ) : (
          <View style={styles.row}>
            <MaterialIcon
              name="shopping-cart"
              size={Metrics.icons.tiny}
              color={Colors.primaryText}
              aria-hidden
            />
            <AppText style={styles.label}>{label}</AppText>
          </View>
        )}
      </Pressable>
      <ClearCartDialog {...dialog} />
    </>
  );
});

export default ReorderButton;

const styles = StyleSheet.create({
  press: { width: 80, height: 20, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  label: {
    color: Colors.primaryText,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.medium,
  },
});
