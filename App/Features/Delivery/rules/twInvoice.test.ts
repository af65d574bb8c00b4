/*
 * Checks the Taiwan invoice rules as pure functions: the donation-code search and lookup, the test
 * that blocks the form, and what gets saved. Search and lookup mostly run on a small table of
 * their own, so their results do not shift when the real one changes; the real table is checked
 * for its shape and for the row limit. The form cases start from one valid form and change only
 * what each is about.
 */
import { loveCodes } from './loveCodes';
import { invoiceFormInvalid, invoiceSave, loveCodeName, searchLoveCodes } from './twInvoice';

/**
 * The codes are deliberately out of numeric order, so a result that was sorted would differ from
 * one in table order. 0123 also has a leading zero, which holds only while codes stay text.
 */
const table = [
  { code: '8585', name: '8585 - 晴川協會' },
  { code: '0123', name: '0123 - 山嵐會' },
  { code: '5120', name: '5120 - Green Home' },
  { code: '991', name: '991 - 海角基金會' },
  { code: '7712', name: '7712 - 暖陽會' },
];

describe('the donation-code table', () => {
  it('holds unique codes of 3 to 7 digits, each named by its code first', () => {
    const codes = loveCodes.map((entry) => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const { code, name } of loveCodes) {
      expect(code).toMatch(/^\d{3,7}$/);
      expect(name.startsWith(`${code} - `)).toBe(true);
    }
  });
});

describe('searching donation codes', () => {
  // The keyword is matched anywhere and untouched: "12" is inside 0123, 5120 and 7712, while " 12"
  // matches nothing because in each name the code comes first, with no blank before it.
  it.each([
    ['12', ['0123', '5120', '7712']],
    ['', ['8585', '0123', '5120', '991', '7712']],
    ['Green', ['5120']],
    ['green', []],
    [' 12', []],
    ['海角', ['991']],
  ])('"%s" finds %p in table order', (keyword, codes) => {
    expect(searchLoveCodes(keyword, table).map((entry) => entry.code)).toEqual(codes);
  });

  it('lists at most 21 entries, the first in table order', () => {
    const found = searchLoveCodes('');
    expect(found).toEqual(loveCodes.slice(0, 21));
    const ones = searchLoveCodes('1');
    expect(ones.length).toBeLessThanOrEqual(21);
    expect(ones).toEqual(loveCodes.filter((e) => e.code.includes('1') || e.name.includes('1')).slice(0, 21));
  });

  // The lookup needs the whole code: "123" is part of 0123 and the search would find it, but here
  // it names nothing.
  it('names a held code, and nothing for a code the table lacks', () => {
    expect(loveCodeName('0123', table)).toBe('0123 - 山嵐會');
    expect(loveCodeName('123', table)).toBeUndefined();
    expect(loveCodeName('', table)).toBeUndefined();
    expect(loveCodeName(null, table)).toBeUndefined();
  });
});

/**
 * Changes are spread over this one level deep, so a row that gives its own `form` replaces the
 * whole form and must bring an e-mail itself.
 */
const valid = {
  form: { email: 'invoice@tea.example.tw', tax_id_number: null, love_code: '' },
  donating: false,
  taxIdWanted: false,
  companyName: '山嵐茶館',
};

describe('the invoice form', () => {
  // The columns are the change to the form, the stored options and whether the form is refused. A
  // donation is judged by the stored options alone: `love_code` is empty in the form of both
  // donation rows, and only the stored 8585 lets one through.
  it.each([
    ['a well-formed address', {}, {}, false],
    ['an address without a dot after the at sign', { form: { email: 'a@tw' } }, {}, true],
    ['an address among other words', { form: { email: 'mail me: a@b.tw thanks' } }, {}, false],
    ['no address', { form: {} }, {}, true],
    ['a donation without a held code', { donating: true }, { love_code: '' }, true],
    ['a donation with a held code', { donating: true }, { love_code: '8585' }, false],
    [
      'a tax ID of 7 digits',
      { taxIdWanted: true, form: { email: 'a@b.tw', tax_id_number: '1234567' } },
      {},
      true,
    ],
    [
      'a tax ID of 9 digits',
      { taxIdWanted: true, form: { email: 'a@b.tw', tax_id_number: '123456789' } },
      {},
      true,
    ],
    [
      'a tax ID with a space',
      { taxIdWanted: true, form: { email: 'a@b.tw', tax_id_number: '1234 678' } },
      {},
      true,
    ],
    [
      'a tax ID with a blank name',
      { taxIdWanted: true, companyName: '  ', form: { email: 'a@b.tw', tax_id_number: '12345678' } },
      {},
      true,
    ],
    [
      'a tax ID of 8 digits with a name',
      { taxIdWanted: true, form: { email: 'a@b.tw', tax_id_number: '12345678' } },
      {},
      false,
    ],
    ['a bad tax ID that is not wanted', { form: { email: 'a@b.tw', tax_id_number: '123' } }, {}, false],
  ])('the form with %s is refused or accepted', (_what, change, stored, expected) => {
    expect(invoiceFormInvalid({ ...valid, ...change }, stored)).toBe(expected);
  });

  // `extra` shows that options the rule does not know are passed on. Without the tax ID wanted,
  // the typed number is saved as null and the account's own name is sent.
  it('saves the tax ID only when it is wanted, and the typed company name with it', () => {
    const form = { email: 'a@b.tw', tax_id_number: '12345678', love_code: '8585', extra: 1 };
    expect(invoiceSave({ ...valid, form, taxIdWanted: true, companyName: 'Tea Co' }, '山嵐茶館')).toEqual({
      options: form,
      fields: { name: 'Tea Co' },
    });
    expect(invoiceSave({ ...valid, form }, '山嵐茶館')).toEqual({
      options: { ...form, tax_id_number: null },
      fields: { name: '山嵐茶館' },
    });
  });

  // `valid` does not want a tax ID, so the name comes from the account; its typed 山嵐茶館 must not
  // step in when that name is missing or blank.
  it.each([
    ['an account record still loading', undefined],
    ['an account without a name', ''],
    ['a blank name', '  '],
  ])('never blanks the account name with %s', (_what, name) => {
    expect(invoiceSave(valid, name).fields).toEqual({});
  });
});
