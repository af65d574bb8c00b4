import type { Inventory, ProductPack } from '../../../Services/Api/types';
import {
  choiceAvailable,
  packChoices,
  packControl,
  packDone,
  packHint,
  pressChoice,
  withPackEntry,
} from './packChoices';
import { packCount, type Selection } from './productLimits';

const inv = (id: string, fields: Partial<Inventory> = {}): Inventory => ({
  product_id: id,
  shop_id: 1,
  status: 'active',
  product: { id, name: `Choice ${id}`, price: 12 },
  ...fields,
});

const pack = (fields: Partial<ProductPack> = {}, items = ['a', 'b', 'c']): ProductPack => ({
  pack_id: 'k',
  min_quantity: 0,
  max_quantity: 2,
  pack: { id: 'k', name: 'Toppings', items: items.map((id) => ({ id, pack_item: { price: 5 } })) },
  ...fields,
});

const inventories = { a: inv('a'), b: inv('b'), c: inv('c') };

function choose(
  selection: Selection,
  productPack: ProductPack,
  id: string,
  main = 1,
  others: Record<string, number> = {},
) {
  const counts: Record<string, number> = { ...others };
  for (const p of Object.values(selection[String(productPack.pack_id)]?.products ?? {})) {
    counts[String(p.product_id)] = (counts[String(p.product_id)] ?? 0) + p.quantity;
  }
  const choice = packChoices({
    productPack,
    inventories,
    selection,
    selectedProductQuantity: counts,
    mainQuantity: main,
  }).find((c) => c.productId === id)!;
  return pressChoice(selection, productPack.pack_id, packControl(productPack), choice);
}

const chosenIds = (s: Selection) => Object.keys(s.k?.products ?? {});

it.each([
  [{ multiple_per_choice: true, max_quantity: 1 }, 'quantity'],
  [{ max_quantity: 1 }, 'radio'],
  [{ max_quantity: 2 }, 'checkbox'],
])('control of %j: %s', (fields, control) => {
  expect(packControl(fields)).toBe(control);
});

it.each([
  [{ min_quantity: 2, max_quantity: 2 }, 1, { kind: 'count', count: 1, max: 2 }],
  [{ min_quantity: 1, max_quantity: 1 }, 0, null],
  [{ min_quantity: 0, max_quantity: 3 }, 0, { kind: 'upTo', max: 3 }],
  [{ min_quantity: 1, max_quantity: 3 }, 0, { kind: 'range', min: 1, max: 3 }],
  [{ min_quantity: 4, max_quantity: 3 }, 0, null],
])('hint of %j at %p', (rules, n, hint) => {
  expect(packHint(rules, n)).toEqual(hint);
});

it('marks a required pack done within its bounds; an optional one has no mark', () => {
  expect(packDone({ required: true, min_quantity: 0, max_quantity: 3 }, 0)).toBe(true);
  expect(packDone({ required: true, min_quantity: 2, max_quantity: 2 }, 1)).toBe(false);
  expect(packDone({ required: false, min_quantity: 2, max_quantity: 2 }, 0)).toBeNull();
});

it('single choice: A then B leaves B alone; B again empties the pack', () => {
  const single = pack({ max_quantity: 1 });
  let s = withPackEntry({}, 'k');
  s = choose(s, single, 'a');
  s = choose(s, single, 'b');
  expect(chosenIds(s)).toEqual(['b']);
  s = choose(s, single, 'b');
  expect(chosenIds(s)).toEqual([]);
});

it('check boxes of at most 2: the third is grey and ignores presses until one is removed', () => {
  const boxes = pack({ max_quantity: 2 });
  const before = withPackEntry({}, 'k');
  let s = choose(choose(before, boxes, 'a'), boxes, 'b');
  expect(chosenIds(before)).toEqual([]);
  const third = packChoices({
    productPack: boxes,
    inventories,
    selection: s,
    selectedProductQuantity: {},
    mainQuantity: 1,
  })[2]!;
  expect(choiceAvailable('checkbox', third, 0)).toBe(false);
  expect(chosenIds(choose(s, boxes, 'c'))).toEqual(['a', 'b']);
  s = choose(s, boxes, 'a');
  expect(chosenIds(choose(s, boxes, 'c'))).toEqual(['b', 'c']);
});

it('stepper of at most 3: plus stops at a pack total of 3, minus on 1 removes', () => {
  const stepper = pack({ multiple_per_choice: true, max_quantity: 3 });
  let s = choose(choose(choose({}, stepper, 'a'), stepper, 'a'), stepper, 'b');
  expect(packCount(s, 'k')).toBe(3);
  expect(packCount(choose(s, stepper, 'c'), 'k')).toBe(3);
  const b = packChoices({
    productPack: stepper,
    inventories,
    selection: s,
    selectedProductQuantity: {},
    mainQuantity: 1,
  })[1]!;
  s = pressChoice(s, 'k', 'quantity', b, 'decrease');
  expect(chosenIds(s)).toEqual(['a']);
});

it('prices -1 at the product’s own price and keeps it in the chosen entry; a sold-out choice cannot be taken', () => {
  const own = pack({ max_quantity: 2 }, ['a']);
  own.pack!.items![0]!.pack_item = { price: -1 };
  const [a] = packChoices({
    productPack: own,
    inventories,
    selection: {},
    selectedProductQuantity: {},
    mainQuantity: 1,
  });
  expect(a!.price).toBe(12);
  expect(pressChoice({}, 'k', 'checkbox', a!).k!.products.a).toMatchObject({
    product_price: 12,
    quantity: 1,
    product_label: 'Choice a',
  });
  const sold = packChoices({
    productPack: own,
    inventories: { a: inv('a', { status: 'sold_out' }) },
    selection: {},
    selectedProductQuantity: {},
    mainQuantity: 1,
  });
  expect(sold[0]).toMatchObject({ isValidStock: false, canIncrease: false });
  expect(
    packChoices({
      productPack: own,
      inventories: { a: inv('a', { status: 'draft' }) },
      statuses: ['active', 'sold_out'],
      selection: {},
      selectedProductQuantity: {},
      mainQuantity: 1,
    }),
  ).toEqual([]);
});

it.each([
  ['chosen once, main 2, stock 2, no other line', { a: 1 }, 2, 2, 0, false],
  ['not chosen, main 2, stock 2', {}, 2, 2, 0, true],
  ['not chosen, main 1, another line uses 3 of stock 3', {}, 1, 3, 3, false],
  ['not chosen, main 1, another line uses 2 of stock 3', {}, 1, 3, 2, true],
])('stock of a choice: %s', (_, working, main, stock, others, valid) => {
  const productPack = pack({ multiple_per_choice: true, max_quantity: 5 }, ['a']);
  const selection: Selection = {
    k: {
      pack_id: 'k',
      products: Object.fromEntries(
        Object.entries(working).map(([id, q]) => [id, { product_id: id, quantity: q }]),
      ),
    },
  };
  const counts = { a: others + ((working as Record<string, number>).a ?? 0) };
  const [choice] = packChoices({
    productPack,
    inventories: { a: inv('a', { use_stock: true, stock }) },
    selection,
    selectedProductQuantity: counts,
    mainQuantity: main,
  });
  expect(choice!.isValidStock).toBe(valid);
});
