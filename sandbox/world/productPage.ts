// The worlds of the product page: Hong Kong's marketplace with the noodle bar and its option packs.
import { defaultWorld } from './default';
import { withNoodleBar } from './fixtures/productPage';
import type { World, WorldOptions } from './index';

export const productPageWorlds: Record<string, (options: WorldOptions) => World> = {
  /** The default world with the Corner Noodle Bar (2004) and its bowl of every kind of option pack. */
  productPage: ({ now }) => {
    const world = defaultWorld();
    world.marketplace.hk = withNoodleBar(world.marketplace.hk, now);
    return world;
  },
};
