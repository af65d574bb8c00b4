import { printer, printerState, setPrinterInstalled } from '../../../Platform/printer/fake';
import { ReceiptPrinter } from './ReceiptPrinter';

beforeEach(() => {
  ReceiptPrinter.installed = false;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const bytesOf = (base64: string) => [...Buffer.from(base64, 'base64')];

describe('ReceiptPrinter', () => {
  it('on a terminal with the printer: installed, bold on at start and bold off at the end, as Base64', async () => {
    setPrinterInstalled(true);
    await ReceiptPrinter.initialize();
    expect(ReceiptPrinter.installed).toBe(true);
    await ReceiptPrinter.destroy();
    await settle();
    expect(printerState.sent).toEqual(['G0UB', 'G0UA']);
    expect(printerState.sent.map(bytesOf)).toEqual([
      [27, 69, 1],
      [27, 69, 0],
    ]);
  });

  it('does not wait for the bold command to be taken', async () => {
    setPrinterInstalled(true);
    let taken: () => void = () => {};
    printer.sendRAWData.mockImplementationOnce(() => new Promise<void>((resolve) => (taken = resolve)));
    await expect(ReceiptPrinter.initialize()).resolves.toBeUndefined();
    expect(ReceiptPrinter.installed).toBe(true);
    expect(printer.sendRAWData).toHaveBeenCalledWith('G0UB');
    taken();
  });

  it('without the printer: not installed and nothing is sent', async () => {
    await ReceiptPrinter.initialize();
    await ReceiptPrinter.destroy();
    expect(ReceiptPrinter.installed).toBe(false);
    expect(printer.sendRAWData).not.toHaveBeenCalled();
  });

  it('a failing printer neither throws nor stops start-up', async () => {
    setPrinterInstalled(true);
    printerState.fail = true;
    await expect(ReceiptPrinter.initialize()).resolves.toBeUndefined();
    await expect(ReceiptPrinter.destroy()).resolves.toBeUndefined();
    await settle();
  });
});
