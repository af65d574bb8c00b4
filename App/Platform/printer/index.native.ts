// The built-in receipt printer of Sunmi terminals, reached through the terminal's printer service by the
// app's native module "SendaroReceiptPrinter" (Android only). Without that module, or on iOS, the device
// has no printer.
import { NativeModules, Platform } from 'react-native';

import { debugLogger } from '../../Config/debugLogger';
import { checkedBytes, type PrintAlignment, type Printer } from './types';

export { checkedBytes, type PrintAlignment, type Printer } from './types';

type NativePrinter = {
  hasPrinter(): Promise<boolean>;
  sendRawData(bytes: number[]): Promise<void>;
  setAlignment(code: PrintAlignment): Promise<void>;
  setFontSize(size: number): Promise<void>;
  printOriginalText(text: string): Promise<void>;
  lineWrap(count: number): Promise<void>;
  printColumnsText(texts: string[], widths: number[], aligns: PrintAlignment[]): Promise<void>;
  printQRCode(data: string, moduleSize: number, errorLevel: number): Promise<void>;
  printBitmap(base64Png: string, width: number, height: number): Promise<void>;
};

const nativePrinter = (): NativePrinter | null =>
  Platform.OS === 'android'
    ? (((NativeModules as Record<string, unknown>).SendaroReceiptPrinter as NativePrinter | undefined) ??
      null)
    : null;

function required(): NativePrinter {
  const module = nativePrinter();
  if (!module) throw new Error('no receipt printer');
  return module;
}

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
  sendRawData: async (bytes) => required().sendRawData(checkedBytes(bytes)),
  setAlignment: async (code) => required().setAlignment(code),
  setFontSize: async (size) => required().setFontSize(size),
  printOriginalText: async (text) => required().printOriginalText(text),
  lineWrap: async (count) => required().lineWrap(count),
  printColumnsText: async (texts, widths, aligns) => required().printColumnsText(texts, widths, aligns),
  printQRCode: async (data, moduleSize, errorLevel) => required().printQRCode(data, moduleSize, errorLevel),
  printBitmap: async (png, width, height) => required().printBitmap(png, width, height),
};
