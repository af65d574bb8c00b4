// The texts of an order's progress: the history, the estimated timeline and the stage card.
import { tableNames, tables, textAt, textKeys } from './testing';

const chinese = ['zhHk', 'zhSg', 'zhTw'];

const words = (text: string) => text.split(/\s+/).filter(Boolean);
const actions = words(`create revive cancel enroute attempt return checkin deliver reschedule pickup_attempt
  request_self_collect self_collected assign`);

// Each namespace with its leaves in table order.
const namespaces: Record<string, string[]> = {
  orderTimeline: [...actions.map((a) => `action.${a}`), ...actions.map((a) => `event.${a}`)],
  timeline: words(`notWarehouseProcessed warehouse.sameDayDetails.warehouse
    warehouse.sameDayDetails.noWarehouse toBeUpdated estimatedDate pendingTiming`),
  'screen.orderDetail.statusCard': ['SCHEDULED', 'ACCEPTED', 'ENROUTE', 'DELIVERED'].flatMap((stage) =>
    ['from', 'to', 'description'].map((part) => `${stage}.${part}`),
  ),
  'screen.orderDetail.orderDetailSummary': words(`scheduledDescription acceptedDescription
    enrouteDescription deliveredDescription prepareYourParcel matching pickingUp`),
  'screen.orderDetail.orderProgressTimeline': words(`assigned confirmed matchingAgent readyBy agentMatching
    pickup dropoff matched pickedUp enroute pendingSchedule warehouseProcessing warehouse.defaultDetails
    warehouse.sameDayDetails.warehouse warehouse.sameDayDetails.noWarehouse warehouse.noProcess estimatedDate
    attemptNo estimatedDeliveryTimeline toBeUpdated`),
  'screen.orderDetail.description': words(`agentLate pickedUp enroute failedMatching secondAttempt delivered
    confirmed toBeUpdated scheduledPickupTime`),
};

const placeholders = (text: string) => (text.match(/\{\{[a-z_]+\}\}/g) ?? []).sort();

describe.each(tableNames)('table %s', (name) => {
  const table = tables[name]!;

  it.each(Object.entries(namespaces))('holds the keys of %s in order', (ns, keys) => {
    // The Chinese tables leave the express scheduled-pickup sentence to the English table.
    const expected = chinese.includes(name) ? keys.filter((k) => k !== 'scheduledPickupTime') : keys;
    expect(textKeys(textAt(table, ns))).toEqual(expected);
  });

  it('marks exactly one emphasised part in every history sentence', () => {
    const wrong = actions.filter((action) => {
      const text = textAt(table, `orderTimeline.event.${action}`) as string;
      return !/^[^<>]*<span>[^<>]+<\/span>[^<>]*$/.test(text);
    });
    expect(wrong).toEqual([]);
  });

  it('uses the placeholders of the English sentence', () => {
    const keys = [
      ...actions.map((a) => `orderTimeline.event.${a}`),
      'screen.orderDetail.orderProgressTimeline.attemptNo',
      'screen.orderDetail.description.pickedUp',
    ];
    const differing = keys.filter(
      (key) =>
        JSON.stringify(placeholders(textAt(table, key) as string)) !==
        JSON.stringify(placeholders(textAt(tables.enHk, key) as string)),
    );
    expect(differing).toEqual([]);
  });
});

describe('English wording', () => {
  it.each([
    ['screen.orderDetail.orderProgressTimeline.estimatedDeliveryTimeline', 'Estimated Delivery Timeline'],
    ['screen.orderDetail.orderProgressTimeline.agentMatching', 'Matching agent'],
    ['screen.orderDetail.orderProgressTimeline.matchingAgent', 'Agent matching'],
    ['screen.orderDetail.orderProgressTimeline.attemptNo', 'Attempt no. {{attempts}}'],
    ['timeline.notWarehouseProcessed', '*Parcel(s) is not processed by Sendaro warehouse'],
    [
      'orderTimeline.event.assign',
      '{{subject}} <span>assigned</span> delivery agent {{object_name}} to the order',
    ],
    [
      'screen.orderDetail.description.scheduledPickupTime',
      'Delivery request scheduled at {date}, {time}. We will let you know who your delivery agent is nearer to the pick up time',
    ],
  ])('%s reads "%s" in the four English tables', (key, text) => {
    for (const name of ['enHk', 'enMy', 'enSg', 'enTw'])
      expect([name, textAt(tables[name]!, key)]).toEqual([name, text]);
  });

  it('words the same-day warehouse notes as the pending-timing sentence or the drop-off one, two line breaks and the footnote', () => {
    const note = '\n\n*Parcel(s) from some merchants need not pass through warehouse processing.';
    expect(textAt(tables.enHk, 'timeline.warehouse.sameDayDetails.warehouse')).toBe(
      `${textAt(tables.enHk, 'timeline.pendingTiming') as string}${note}`,
    );
    expect(textAt(tables.enHk, 'timeline.warehouse.sameDayDetails.noWarehouse')).toBe(
      `Dropoff date will be updated after parcel is received by warehouse${note}`,
    );
  });

  it('words the service tooltips of sg by the delivery window, and those of hk, my and tw by the matching time', () => {
    expect(textAt(tables.enSg, 'serviceType.four_hours.description')).toBe(
      'Once your order is matched to an agent, it will be picked up and delivered any time within the 4-hour window.',
    );
    expect(textAt(tables.enSg, 'serviceType.two_hours.description')).toMatch(/within the 2-hour window\.$/);
    for (const table of [tables.enHk, tables.enMy, tables.enTw]) {
      expect(textAt(table, 'serviceType.four_hours.description')).toMatch(
        /^4 hours delivery - it usually takes 2 hours/,
      );
      expect(textAt(table, 'serviceType.two_hours.description')).toMatch(
        /^2 hours delivery - it usually takes 30 minutes/,
      );
    }
  });
});
