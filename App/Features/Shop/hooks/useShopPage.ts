// The shop page's loading: the shop (by id, or its best branch for the drop-off point), the coverage of
// the drop-off point, the shop's inventories, collections and next slot, one after another. A new load
// waits for the one before it to end its request under way and then starts over, so that an earlier
// shop never lands after the one asked for last. A failed step is kept for the screen to show with a
// retry; a disabled shop is told and the page goes back.
import { reaction, when } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { Actions } from '../../../Navigation/Actions';
import { Analytics } from '../../../Services/Analytics';
import { buildApiError, SendaroError } from '../../../Services/ApiError';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { LatestCall } from '../../../Stores/latestCall';
import { bestShopQuery } from '../rules/shopQueries';
import type { ShopDetailProps } from '../sceneProps';

/** How long a load waits for a shop request of another screen to end before it sends its own. */
const BUSY_WAIT_MS = 25000;

export function useShopPage({
  shop_id,
  getBestShop = false,
}: Pick<ShopDetailProps, 'shop_id' | 'getBestShop'>) {
  const { shopStore, shoppingStore, settingsStore } = useStores();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const loads = useRef(new LatestCall());
  const under = useRef<Promise<void>>(Promise.resolve());

  const steps = useCallback(
    async (isLatest: () => boolean) => {
      if (!isLatest()) return;
      // Another screen's shop request still under way ends first; ours then wins.
      await when(() => !shopStore.fetchingShop, { timeout: BUSY_WAIT_MS }).catch(() => undefined);
      if (!isLatest()) return;
      shopStore.clearShop();
      const got = getBestShop
        ? await shopStore.fetchBestShop(
            bestShopQuery(shop_id, shoppingStore.dropoffLat, shoppingStore.dropoffLng),
            { latest: true },
          )
        : await shopStore.fetchShop(shop_id ?? '', { latest: true });
      if (!isLatest()) return;
      const shop = shopStore.shop;
      if (!got || !shop) throw new SendaroError(buildApiError(null));
      if (shop.status === 'disabled') {
        displayErrorAlert('invalidLink');
        Actions.pop();
        return;
      }
      await shoppingStore.checkCoverage();
      if (!isLatest()) return;
      const id = shop.id ?? shop_id ?? '';
      await shopStore.fetchInventories({ shop_id: id, limit: 500 }, { latest: true });
      if (!isLatest()) return;
      await shopStore.fetchShopCollections(
        { shop_id: id, limit: 100, inventory_statuses: ['active', 'sold_out'] },
        { latest: true },
      );
      if (!isLatest()) return;
      await shopStore.fetchShopTimeslots({ shop_ids: [id] });
      if (!isLatest()) return;
      Analytics.logEvent('mkt_shop', {
        hitType: 'event',
        eventCategory: 'mkt_shop',
        eventAction: 'view',
        eventLabel: `${(settingsStore.region ?? '').toUpperCase()}|${shop.slug ?? ''}`,
      });
      setLoading(false);
    },
    [shop_id, getBestShop, shopStore, shoppingStore, settingsStore],
  );

  const load = useCallback(() => {
    const isLatest = loads.current.start();
    setLoading(true);
    setError(null);
    const run = under.current.then(() =>
      steps(isLatest).catch((e: unknown) => {
        debugLogger.warn('the shop page did not load', e);
        if (isLatest()) setError(e);
      }),
    );
    under.current = run;
    return run;
  }, [steps]);

  useEffect(() => {
    void load();
  }, [load]);

  // A later drop-off address: the best branch again, or only whether this shop serves it.
  useEffect(
    () =>
      reaction(
        () => shoppingStore.dropoffAddressLine1,
        () => {
          if (getBestShop) void load();
          else
            shoppingStore
              .checkCoverage()
              .catch((e: unknown) => debugLogger.warn('the coverage of the new address was not checked', e));
        },
      ),
    [getBestShop, load, shoppingStore],
  );

  // Nothing of a load lands once the page has closed.
  useEffect(() => {
    const line = loads.current;
    return () => line.drop();
  }, []);

  return { loading, error, retry: load };
}
