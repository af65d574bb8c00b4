// A customer order in full for the shop owner: its numbers and slot, the items with their prices, the
// recipient, the link to the delivery order, and the button that marks the order picked up.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { MaterialCommunityIcon, MaterialIcon } from '../../../Components/Icons';
import { PlatformTouchable } from '../../../Components/PlatformTouchable';
import { t } from '../../../I18n';
import { formatCurrency } from '../../../Services/utils/money';
import { Colors, Fonts, Metrics } from '../../../Theme';
import { type CustomerOrderDetail, lineAmount, priceRows } from '../rules/customerOrderDetail';
import { mainLines, notesLabel, productName, subLines } from '../rules/customerOrders';

export type CustomerOrderDetailViewProps = {
  detail: CustomerOrderDetail;
  language: string | null;
  taxRate: number;
  onCopy: (text: string) => void;
  onTrack: () => void;
  onMarkPickedUp: () => void;
};

const PRICE_LABELS = {
  subtotal: 'orderLabel.subtotal',
  deliveryFee: 'deliveryFee',
  tax: 'tax',
  discount: 'discount',
  paid: 'orderLabel.paid',
} as const;

const money = (value: number) => `${t('currencySymbol')}${formatCurrency(value, { shorten: false })}`;
const minutesText = (minutes: number) => `${minutes} ${t('screen.orderTracking.min')}`;

export function CustomerOrderDetailView({
  detail,
  language,
  taxRate,
  onCopy,
  onTrack,
  onMarkPickedUp,
}: CustomerOrderDetailViewProps) {
  const { order } = detail;
  const items = order.items ?? [];
  const reference = order.reference_code ?? '';
  const number = order.order_number ?? '';

  const summary = (
    <View style={styles.card} key="summary">
      <View style={styles.row}>
        <PlatformTouchable
          accessibilityRole="button"
          accessibilityLabel={`${number || reference}, ${t('orderLabel.purchaseOrder')} ${reference}`}
          accessibilityHint={t('orderNumberCopied')}
          onLongPress={() => onCopy(reference)}
        >
          <View style={styles.numberRow}>
            <MaterialCommunityIcon
              name="tag-outline"
              size={Metrics.icons.tiny}
              color={Colors.textPrimary}
              aria-hidden
            />
            <AppText style={styles.number}>{number || reference}</AppText>
          </View>
        </PlatformTouchable>
        {detail.showsPending ? (
          detail.readyIn !== undefined ? (
            <AppText style={styles.readyIn}>
              {t('screen.customerOrder.minutesLeft', { minutes: minutesText(detail.readyIn) })}
            </AppText>
          ) : null
        ) : (
          <AppText style={[styles.pill, detail.statusStyle]}>{detail.statusLabel}</AppText>
        )}
      </View>
      <PlatformTouchable
        accessibilityRole="button"
        accessibilityLabel={`${t('timeslot')}: ${detail.timeSlot}`}
        onLongPress={() => onCopy(number)}
      >
        <AppText style={styles.text}>{`${t('timeslot')}: ${detail.timeSlot}`}</AppText>
      </PlatformTouchable>
      <AppText style={styles.text}>{`${t('orderLabel.purchaseOrder')} # ${reference}`}</AppText>
      {number ? (
        <View style={styles.trackRow}>
          <AppText style={styles.text}>{`${t('trackOrder')} `}</AppText>
          <PlatformTouchable
            accessibilityRole="link"
            accessibilityLabel={`${t('trackOrder')} ${number}`}
            onPress={onTrack}
          >
            <AppText style={styles.link}>{number}</AppText>
          </PlatformTouchable>
        </View>
      ) : null}
    </View>
  );

  const itemsCard = (
    <View style={styles.card} key="items">
      <View style={styles.cardHead}>
        <MaterialCommunityIcon
          name="basket-outline"
          size={Metrics.icons.small}
          color={Colors.textPrimary}
          aria-hidden
        />
        <AppText role="heading" style={styles.cardTitle}>
          {t('itemInfo')}
        </AppText>
      </View>
      {mainLines(items).map((line) => (
        <View key={String(line.id)} style={styles.itemRow}>
          <AppText style={styles.quantity}>{`x${String(line.quantity ?? '')}`}</AppText>
          <View style={styles.itemBody}>
            <AppText style={styles.text}>{productName(line)}</AppText>
            {subLines(items, line).map((sub) => (
              <AppText key={String(sub.id)} style={styles.subText}>
                {`x${String(sub.quantity ?? '')} ${productName(sub)}`}
              </AppText>
            ))}
            {line.notes ? (
              <AppText style={styles.subText}>
                {`${t('notes')}: ${notesLabel(line, language)} ${line.notes}`}
              </AppText>
            ) : null}
          </View>
          <AppText style={styles.amount}>{money(lineAmount(items, line))}</AppText>
        </View>
      ))}
      {priceRows(order, taxRate).map((row) => (
        <View key={row.key}>
          {row.divider || row.key === 'subtotal' ? <View style={styles.divider} /> : null}
          <View style={styles.priceRow}>
            <AppText style={row.key === 'paid' ? styles.paidLabel : styles.text}>
              {t(PRICE_LABELS[row.key])}
            </AppText>
            <AppText style={row.key === 'paid' ? styles.paidLabel : styles.text}>
              {row.key === 'discount' ? `- ${money(row.value)}` : money(row.value)}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );

  const recipientCard = (
    <View style={styles.card} key="recipient">
      <AppText role="heading" style={styles.cardTitle}>
        {t('screen.orderDetail.details')}
      </AppText>
      {(
        [
          ['person', order.dropoff_contact_person],
          ['phone', order.dropoff_contact_phone],
          ['place', [order.dropoff_address_line_1, order.dropoff_address_line_2].filter(Boolean).join(' ')],
        ] as const
      ).map(([icon, text]) =>
        text ? (
          <View key={icon} style={styles.contactRow}>
            <MaterialIcon name={icon} size={Metrics.icons.small} color={Colors.mainText} aria-hidden />
            <AppText style={styles.contactText}>{text}</AppText>
          </View>
        ) : null,
      )}
      {order.dropoff_notes ? (
        <View style={styles.notesBox}>
          <AppText style={styles.notesTitle}>{t('field.additionalNotes')}</AppText>
          <AppText style={styles.text}>{order.dropoff_notes}</AppText>
        </View>
      ) : null}
    </View>
  );

  const cards =
    order.delivery_option === 'self_collect' ? [recipientCard, itemsCard] : [itemsCard, recipientCard];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="customer-order-detail">
        {summary}
        {cards}
      </ScrollView>
      {order.order_number ? (
        <FooterButtons
          primaryButton={{ title: t('markAsPickedup'), onPress: onMarkPickedUp, testID: 'mark-picked-up' }}
        />
      ) : null}
    </View>
  );
}

export default CustomerOrderDetailView;

const small = { fontFamily: Fonts.type.base, fontSize: Fonts.size.small };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionBackgroundColor },
  content: { padding: Metrics.paddingLarge },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.paddingLarge,
    marginBottom: Metrics.paddingLarge,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Metrics.paddingSmall,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: {
    ...Fonts.style.normal,
    fontSize: Fonts.size.large,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    marginLeft: Metrics.paddingSmall,
  },
  readyIn: { ...small, fontWeight: 'bold', color: Colors.primaryText },
  pill: { ...small, overflow: 'hidden' },
  text: { ...Fonts.style.normal, color: Colors.textPrimary, marginVertical: 2 },
  trackRow: { flexDirection: 'row', alignItems: 'center' },
  link: { ...Fonts.style.normal, color: Colors.primaryText, textDecorationLine: 'underline' },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.paddingMedium },
  cardTitle: {
    ...Fonts.style.normal,
    fontWeight: 'bold',
    color: Colors.textPrimary,
    marginLeft: Metrics.paddingSmall,
    marginBottom: Metrics.paddingSmall,
  },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Metrics.paddingSmall },
  quantity: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.textPrimary, width: 36 },
  itemBody: { flex: 1 },
  subText: { ...Fonts.style.description, color: Colors.mainText, marginTop: 2 },
  amount: { ...Fonts.style.normal, color: Colors.textPrimary, marginLeft: Metrics.paddingMedium },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.dividerLine,
    marginVertical: Metrics.paddingSmall,
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  paidLabel: { ...Fonts.style.normal, fontWeight: 'bold', color: Colors.textPrimary },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.paddingSmall },
  contactText: {
    ...Fonts.style.normal,
    color: Colors.textPrimary,
    marginLeft: Metrics.paddingMedium,
    flex: 1,
  },
  notesBox: {
    backgroundColor: '#fff8e1',
    borderRadius: 6,
    padding: Metrics.paddingMedium,
    marginTop: Metrics.paddingMedium,
  },
  notesTitle: { ...small, fontWeight: 'bold', color: Colors.textPrimary, marginBottom: 2 },
});
