// Named sample worlds. A world is the sandbox gateway's whole in-memory state; browser tests load one by
// name at their start, and unit tests import the same fixtures.
import { defaultWorld } from './default';
import { manyOrders } from './fixtures/manyOrders';

export type World = ReturnType<typeof defaultWorld>;

export const worlds: Record<string, () => World> = {
  default: defaultWorld,
  /** The version-check service asks for a newer app than this build. */
  outdated: () => ({
    ...defaultWorld(),
    versionCheck: { merchant_app_version: '43', merchant_app_codepush: false },
  }),
  /** The default world, its company 501 with 2,000 more orders of its own. */
  manyOrders: () => {
    const world = defaultWorld();
    return { ...world, deliveryOrders: [...world.deliveryOrders, ...manyOrders()] };
  },
  /** The marketplace of Singapore: its catalogue, campaigns and promotion codes. */
  sg: () => ({ ...defaultWorld(), marketplaceRegion: 'sg' as const }),
  /** Harbour Lane (501) without partner collection points: its drop-off is always door to door. */
  doorToDoor: () => {
    const world = defaultWorld();
    const harbourLane = world.entities[501]!;
    harbourLane.entity = { ...harbourLane.entity, convenience_store_enabled: false };
    return world;
  },
  /** Harbour Lane's same-day service is past its cut-off at any hour: its quote is refused with 001018. */
  pastCutOff: () => {
    const world = defaultWorld();
    const harbourLane = world.entities[501]!;
    harbourLane.enforceCutOffs = true;
    harbourLane.merchantOptions = harbourLane.merchantOptions.map((o) =>
      o.service_type === 'same_day' ? { ...o, cutoff_time: '00:00' } : o,
    );
    return world;
  },
  referral: referralWorld,
};

/**
 * The referral programmes on offer: the marketplace gives friends 10 % off, and the delivery programme,
 * closed to new friends, still rewards its senders.
 */
export function referralWorld(): World {
  const world = defaultWorld();
  const { mkt, delivery } = world.referralPromotions;
  mkt.receiver = { ...mkt.receiver!, percentage: 10, amount: null };
  delivery.sender = { id: 804, code: 'AMYSEND50', percentage: null, amount: 50, days_valid: 30, rules: [] };
  return world;
}

export function createWorld(name = 'default'): World {
  const make = worlds[name];
  if (!make) throw new Error(`unknown sample world "${name}"`);
  return make();
}
