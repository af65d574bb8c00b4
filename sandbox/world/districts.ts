// Worlds whose incoming orders name their districts by the gateway's district codes, as the real gateway
// sends them: a listed code, a code the region's names lack, and a Taiwan code.
import { defaultWorld } from './default';
import type { SandboxOrder } from './fixtures/deliveryOrders';

const TW_COMPANY = 504;
const TW_SENDER = 603;

/** Sessions the world holds for the sample users of sg, my and tw (for tests that start signed in). */
export const regionSessions = {
  sg: { email: 'cara.tan@sandbox.sendaro.test', token: 'sandbox-session-cara-0001' },
  my: { email: 'dev.lim@sandbox.sendaro.test', token: 'sandbox-session-dev-0001' },
  tw: { email: 'hao.lin@sandbox.sendaro.test', token: 'sandbox-session-hao-0001' },
};

export const districtWorlds = {
  /**
   * hk's incoming orders from an unlisted Yau Tsim Mong to Mid-Levels; tw with one from Taipei Daan; signed-in
   * sessions of the sample users of sg, my and tw.
   */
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
    const sessions = { ...world.sessions };
    for (const { email, token } of Object.values(regionSessions)) sessions[token] = email;
    return { ...world, sessions, deliveryOrders: orders };
  },
};
