// The customer-order receipts of every caller (the new-order alert, the order detail) go out one after
// the other, so two jobs never mix on paper. Only the shop owner's screens print: this queue and the
// receipt's layout (and the logo) load with them (one chunk on the web), not at start.
import { debugLogger } from '../../../Config/debugLogger';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { serviceStores } from '../../../Services/serviceStores';
import { printCustomerOrder } from './receiptLayout';

let queue: Promise<void> = Promise.resolve();

export const receiptQueue = {
  /**
   * Prints the customer-order receipt, twice when the duplicate copy is set, after any receipt already
   * queued. Resolves when its copies are done; never rejects (a failed copy is reported to the user).
   * Before start-up is done it prints nothing.
   */
  printCustomerOrder(order: PurchaseOrder): Promise<void> {
    const job = queue.then(async () => {
      const current = serviceStores();
      if (!current?.layoutStore.initialized) return;
      try {
        await printCustomerOrder(order, current.settingsStore);
      } catch (e) {
        debugLogger.warn('the receipt could not be printed', e);
      }
    });
    queue = job;
    return job;
  },
};
