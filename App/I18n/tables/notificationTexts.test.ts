// The notification settings texts: which tables hold them, their keys in table order, and the English
// wording the screen shows.
import { tables, textAt as at } from './testing';

const OPTIONS = `push_mkt_po_fulfillment push_mkt_po_cancellation push_delivery_order_created
  push_delivery_order_rescheduled push_delivery_order_accepted push_delivery_revive_order
  push_delivery_order_expired push_delivery_order_dropped_off push_delivery_order_cancellation
  push_delivery_order_unable_to_pickup push_delivery_order_unable_to_deliver push_delivery_order_enroute
  push_delivery_order_inbound_to_warehouse email_mkt_po_fulfillment email_mkt_po_cancellation
  email_delivery_order_expired`
  .trim()
  .split(/\s+/);

const NOTIFICATION_TAB = [
  ...OPTIONS.map((o) => `text.${o}`),
  ...OPTIONS.map((o) => `subText.${o}`),
  'pushNotifications',
  'emailSmsNotifications',
  'email',
  'tooltip.pushNotifications.mkt',
  'tooltip.pushNotifications.delivery',
  'tooltip.emailNotifications.mkt',
];
const DIALOG = ['disableImportantNotification.title', 'disableImportantNotification.body', 'keep', 'disable'];

function leaves(node: unknown, path = ''): string[] {
  if (typeof node === 'string') return [path];
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([name, child]) => leaves(child, path ? `${path}.${name}` : name));
}

const holding = ['enHk', 'enSg', 'enMy', 'enTw', 'msMy', 'zhHk', 'zhSg', 'zhTw'] as const;

describe('notification settings texts', () => {
  it.each(holding)('%s holds every key of both namespaces, in table order', (name) => {
    expect(leaves(at(tables[name], 'notificationTab'))).toEqual(NOTIFICATION_TAB);
    expect(leaves(at(tables[name], 'ImportantNotificationDialog'))).toEqual(DIALOG);
  });

  it('words the English tables alike', () => {
    const all = [
      ...NOTIFICATION_TAB.map((k) => `notificationTab.${k}`),
      ...DIALOG.map((k) => `ImportantNotificationDialog.${k}`),
    ];
    for (const name of ['enSg', 'enMy', 'enTw'] as const) {
      expect(all.map((k) => at(tables[name], k))).toEqual(all.map((k) => at(tables.enHk, k)));
    }
  });

  it.each([
    ['notificationTab.text.push_delivery_order_enroute', 'Enroute'],
    ['notificationTab.text.push_delivery_order_cancellation', 'Order Cancellation'],
    [
      'notificationTab.subText.push_mkt_po_fulfillment',
      'Notify me when a Shop on Sendaro order is fullfilled',
    ],
    [
      'notificationTab.subText.email_delivery_order_expired',
      'Send an email to notify your recipient(s) when an order expires',
    ],
    ['notificationTab.email', 'Email Notifications'],
    ['notificationTab.emailSmsNotifications', 'Email & SMS Notifications'],
    [
      'notificationTab.tooltip.emailNotifications.mkt',
      'Send me email(s) when there are updates on my orders from Shop on Sendaro.',
    ],
    ['ImportantNotificationDialog.disableImportantNotification.title', 'Disabled Important Notification'],
    [
      'ImportantNotificationDialog.disableImportantNotification.body',
      'You will not be notified if this option is unchecked.',
    ],
    ['ImportantNotificationDialog.disable', 'Disable'],
    ['ImportantNotificationDialog.keep', 'Keep'],
  ])('%s reads "%s"', (key, text) => {
    expect(at(tables.enHk, key)).toBe(text);
  });

  it('gives no text a placeholder or a mark', () => {
    const marked = holding.flatMap((name) =>
      [
        ...NOTIFICATION_TAB.map((k) => `notificationTab.${k}`),
        ...DIALOG.map((k) => `ImportantNotificationDialog.${k}`),
      ]
        .map((k) => String(at(tables[name], k)))
        .filter((text) => /\{\{|\[\[|<span>|<timer>/.test(text)),
    );
    expect(marked).toEqual([]);
  });
});
