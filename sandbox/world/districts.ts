// Worlds whose incoming orders name their districts by the gateway's district codes, as the real gateway
// sends them: a listed code, a code the region's names lack, and a Taiwan code.
import { defaultWorld } from './default';
import type { SandboxOrder } from './fixtures/deliveryOrders';
import { sampleSession } from './fixtures/users';

const TW_COMPANY = 504;
const TW_SENDER = 603;

/** Sessions the world holds for the sample users of sg, my and tw (for tests that start signed in). */
export const regionSessions = {
  sg: { email: 'gwen.koh@sandbox.sendaro.test', token: 'sandbox-session-gwen-0001' },
  my: { email: 'dev.lim@sandbox.sendaro.test', token: 'sandbox-session-dev-0001' },
  tw: { email: 'hao.lin@sandbox.sendaro.test', token: 'sandbox-session-hao-0001' },
};

// The second language of each region, as its sample user's language in `districtCodesLocal`.
const secondLanguage: Record<string, string> = {
  [sampleSession.email]: 'zh',
  [regionSessions.sg.email]: 'zh',
  [regionSessions.my.email]: 'ms',
  [regionSessions.tw.email]: 'zh',
};

/** The world of incoming orders named by district codes, the sample users speaking `language`. */
function districtCodes(language: 'en' | 'second') {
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
  const accounts = world.accounts.map((a) =>
    a.user.email in secondLanguage
      ? { ...a, user: { ...a.user, locale: language === 'en' ? 'en' : secondLanguage[a.user.email]! } }
      : a,
  );
  return { ...world, accounts, sessions, deliveryOrders: orders };
}

export const districtWorlds = {
  /**
   * hk's incoming orders from an unlisted Yau Tsim Mong to Mid-Levels; tw with one from Taipei Daan; signed-in
   * sessions of the sample users of sg, my and tw, who all read English.
   */
  districtCodes: () => districtCodes('en'),
  /** The same, each region's sample user reading the region's second language (zh, or ms in my). */
  districtCodesLocal: () => districtCodes('second'),
};
