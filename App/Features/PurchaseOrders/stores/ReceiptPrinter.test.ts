import { printer, printerState, setPrinterInstalled } from '../../../Platform/printer/fake';
import { ReceiptPrinter } from './ReceiptPrinter';

beforeEach(() => {
  ReceiptPrinter.installed = false;
});

describe('ReceiptPrinter', () => {
  it('on a terminal with the printer: installed, bold on at start and bold off at the end', async () => {
    setPrinterInstalled(true);
    await ReceiptPrinter.initialize();
    expect(ReceiptPrinter.installed).toBe(true);
    await ReceiptPrinter.destroy();
    expect(printerState.sent).toEqual([
      [27, 69, 1],
      [27, 69, 0],
    ]);
  });

  it('without the printer: not installed and nothing is sent', async () => {
    await ReceiptPrinter.initialize();
    await ReceiptPrinter.destroy();
    expect(ReceiptPrinter.installed).toBe(false);
    expect(printer.sendRawData).not.toHaveBeenCalled();
  });

  it('a failing printer neither throws nor stops start-up', async () => {
    setPrinterInstalled(true);
    printerState.fail = true;
    await expect(ReceiptPrinter.initialize()).resolves.toBeUndefined();
    await expect(ReceiptPrinter.destroy()).resolves.toBeUndefined();
  });
});
