import type { Inventory, ProductPack } from '../../../Services/Api/types';
import { toText } from '../../../Services/utils/decimal';
import type { CartItem } from '../stores/cartLines';
import { cartBarSubtotal } from './cartBar';
import {
  canIncreaseQuantity,
  choiceQuantities,
  discountPercent,
  inCartQuantity,
  isSoldOut,
  lineSubtotals,
  notesValid,
  packsValid,
  productLimits,
  saleWindow,
  type Selection,
  shortDescription,
  shortStock,
  stockBar,
} from './productLimits';

const inv = (fields: Partial<Inventory> = {}): Inventory => ({
  product_id: 'p',
  shop_id: 1,
  status: 'active',
  product: { id: 'p' },
  ...fields,
});

const line = (
  id: string,
  productId: string,
  quantity: number,
  choices: Record<string, number> = {},
): CartItem => ({
  id,
  product: { id: productId, price: 10 },
  quantity,
  packs: {
    k: {
      pack_id: 'k',
      products: Object.fromEntries(
        Object.entries(choices).map(([c, q]) => [c, { product_id: c, quantity: q, product_price: 2 }]),
      ),
    },
  },
});

describe('cap, stock base and sold out', () => {
  it.each([
    ['cap only', { purchase_cap: 5 }, 5, 5],
    ['stock below cap', { purchase_cap: 5, use_stock: true, stock: 3 }, 3, 3],
    ['original stock is the base', { purchase_cap: 5, use_stock: true, stock: 3, original_stock: 10 }, 3, 10],
    ['stock not counted', { purchase_cap: 5, use_stock: false, stock: 1 }, 5, 5],
  ])('%s', (_, fields, cap, stockBase) => {
    expect(productLimits(inv(fields))).toEqual({ cap, stockBase });
  });

  it.each([
    ['no inventory', undefined, 0, false, true],
    ['sold_out status', inv({ status: 'sold_out', purchase_cap: 5 }), 0, false, true],
    ['cart holds the cap', inv({ purchase_cap: 3 }), 3, false, true],
    ['below the cap', inv({ purchase_cap: 3 }), 2, false, false],
    ['draft is not sold out', inv({ status: 'draft', purchase_cap: 3 }), 0, false, false],
    ['editing never is', inv({ status: 'sold_out', purchase_cap: 3 }), 5, true, false],
  ])('%s', (_, inventory, inCart, editing, soldOut) => {
    expect(isSoldOut({ inventory, inCart, editing })).toBe(soldOut);
  });

  it('counts the cart only while it belongs to the shop shown', () => {
    const items = [line('a', 'p', 2), line('b', 'p', 1), line('c', 'q', 4)];
    expect(inCartQuantity(items, 'p', 1, 1)).toBe(3);
    expect(inCartQuantity(items, 'p', 2, 1)).toBe(0);
    expect(inCartQuantity(items, 'p', null, 1)).toBe(0);
  });

  it.each([
    ['a quarter left', inv({ purchase_cap: 8, original_stock: 8 }), 6, { value: 25, remaining: 2 }],
    ['no original stock', inv({ purchase_cap: 8 }), 0, null],
    ['no cap', inv({ original_stock: 8 }), 0, null],
  ])('stock bar: %s', (_, inventory, inCart, bar) => {
    expect(stockBar(inventory, inCart, false)).toEqual(bar);
  });
});

describe('sale window', () => {
  it.each([
    [{}, { notOpen: false, running: false, upcoming: false }],
    [
      { hasTimeRange: true, isInTimeRange: true },
      { notOpen: false, running: true, upcoming: false },
    ],
    [
      { hasTimeRange: true, isBeforeTimeRange: true },
      { notOpen: true, running: false, upcoming: true },
    ],
    [
      { hasTimeRange: true, isEnded: true },
      { notOpen: true, running: false, upcoming: false },
    ],
  ])('%j', (flags, window) => {
    expect(saleWindow(flags)).toEqual(window);
  });
});

describe('discount and description', () => {
  it.each([
    [80, 100, 20],
    [10, 12, 17],
    ['80', '100', 20],
    [80, 80, null],
    [80, 0, null],
    [80, null, null],
    [80, undefined, null],
    [80, 'n/a', null],
  ])('price %p, original %p: %p', (price, original, percent) => {
    expect(discountPercent(price, original)).toBe(percent);
  });

  it.each([
    ['a'.repeat(80), `${'a'.repeat(75)}...`],
    ['a'.repeat(75), 'a'.repeat(75)],
    ['first line\nsecond line', 'first line'],
    [undefined, ''],
  ])('description %#', (text, shown) => {
    expect(shortDescription(text)).toBe(shown);
  });
});

describe('a complete line', () => {
  const pack = (fields: Partial<ProductPack>): ProductPack => ({
    pack_id: 'k',
    max_quantity: 3,
    pack: { id: 'k', items: [] },
    ...fields,
  });
  const chosen = (n: number): Selection => ({
    k: { pack_id: 'k', products: n === 0 ? {} : { c: { product_id: 'c', quantity: n } } },
  });

  it.each([
    ['required, min 0, one per choice', { required: true, min_quantity: 0 }, 0, false],
    ['required, min 0, one per choice, one chosen', { required: true, min_quantity: 0 }, 1, true],
    ['required, min 0, repeating', { required: true, min_quantity: 0, multiple_per_choice: true }, 0, true],
    ['required, min 2, one chosen', { required: true, min_quantity: 2 }, 1, false],
    ['required, min 2, two chosen', { required: true, min_quantity: 2 }, 2, true],
    ['optional, nothing chosen', { required: false, min_quantity: 2 }, 0, true],
  ])('%s', (_, fields, n, valid) => {
    expect(packsValid([pack(fields)], chosen(n))).toBe(valid);
  });

  it('asks for every listed pack to have its entry', () => {
    expect(packsValid([pack({})], {})).toBe(false);
    expect(packsValid([], {})).toBe(true);
    expect(packsValid(undefined, {})).toBe(true);
  });

  it.each([
    [{ enabled: true, required: true }, '   ', false],
    [{ enabled: true, required: true }, ' note ', true],
    [{ enabled: true, required: false }, '', true],
    [{ enabled: false, required: true }, '', true],
  ])('notes %j %p', (rules, notes, valid) => {
    expect(notesValid({ additional_notes: rules }, notes)).toBe(valid);
  });
});

describe('choice quantities and the stepper', () => {
  it('counts the other lines’ choices once per unit of their line, and the working selection once', () => {
    const items = [line('a', 'p', 3, { c: 2 }), line('b', 'p', 1, { c: 1 }), line('edit', 'p', 5, { c: 1 })];
    const working = { k: { pack_id: 'k', products: { c: { product_id: 'c', quantity: 1 } } } };
    expect(choiceQuantities(items, 'edit', working)).toEqual({ c: 3 * 2 + 1 + 1 });
    expect(choiceQuantities(items, undefined, {})).toEqual({ c: 6 + 1 + 5 });
  });

  it('keeps a choice of little stock from being oversold by the quantity', () => {
    // Another line of 3 uses 3 of the choice's stock of 4; this line takes it once at quantity 1.
    const items = [line('a', 'p', 3, { c: 1 })];
    const working = { k: { pack_id: 'k', products: { c: { product_id: 'c', quantity: 1 } } } };
    const inventories = {
      c: inv({ product_id: 'c', use_stock: true, stock: 4 }),
      p: inv({ purchase_cap: 10 }),
    };
    const args = {
      inventories,
      productId: 'p',
      selection: working,
      selectedProductQuantity: choiceQuantities(items, undefined, working),
    };
    expect(canIncreaseQuantity({ ...args, quantity: 1 })).toBe(false);
  });

  it.each([
    ['cap 5, no stock, at 4', { purchase_cap: 5 }, 4, true],
    ['cap 5, no stock, at 5', { purchase_cap: 5 }, 5, false],
    ['stock 3 of cap 5, at 2', { purchase_cap: 5, use_stock: true, stock: 3 }, 2, true],
    ['stock 3 of cap 5, at 3', { purchase_cap: 5, use_stock: true, stock: 3 }, 3, false],
  ])('main product: %s', (_, fields, quantity, can) => {
    expect(
      canIncreaseQuantity({
        inventories: { p: inv(fields) },
        productId: 'p',
        selection: {},
        selectedProductQuantity: {},
        quantity,
      }),
    ).toBe(can);
  });

  it.each([
    [3, true],
    [4, false],
  ])('a choice of stock 4 chosen once, at quantity %p: plus %p', (quantity, can) => {
    const working = { k: { pack_id: 'k', products: { c: { product_id: 'c', quantity: 1 } } } };
    expect(
      canIncreaseQuantity({
        inventories: { c: inv({ product_id: 'c', use_stock: true, stock: 4 }), p: inv({ purchase_cap: 10 }) },
        productId: 'p',
        selection: working,
        selectedProductQuantity: choiceQuantities([], undefined, working),
        quantity,
      }),
    ).toBe(can);
  });
});

describe('subtotals', () => {
  it('price 10, original 12, a choice of 2 once, quantity 3: 36 and 42', () => {
    const selection = {
      k: { pack_id: 'k', products: { c: { product_id: 'c', quantity: 1, product_price: 2 } } },
    };
    const { subtotal, originalSubtotal } = lineSubtotals({ price: 10, original_price: 12 }, selection, 3);
    expect([toText(subtotal), toText(originalSubtotal)]).toEqual(['36', '42']);
  });

  it('is exact in decimals, and the original is the price when none is given', () => {
    const { subtotal, originalSubtotal } = lineSubtotals({ price: 0.1 }, {}, 3);
    expect([toText(subtotal), toText(originalSubtotal)]).toEqual(['0.3', '0.3']);
  });

  it('view-cart bar: a valid line of 10 with a choice of 2 taken twice, quantity 3, counts 42; an invalid one nothing', () => {
    const valid = line('a', 'p', 3, { c: 2 });
    const invalid = line('b', 'p', 1);
    expect(toText(cartBarSubtotal([valid, invalid], [{ id: 'a' }]))).toBe('42');
  });

  it.each([
    [6, 5, true],
    [5, 5, false],
    [0, 5, false],
    [6, 0, false],
  ])('short stock: %p in the cart of %p', (inCart, remaining, short) => {
    expect(shortStock(inCart, remaining)).toBe(short);
  });
});
