// Worlds of the marketplace cart: Lucky Bubble Tea (2001) with a minimum order of 100, Amy's phone not
// yet verified, and switches that change what the cart's lines find when it opens again: the egg pudding
// sold out, its cap lowered to 3, its stock record gone, and the tea set's drinks pack withdrawn.
import type { Inventory } from '../../App/Services/Api/types';
import { defaultWorld } from './default';
import { cartShop } from './fixtures/cart';
import { sampleProducts } from './fixtures/marketplace';
import { sampleCredentials } from './fixtures/users';

const { pudding, teaSet } = sampleProducts.hk;

function cartWorld() {
  const world = defaultWorld();
  const hk = world.marketplace.hk;
  hk.shops = hk.shops.map((shop) => (shop.id === 2001 ? cartShop() : shop));
  // Amy has not verified her phone yet: a promo code asks her to first.
  const amy = world.accounts.find((a) => a.user.email === sampleCredentials.email)!;
  amy.user = { ...amy.user, phone_number_verified: false };
  return world;
}

/** The cart world with the egg pudding's stock record changed (or dropped, for null). */
function withPudding(change: (inventory: Inventory) => Inventory | null) {
  const world = cartWorld();
  const hk = world.marketplace.hk;
  hk.inventories = hk.inventories.flatMap((inventory) => {
    if (String(inventory.product_id) !== String(pudding.id)) return [inventory];
    const changed = change(inventory);
    return changed ? [changed] : [];
  });
  return world;
}

export const cartWorlds = {
  cart: cartWorld,
  /** The egg pudding is sold out. */
  cartSoldOut: () => withPudding((inventory) => ({ ...inventory, status: 'sold_out' })),
  /** No more than 3 egg puddings in one order. */
  cartCapLowered: () => withPudding((inventory) => ({ ...inventory, purchase_cap: 3 })),
  /** The shop no longer sells the egg pudding. */
  cartInventoryDropped: () => withPudding(() => null),
  /** The tea set's drinks pack is withdrawn. */
  cartPackWithdrawn: () => {
    const world = cartWorld();
    world.marketplace.hk.packs = { ...world.marketplace.hk.packs, [String(teaSet.id)]: [] };
    return world;
  },
};
