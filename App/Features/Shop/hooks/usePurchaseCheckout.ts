// The checkout's view model for its screen: one model per opening, started when the screen is shown and
// stopped when it is left, with the Apple Pay flow of the purchase-order hook, whose failure is told and
// whose progress the loading overlay follows. While "Pay now" runs, the back key (the browser's Back)
// waits: the buyer stays on the checkout until the order's summary opens or its failure is told.
import { useEffect, useRef, useState } from 'react';

import { useBackKey } from '../../../Components/useBackKey';
import { useStores } from '../../../Services/Hooks';
import { useDiscount, usePurchaseOrderApplePay, useWeChat } from '../../../Services/PaymentHooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { type ApplePayFlow, CheckoutModel } from './checkoutModel';

export function usePurchaseCheckout() {
  const stores = useStores();
  const applePay = usePurchaseOrderApplePay();
  const payRef = useRef<ApplePayFlow>(applePay.onPay);
  payRef.current = applePay.onPay;
  const [model] = useState(() => new CheckoutModel(stores, () => payRef.current));
  const weChat = useWeChat();

  useEffect(() => model.open(), [model]);
  useBackKey(model.pressing);

  // R6: a failed Apple Pay confirmation is told.
  const { error, message } = applePay.error;
  useEffect(() => {
    if (error && message) displayErrorAlert(message);
  }, [error, message]);

  // R7: the loading overlay follows the Apple Pay flow.
  const { layoutStore } = stores;
  useEffect(() => {
    layoutStore.setLoading(applePay.loading);
  }, [applePay.loading, layoutStore]);

  const discount = useDiscount({ isRequiredComputeDiscount: true, deliveryFee: model.price.deliveryFee });
  const feeDiscount = Number(discount.deliveryFeeDiscountsOutput?.totalDeliveryFeeDiscountAmount ?? 0);

  return {
    model,
    weChatUsable: weChat.enabled,
    deliveryFeeDiscount: Number.isFinite(feeDiscount) ? feeDiscount : 0,
  };
}
