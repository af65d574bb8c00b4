// The built-in receipt printer of Sunmi terminals, through the terminal maker's native module
// `SunmiInnerPrinter` (Android only): `hasPrinter` is one of the module's constants, raw commands go as
// the Base64 text of their bytes. Without that module, or on iOS, the device has no printer.
import { NativeModules, Platform } from 'react-native';

import { checkedBase64, type PrintAlignment, type Printer } from './types';

export { checkedBase64, type PrintAlignment, type Printer } from './types';

type NativePrinter = {
  hasPrinter?: unknown;
  getConstants?: () => { hasPrinter?: unknown };
  sendRAWData(base64: string): Promise<void>;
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
    ? (((NativeModules as Record<string, unknown>).SunmiInnerPrinter as NativePrinter | undefined) ?? null)
    : null;

function required(): NativePrinter {
  const module = nativePrinter();
  if (!module) throw new Error('no receipt printer');
  return module;
}

/** The module's constant; a module whose constants come only from `getConstants` is read there. */
function readHasPrinter(module: NativePrinter | null): boolean {
  if (!module) return false;
  if (module.hasPrinter !== undefined) return module.hasPrinter === true;
  try {
    return module.getConstants?.().hasPrinter === true;
  } catch {
    return false;
  }
}

export const printer: Printer = {
  get hasPrinter() {
    return readHasPrinter(nativePrinter());
  },
  sendRAWData: async (base64) => required().sendRAWData(checkedBase64(base64)),
  setAlignment: async (code) => required().setAlignment(code),
  setFontSize: async (size) => required().setFontSize(size),
  printOriginalText: async (text) => required().printOriginalText(text),
  lineWrap: async (count) => required().lineWrap(count),
  printColumnsText: async (texts, widths, aligns) => required().printColumnsText(texts, widths, aligns),
  printQRCode: async (data, moduleSize, errorLevel) => required().printQRCode(data, moduleSize, errorLevel),
  printBitmap: async (png, width, height) => required().printBitmap(png, width, height),
};
