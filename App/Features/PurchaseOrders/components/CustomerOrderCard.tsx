// One customer order of a shop: its number, what was ordered for whom and, outside the new-order sheet,
// how pressing it is. Pressed, it opens the order (not in the sheet, where the card is only read).
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialCommunityIcon } from '../../../Components/Icons';
import { PlatformTouchable } from '../../../Components/PlatformTouchable';
import { t } from '../../../I18n';
import type { PurchaseOrder, PurchaseOrderItem, Shop } from '../../../Services/Api/types';
import { formatOrderDateDisplay } from '../../../Services/utils/dates';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  type CustomerOrderRow,
  mainLines,
  prepareBy,
  productName,
  subLines,
  totalItems,
} from '../rules/customerOrders';

export type CustomerOrderCardProps = {
  shop: Pick<Shop, 'pickup_time_buffer'>;
  order: PurchaseOrder;
  /** What the list worked out for the order: its status label and how soon it is due. */
  display?: Omit<CustomerOrderRow, 'order'>;
  onPress?: () => void;
  /** Drawn in the new-order sheet: not pressable, with the prepare-by line, no status or NEW. */
  inDialog?: boolean;
};

const minutesText = (minutes: number) => `${minutes} ${t('screen.orderTracking.min')}`;

export function lineText(item: PurchaseOrderItem): string {
  return `${String(item.quantity ?? '')}x ${productName(item)}`;
}

export function CustomerOrderCard({
  shop,
  order,
  display,
  onPress,
  inDialog = false,
}: CustomerOrderCardProps) {
  // The prepare-by line is worked out once, when the card first shows.
  const [due] = useState(() => {
    const by = prepareBy(order, shop);
    return by ? `${by.format('[t]')} ${formatOrderDateDisplay(by)}` : '';
  });
  const lines = useMemo(() => {
    const items = order.items ?? [];
    return mainLines(items).map((line) => ({ line, subs: subLines(items, line) }));
  }, [order.items]);
  const isNew = !inDialog && display?.isNew === true;
  const count = totalItems(order.items);
  const summary = `${t('screen.customerOrder.itemsFor', { totalItems: count })} ${order.dropoff_contact_person ?? ''}`;

  const body = (
    <View style={[styles.card, isNew && styles.newCard]}>
      <View style={styles.left}>
        <View style={styles.numberRow}>
          <MaterialCommunityIcon
            name="tag-outline"
            size={Metrics.icons.tiny}
            color={Colors.textPrimary}
            aria-hidden
          />
          <AppText style={styles.number}>{order.order_number ?? order.reference_code ?? ''}</AppText>
        </View>
        <AppText style={styles.summary}>{summary}</AppText>
        {lines.map(({ line, subs }) => (
          <View key={String(line.id)}>
            <AppText numberOfLines={1} style={styles.line}>
              {lineText(line)}
            </AppText>
            {subs.map((sub) => (
              <AppText key={String(sub.id)} numberOfLines={1} style={[styles.line, styles.subLine]}>
                {lineText(sub)}
              </AppText>
            ))}
          </View>
        ))}
        {inDialog && due ? (
          <AppText style={styles.due}>{`${t('screen.customerOrder.prepareBy')} ${due}`}</AppText>
        ) : null}
        {order.delivery_option === 'self_collect' ? (
          <View style={styles.chip}>
            <AppText style={styles.chipText}>{t('selfPickup')}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {!inDialog && display?.statusLabel ? (
          <AppText style={[styles.pill, display.statusStyle]}>{display.statusLabel}</AppText>
        ) : null}
        {display?.readyIn !== undefined ? (
          <AppText style={styles.readyIn}>
            {t('screen.customerOrder.minutesLeft', { minutes: minutesText(display.readyIn) })}
          </AppText>
        ) : null}
        {display?.hurry ? <AppText style={styles.hurry}>{t('pleaseHurry')}</AppText> : null}
        {isNew ? <AppText style={styles.newText}>{t('new').toUpperCase()}</AppText> : null}
      </View>
    </View>
  );

  if (inDialog || !onPress) return body;
  return (
    // Its texts name the card for a screen reader, as they stand.
    <PlatformTouchable accessibilityRole="button" onPress={onPress} testID={`customer-order-${order.id}`}>
      {body}
    </PlatformTouchable>
  );
}

export default CustomerOrderCard;

const small = { fontFamily: Fonts.type.base, fontSize: Fonts.size.small };

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.white,
    padding: Metrics.paddingLarge,
    marginHorizontal: Metrics.paddingLarge,
    marginBottom: Metrics.paddingMedium,
  },
  newCard: { borderColor: Colors.darkGreen },
  left: { flex: 3 },
  right: { flex: 1, alignItems: 'flex-end' },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.paddingSmall },
  number: {
    ...Fonts.style.normal,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    marginLeft: Metrics.paddingSmall,
  },
  summary: { ...Fonts.style.description, color: Colors.mainText, marginBottom: Metrics.paddingSmall },
  line: { ...Fonts.style.description, color: Colors.textPrimary },
  subLine: { paddingLeft: Metrics.paddingLarge, color: Colors.mainText },
  due: { ...Fonts.style.description, color: Colors.textPrimary, marginTop: Metrics.paddingSmall },
  chip: {
    alignSelf: 'flex-start',
    marginTop: Metrics.paddingMedium,
    paddingHorizontal: Metrics.paddingMedium,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.sectionBackgroundColor,
  },
  chipText: { ...small, color: Colors.textPrimary },
  pill: { ...small, overflow: 'hidden' },
  readyIn: { ...small, fontWeight: 'bold', color: Colors.primaryText, marginTop: Metrics.paddingSmall },
  hurry: { ...small, fontWeight: 'bold', color: Colors.primaryText, marginTop: Metrics.paddingSmall },
  newText: {
    ...Fonts.style.normal,
    fontWeight: 'bold',
    color: Colors.darkGreen,
    marginTop: Metrics.paddingSmall,
  },
});
