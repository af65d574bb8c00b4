/*
 * Checks the cart functions on small hand-made carts: validation of lines and pack choices against
 * inventories, then adding, pricing, refreshing, counting and recognising lines. The builders at
 * the top supply valid defaults, so a test states just the fields it is about. Validation tests
 * pass lines, an inventory map and a pack map to `validateCart` and read the result in line order.
 * The fixtures are shared by the tests and hold because no test here changes them; variants are
 * made by spreading into new objects.
 */
import type { Inventory, Product, ProductPack } from '../../../Services/Api/types';
import { toNumber } from '../../../Services/utils/decimal';
import {
  addLine,
  type CartItem,
  isCartItem,
  lineValue,
  orderLimit,
  syncLines,
  totalItemsCount,
  validateCart,
} from './cartLines';

/**
 * `fields` is spread last, so it can replace a default.
 */
const product = (id: string, price: number, fields: Partial<Product> = {}): Product => ({
  id,
  name: id,
  slug: `${id}-slug`,
  price,
  ...fields,
});

/**
 * The defaults give an order limit of 20: stock is not counted, so the 100 is ignored and the cap
 * decides. `fields` comes last, so even an explicit `undefined` replaces a default.
 */
const inventory = (p: Product, fields: Partial<Inventory> = {}): Inventory => ({
  product_id: p.id,
  product: p,
  shop_id: 1,
  status: 'active',
  stock: 100,
  use_stock: false,
  purchase_cap: 20,
  ...fields,
});

const tea = product('tea', 28);
const pearls = product('pearls', 5);
const pudding = product('pudding', 6);

/**
 * The two prices cover both pricing cases: -1 defers to the product's own price, while pudding's 4
 * differs from its product price of 6, which shows which of the two was used.
 */
const toppings: ProductPack = {
  pack_id: 'toppings',
  pack: {
    id: 'toppings',
    items: [
      { id: 'pearls', pack_item: { price: -1 } },
      { id: 'pudding', pack_item: { price: 4 } },
    ],
  },
};

/**
 * `choices` maps a product id to its units per unit of the line. A quantity of 0 is kept as an
 * entry, so tests can check that validation removes it; no choices at all gives empty `packs`.
 */
const line = (
  id: string,
  p: Product,
  quantity: number,
  choices: Record<string, number> = {},
  notes = '',
): CartItem => ({
  id,
  product: p,
  quantity,
  notes,
  packs:
    Object.keys(choices).length === 0
      ? {}
      : {
          toppings: {
            pack_id: 'toppings',
            products: Object.fromEntries(
              Object.entries(choices).map(([choice, q]) => [
                choice,
                {
                  product_id: choice,
                  product_label: choice,
                  product_price: choice === 'pearls' ? 5 : 4,
                  quantity: q,
                },
              ]),
            ),
          },
        },
});

/**
 * Keyed by the product id as text, the form in which `validateCart` and `syncLines` look
 * inventories up.
 */
const map = (...list: Inventory[]) => Object.fromEntries(list.map((i) => [String(i.product_id), i]));
const packs = { tea: [toppings] };

describe('cart validity', () => {
  it('counts a pack choice once per unit of its line', () => {
    // Pearls: 10 in stock. Three teas with two pearls each use 6; a fourth line's four pearls make 10.
    const stock = map(inventory(tea), inventory(pearls, { use_stock: true, stock: 10 }), inventory(pudding));
    const three = validateCart([line('a', tea, 3, { pearls: 2 })], stock, packs);
    expect(three[0]!.invalidPackItems).toEqual([]);
    // Pearls reach 3 × 2 + 4 = 10, exactly the stock, and a count equal to the limit still passes.
    const tallied = validateCart([line('a', tea, 3, { pearls: 2 }), line('b', pearls, 4)], stock, packs);
    expect(tallied.map((l) => [l.id, l.quantityInCart, l.valid])).toEqual([
      ['a', 3, true],
      ['b', 10, true],
    ]);
    // One more unit makes 6 + 5 = 11 against a stock of 10.
    const oversold = validateCart([line('a', tea, 3, { pearls: 2 }), line('b', pearls, 5)], stock, packs);
    expect(oversold[1]!.valid).toBe(false);
    expect(oversold[1]!.quantityInCart).toBe(11);
  });

  it('decides a pack choice with the whole cart’s count, whatever the order of the lines', () => {
    // Pearls total 2 + 3 = 5 against 4 in stock. A check made while still counting would see just
    // 2 at the first line and let the choice pass.
    const stock = map(inventory(tea), inventory(pearls, { use_stock: true, stock: 4 }), inventory(pudding));
    // The choice comes first; the standalone pearls further down still use up the stock.
    const [withChoice, standalone] = validateCart(
      [line('a', tea, 1, { pearls: 2 }), line('b', pearls, 3)],
      stock,
      packs,
    );
    expect(withChoice!.invalidPackItems.map((s) => s.product_id)).toEqual(['pearls']);
    // A line's own validity rests on its main product: one tea against a limit of 20. The bad
    // choice is reported in `invalidPackItems` alone.
    expect(withChoice!.valid).toBe(true);
    expect(standalone!.valid).toBe(false);
  });

  it.each([
    ['active', true],
    ['draft', true],
    ['sold_out', false],
    ['disabled', false],
  ])('a line whose inventory is %s is valid: %p', (status, valid) => {
    // One unit is well under the cap of 20, so the status alone decides.
    const [checked] = validateCart([line('a', tea, 1)], map(inventory(tea, { status })), {});
    expect(checked!.valid).toBe(valid);
  });

  // After the title, each row holds the inventory fields, the quantity, the expected limit and the
  // expected validity. In the second row the limit is min(3, 5) = 3, so 4 units fail.
  it.each([
    ['the cap limits without counted stock', { use_stock: false, stock: 1, purchase_cap: 5 }, 5, 5, true],
    ['the stock limits when counted', { use_stock: true, stock: 3, purchase_cap: 5 }, 4, 3, false],
    ['the cap limits below the counted stock', { use_stock: true, stock: 30, purchase_cap: 2 }, 3, 2, false],
    ['no cap sets no limit', { use_stock: false, purchase_cap: undefined }, 50, Infinity, true],
    ['counted stock that is missing counts as none', { use_stock: true, stock: undefined }, 1, 0, false],
  ])('%s', (_name, fields, quantity, limit, valid) => {
    const [checked] = validateCart([line('a', tea, quantity)], map(inventory(tea, fields)), {});
    expect([checked!.remainingQuantity, checked!.valid]).toEqual([limit, valid]);
    // The limit reported on the line must agree with `orderLimit` called directly.
    expect(orderLimit(inventory(tea, fields))).toBe(limit);
  });

  it('lists pack choices that cannot be ordered while the line stays valid', () => {
    const stock = map(inventory(tea), inventory(pearls, { status: 'sold_out' }), inventory(pudding));
    const [checked] = validateCart([line('a', tea, 1, { pearls: 1, pudding: 1 })], stock, packs);
    expect(checked!.valid).toBe(true);
    expect(checked!.invalidPackItems.map((s) => s.product_id)).toEqual(['pearls']);

    // Pudding has an inventory and the pack is loaded, but that pack offers pearls alone, so the
    // choice is refused.
    const notOffered = validateCart(
      [line('a', tea, 1, { pudding: 1 })],
      map(inventory(tea), inventory(pudding)),
      {
        tea: [{ pack_id: 'toppings', pack: { id: 'toppings', items: [{ id: 'pearls' }] } }],
      },
    );
    expect(notOffered[0]!.invalidPackItems.map((s) => s.product_id)).toEqual(['pudding']);

    // Without a loaded pack there is nothing to confirm that the choice is offered, so it is
    // listed as invalid.
    const packsNotLoaded = validateCart(
      [line('a', tea, 1, { pudding: 1 })],
      map(inventory(tea), inventory(pudding)),
      {},
    );
    expect(packsNotLoaded[0]!.invalidPackItems).toHaveLength(1);
  });

  it('drops choices of quantity 0 and empty packs from the checked line', () => {
    const stock = map(inventory(tea), inventory(pearls), inventory(pudding));
    const [checked] = validateCart([line('a', tea, 1, { pearls: 0, pudding: 1 })], stock, packs);
    expect(Object.keys(checked!.packs.toppings!.products)).toEqual(['pudding']);
    // Once its single choice of 0 is cut, the pack has no products left and its key goes too.
    const [none] = validateCart([line('b', tea, 1, { pearls: 0 })], stock, packs);
    expect(none!.packs).toEqual({});
  });

  it('lists a line whose product has no loaded inventory as one that cannot be ordered', () => {
    // The missing inventory leaves a limit of 0, yet the 2 pearls are still counted and the line
    // stays in the result.
    const checked = validateCart([line('a', tea, 1), line('b', pearls, 2)], map(inventory(tea)), {});
    expect(checked.map((l) => [l.id, l.valid, l.remainingQuantity, l.quantityInCart])).toEqual([
      ['a', true, 20, 1],
      ['b', false, 0, 2],
    ]);
    // a choice of that product elsewhere is unusable too, and leaves its own line valid
    const [withChoice] = validateCart([line('c', tea, 1, { pearls: 1 })], map(inventory(tea)), {
      tea: [toppings],
    });
    expect([withChoice!.valid, withChoice!.invalidPackItems.map((s) => s.product_id)]).toEqual([
      true,
      ['pearls'],
    ]);
    expect(validateCart([], {}, {})).toEqual([]);
  });

  it('takes a line’s limit from its own inventory when its product was first met as an unusable choice', () => {
    // No packs are passed, so the first line's pudding choice opens a tally without an inventory
    // and adds no units. The second line must then fill in that inventory: its count is 2 against
    // a cap of 3. Without this step the limit would not come from the cap.
    const stock = map(inventory(tea), inventory(pudding, { purchase_cap: 3 }));
    const checked = validateCart([line('a', tea, 1, { pudding: 1 }), line('b', pudding, 2)], stock, {});
    expect(checked[1]!.valid).toBe(true);
    expect(checked[1]!.remainingQuantity).toBe(3);
  });
});

describe('cart lines', () => {
  const plain = (p: Product, quantity: number, notes = '') => ({ product: p, quantity, notes, packs: {} });

  it('adds a plain product to its first line, and makes a new line for notes or packs', () => {
    let items = addLine([], plain(tea, 1), 'l1');
    // The id `l2` goes unused, because the units are added to `l1`.
    items = addLine(items, plain(tea, 2), 'l2');
    expect(items.map((l) => [l.id, l.quantity])).toEqual([['l1', 3]]);
    items = addLine(items, plain(tea, 1, 'no ice'), 'l3');
    expect(items.map((l) => [l.id, l.quantity, l.notes])).toEqual([
      ['l1', 3, ''],
      ['l3', 1, 'no ice'],
    ]);
    // An entry with no products still counts as a pack, so two identical adds stay separate lines.
    const withPack = {
      product: tea,
      quantity: 1,
      packs: { toppings: { pack_id: 'toppings', products: {} } },
    };
    items = addLine(addLine(items, withPack, 'l4'), withPack, 'l5');
    expect(items.map((l) => l.id)).toEqual(['l1', 'l3', 'l4', 'l5']);
  });

  it('adds a plain product to a first line that carries notes', () => {
    // Only the notes of the added item are looked at; the line that receives the units keeps its
    // own, giving 1 + 2 = 3.
    const items = addLine(addLine([], plain(tea, 1, 'less sugar'), 'l1'), plain(tea, 2), 'l2');
    expect(items.map((l) => [l.id, l.quantity, l.notes])).toEqual([['l1', 3, 'less sugar']]);
  });

  it('values a line with its pack choices, exactly', () => {
    // 2 × (10 + 3 × 1) = 26
    const l = {
      id: 'a',
      product: product('x', 10),
      quantity: 2,
      packs: { p: { pack_id: 'p', products: { y: { product_id: 'y', product_price: 3, quantity: 1 } } } },
    };
    expect(toNumber(lineValue(l))).toBe(26);
    // Plain floating point gives 0.30000000000000004 for 0.1 × 3, so this passes only with exact
    // decimal arithmetic.
    expect(toNumber(lineValue({ id: 'b', product: product('z', 0.1), quantity: 3 }))).toBe(0.3);
    // The carried subtotal wins over the computed 1 × 1.
    expect(toNumber(lineValue({ id: 'c', product: product('z', 1), quantity: 1, subtotal: 7.5 }))).toBe(7.5);
  });

  it('refreshes products and pack prices from the loaded inventories and packs', () => {
    const fresher = { ...tea, price: 30, name: 'Tea (large)' };
    const stock = map(inventory(fresher), inventory({ ...pearls, price: 7 }), inventory(pudding));
    // The inventory's product is spread over the line's, so price and name are replaced while
    // `note`, which only the line has, survives.
    const [synced] = syncLines(
      [line('a', { ...tea, note: 'kept' }, 1, { pearls: 1, pudding: 1 })],
      stock,
      packs,
    );
    expect(synced!.product).toMatchObject({ price: 30, name: 'Tea (large)', note: 'kept' });
    // The line starts with pearls at 5, so the 7 can only come from the loaded inventory.
    const products = synced!.packs!.toppings!.products;
    expect(products.pearls!.product_price).toBe(7); // -1: the product's own price
    expect(products.pudding!.product_price).toBe(4); // the pack item's price
  });

  it('counts units per product without the pack choices', () => {
    // The 2 × 3 = 6 pearls chosen with the first tea line are left out, unlike in
    // `quantityInCart`, where they would count.
    expect(
      totalItemsCount([line('a', tea, 2, { pearls: 3 }), line('b', tea, 1), line('c', pearls, 1)]),
    ).toEqual({
      tea: 3,
      pearls: 1,
    });
  });

  // A missing line id is accepted but a numeric one is not, whereas a product id may be either
  // text or a number. The quantity `'1'` fails because no conversion is tried, and `packs: []`
  // fails because an array is not taken as a record.
  it.each([
    [{ id: 'a', product: { id: 'p' }, quantity: 1 }, true],
    [{ product: { id: 'p' }, quantity: 1 }, true],
    [
      {
        id: 'a',
        product: { id: 7 },
        quantity: 2,
        notes: '',
        packs: { k: { pack_id: 'k', products: { x: { product_id: 'x', quantity: 1 } } } },
      },
      true,
    ],
    [{ id: 'a', product: {}, quantity: 1 }, false],
    [{ id: 'a', product: { id: 'p' }, quantity: 0 }, false],
    [{ id: 'a', product: { id: 'p' }, quantity: 1.5 }, false],
    [{ id: 'a', product: { id: 'p' }, quantity: '1' }, false],
    [{ id: 7, product: { id: 'p' }, quantity: 1 }, false],
    [{ id: 'a', product: { id: 'p' }, quantity: 1, packs: [] }, false],
    [{ id: 'a', product: { id: 'p' }, quantity: 1, packs: { k: { products: { x: {} } } } }, false],
    ['line', false],
  ])('reads %j as a stored line: %p', (value, expected) => {
    expect(isCartItem(value)).toBe(expected);
  });
});
