// The receipt printer driver: the built-in printer of Sunmi terminals. `installed` is a plain field: the
// nav bar and the profile menu read it when they are drawn. The receipts themselves go out through
// `receiptQueue`, which loads with the shop owner's screens, not at start.
import { debugLogger } from '../../../Config/debugLogger';
import { printer } from '../../../Platform/printer';
import { instruct } from './printerCommands';

const unawaited = (sending: Promise<void>, what: string) => {
  sending.catch((e: unknown) => debugLogger.warn(what, e));
};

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
};

export default ReceiptPrinter;
