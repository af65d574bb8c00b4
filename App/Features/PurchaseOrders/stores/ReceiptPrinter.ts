// The receipt printer driver: the built-in printer of Sunmi terminals. `installed` is a plain field: the
// nav bar and the profile menu read it when they are drawn. The receipt's layout (and the logo) load with
// the first receipt, not at start.
import { debugLogger } from '../../../Config/debugLogger';
import { printer } from '../../../Platform/printer';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { serviceStores } from '../../../Services/serviceStores';

/** ESC E n: bold on (n = 1) or off (n = 0). */
export const BOLD_ON = [27, 69, 1];
export const BOLD_OFF = [27, 69, 0];

// Receipts of every caller (the new-order alert, the order detail) go out one after the other, so two
// jobs never mix on paper.
let queue: Promise<void> = Promise.resolve();

export const ReceiptPrinter = {
  installed: false,

  /** Finds the built-in printer and, when there is one, switches it to bold. Never rejects. */
  async initialize(): Promise<void> {
    try {
      ReceiptPrinter.installed = await printer.hasBuiltInPrinter();
      if (ReceiptPrinter.installed) await printer.sendRawData(BOLD_ON);
    } catch (e) {
      debugLogger.warn('the receipt printer could not be set up', e);
    }
  },

  /** Switches bold off again when the printer is there. Never rejects. */
  async destroy(): Promise<void> {
    if (!ReceiptPrinter.installed) return;
    try {
      await printer.sendRawData(BOLD_OFF);
    } catch (e) {
      debugLogger.warn('the receipt printer could not be reset', e);
    }
  },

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
        // the receipt's layout comes with the shop owner's screens (one chunk on the web)
        const { printCustomerOrder } = await import('../screens');
        await printCustomerOrder(order, current.settingsStore);
      } catch (e) {
        debugLogger.warn('the receipt layout could not be loaded', e);
      }
    });
    queue = job;
    return job;
  },
};

export default ReceiptPrinter;
