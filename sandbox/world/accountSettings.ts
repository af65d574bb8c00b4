// Worlds of the account settings: a full address book and notices of every type.
import { defaultWorld } from './default';
import { addressBook, DEFAULT_PICKUP_ID, noticesOfEveryType } from './fixtures/accountSettings';

/** Amy's choices of push messages and e-mails: the order events on, the marketplace's e-mails off. */
const notificationChoices = {
  push_mkt_po_fulfillment: true,
  push_mkt_po_cancellation: true,
  push_delivery_order_created: true,
  push_delivery_order_accepted: true,
  push_delivery_order_expired: true,
  push_delivery_order_dropped_off: true,
  push_delivery_order_enroute: true,
  email_mkt_po_fulfillment: false,
  email_delivery_order_expired: true,
};

export const accountSettingsWorlds = {
  /**
   * Harbour Lane (501) with 25 stored addresses of both types, listed newest first (a new one goes to
   * the top), one of them Amy's default pickup address; and three notices of each of the seven types on the
   * Delivery home. Amy's notification choices are the app's own option keys.
   */
  accountSettings: () => {
    const world = defaultWorld();
    const harbourLane = world.entities[501]!;
    harbourLane.addresses = addressBook();
    harbourLane.addressesNewestFirst = true;
    world.accounts = world.accounts.map((account) =>
      account.user.entity_id === 501 && account.user.pickup_address_id
        ? {
            ...account,
            user: {
              ...account.user,
              pickup_address_id: DEFAULT_PICKUP_ID,
              notification_options: notificationChoices,
            },
          }
        : account,
    );
    world.settings = world.settings.map((s) =>
      s.key === 'notification_banner' ? { ...s, value: JSON.stringify(noticesOfEveryType()) } : s,
    );
    return world;
  },
};
