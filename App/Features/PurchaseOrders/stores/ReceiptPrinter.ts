// The receipt printer driver: the built-in printer of Sunmi terminals. `installed` is a plain field: the
// nav bar and the profile menu read it when they are drawn. The receipts themselves go out through
// `receiptQueue`, which loads with the shop owner's screens, not at start.
import { debugLogger } from '../../../Config/debugLogger';
import { printer } from '../../../Platform/printer';

/** ESC E n: bold on (n = 1) or off (n = 0). */
export const BOLD_ON = [27, 69, 1];
export const BOLD_OFF = [27, 69, 0];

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
};

export default ReceiptPrinter;
