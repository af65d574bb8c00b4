// What a new step-3 screen loads and watches while it stays in the navigation stack:
//   - the cash-on-delivery maximum of the drop-off city (for a signed-in account with cash on delivery),
//     again whenever that city changes; only the answer for the latest city counts;
//   - the item options the account allows, and its pricing tier, each time a loaded account record is at
//     hand (never against the empty record of a reload, which would turn every option off);
//   - a reload of the account record, whose failure is told with a way to try again;
//   - new quotes whenever the client reference changes (and once at once when the order holds one);
//     the store keeps only the answer to the latest request.
// And whether the user has no orders yet, for the matching checkbox.
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { allowedItemOptions, isLoadedEntity } from '../rules/stepThree';

export type CodMaximum = string | false | undefined;

export function useStepThreeLoads(): { codMaximum: CodMaximum; requote: () => void } {
  const { createOrderStore: store, entityStore, settingsStore, userStore } = useStores();
  const [codMaximum, setCodMaximum] = useState<CodMaximum>(undefined);
  const requote = () => {
    void store.getAllQuotes();
  };

  useEffect(() => {
    let live = true;
    let call = 0;
    const loadMaximum = (city: string) => {
      if (!userStore.loggedIn || entityStore.entity.cash_on_delivery !== true) return;
      const mine = ++call;
      void settingsStore.fetchCitySetting('cash_on_delivery_maximum', city).then((value) => {
        if (live && mine === call) setCodMaximum(value);
      });
    };
    loadMaximum(store.dropoffCity);
    const stopCity = reaction(() => store.dropoffCity, loadMaximum);

    const stopOptions = reaction(
      () => (isLoadedEntity(entityStore.entity, entityStore.gettingEntity) ? entityStore.entity : null),
      (entity) => {
        if (!entity) return;
        const allowed = allowedItemOptions(entity, store);
        store.setDeliveryNote(allowed.deliveryNote);
        store.setPickupSms(allowed.pickupSms);
        store.setFragile(allowed.fragile);
        void entityStore.getTierRequest();
      },
      { fireImmediately: true },
    );

    // A failed reload would take the account's sections away without a word: say so, and offer to try
    // again (a retry that brings the record loads the maximum, when none was loaded for want of it).
    const reloadAccount = async (retry: boolean) => {
      if (await entityStore.getEntityRequest()) {
        if (retry && live && call === 0) loadMaximum(store.dropoffCity);
        return;
      }
      if (live) displayErrorAlert(entityStore.lastError, undefined, () => void reloadAccount(true));
    };
    void reloadAccount(false);
    const stopRequote = reaction(
      () => store.clientRefNumber,
      (reference) => {
        if (reference !== null) void store.getAllQuotes();
      },
      { fireImmediately: true },
    );
    return () => {
      live = false;
      stopCity();
      stopOptions();
      stopRequote();
    };
    // once per created screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { codMaximum, requote };
}

/**
 * True until the user is known to have orders: a signed-in user's order count is asked once (one order
 * is enough to know it); once the count is above 0 it stays false while the screen shows.
 */
export function useNoOrders(): boolean {
  const { orderListStore, userStore } = useStores();
  const [noOrders, setNoOrders] = useState(() => !(orderListStore.totalOrders > 0));
  useEffect(() => {
    if (userStore.loggedIn) void orderListStore.fetchOrders({ limit: 1 });
    return reaction(
      () => orderListStore.totalOrders > 0,
      (some) => {
        if (some) setNoOrders(false);
      },
      { fireImmediately: true },
    );
    // once per created screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return noOrders;
}
