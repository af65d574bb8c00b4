// The receipt printer driver: the built-in printer of Sunmi terminals. `installed` is a plain field: the
// nav bar and the profile menu read it when they are drawn. The receipt's layout (and the logo) load with
// the first receipt, not at start.
import { debugLogger } from '../../../Config/debugLogger';
import { printer } from '../../../Platform/printer';
import type { PurchaseOrder } from '../../../Services/Api/types';
import { serviceStores } from '../../../Services/serviceStores';
import { instruct } from './printerCommands';

const unawaited = (sending: Promise<void>, what: string) => {
  sending.catch((e: unknown) => debugLogger.warn(what, e));
};

// Receipts of every caller (the new-order alert, the order detail) go out one after the other, so two
// jobs never mix on paper.
let queue: Promise<void> = Promise.resolve();

export const ReceiptPrinter = {
  installed: false,

  /**
   * Reads whether the device has the built-in printer and, when it has, starts switching it to bold
   * (without waiting for it; a failure goes to the developer log only). Never rejects.
   */
  async initialize(): Promise<void> {
    try {
      ReceiptPrinter.installed = printer.hasPrinter === true;
    } catch (e) {
      ReceiptPrinter.installed = false;
      debugLogger.warn('the receipt printer could not be read', e);
    }
    if (ReceiptPrinter.installed) unawaited(instruct('bold'), 'the receipt printer could not be set up');
  },

  /** Starts switching bold off again when the printer is there. Never rejects. */
  async destroy(): Promise<void> {
    if (ReceiptPrinter.installed) unawaited(instruct('unbold'), 'the receipt printer could not be reset');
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
