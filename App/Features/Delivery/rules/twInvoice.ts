// The rules of the Taiwan e-invoice: finding donation codes, when the confirmation form may be sent, and
// what is saved to the company account before the order is placed.
import type { TwInvoiceOptions } from '../../../Services/Api/types';
import { isEmail } from '../../../Services/utils/validators';
import { type LoveCode, loveCodes } from './loveCodes';

/** How many donation codes the picker lists at most. */
export const LOVE_CODE_ROWS = 21;

const TAX_ID = /^\d{8}$/;

export const isTaxId = (value: unknown): boolean => typeof value === 'string' && TAX_ID.test(value);

/**
 * The first entries, in table order, whose code or name holds the keyword as it stands (case-sensitive,
 * not trimmed); an empty keyword matches every entry.
 */
export function searchLoveCodes(
  keyword: string,
  table: readonly LoveCode[] = loveCodes,
  limit = LOVE_CODE_ROWS,
): LoveCode[] {
  const found: LoveCode[] = [];
  for (const entry of table) {
    if (found.length >= limit) break;
    if (entry.code.includes(keyword) || entry.name.includes(keyword)) found.push(entry);
  }
  return found;
}

/** The name of the entry with this code, if the table has one. */
export function loveCodeName(code: unknown, table: readonly LoveCode[] = loveCodes): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return table.find((entry) => entry.code === code)?.name;
}

export const holdsLoveCode = (options: TwInvoiceOptions | null | undefined): boolean =>
  typeof options?.love_code === 'string' && options.love_code !== '';

export type InvoiceForm = {
  /** The options as the screen shows them (the stored ones, with the typed e-mail and tax ID). */
  form: TwInvoiceOptions;
  donating: boolean;
  taxIdWanted: boolean;
  companyName: string;
};

/**
 * The form cannot be confirmed: no e-mail address; a donation without a code held by the account; a
 * tax ID wanted without a company name or without eight digits.
 */
export function invoiceFormInvalid(
  { form, donating, taxIdWanted, companyName }: InvoiceForm,
  stored: TwInvoiceOptions | null | undefined,
): boolean {
  if (!isEmail(form.email ?? '')) return true;
  if (donating && !holdsLoveCode(stored)) return true;
  if (taxIdWanted && (companyName.trim() === '' || !isTaxId(form.tax_id_number))) return true;
  return false;
}

/**
 * What the confirmation saves to the company account: the options shown, with the tax ID only when it is
 * wanted (the donation fields are settled when the order is placed), and the company's name: the typed
 * one for an invoice with a tax ID, else the account's own. A name that would be empty is not sent, so
 * the account's name is never blanked (the record may read empty while it is being loaded again).
 */
export function invoiceSave(
  { form, taxIdWanted, companyName }: InvoiceForm,
  accountName: unknown,
): { options: TwInvoiceOptions; fields: { name?: string } } {
  const options: TwInvoiceOptions = {
    ...form,
    tax_id_number: taxIdWanted ? (form.tax_id_number ?? null) : null,
  };
  const name = taxIdWanted ? companyName : typeof accountName === 'string' ? accountName : '';
  return { options, fields: name.trim() !== '' ? { name } : {} };
}
