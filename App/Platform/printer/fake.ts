// Test double: the test says whether the terminal has the printer and reads the calls made to it.
import { type PrinterCall, recordingPrinter } from './types';

export { checkedBytes, type PrintAlignment, type Printer, type PrinterCall } from './types';

export const printerState: { installed: boolean; fail: boolean; sent: number[][]; calls: PrinterCall[] } = {
  installed: false,
  fail: false,
  /** The raw bytes sent, call by call. */
  sent: [],
  /** Every print call in order, raw data included. */
  calls: [],
};

const recording = recordingPrinter(
  () => printerState.installed,
  (call) => {
    if (printerState.fail) throw new Error('the printer failed');
    printerState.calls.push(call);
    if (call[0] === 'sendRawData') printerState.sent.push(call[1] as number[]);
  },
);

export const printer = {
  ...recording,
  hasBuiltInPrinter: jest.fn(recording.hasBuiltInPrinter),
  sendRawData: jest.fn(recording.sendRawData),
};

export function setPrinterInstalled(installed: boolean) {
  printerState.installed = installed;
}

export function resetPrinter() {
  printerState.installed = false;
  printerState.fail = false;
  printerState.sent = [];
  printerState.calls = [];
  printer.hasBuiltInPrinter.mockClear();
  printer.sendRawData.mockClear();
}
