// The purchase summary: the pending-payment notice, the success header once the payment is known to be
// made, the shop with the payment's status, the items, the prices, the delivery or pick-up and the
// confirmation code, and "View My Purchase" at the bottom. While the payment is being checked neither
// success nor failure shows: only a spinner in place of the header.
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import { FooterButtons } from '../../../Components/FooterButtons';
import { MaterialCommunityIcon, MaterialIcon } from '../../../Components/Icons';
import { t } from '../../../I18n';
import { SuccessAnimation } from '../../../Platform/successAnimation';
import type {
  PurchaseOrder,
  PurchaseOrderItem,
  PurchaseOrderTransaction,
  Shop,
} from '../../../Services/Api/types';
import { Colors, Fonts, Images, Metrics } from '../../../Theme';
import {
  isSelfCollect,
  linePrice,
  moneyText,
  type OrderLine,
  orderLines,
  packGroups,
  productName,
  summaryDateText,
} from '../rules/purchaseOrders';
import { PaymentPendingBar } from './PaymentPendingBar';
import { PaymentStatusChip } from './PaymentStatusChip';

/** What the checks know of the payment: still checking, waiting for the money, or paid. */
export type SummaryPhase = 'checking' | 'pending' | 'paid';

export type PurchaseSummaryViewProps = {
  order: Partial<PurchaseOrder>;
  /** The cart's shop, kept from before the cart was emptied. */
  shop: Shop | null;
  phase: SummaryPhase;
  transaction: PurchaseOrderTransaction | null;
  onRepay: () => void;
  repaying: boolean;
  /** The title of a chosen pack of a product. */
  packTitle: (productId: string, packId: string) => string;
  /** The label of a line's notes. */
  notesLabel: (item: PurchaseOrderItem) => string;
  onViewMyPurchase: () => void;
};

const bold = { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold } as const;

function SuccessHeader({ phase }: { phase: SummaryPhase }) {
  if (phase === 'pending') return null;
  if (phase === 'checking') {
    return (
      <View style={styles.header}>
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          testID="payment-checking"
          aria-label={t('purchaseOrderStatus.pending')}
        />
        <AppText style={styles.checking}>{t('purchaseOrderStatus.pending')}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <AppText style={styles.successTitle} role="heading">
        {t('screen.purchaseOverview.purchaseSuccessful')}
      </AppText>
      <SuccessAnimation size={150} />
      <AppText style={styles.thankYou}>{t('screen.purchaseOverview.thankyou')}</AppText>
      <Image source={Images.shopOnSendaro} style={styles.logo} resizeMode="contain" alt="Shop on Sendaro" />
    </View>
  );
}

function ShopSection({ shop, phase }: { shop: Shop | null; phase: SummaryPhase }) {
  return (
    <View style={styles.shop}>
      {shop?.profile_image_url ? (
        <Image source={{ uri: String(shop.profile_image_url) }} style={styles.shopImage} alt="" />
      ) : null}
      <AppText style={styles.shopName}>{String(shop?.name ?? '')}</AppText>
      {phase === 'checking' ? null : (
        <PaymentStatusChip status={phase === 'pending' ? 'pending' : 'success'} />
      )}
    </View>
  );
}

function ItemRow({
  line,
  packTitle,
  notesLabel,
}: { line: OrderLine } & Pick<PurchaseSummaryViewProps, 'packTitle' | 'notesLabel'>) {
  const { item } = line;
  const productId = String(item.product?.id ?? item.product_id ?? '');
  const notes = String(item.notes ?? '');
  return (
    <View style={styles.itemRow} testID="summary-item">
      <AppText style={styles.quantity}>{String(item.quantity ?? 0)}</AppText>
      <AppText style={styles.times}>x</AppText>
      <View style={styles.grow}>
        <AppText style={styles.itemName}>{productName(item)}</AppText>
        {packGroups(line).map((group) => {
          const title = packTitle(productId, group.packId);
          return (
            <View key={group.packId} style={styles.pack}>
              {title ? <AppText style={styles.packTitle}>{title}</AppText> : null}
              {group.lines.map((text, i) => (
                <AppText key={i} style={styles.small}>
                  {text}
                </AppText>
              ))}
            </View>
          );
        })}
        {notes !== '' ? (
          <View style={styles.pack}>
            <AppText style={styles.packTitle}>{notesLabel(item)}</AppText>
            <AppText style={styles.small}>{notes}</AppText>
          </View>
        ) : null}
      </View>
      {/* the line with its pack choices, as the order's detail gives it */}
      <AppText style={styles.amount}>{moneyText(t('currencySymbol'), linePrice(line))}</AppText>
    </View>
  );
}

function PriceRow({ label, amount, strong = false }: { label: string; amount: string; strong?: boolean }) {
  return (
    <View style={styles.priceRow}>
      <AppText style={[styles.priceLabel, strong && styles.strong]}>{label}</AppText>
      <AppText style={[styles.priceAmount, strong && styles.strong]}>{amount}</AppText>
    </View>
  );
}

function DeliverySection({ order, shop }: { order: Partial<PurchaseOrder>; shop: Shop | null }) {
  const selfCollect = isSelfCollect(order);
  const second = (line: unknown) => (typeof line === 'string' && line !== '' ? line : null);
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{t(selfCollect ? 'selfPickupBy' : 'deliverTo')}</AppText>
      <View style={styles.iconRow}>
        <MaterialIcon name="person" size={Metrics.icons.small} color={Colors.steel} aria-hidden />
        <AppText style={styles.iconText}>
          {`${order.dropoff_contact_person ?? ''}, ${order.dropoff_contact_phone ?? ''}`}
        </AppText>
      </View>
      <View style={styles.iconRow}>
        <MaterialCommunityIcon
          name="clock-outline"
          size={Metrics.icons.small}
          color={Colors.steel}
          aria-hidden
        />
        <AppText style={styles.iconText}>{summaryDateText(order)}</AppText>
      </View>
      {selfCollect ? (
        <View style={styles.iconRow}>
          <MaterialCommunityIcon name="store" size={Metrics.icons.small} color={Colors.steel} aria-hidden />
          <View style={styles.grow}>
            <AppText style={[styles.iconText, bold]}>{String(shop?.name ?? '')}</AppText>
            <AppText style={styles.iconText}>{String(shop?.address_line_1 ?? '')}</AppText>
            {second(shop?.address_line_2) ? (
              <AppText style={styles.iconText}>{String(shop?.address_line_2)}</AppText>
            ) : null}
          </View>
        </View>
      ) : (
        <View style={styles.iconRow}>
          <MaterialIcon name="place" size={Metrics.icons.small} color={Colors.steel} aria-hidden />
          <View style={styles.grow}>
            <AppText style={styles.iconText}>{String(order.dropoff_address_line_1 ?? '')}</AppText>
            {second(order.dropoff_address_line_2) ? (
              <AppText style={styles.iconText}>{String(order.dropoff_address_line_2)}</AppText>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

function CodeSection({ code }: { code: string }) {
  return (
    <View testID="confirmation-code">
      <View style={[styles.section, styles.codeRow]}>
        <AppText style={styles.codeTitle}>{t('confirmationCode')}</AppText>
        <AppText style={styles.code}>{code}</AppText>
      </View>
      <AppText style={styles.codeInfo}>{t('confirmationCodeInfo')}</AppText>
      <View style={styles.thin} />
    </View>
  );
}

export function PurchaseSummaryView(props: PurchaseSummaryViewProps) {
  const { order, shop, phase, transaction, onRepay, repaying, packTitle, notesLabel, onViewMyPurchase } =
    props;
  const symbol = t('currencySymbol');
  const tax = Number(order.tax ?? 0);
  const discount = Number(order.discount ?? 0);
  const viewMyPurchase = t('viewMyPurchase');
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.content}
        // reachable from the keyboard: a paid order's summary holds no control to scroll it by
        focusable
      >
        {phase === 'pending' && transaction ? (
          <PaymentPendingBar
            createdAt={transaction.created_at ?? order.created_at}
            onRepay={onRepay}
            repaying={repaying}
          />
        ) : null}
        <SuccessHeader phase={phase} />
        <View style={styles.thin} />
        <ShopSection shop={shop} phase={phase} />
        <View style={styles.thin} />
        <View style={styles.section}>
          {orderLines(order.items).map((line) => (
            <ItemRow key={String(line.item.id)} line={line} packTitle={packTitle} notesLabel={notesLabel} />
          ))}
        </View>
        <View style={styles.thick} />
        <View style={styles.section}>
          <PriceRow label={t('orderLabel.subtotal')} amount={moneyText(symbol, order.subtotal)} />
          <PriceRow label={t('deliveryFee')} amount={moneyText(symbol, order.delivery_price)} />
          {tax > 0 ? <PriceRow label={t('tax')} amount={moneyText(symbol, order.tax)} /> : null}
          {discount > 0 ? (
            <PriceRow
              label={t('screen.checkout.promoCodeApplied')}
              amount={`- ${moneyText(symbol, order.discount)}`}
            />
          ) : null}
          <View style={[styles.thin, styles.priceDivider]} />
          <PriceRow label={t('total')} amount={moneyText(symbol, order.total_price)} strong />
        </View>
        <View style={styles.thick} />
        <DeliverySection order={order} shop={shop} />
        <View style={styles.thick} />
        {order.confirmation_code ? <CodeSection code={String(order.confirmation_code)} /> : null}
      </ScrollView>
      <FooterButtons primaryButton={{ title: viewMyPurchase, onPress: onViewMyPurchase }} />
    </View>
  );
}

export default PurchaseSummaryView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  content: { paddingBottom: Metrics.doubleBaseMargin },
  header: { alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin },
  checking: { marginTop: Metrics.baseMargin, color: Colors.mainText, fontSize: Fonts.size.medium },
  successTitle: { ...bold, fontSize: Fonts.size.xxLarge, color: Colors.coal },
  thankYou: { fontSize: Fonts.size.large, color: Colors.mainText },
  logo: {
    width: Metrics.halfScreenWidth,
    height: Metrics.sendaroLogoHeight + 10,
    marginTop: Metrics.smallMargin,
  },
  thin: { height: 2, backgroundColor: Colors.sectionBackgroundColor },
  thick: { height: 8, backgroundColor: Colors.sectionBackgroundColor },
  shop: {
    alignItems: 'center',
    paddingVertical: Metrics.mediumPadding,
    paddingHorizontal: Metrics.paddingLarge,
  },
  shopImage: { width: 80, height: 80, borderRadius: Metrics.cardRadius, marginBottom: Metrics.baseMargin },
  shopName: { ...bold, fontSize: Fonts.size.xLarge, color: Colors.coal, marginBottom: Metrics.baseMargin },
  section: { paddingHorizontal: Metrics.paddingLarge, paddingVertical: Metrics.mediumPadding },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Metrics.smallPadding },
  quantity: { ...bold, width: 24, color: Colors.coal, fontSize: Fonts.size.medium },
  times: { ...bold, width: 16, color: Colors.coal, fontSize: Fonts.size.medium },
  itemName: { ...bold, color: Colors.coal, fontSize: Fonts.size.medium },
  pack: { marginTop: 2 },
  packTitle: { color: Colors.coal, fontSize: Fonts.size.small },
  small: { color: Colors.mainText, fontSize: Fonts.size.small },
  amount: { marginLeft: Metrics.baseMargin, color: Colors.coal, fontSize: Fonts.size.medium },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  priceLabel: { color: Colors.mainText, fontSize: Fonts.size.medium },
  priceAmount: { color: Colors.coal, fontSize: Fonts.size.medium },
  priceDivider: { marginVertical: Metrics.smallMargin },
  strong: { ...bold, color: Colors.coal, fontSize: Fonts.size.large },
  sectionTitle: {
    ...bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
    marginBottom: Metrics.smallMargin,
  },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Metrics.smallMargin },
  iconText: {
    flexShrink: 1,
    marginLeft: Metrics.baseMargin,
    color: Colors.mainText,
    fontSize: Fonts.size.medium,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeTitle: { ...bold, fontSize: Fonts.size.large, color: Colors.coal },
  code: { ...bold, fontSize: Fonts.size.xxLarge, color: Colors.coal, letterSpacing: 10 },
  codeInfo: {
    backgroundColor: Colors.sectionBackgroundColor,
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.baseMargin,
    fontSize: Fonts.size.small,
    color: Colors.mainText,
  },
});
