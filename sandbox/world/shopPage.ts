// The shop page's sample worlds.
import { defaultWorld } from './default';
import { withShopPageShops } from './fixtures/shopPage';

type World = ReturnType<typeof defaultWorld>;
type WorldOptions = { now?: number };

/** Hong Kong's marketplace with the dumpling house (under Food & Drinks) and a disabled shop. */
function shopPageWorld({ now = Date.now() }: WorldOptions): World {
  const world = defaultWorld();
  world.marketplace.hk = withShopPageShops(world.marketplace.hk, 101, now);
  return world;
}

export const shopPageWorlds: Record<string, (options: WorldOptions) => World> = {
  shopPage: shopPageWorld,
};
