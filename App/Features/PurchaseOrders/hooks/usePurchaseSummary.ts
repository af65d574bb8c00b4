// The view model of the purchase summary. At mount it keeps the payment method and the cart's shop,
// empties the cart and reloads the company account (for the referral offer). Atome payments are checked
// every 4000 ms until settled; Apple Pay, Alipay and WeChat Pay once (again on the poll while reads
// fail); cards and the wallet need no check. Success shows only once a read says the payment is made.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBestI18nLanguage, t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { PurchaseOrder, PurchaseOrderItem, Shop } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { useReferral } from '../../../Services/PaymentHooks';
import type { SummaryPhase } from '../components/PurchaseSummaryView';
import { isPending, summaryCheckMode } from '../rules/purchaseOrders';
import { usePaymentCheck } from './usePaymentCheck';
import { useRepay } from './useRepay';

const orderOf = (value: unknown): PurchaseOrder | null =>
  value && typeof value === 'object' && (value as PurchaseOrder).id !== undefined
    ? (value as PurchaseOrder)
    : null;

export function usePurchaseSummary() {
  const { shoppingStore, purchaseOrderStore, entityStore, shopStore, settingsStore } = useStores();
  const [kept] = useState(() => ({
    method: shoppingStore.paymentMethod,
    shop: shoppingStore.shop as Shop | null,
    atomeReference: shoppingStore.atomeReferenceId,
  }));
  const mode = summaryCheckMode(kept.method);
  const [order, setOrder] = useState<PurchaseOrder | null>(() => orderOf(shoppingStore.purchaseOrder));
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    shoppingStore.setDefaultPromoCode(null);
    shoppingStore.reset();
    void entityStore.getEntityRequest();
    return () => {
      live.current = false;
    };
    // once, when the summary opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const read = useCallback(async () => {
    let current = orderOf(shoppingStore.purchaseOrder);
    if (!current && mode === 'poll' && kept.atomeReference) {
      current = await purchaseOrderStore.fetchPurchaseOrder(kept.atomeReference).catch(() => null);
    }
    if (!current) return null;
    if (live.current) setOrder(current);
    const transaction = await shoppingStore.getPurchaseOrderTransaction(current.id);
    if (transaction === false) return null;
    return { unpaid: isPending(transaction), transaction };
  }, [kept.atomeReference, mode, purchaseOrderStore, shoppingStore]);

  const payment = usePaymentCheck({
    enabled: mode !== 'none',
    read,
    until: mode === 'poll' ? 'settled' : 'answered',
  });
  const { repay, repaying } = useRepay({
    purchaseOrder: order,
    transaction: payment.transaction,
    onPaid: payment.check,
  });

  const phase: SummaryPhase =
    mode === 'none' || payment.settled ? 'paid' : payment.transaction ? 'pending' : 'checking';

  // The referral offer, once both of its promotions are known to run.
  const referral = useReferral({ origin: 'mkt' });
  const offered = useRef(false);
  useEffect(() => {
    if (!referral.isReady || offered.current) return;
    offered.current = true;
    Actions.referralLightbox({
      receiverPromo: referral.receiverPromo,
      senderPromo: referral.senderPromo,
      receiverToDate: referral.receiverToDate,
      origin: 'mkt',
    });
  }, [referral.isReady, referral.receiverPromo, referral.receiverToDate, referral.senderPromo]);

  const language = settingsStore.language || getBestI18nLanguage();
  const packTitle = useCallback(
    (productId: string, packId: string): string => {
      const pack = (shopStore.productPacks[productId] ?? []).find((p) => String(p.pack_id) === packId);
      if (!pack) return '';
      const label = pack.label?.[language];
      return typeof label === 'string' && label !== '' ? label : String(pack.pack?.name ?? '');
    },
    [language, shopStore],
  );
  const notesLabel = useCallback(
    (item: PurchaseOrderItem): string => {
      const product = item.product as { additional_notes?: { label?: Record<string, unknown> } } | null;
      const label = product?.additional_notes?.label?.[language];
      return typeof label === 'string' && label !== '' ? label : t('field.additionalNotes');
    },
    [language],
  );

  // Once: the summary is gone after the first press.
  const left = useRef(false);
  const viewMyPurchase = useCallback(() => {
    if (left.current) return;
    left.current = true;
    const id = orderOf(shoppingStore.purchaseOrder)?.id ?? order?.id;
    shoppingStore.reset();
    Actions.reset('rootStack');
    Actions.jump('tabShop');
    Actions.push('purchaseOrderListScreen');
    if (id !== undefined) Actions.push('purchaseOrderDetailScreen', { purchaseOrderId: String(id) });
    else Actions.push('purchaseOrderDetailScreen');
  }, [order, shoppingStore]);

  return {
    order,
    shop: kept.shop,
    phase,
    transaction: payment.transaction,
    repay,
    repaying,
    packTitle,
    notesLabel,
    viewMyPurchase,
  };
}
