// The cards of a purchase order's detail: the header with reference code, status and the link to the
// delivery order; the pickup code; the items with their options and the totals; the drop-off or
// pick-up details. Items come first for delivery, the pick-up card first for self pick-up.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { MaterialCommunityIcon } from '../../../Components/Icons';
import { PlatformTouchable } from '../../../Components/PlatformTouchable';
import { t } from '../../../I18n';
import moment from '../../../I18n/moment';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { Colors, Fonts, Metrics } from '../../../Theme';
import {
  dropOffMoment,
  isSelfCollect,
  linePrice,
  moneyText,
  type OrderLine,
  orderLines,
  productName,
  secondLine,
  shownStatus,
} from '../rules/purchaseOrders';
import { PurchaseOrderStatusPill } from './PurchaseOrderStatusPill';

export type PurchaseOrderDetailCardsProps = {
  order: PurchaseOrder;
  /** The language whose notes label a line shows. */
  language: string;
  /** The tax row shows also at 0 where the region charges tax. */
  regionTaxes: boolean;
  onCopyReferenceCode: () => void;
  onCopyOrderNumber: () => void;
  onTrackOrder: () => void;
  /** Between the header and the code card: the promotion banners. */
  banners?: ReactNode;
  /** The re-order control of the items card. */
  reorder?: ReactNode;
};

const bold = { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold } as const;

function HeaderCard({
  order,
  onCopyReferenceCode,
  onCopyOrderNumber,
  onTrackOrder,
}: Pick<
  PurchaseOrderDetailCardsProps,
  'order' | 'onCopyReferenceCode' | 'onCopyOrderNumber' | 'onTrackOrder'
>) {
  const reference = String(order.reference_code ?? '');
  const tracked = !isSelfCollect(order) && !!order.order_id;
  const track = t('screen.purchaseOrderDetail.trackOrder');
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <MaterialCommunityIcon
          name="tag-outline"
          size={Metrics.icons.small}
          color={Colors.primary}
          aria-hidden
        />
        <PlatformTouchable
          onLongPress={onCopyReferenceCode}
          accessibilityRole="text"
          accessibilityLabel={reference}
          style={styles.grow}
        >
          <AppText style={styles.reference} numberOfLines={1}>
            {reference}
          </AppText>
        </PlatformTouchable>
        <PurchaseOrderStatusPill status={shownStatus(order)} />
      </View>
      {tracked ? (
        <PlatformTouchable
          onPress={onTrackOrder}
          onLongPress={onCopyOrderNumber}
          accessibilityRole="link"
          accessibilityLabel={track}
          style={styles.trackLink}
        >
          <AppText style={styles.link}>{track}</AppText>
        </PlatformTouchable>
      ) : null}
    </View>
  );
}

function CodeCard({ code }: { code: string }) {
  return (
    <View testID="confirmation-code-card">
      <View style={[styles.card, styles.codeCard]}>
        <AppText style={styles.codeTitle}>{t('confirmationCode')}</AppText>
        <AppText style={styles.code}>{code}</AppText>
      </View>
      <AppText style={styles.codeInfo}>{t('confirmationCodeInfo')}</AppText>
    </View>
  );
}

function ItemRow({ line, language }: { line: OrderLine; language: string }) {
  const { item, options } = line;
  const notes = String(item.notes ?? '');
  const notesLabel = item.notes_label;
  const label =
    typeof notesLabel === 'string'
      ? notesLabel
      : notesLabel && typeof notesLabel === 'object'
        ? String((notesLabel as Record<string, unknown>)[language] ?? '')
        : '';
  return (
    <View style={styles.itemRow} testID="purchase-order-item">
      <AppText style={styles.quantity}>{`x${item.quantity ?? 0}`}</AppText>
      <View style={styles.grow}>
        <AppText style={styles.itemName}>{productName(item)}</AppText>
        {options.map((o) => (
          <AppText key={String(o.id)} style={styles.small}>
            {`x${o.quantity ?? 0} ${productName(o)}`}
          </AppText>
        ))}
        {notes !== '' ? (
          <>
            {label ? <AppText style={[styles.small, bold]}>{label}</AppText> : null}
            <AppText style={styles.small}>{notes}</AppText>
          </>
        ) : null}
      </View>
      <AppText style={styles.amount}>
        {moneyText(t('currencySymbol'), linePrice(line), { spaced: true })}
      </AppText>
    </View>
  );
}

function TotalRow({ label, amount, strong = false }: { label: string; amount: string; strong?: boolean }) {
  return (
    <View style={styles.totalRow}>
      <AppText style={[styles.totalLabel, strong && styles.strong]}>{label}</AppText>
      <AppText style={[styles.totalAmount, strong && styles.strong]}>{amount}</AppText>
    </View>
  );
}

function ItemsCard({
  order,
  language,
  regionTaxes,
  reorder,
}: Pick<PurchaseOrderDetailCardsProps, 'order' | 'language' | 'regionTaxes' | 'reorder'>) {
  const symbol = t('currencySymbol');
  const tax = Number(order.tax ?? 0);
  const discount = Number(order.discount ?? 0);
  return (
    <View style={styles.card} testID="purchase-order-items">
      <View style={styles.row}>
        <MaterialCommunityIcon
          name="basket-outline"
          size={Metrics.icons.small}
          color={Colors.primary}
          aria-hidden
        />
        <AppText style={[styles.cardTitle, styles.grow]}>{t('screen.orderDetail.itemDetails')}</AppText>
        {reorder}
      </View>
      <View style={styles.shopRow}>
        {order.shop?.profile_image_url ? (
          <Image source={{ uri: String(order.shop.profile_image_url) }} style={styles.shopImage} alt="" />
        ) : null}
        <AppText style={[styles.shopName, styles.grow]} numberOfLines={2}>
          {String(order.shop?.name ?? '')}
        </AppText>
      </View>
      {orderLines(order.items).map((line) => (
        <ItemRow key={String(line.item.id)} line={line} language={language} />
      ))}
      <View style={styles.divider} />
      <TotalRow label={t('orderLabel.subtotal')} amount={moneyText(symbol, order.subtotal)} />
      {regionTaxes || tax > 0 ? <TotalRow label={t('tax')} amount={moneyText(symbol, order.tax)} /> : null}
      <TotalRow label={t('deliveryFee')} amount={moneyText(symbol, order.delivery_price)} />
      {discount > 0 ? (
        <TotalRow label={t('discount')} amount={`- ${moneyText(symbol, order.discount)}`} />
      ) : null}
      <View style={styles.divider} />
      <TotalRow
        label={t('orderLabel.totalPrice')}
        amount={moneyText(symbol, order.total_price, { spaced: true })}
        strong
      />
    </View>
  );
}

function Field({ label, lines }: { label: string; lines: string[] }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.fieldLabel}>{label}</AppText>
      {lines
        .filter((line) => line !== '')
        .map((line, i) => (
          <AppText key={i} style={styles.fieldText}>
            {line}
          </AppText>
        ))}
    </View>
  );
}

function DropOffCard({ order }: { order: PurchaseOrder }) {
  const selfCollect = isSelfCollect(order);
  const recipient = [String(order.dropoff_contact_person ?? ''), String(order.dropoff_contact_phone ?? '')];
  const created = moment(order.created_at ?? '');
  const dropOff = dropOffMoment(order);
  const pickUpDay = moment(order.dropoff_date ?? '', 'YYYY-MM-DD');
  const slot = order.timeslot ? ` ${order.timeslot.from ?? ''} - ${order.timeslot.to ?? ''}` : '';
  return (
    <View style={styles.card} testID="purchase-order-drop-off">
      <View style={styles.row}>
        <MaterialCommunityIcon name="account" size={Metrics.icons.small} color={Colors.primary} aria-hidden />
        <AppText style={[styles.cardTitle, styles.grow]}>
          {t(selfCollect ? 'selfPickupBy' : 'screen.orderDetail.dropOff')}
        </AppText>
      </View>
      <Field label={t('recipient')} lines={recipient} />
      {selfCollect ? (
        <>
          <Field
            label={t('pickupAt')}
            lines={[pickUpDay.isValid() ? `${pickUpDay.format('[ll]')}${slot}` : '']}
          />
          <Field
            label={t('shopAddress')}
            lines={[
              String(order.shop?.name ?? ''),
              String(order.shop?.address_line_1 ?? ''),
              secondLine(order.shop?.address_line_2 as string | undefined),
            ]}
          />
        </>
      ) : (
        <>
          <Field
            label={t('address')}
            lines={[String(order.dropoff_address_line_1 ?? ''), secondLine(order.dropoff_address_line_2)]}
          />
          {order.dropoff_notes ? (
            <Field label={t('screen.orderDetail.notes')} lines={[String(order.dropoff_notes)]} />
          ) : null}
          <Field label={`${t('createdAt')}:`} lines={[created.isValid() ? created.format('[lll]') : '']} />
          <Field
            label={`${t('screen.orderList.dropOff')}:`}
            lines={[dropOff.isValid() ? dropOff.format('[lll]') : '']}
          />
        </>
      )}
    </View>
  );
}

export function PurchaseOrderDetailCards(props: PurchaseOrderDetailCardsProps) {
  const { order } = props;
  const items = <ItemsCard key="items" {...props} />;
  const dropOff = <DropOffCard key="drop-off" order={order} />;
  return (
    <>
      <HeaderCard {...props} />
      {props.banners}
      {order.confirmation_code ? <CodeCard code={String(order.confirmation_code)} /> : null}
      {isSelfCollect(order) ? [dropOff, items] : [items, dropOff]}
    </>
  );
}

export default PurchaseOrderDetailCards;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cardRadius,
    marginHorizontal: Metrics.marginHorizontal,
    marginTop: Metrics.baseMargin,
    padding: Metrics.paddingLarge,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  reference: {
    ...bold,
    fontSize: Fonts.size.xLarge,
    color: Colors.coal,
    marginHorizontal: Metrics.smallMargin,
  },
  trackLink: {
    alignSelf: 'flex-start',
    marginTop: Metrics.baseMargin,
    paddingVertical: Metrics.paddingSmall,
  },
  link: { color: Colors.primaryText, textDecorationLine: 'underline', fontSize: Fonts.size.medium },
  codeCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeTitle: { ...bold, fontSize: Fonts.size.large, color: Colors.coal },
  code: { ...bold, fontSize: Fonts.size.xxLarge, color: Colors.coal, letterSpacing: 10 },
  codeInfo: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.small,
    color: Colors.mainText,
  },
  cardTitle: { ...bold, fontSize: Fonts.size.large, color: Colors.coal, marginLeft: Metrics.smallMargin },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.baseMargin },
  shopImage: { width: 48, height: 48, borderRadius: Metrics.smallRadius, marginRight: Metrics.baseMargin },
  shopName: { ...bold, fontSize: Fonts.size.medium, color: Colors.coal },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Metrics.smallPadding },
  quantity: { ...bold, width: 36, color: Colors.coal, fontSize: Fonts.size.medium },
  itemName: { ...bold, color: Colors.coal, fontSize: Fonts.size.medium },
  small: { color: Colors.mainText, fontSize: Fonts.size.small, marginTop: 2 },
  amount: { marginLeft: Metrics.baseMargin, color: Colors.coal, fontSize: Fonts.size.medium },
  divider: { height: 1, backgroundColor: Colors.dividerLine, marginVertical: Metrics.baseMargin },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  totalLabel: { color: Colors.mainText, fontSize: Fonts.size.medium },
  totalAmount: { color: Colors.coal, fontSize: Fonts.size.medium },
  strong: { ...bold, fontSize: Fonts.size.large, color: Colors.coal },
  field: { marginTop: Metrics.baseMargin },
  fieldLabel: { ...bold, color: Colors.coal, fontSize: Fonts.size.medium },
  fieldText: { color: Colors.mainText, fontSize: Fonts.size.medium, marginTop: 2 },
});
