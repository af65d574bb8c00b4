// The customer-order receipt on the built-in printer: the print operations over the printer service's
// calls, and the receipt itself. Alignment and size stay in the printer until set again, so the layout
// sets them only where they change.
import { debugLogger } from '../../../Config/debugLogger';
import { i18n } from '../../../I18n';
import moment from '../../../I18n/moment';
import { type PrintAlignment, printer } from '../../../Platform/printer';
import type { PurchaseOrder, PurchaseOrderItem } from '../../../Services/Api/types';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { mainLines, notesText, prepareBy, productName, subLines } from '../rules/customerOrders';
import { receiptLogo } from './receiptLogo';

export { instruct, INSTRUCTIONS } from './printerCommands';

export const ALIGNMENT = { left: 0, center: 1, right: 2 } as const satisfies Record<string, PrintAlignment>;

type AlignName = keyof typeof ALIGNMENT;
export type Column = { text: string; width: number; align: AlignName };

/** What a receipt reads of the settings. */
export type ReceiptSettings = { language: string | null; printDuplicateCopy: boolean };

export const LOGO_WIDTH = 384;
/** A line of the separator. */
export const SEPARATOR = '-'.repeat(38);

export async function adjust({ align, size }: { align?: AlignName; size?: number }) {
  if (align !== undefined) await printer.setAlignment(ALIGNMENT[align]);
  if (size !== undefined) await printer.setFontSize(size);
}

/** A label of the receipt: the key's text in the current language, in capitals (empty without one). */
export const label = (key: string): string =>
  String(i18n.t(key, { defaultValue: '', nsSeparator: false }) ?? '').toUpperCase();

export const printText = (text: string) => printer.printOriginalText(`${text}\n`);
export const printNewLine = (count = 1) => printer.lineWrap(count);

export const printColumns = (columns: Column[]) =>
  printer.printColumnsText(
    columns.map((c) => c.text),
    columns.map((c) => c.width),
    columns.map((c) => ALIGNMENT[c.align]),
  );

export const printQr = (
  data: string,
  { size = 6, errorLevel = 1 }: { size?: number; errorLevel?: number } = {},
) => printer.printQRCode(data, size, errorLevel);

export async function printLogo({ size }: { size: number }) {
  await adjust({ align: 'center' });
  await printer.printBitmap(receiptLogo, LOGO_WIDTH, size);
  await printNewLine();
}

/**
 * The groups the order number prints in: "KV" for its first two characters, then 4, 4, the rest but the
 * last two, and the last two. A number shorter than 12 characters prints as it is, in one group.
 */
export function orderNumberGroups(orderNumber: string): string[] {
  if (orderNumber.length < 12) return [orderNumber];
  return [
    'KV',
    orderNumber.slice(2, 6),
    orderNumber.slice(6, 10),
    orderNumber.slice(10, -2),
    orderNumber.slice(-2),
  ];
}

/** The order number in its groups on one line, the blanks between them small. */
export async function printOrderNumber(orderNumber: string, { size }: { size: number }) {
  const [first = '', ...rest] = orderNumberGroups(orderNumber);
  await adjust({ align: 'center', size });
  await printer.printOriginalText(first);
  for (const group of rest) {
    await adjust({ size: 12 });
    await printer.printOriginalText(' ');
    await adjust({ size });
    await printer.printOriginalText(group);
  }
  await printNewLine();
}

/** Runs the job once, or twice in a row with the duplicate copy set. */
export async function printWithCopies(job: () => Promise<void>, settings: ReceiptSettings) {
  await job();
  if (settings.printDuplicateCopy) await job();
}

const quantityText = (item: PurchaseOrderItem) => `x${String(item.quantity ?? '')}`;

/** One copy of the receipt, in the order the printer gets it. */
async function printReceiptCopy(order: PurchaseOrder, language: string | null) {
  const orderNumber = String(order.order_number ?? '');
  await printLogo({ size: 160 });
  await printOrderNumber(orderNumber, { size: 30 });
  await printNewLine();
  await adjust({ align: 'center' });
  await printQr(orderNumber, { size: 6, errorLevel: 1 });
  await printNewLine();
  await adjust({ align: 'center', size: 22 });
  await printText(label('screen.customerOrder.prepareBy'));
  await adjust({ size: 26 });
  const by = prepareBy(order, order.shop);
  if (!by) throw new Error('the order has no readable time slot');
  await printText(by.format('[ccc]'));
  await printNewLine();
  await adjust({ size: 22 });
  const rows: [string, () => string][] = [
    ['screen.pickupDropoff.dropoffName', () => String(order.dropoff_contact_person ?? '')],
    ['field.phoneNo', () => String(order.dropoff_contact_phone ?? '')],
    ['printer.customerOrder.purchase', () => String(order.reference_code ?? '')],
    // the time of this copy, taken as the row prints
    ['printer.customerOrder.printed', () => moment().format('[ccc]')],
  ];
  for (const [key, value] of rows) {
    await printColumns([
      { text: label(key), width: 15, align: 'left' },
      { text: value(), width: 19, align: 'right' },
    ]);
  }
  await adjust({ align: 'center', size: 20 });
  await printText(SEPARATOR);
  await adjust({ size: 22 });
  const items = order.items ?? [];
  for (const line of mainLines(items)) {
    await printColumns([
      { text: quantityText(line), width: 4, align: 'left' },
      { text: productName(line), width: 30, align: 'left' },
    ]);
    const notes = notesText(line, language);
    if (notes) {
      await printColumns([
        { text: '', width: 4, align: 'left' },
        { text: notes, width: 30, align: 'left' },
      ]);
    }
    for (const sub of subLines(items, line)) {
      await printColumns([
        { text: '', width: 4, align: 'left' },
        { text: quantityText(sub), width: 4, align: 'left' },
        { text: productName(sub), width: 26, align: 'left' },
      ]);
      const subNotes = notesText(sub, language);
      if (subNotes) {
        await printColumns([
          { text: '', width: 8, align: 'left' },
          { text: subNotes, width: 26, align: 'left' },
        ]);
      }
    }
  }
  await printNewLine(4);
}

/**
 * The customer-order receipt, once or twice. A copy that fails ends where it is, goes to the developer
 * log and is told to the user; the next copy is still tried. Never rejects.
 */
export function printCustomerOrder(order: PurchaseOrder, settings: ReceiptSettings): Promise<void> {
  return printWithCopies(async () => {
    try {
      await printReceiptCopy(order, settings.language);
    } catch (e) {
      debugLogger.warn('a receipt copy failed', e);
      displayErrorAlert('printJob');
    }
  }, settings);
}
