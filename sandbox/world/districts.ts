// Worlds whose incoming orders name their districts by the gateway's district codes, as the real gateway
// sends them: a listed code, a code the region's names lack, and a Taiwan code.
import { defaultWorld } from './default';
import type { SandboxOrder } from './fixtures/deliveryOrders';

const TW_COMPANY = 504;
const TW_SENDER = 603;

export const districtWorlds = {
  /** hk's incoming orders from Mid-Levels and an unlisted Yau Tsim Mong; tw with one from Taipei Daan. */
  districtCodes: () => {
    const world = defaultWorld();
    const orders: SandboxOrder[] = world.deliveryOrders.map((o) =>
      o.recipient_entity_id === 501
        ? { ...o, pickup_district: 'L2_YAU_TSIM_MONG', dropoff_district: 'L3_MID_LEVELS' }
        : o,
    );
    const twOwn = orders.find((o) => o.entity_id === TW_COMPANY && o.recipient_entity_id === undefined);
    if (twOwn) {
      orders.push({
        ...twOwn,
        id: 910101,
        order_number: 'TW2701010101',
        entity_id: TW_SENDER,
        recipient_entity_id: TW_COMPANY,
        outsource_partner: null,
        outsource_id: null,
        pickup_district: 'L2_TPE_DAAN',
        dropoff_district: 'L3_TPE_DAAN_DAXUE',
      });
    }
    return { ...world, deliveryOrders: orders };
  },
};
