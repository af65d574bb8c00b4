// The receipt printer built into some Android point-of-sale terminals (Sunmi). Raw ESC/POS bytes go to it.
export type Printer = {
  /** Whether this device has the built-in receipt printer. Never rejects. */
  hasBuiltInPrinter(): Promise<boolean>;
  /** Sends raw bytes (each 0 to 255) to the printer. */
  sendRawData(bytes: number[]): Promise<void>;
};

/** Bytes fit for the printer: integers 0 to 255, nothing else. */
export function checkedBytes(bytes: number[]): number[] {
  if (!Array.isArray(bytes) || !bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    throw new Error('printer data must be bytes');
  }
  return bytes;
}
