// The purchase-order and selling scenes' keys with the properties each is opened with.
import { type CommonProps, type GatewayRecord, type NoProps, props } from '../../Navigation/sceneTypes';
import type { CartItem } from '../Shop';

export type PurchaseOrderDetailProps = CommonProps & {
  purchaseOrderId?: string;
  /** The purchase order when the opener has it already. */
  purchaseOrder?: GatewayRecord;
  from?: string;
};

/** One line of the marketplace cart to edit or remove; `onSuccess` runs once the line is saved. */
export type PurchaseCartModalProps = CommonProps & { item?: CartItem | null; onSuccess: () => void };

export const purchaseOrderSceneProps = {
  purchaseOrderListScreen: props<NoProps>(),
  purchaseOrderDetailScreen: props<PurchaseOrderDetailProps>(),
  sellerStoreListScreen: props<NoProps>(),
  customerOrderListScreen: props<CommonProps & { shop: GatewayRecord }>(),
  customerOrderDetailScreen: props<CommonProps & { id?: number | string; from?: string }>(),
  purchaseSummaryScreen: props<NoProps>(),
  purchaseCartModal: props<PurchaseCartModalProps>(),
  confirmPickedUpLightbox: props<CommonProps & { order: GatewayRecord; onSuccess?: () => void }>(),
};

/**
 * Keys of the texts that these scenes' titles and search fields name but that the tables do not hold
 * yet; they arrive with this feature's texts, and each leaves this list when its text is in the tables.
 */
export const purchaseOrderKeysWithoutText = [] as const;
