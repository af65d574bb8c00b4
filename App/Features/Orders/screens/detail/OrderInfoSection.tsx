// What the order is: service, parcel, notes and options, the linked marketplace purchase, the Duplicate
// action and the proof of delivery.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton, AppText } from '../../../../Components';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Actions } from '../../../../Navigation/Actions';
import type { DeliveryOrder, PurchaseOrder } from '../../../../Services/Api/types';
import { useStores } from '../../../../Services/Hooks';
import { displayErrorAlert } from '../../../../Services/utils/alerts';
import { formatCurrency } from '../../../../Services/utils/money';
import { getDeliveryProductName } from '../../../../Services/utils/orders';
import { Colors, Metrics } from '../../../../Theme';
import { OrderActionRow } from '../../components/detail/OrderActionRow';
import { ProofImagesDialog } from '../../components/detail/ProofImagesDialog';
import { sectionStyles, SectionTitle } from '../../components/detail/SectionTitle';
import { useLinkedPurchaseOrder } from '../../hooks/useLinkedPurchaseOrder';

export type OrderInfoSectionProps = { order: DeliveryOrder | null; from?: string };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "30 x 20 x 10 cm, 1.50 kg" */
export function parcelLine(order: Partial<DeliveryOrder>): string {
  const weight = Number(order.weight);
  const kg = Number.isFinite(weight) ? weight.toFixed(2) : text(order.weight);
  return `${text(order.length)} x ${text(order.width)} x ${text(order.height)} ${t('field.cm')}, ${kg} ${t('field.kg')}`;
}

function Field({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText style={sectionStyles.label}>{title}</AppText>
      {children}
    </View>
  );
}

type Proof = { title: string; images: { uri: unknown }[] };

export const OrderInfoSection = observer(function OrderInfoSection({ order, from }: OrderInfoSectionProps) {
  const { purchaseOrderStore, createOrderStore, settingsStore } = useStores();
  const purchaseOrder = useLinkedPurchaseOrder(order);
  const [proof, setProof] = useState<Proof | null>(null);

  if (!order) return null;
  const own = !order.isIncoming;
  const flags = [
    order.pickup_sms ? t('screen.orderDetail.SMS') : '',
    order.is_fragile ? t('screen.orderDetail.fragile') : '',
  ].filter(Boolean);
  const note = text(order.dropoff_notes);
  const cod = Number(order.cash_on_delivery_amount);
  const reference = text(order.client_reference_number);
  const delivered = order.status === 'DELIVERED' || order.status === 'RETURNED';
  const photos = order.tripDropoffImage ?? [];
  const signatures = order.tripDropoffSignature ?? [];

  const openPurchase = async () => {
    if (from === 'purchaseOrderDetailScreen') {
      Actions.pop();
      return;
    }
    let found: PurchaseOrder | null = null;
    try {
      found = await purchaseOrderStore.fetchPurchaseOrder(order.purchase_order_id as string | number);
    } catch {
      found = null;
    }
    if (!found) {
      displayErrorAlert('004000');
      return;
    }
    if (order.isIncoming)
      Actions.purchaseOrderDetailScreen({ purchaseOrder: found, from: 'orderDetailScreen' });
    else Actions.customerOrderDetailScreen({ id: found.id, from: 'orderDetailScreen' });
  };

  const duplicate = () => {
    createOrderStore.duplicatePrefill(order);
    Actions.createOrderLandingScreen();
  };

  return (
    <View testID="order-info-section">
      <SectionTitle title={t('orderDetail')} />
      <View style={sectionStyles.body}>
        <View style={styles.columns}>
          {own ? (
            <View style={styles.column}>
              <Field title={t('orderType')}>
                <AppText style={sectionStyles.value}>
                  {getDeliveryProductName(order, settingsStore.language ?? 'en')}
                </AppText>
              </Field>
            </View>
          ) : null}
          <View style={styles.column}>
            <Field title={t('items')}>
              {own && text(order.pickup_notes) ? (
                <AppText style={sectionStyles.value}>{text(order.pickup_notes)}</AppText>
              ) : null}
              <AppText style={sectionStyles.value}>{parcelLine(order)}</AppText>
            </Field>
          </View>
        </View>
        {flags.length > 0 || note ? (
          <Field title={t('screen.orderDetail.notes')}>
            {flags.length > 0 ? (
              <AppText style={sectionStyles.value}>{flags.map((f) => f.toUpperCase()).join(' | ')}</AppText>
            ) : null}
            {note ? <AppText style={sectionStyles.value}>{`"${note}"`}</AppText> : null}
          </Field>
        ) : null}
        {order.has_delivery_note ? (
          <Field title={t('screen.orderDetail.requireDeliveryNote')}>
            <AppText style={sectionStyles.value}>{t('screen.orderDetail.deliveryNote')}</AppText>
          </Field>
        ) : null}
        {cod > 0 ? (
          <Field title={t('screen.orderDetail.cashOnDelivery')}>
            <AppText style={sectionStyles.value}>{`${t('currency')} ${formatCurrency(cod)}`}</AppText>
          </Field>
        ) : null}
        {reference && !present(order.purchase_order_id) ? (
          <Field title={t('screen.orderDetail.merchantDefinedNo')}>
            <AppText style={sectionStyles.value}>{reference}</AppText>
          </Field>
        ) : null}
        {purchaseOrder ? (
          <View>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={() => void openPurchase()} style={styles.purchase}>
              <View style={styles.column}>
                <AppText style={sectionStyles.label}>{t('screen.orderDetail.purchaseNumber')}</AppText>
                <AppText style={sectionStyles.value}>{text(purchaseOrder.reference_code)}</AppText>
              </View>
              <MaterialIcon
                name="chevron-right"
                size={Metrics.icons.xMedium}
                color={Colors.charcoal}
                aria-hidden
              />
            </Pressable>
          </View>
        ) : null}
        {own ? (
          <View style={styles.duplicate}>
            <AppButton
              variant="outline"
              size="small"
              title={t('screen.orderDetail.duplicate')}
              icon={{ name: 'library-add', size: Metrics.icons.small, color: Colors.primary }}
              disabled={order.service_type === 'exchange'}
              onPress={duplicate}
            />
          </View>
        ) : null}
        {own && delivered && photos.length > 0 ? (
          <OrderActionRow
            title={t('screen.orderDetail.deliveryProof')}
            icon={{ name: 'truck-delivery', type: 'material-community' }}
            onPress={() => setProof({ title: t('screen.orderDetail.deliveryProof'), images: photos })}
          />
        ) : null}
        {own && delivered && signatures.length > 0 ? (
          <OrderActionRow
            title={t('screen.orderDetail.recipientSignature')}
            icon={{ name: 'verified', type: 'octicon' }}
            onPress={() =>
              setProof({ title: t('screen.orderDetail.recipientSignature'), images: signatures })
            }
          />
        ) : null}
      </View>
      <ProofImagesDialog
        isVisible={proof !== null}
        onClosePress={() => setProof(null)}
        title={proof?.title ?? ''}
        content={{ images: proof?.images ?? [] }}
      />
    </View>
  );
});

export default OrderInfoSection;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  field: { marginBottom: Metrics.baseMargin },
  divider: { height: 1, backgroundColor: Colors.dividerLine },
  purchase: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  duplicate: { width: '50%', marginVertical: Metrics.baseMargin },
});
