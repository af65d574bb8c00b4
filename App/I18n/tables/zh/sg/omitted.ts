// Keys of the Chinese base that the sg table leaves out, so that the English texts of sg stand for them:
// the offer timers of the product page and the shop page have no Singapore wording yet (their Simplified
// texts wait beside the others), nor the repayment and payment-status texts of purchase orders.
import type { TextKey } from '../../types';

export const singaporeOmitted: readonly TextKey[] = [
  'inventory.timeRange.endsIn',
  'inventory.timeRange.startsIn',
  'inventory.timeRange.timeLeft',
  'inventory.timeRange.validFromTo',
  'purchaseOrder.repayExpiry',
  'purchaseOrder.repay',
  'purchaseOrder.repayFail',
  ...(['pending', 'success', 'failed', 'cancelled', 'capturing', 'cancelling'] as const).map(
    (status) => `paymentStatus.${status}` as const,
  ),
];
