// Test double: the test says whether the terminal has the printer and reads the calls made to it.
import { type PrinterCall, recordingPrinter } from './types';

export { checkedBase64, type PrintAlignment, type Printer, type PrinterCall } from './types';

export const printerState: { installed: boolean; fail: boolean; sent: string[]; calls: PrinterCall[] } = {
  installed: false,
  fail: false,
  /** The raw data sent (Base64 text of the command bytes), call by call. */
  sent: [],
  /** Every print call in order, raw data included. */
  calls: [],
};

const recording = recordingPrinter(
  () => printerState.installed,
  (call) => {
    if (printerState.fail) throw new Error('the printer failed');
    printerState.calls.push(call);
    if (call[0] === 'sendRAWData') printerState.sent.push(call[1] as string);
  },
);

export const printer = Object.defineProperties(
  { ...recording, sendRAWData: jest.fn(recording.sendRAWData) },
  // the module's constant, read each time as the test has set it
  { hasPrinter: { get: () => printerState.installed, enumerable: true } },
);

export function setPrinterInstalled(installed: boolean) {
  printerState.installed = installed;
}

export function resetPrinter() {
  printerState.installed = false;
  printerState.fail = false;
  printerState.sent = [];
  printerState.calls = [];
  printer.sendRAWData.mockClear();
}
