// Worlds of the marketplace search.
import { defaultWorld } from './default';
import { cakeShops, untidyKeywords } from './fixtures/search';

export const searchWorlds = {
  /** Hong Kong's marketplace with 25 shops that match "cake". */
  search: () => {
    const world = defaultWorld();
    world.marketplace.hk.shops = [...world.marketplace.hk.shops, ...cakeShops()];
    return world;
  },
  /** The popular keywords written untidily: upper case, blanks and a doubled comma. */
  searchUntidyKeywords: () => {
    const world = defaultWorld();
    world.settings = world.settings.map((s) =>
      s.key === 'mkt_keywords' ? { ...s, value: untidyKeywords } : s,
    );
    return world;
  },
};
