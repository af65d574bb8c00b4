// Keys of the Chinese base that the sg table leaves out, so that the English texts of sg stand for them:
// the repayment and payment-status texts of purchase orders have no Simplified wording yet.
import type { TextKey } from '../../types';

export const singaporeOmitted: readonly TextKey[] = [
  'purchaseOrder.repayExpiry',
  'purchaseOrder.repay',
  'purchaseOrder.repayFail',
  ...(['pending', 'success', 'failed', 'cancelled', 'capturing', 'cancelling'] as const).map(
    (status) => `paymentStatus.${status}` as const,
  ),
];
