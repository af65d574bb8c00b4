// Worlds of the account settings: a full address book and notices of every type.
import { defaultWorld } from './default';
import { addressBook, DEFAULT_PICKUP_ID, noticesOfEveryType } from './fixtures/accountSettings';

export const accountSettingsWorlds = {
  /**
   * Harbour Lane (501) with 25 stored addresses of both types, listed newest first (a new one goes to
   * the top), one of them Amy's default pickup address; and two notices of each of the seven types on the
   * Delivery home.
   */
  accountSettings: () => {
    const world = defaultWorld();
    const harbourLane = world.entities[501]!;
    harbourLane.addresses = addressBook();
    harbourLane.addressesNewestFirst = true;
    world.accounts = world.accounts.map((account) =>
      account.user.entity_id === 501 && account.user.pickup_address_id
        ? { ...account, user: { ...account.user, pickup_address_id: DEFAULT_PICKUP_ID } }
        : account,
    );
    world.settings = world.settings.map((s) =>
      s.key === 'notification_banner' ? { ...s, value: JSON.stringify(noticesOfEveryType()) } : s,
    );
    return world;
  },
};
