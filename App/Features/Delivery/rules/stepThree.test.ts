/*
 * Table-driven checks of the step-three rules: reading a typed amount, the cash-on-delivery error,
 * the refused client reference, the matching checkbox with its declaration, and the item options
 * an account allows. The rules are pure functions, so each case passes plain values and compares
 * the result, with no setup shared between groups. Amounts are read first on their own and then
 * through the error rule, which relies on that reading. The checkbox and the declaration are given
 * the same state, so a change to one that no longer fits the other shows up here.
 */
import {
  allowedItemOptions,
  clientReferenceError,
  codError,
  guaranteeIncluded,
  matchingCheckbox,
  needsDeclaration,
  readAmount,
  reliabilityOf,
} from './stepThree';

describe('readAmount', () => {
  // Number alone would accept "0x10", "1e3" and "Infinity", so the shape of the text is tested
  // before it is converted. Null means unreadable and is kept apart from 0, which blanks give.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['   ', 0],
    ['10.5', 10.5],
    ['.5', 0.5],
    ['-3', -3],
    ['abc', null],
    ['12abc', null],
    ['0x10', null],
    ['1e3', null],
    ['Infinity', null],
    ['1,000', null],
  ])('%j reads as %p', (typed, expected) => {
    expect(readAmount(typed)).toBe(expected);
  });
});

describe('the cash-on-delivery error', () => {
  // Without a scale or a maximum, only the form and the sign of the amount can be refused.
  const none = { priceScale: undefined, maximum: undefined };
  // The order of the checks decides the message. Zero passes before the scale is looked at, and
  // the scale comes before the sign: -3 with scale -1 is below 10, so it gives the scale error and
  // not the invalid one. Scale -2 means at least 10^2, so 99 fails and 100 passes. A positive,
  // empty or unreadable scale restricts nothing, and an amount equal to the maximum is accepted.
  it.each([
    ['', none, null],
    ['0', none, null],
    ['   ', none, null],
    [' 12 ', none, null],
    ['abc', none, 'screen.orderNoteCOD.invalidCOD'],
    ['12abc', none, 'screen.orderNoteCOD.invalidCOD'],
    // a negative amount collects nothing: it is refused, not sent as "no cash on delivery"
    ['-5', none, 'screen.orderNoteCOD.invalidCOD'],
    ['5', { priceScale: '-1', maximum: undefined }, 'fieldError.priceScaleError'],
    ['-3', { priceScale: '-1', maximum: undefined }, 'fieldError.priceScaleError'],
    ['15', { priceScale: '-1', maximum: undefined }, null],
    ['0', { priceScale: '-1', maximum: undefined }, null],
    ['99', { priceScale: '-2', maximum: undefined }, 'fieldError.priceScaleError'],
    ['100', { priceScale: '-2', maximum: undefined }, null],
    ['10.5', { priceScale: '0', maximum: undefined }, 'fieldError.priceScaleError'],
    ['10', { priceScale: '0', maximum: undefined }, null],
    ['10.555', { priceScale: '2', maximum: undefined }, null],
    ['10.555', { priceScale: '', maximum: undefined }, null],
    ['10.555', { priceScale: 'two', maximum: undefined }, null],
    ['500', { priceScale: undefined, maximum: '500' }, null],
    ['501', { priceScale: undefined, maximum: '500' }, 'screen.orderNoteCOD.codExceedLimit'],
  ])('%j with %j gives %p', (typed, limits, key) => {
    // No error is null in the table, while the optional chain yields undefined, hence the
    // fallback.
    expect(codError(typed, limits)?.key ?? null).toBe(key);
  });

  it('words the limit with the maximum as the gateway gave it', () => {
    expect(codError('5000.5', { priceScale: '1', maximum: '5000' })).toEqual({
      key: 'screen.orderNoteCOD.codExceedLimit',
      values: { amount: '5000' },
    });
  });

  // None of these reads as a number, so the comparison is skipped. A plain Number() would turn
  // false and the empty text into 0 and refuse every positive amount.
  it.each([
    ['a failed load', false],
    ['no load yet', undefined],
    ['an empty value', ''],
    ['a value that is no number', 'n/a'],
  ] as const)('checks no limit after %s (never "the limit of $false")', (_what, maximum) => {
    expect(codError('999999', { priceScale: undefined, maximum })).toBeNull();
  });
});

describe('the client reference refused by the quote', () => {
  it('takes the first error of that field, and none without errors', () => {
    // The weight error stands first to show that the match goes by field and not by position; of
    // the two that match, list order decides.
    const errors = [
      { field: 'weight', type: '001002' },
      { field: 'client_reference_number', type: '017019' },
      { field: 'client_reference_number', type: '017020' },
    ];
    expect(clientReferenceError(errors)?.type).toBe('017019');
    expect(clientReferenceError(undefined)).toBeUndefined();
    expect(clientReferenceError([{ field: 'weight', type: '001002' }])).toBeUndefined();
  });
});

describe('reliable matching', () => {
  it.each([
    ['', 0],
    ['0.9', 0.9],
    ['1.5', 1.5],
  ])('the setting %j reads as %p', (value, expected) => {
    expect(reliabilityOf(value)).toBe(expected);
  });

  it('reads an absent setting as no number, so a surcharge applies', () => {
    const reliability = reliabilityOf(undefined);
    expect(Number.isNaN(reliability)).toBe(true);
    // NaN <= 1 is false, so matching does not count as free, and with the other flags off nothing
    // else locks the box.
    const box = matchingCheckbox({ reliability, included: false, noOrders: false, reliable: false });
    expect(box).toMatchObject({ locked: false, label: 'screen.orderNoteCOD.surcharge' });
  });

  // Either record is enough. The tier counts only when is_default is exactly false, so an empty
  // tier, where it is undefined, includes nothing.
  it.each([
    [{ reliable: true }, {}, true],
    [{ reliable: false }, { is_default: false }, true],
    [{ reliable: false }, { is_default: true }, false],
    [{}, {}, false],
  ])('the account %j on the tier %j has the guarantee included: %p', (entity, tier, expected) => {
    expect(guaranteeIncluded(entity, tier)).toBe(expected);
  });

  // A factor of 1 is still free, which locks the box. Being free does not tick it, as the first
  // row shows; a tick needs one of the three flags.
  it.each([
    // reliability, included, noOrders, reliable → locked, ticked, label, info, declaration
    [0, false, false, false, true, false, 'screen.orderNoteCOD.reliable', false, false],
    [1, false, false, true, true, true, 'screen.orderNoteCOD.reliable', false, false],
    [1.5, false, false, false, false, false, 'screen.orderNoteCOD.surcharge', false, true],
    [1.5, false, false, true, false, true, 'screen.orderNoteCOD.surcharge', true, false],
    [1.5, true, false, false, true, true, 'screen.orderNoteCOD.surcharge', false, false],
    // a user without orders sees the box locked and ticked, while the order's own flag stays off
    [1.5, false, true, false, true, true, 'screen.orderNoteCOD.surcharge', false, false],
  ])(
    'R %p, included %p, no orders %p, asked %p',
    (reliability, included, noOrders, reliable, locked, ticked, label, showInfo, declaration) => {
      const state = { reliability, included, noOrders, reliable };
      expect(matchingCheckbox(state)).toEqual({ locked, ticked, label, showInfo });
      // Only the row with a surcharge and all three flags off expects the declaration.
      expect(needsDeclaration(state)).toBe(declaration);
    },
  );
});

describe('the item options an account allows', () => {
  it('turns off what the account does not enable and keeps the rest', () => {
    const on = { fragile: true, deliveryNote: true, pickupSms: true };
    // The SMS permission is absent and the delivery note's is false; both turn the option off,
    // since only true keeps it.
    expect(allowedItemOptions({ fragile: true, delivery_note: false }, on)).toEqual({
      fragile: true,
      deliveryNote: false,
      pickupSms: false,
    });
    // A permission never switches an option on: what the user left off stays off.
    const off = { fragile: false, deliveryNote: false, pickupSms: false };
    expect(
      allowedItemOptions({ fragile: true, delivery_note: true, pick_up_sms_enabled: true }, off),
    ).toEqual(off);
  });
});
