// Test double: the test says whether the terminal has the printer and reads the bytes sent to it.
import { checkedBytes, type Printer } from './types';

export { checkedBytes, type Printer } from './types';

export const printerState: { installed: boolean; fail: boolean; sent: number[][] } = {
  installed: false,
  fail: false,
  sent: [],
};

export const printer: Printer = {
  hasBuiltInPrinter: jest.fn(async () => printerState.installed),
  sendRawData: jest.fn(async (bytes: number[]) => {
    if (!printerState.installed) throw new Error('no receipt printer');
    if (printerState.fail) throw new Error('the printer failed');
    printerState.sent.push([...checkedBytes(bytes)]);
  }),
};

export function setPrinterInstalled(installed: boolean) {
  printerState.installed = installed;
}

export function resetPrinter() {
  printerState.installed = false;
  printerState.fail = false;
  printerState.sent = [];
  (printer.hasBuiltInPrinter as jest.Mock).mockClear();
  (printer.sendRawData as jest.Mock).mockClear();
}
