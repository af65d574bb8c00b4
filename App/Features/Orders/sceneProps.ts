// The delivery order scenes' keys with the properties each is opened with.
import { type CommonProps, type NoProps, props } from '../../Navigation/sceneTypes';

export type OrdersListProps = CommonProps & { incoming?: boolean };

/** Where a scene was opened from. */
export type FromProps = CommonProps & { from?: string };

/** An order that a link asked for but could not load: its id or number, and the load's failure. */
export type FailedOrderLoad = { order: string; error: unknown };

/**
 * The order detail: `incoming` when opened from the list of orders addressed to the user; `failedLoad`
 * when it is opened for an order whose load failed (it shows the failure with a retry).
 */
export type OrderDetailProps = FromProps & { incoming?: boolean; failedLoad?: FailedOrderLoad };

export const orderSceneProps = {
  orderDetailScreen: props<OrderDetailProps>(),
  cancelOrderScreen: props<NoProps>(),
  ordersScreenSender: props<OrdersListProps>(),
  ordersScreenRecipient: props<OrdersListProps>(),
  orderStatusInfoScreen: props<NoProps>(),
  trackingOrderScreenPublic: props<NoProps>(),
  trackingOrderScreenDetail: props<CommonProps & { orderSelected?: boolean }>(),
  advanceSettingsLightbox: props<FromProps>(),
  dateTimeLightbox: props<NoProps>(),
  serviceTypeLightBox: props<NoProps>(),
  csHotlineLightbox: props<NoProps>(),
};

/**
 * Keys of the texts that these scenes' titles and search fields name but that the tables do not hold
 * yet; they arrive with this feature's texts, and each leaves this list when its text is in the tables.
 */
export const orderKeysWithoutText = [] as const;
