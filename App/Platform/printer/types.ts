// The receipt printer built into some Android point-of-sale terminals (Sunmi), reached through the
// terminal maker's native module `SunmiInnerPrinter`. Every print call resolves once the printer has taken
// it, so a job that awaits each call before the next gets its output on paper in the order of its calls.

/** Alignment codes of the printer: left 0, centre 1, right 2. */
export type PrintAlignment = 0 | 1 | 2;

export type Printer = {
  /** Whether this device has the built-in receipt printer: a constant of the printer module, read. */
  readonly hasPrinter: boolean;
  /** Raw command bytes, given as their Base64 text, sent to the printer unchanged. */
  sendRAWData(base64: string): Promise<void>;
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
export type PrinterCall = [name: Exclude<keyof Printer, 'hasPrinter'>, ...args: unknown[]];

/** Raw data fit for the printer: Base64 text of at least one byte, nothing else. */
export function checkedBase64(data: string): string {
  if (
    typeof data !== 'string' ||
    !/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(data) ||
    data === ''
  ) {
    throw new Error('printer data must be Base64 text');
  }
  return data;
}

/** A printer whose every print call goes to `record` (after the check of raw data). */
export function recordingPrinter(installed: () => boolean, record: (call: PrinterCall) => void): Printer {
  const call =
    (name: PrinterCall[0]) =>
    async (...args: unknown[]) => {
      if (!installed()) throw new Error('no receipt printer');
      record([name, ...args]);
    };
  return {
    get hasPrinter() {
      return installed();
    },
    sendRAWData: async (base64) => call('sendRAWData')(checkedBase64(base64)),
    setAlignment: call('setAlignment'),
    setFontSize: call('setFontSize'),
    printOriginalText: call('printOriginalText'),
    lineWrap: call('lineWrap'),
    printColumnsText: call('printColumnsText'),
    printQRCode: call('printQRCode'),
    printBitmap: call('printBitmap'),
  };
}
