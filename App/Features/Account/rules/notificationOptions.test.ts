import { importantNotifications } from '../../../Config/AppConstants';
import { t, translationsReady, updateI18nRegion } from '../../../I18n';
import { notificationTabs, optionLabel, optionsOf, tapOption } from './notificationOptions';

afterAll(() => updateI18nRegion('hk'));

describe('notificationTabs', () => {
  it.each([
    [
      'hk',
      'Email',
      [
        ['Shop on Sendaro', 2, true],
        ['Delivery', 11, true],
      ],
      [
        ['Shop on Sendaro', 2, true],
        ['Delivery', 1, false],
      ],
    ],
    [
      'my',
      'Email',
      [
        ['Shop on Sendaro', 2, true],
        ['Delivery', 11, true],
      ],
      [
        ['Shop on Sendaro', 2, true],
        ['Delivery', 1, false],
      ],
    ],
    ['tw', 'Email Notifications', [['Delivery', 11, true]], [['Delivery', 1, false]]],
  ] as const)(
    'in %s: the e-mail tab reads %j; sections with option count and tooltip',
    async (region, email, push, mail) => {
      await updateI18nRegion(region);
      await translationsReady();
      const [pushTab, emailTab] = notificationTabs(region);
      expect([t(pushTab!.title), t(emailTab!.title)]).toEqual(['Push Notifications', email]);
      const shape = (tab: typeof pushTab) =>
        tab!.sections.map((s) => [t(s.title), s.keys.length, s.tooltip !== undefined]);
      expect(shape(pushTab)).toEqual(push);
      expect(shape(emailTab)).toEqual(mail);
    },
  );

  it('lists the delivery push options in the order the screen shows them', async () => {
    await updateI18nRegion('hk');
    await translationsReady();
    const delivery = notificationTabs('hk')[0]!.sections[1]!;
    expect(delivery.keys.map((k) => t(optionLabel(k)))).toEqual([
      'Order created',
      'Order accepted',
      'Order rescheduled',
      'Revive order',
      'Order expired',
      'Order dropped off',
      'Order Cancellation',
      'Unable to pick up',
      'Unable to deliver',
      'Enroute',
      'Inbound to warehouse',
    ]);
  });
});

describe('tapOption', () => {
  it.each([
    [
      'an important option that is on',
      { push_delivery_order_enroute: true },
      'push_delivery_order_enroute',
      null,
    ],
    [
      'an important option that is off',
      { push_delivery_order_expired: false },
      'push_delivery_order_expired',
      true,
    ],
    ['an important option that is missing', {}, 'email_mkt_po_fulfillment', true],
    [
      'an ordinary option that is on',
      { push_delivery_order_created: true },
      'push_delivery_order_created',
      false,
    ],
    ['an ordinary option that is missing', {}, 'push_delivery_revive_order', true],
  ])('%s: asks first (null) or flips to %j', (_case, options, key, after) => {
    const tap = tapOption(options, key, importantNotifications);
    if (after === null) expect(tap).toEqual({ ask: true });
    else expect(tap).toEqual({ ask: false, options: { ...options, [key]: after } });
  });

  it('makes a new map and keeps the keys it does not know', () => {
    const options = { push_delivery_order_created: true, sms_promotions: 'yes' };
    const tap = tapOption(options, 'push_delivery_order_created', importantNotifications);
    expect(tap.ask === false && tap.options).toEqual({
      push_delivery_order_created: false,
      sms_promotions: 'yes',
    });
    expect(options.push_delivery_order_created).toBe(true);
  });
});

describe('optionsOf', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    [['push'], {}],
    ['push', {}],
    [{ push_delivery_order_created: true }, { push_delivery_order_created: true }],
  ])('%j gives %j', (held, options) => {
    expect(optionsOf(held)).toEqual(options);
  });
});
