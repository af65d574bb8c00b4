// The option packs of a product: how a pack's choices are chosen (stepper, check box or single choice),
// its hint and done mark, which choices may be taken, and the changes a press makes to the working
// selection. Every change answers a new selection and leaves the one it was given as it was.
import type { Id, Inventory, ProductPack } from '../../../Services/Api/types';

/** An inventory's status: "active", "draft", "sold_out" or "disabled". */
export type InventoryStatus = 'active' | 'draft' | 'sold_out' | 'disabled';
import type { PackProductSelection } from '../stores/cartLines';
import { packCount, type Selection } from './productLimits';

export type PackControl = 'quantity' | 'checkbox' | 'radio';

/** A stepper when choices may repeat; a single choice when one may be taken; else check boxes. */
export function packControl(pack: Pick<ProductPack, 'multiple_per_choice' | 'max_quantity'>): PackControl {
  if (pack.multiple_per_choice) return 'quantity';
  return Number(pack.max_quantity) === 1 ? 'radio' : 'checkbox';
}

export type PackRules = Pick<
  ProductPack,
  'required' | 'max_quantity' | 'min_quantity' | 'multiple_per_choice'
>;

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The hint beside a pack's title: a count ("1/2"), "Pick up to", "Pick ... to ...", or none. */
export type PackHint =
  | { kind: 'count'; count: number; max: number }
  | { kind: 'upTo'; max: number }
  | { kind: 'range'; min: number; max: number }
  | null;

export function packHint(rules: PackRules, chosen: number): PackHint {
  const min = num(rules.min_quantity);
  const max = num(rules.max_quantity);
  if (min === max) return min > 1 ? { kind: 'count', count: chosen, max } : null;
  if (min < max) return min === 0 ? { kind: 'upTo', max } : { kind: 'range', min, max };
  return null;
}

/** A required pack is done while its count lies within its minimum and maximum; an optional one has no mark. */
export function packDone(rules: PackRules, chosen: number): boolean | null {
  if (!rules.required) return null;
  return num(rules.min_quantity) <= chosen && chosen <= num(rules.max_quantity);
}

/** One choice of a pack as the list shows it. */
export type PackChoice = {
  productId: string;
  label: string;
  /** Per unit of the main product. */
  price: number;
  isValidStock: boolean;
  canIncrease: boolean;
};

/**
 * The choices a pack offers: those whose product has an inventory here (of one of `statuses` when
 * given). A pack item priced -1 costs its product's own price. Whether a choice may be taken counts the
 * units it would use: the other lines' and this line's (`selectedProductQuantity` holds the working
 * selection once; this line uses it once per unit of the main product), and one more taken per unit of
 * the main product must fit the stock.
 */
export function packChoices({
  productPack,
  inventories,
  statuses,
  selection,
  selectedProductQuantity,
  mainQuantity,
}: {
  productPack: ProductPack;
  inventories: Record<string, Inventory>;
  statuses?: readonly InventoryStatus[];
  selection: Selection;
  selectedProductQuantity: Record<string, number>;
  mainQuantity: number;
}): PackChoice[] {
  const packId = productPack.pack?.id ?? productPack.pack_id;
  const chosenInPack = packCount(selection, packId);
  const out: PackChoice[] = [];
  for (const item of productPack.pack?.items ?? []) {
    const id = String(item.id);
    const inventory = inventories[id];
    if (!inventory) continue;
    if (statuses && !statuses.includes(inventory.status as InventoryStatus)) continue;
    const ownPrice = num(item.pack_item?.price) === -1;
    const price = ownPrice ? num(inventory.product?.price) : num(item.pack_item?.price);
    const label =
      typeof item.pack_item?.label === 'string' && item.pack_item.label !== ''
        ? item.pack_item.label
        : String(inventory.product?.name ?? '');
    const main = Math.max(1, mainQuantity);
    const inLine = num(selection[String(packId)]?.products?.[id]?.quantity);
    // Units in use now, then with one more of this choice per unit of the main product.
    const demand = num(selectedProductQuantity[id]) + inLine * (main - 1);
    const isValidStock =
      inventory.status === 'active' && (!inventory.use_stock || demand + main <= num(inventory.stock));
    out.push({
      productId: id,
      label,
      price,
      isValidStock,
      canIncrease: isValidStock && chosenInPack < num(productPack.max_quantity),
    });
  }
  return out;
}

/** The selection with the pack's entry, made empty when it is missing. */
export function withPackEntry(selection: Selection, packId: Id): Selection {
  if (selection[String(packId)]) return selection;
  return { ...selection, [String(packId)]: { pack_id: packId, products: {} } };
}

const chosenOf = (selection: Selection, packId: Id, productId: string): number =>
  num(selection[String(packId)]?.products?.[productId]?.quantity);

function withChoices(
  selection: Selection,
  packId: Id,
  change: (products: Record<string, PackProductSelection>) => Record<string, PackProductSelection>,
): Selection {
  const pack = selection[String(packId)] ?? { pack_id: packId, products: {} };
  return { ...selection, [String(packId)]: { ...pack, products: change({ ...pack.products }) } };
}

/** One more unit of a choice (created with quantity 1 when missing). */
export function increaseChoice(selection: Selection, packId: Id, choice: PackChoice): Selection {
  return withChoices(selection, packId, (products) => {
    const current = products[choice.productId];
    products[choice.productId] = {
      product_id: current?.product_id ?? choice.productId,
      product_label: current?.product_label ?? choice.label,
      product_price: current?.product_price ?? choice.price,
      notes: '',
      ...current,
      quantity: num(current?.quantity) + 1,
    };
    return products;
  });
}

/** One unit less; the last one removes the choice. */
export function decreaseChoice(selection: Selection, packId: Id, productId: string): Selection {
  const q = chosenOf(selection, packId, productId);
  if (q <= 0) return selection;
  return withChoices(selection, packId, (products) => {
    if (q === 1) delete products[productId];
    else products[productId] = { ...products[productId]!, quantity: q - 1 };
    return products;
  });
}

/**
 * What a press on a choice does. Stepper: plus and minus. Check box: a ticked box is removed, an empty
 * one taken when it may be. Single choice: the ticked one is removed; another, when its stock allows,
 * becomes the pack's only choice.
 */
export function pressChoice(
  selection: Selection,
  packId: Id,
  control: PackControl,
  choice: PackChoice,
  step: 'increase' | 'decrease' = 'increase',
): Selection {
  const q = chosenOf(selection, packId, choice.productId);
  if (control === 'quantity') {
    if (step === 'decrease') return decreaseChoice(selection, packId, choice.productId);
    return choice.canIncrease ? increaseChoice(selection, packId, choice) : selection;
  }
  if (q > 0) {
    return withChoices(selection, packId, (products) => {
      delete products[choice.productId];
      return products;
    });
  }
  if (control === 'checkbox')
    return choice.canIncrease ? increaseChoice(selection, packId, choice) : selection;
  if (!choice.isValidStock) return selection;
  return increaseChoice(
    withChoices(selection, packId, () => ({})),
    packId,
    choice,
  );
}

/** The row looks available: it may be taken, or (single choice) its stock allows, or it is chosen. */
export const choiceAvailable = (control: PackControl, choice: PackChoice, chosen: number): boolean =>
  choice.canIncrease || (control === 'radio' && choice.isValidStock) || chosen > 0;
