// The built-in receipt printer of Sunmi terminals, reached through the terminal's printer service by the
// app's native module "SendaroReceiptPrinter" (Android only). Without that module, or on iOS, the device
// has no printer.
import { NativeModules, Platform } from 'react-native';

import { debugLogger } from '../../Config/debugLogger';
import { checkedBytes, type Printer } from './types';

export { checkedBytes, type Printer } from './types';

type NativePrinter = {
  hasPrinter(): Promise<boolean>;
  sendRawData(bytes: number[]): Promise<void>;
};

const nativePrinter = (): NativePrinter | null =>
  Platform.OS === 'android'
    ? (((NativeModules as Record<string, unknown>).SendaroReceiptPrinter as NativePrinter | undefined) ??
      null)
    : null;

export const printer: Printer = {
  async hasBuiltInPrinter() {
    const module = nativePrinter();
    if (!module) return false;
    try {
      return (await module.hasPrinter()) === true;
    } catch (e) {
      debugLogger.warn('the printer service did not answer', e);
      return false;
    }
  },
  async sendRawData(bytes) {
    const module = nativePrinter();
    if (!module) throw new Error('no receipt printer');
    await module.sendRawData(checkedBytes(bytes));
  },
};
