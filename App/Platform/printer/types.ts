// The receipt printer built into some Android point-of-sale terminals (Sunmi), reached through the
// terminal's printer service. Every call resolves once the service has taken it, so a job that awaits each
// call before the next gets its output on paper in the order of its calls.

/** Alignment codes of the printer service: left 0, centre 1, right 2. */
export type PrintAlignment = 0 | 1 | 2;

export type Printer = {
  /** Whether this device has the built-in receipt printer. Never rejects. */
  hasBuiltInPrinter(): Promise<boolean>;
  /** Sends raw ESC/POS bytes (each 0 to 255) to the printer. */
  sendRawData(bytes: number[]): Promise<void>;
  /** Alignment of the text, bitmap and QR output that follows. */
  setAlignment(code: PrintAlignment): Promise<void>;
  /** Text size of the output that follows. */
  setFontSize(size: number): Promise<void>;
  /** The text as it is; without a final line end the next text goes on on the same line. */
  printOriginalText(text: string): Promise<void>;
  /** `count` line feeds. */
  lineWrap(count: number): Promise<void>;
  /** One row: each text in its column of the given width (character cells) and alignment. */
  printColumnsText(texts: string[], widths: number[], aligns: PrintAlignment[]): Promise<void>;
  /** A QR code of the data with the module size and error-correction level given. */
  printQRCode(data: string, moduleSize: number, errorLevel: number): Promise<void>;
  /** A PNG (Base64) printed at width × height dots. */
  printBitmap(base64Png: string, width: number, height: number): Promise<void>;
};

/** The names of the print calls, for the recordings of the fake and the browser's stand-in. */
export type PrinterCall = [name: Exclude<keyof Printer, 'hasBuiltInPrinter'>, ...args: unknown[]];

/** Bytes fit for the printer: integers 0 to 255, nothing else. */
export function checkedBytes(bytes: number[]): number[] {
  if (!Array.isArray(bytes) || !bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    throw new Error('printer data must be bytes');
  }
  return bytes;
}

/** A printer whose every print call goes to `record` (after the byte check for raw data). */
export function recordingPrinter(installed: () => boolean, record: (call: PrinterCall) => void): Printer {
  const call =
    (name: PrinterCall[0]) =>
    async (...args: unknown[]) => {
      if (!installed()) throw new Error('no receipt printer');
      record([name, ...args]);
    };
  return {
    hasBuiltInPrinter: async () => installed(),
    sendRawData: async (bytes) => {
      checkedBytes(bytes);
      await call('sendRawData')([...bytes]);
    },
    setAlignment: call('setAlignment'),
    setFontSize: call('setFontSize'),
    printOriginalText: call('printOriginalText'),
    lineWrap: call('lineWrap'),
    printColumnsText: call('printColumnsText'),
    printQRCode: call('printQRCode'),
    printBitmap: call('printBitmap'),
  };
}
