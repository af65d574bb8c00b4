// Which push messages and e-mails the gateway sends the user: the options of each tab and section, and
// what a tap on an option's box does to the working copy.
import type { TextKey } from '../../../I18n/tables/types';

/** Option key to flag; a missing key counts as off. Keys the app does not know travel as they came. */
export type NotificationOptions = Record<string, unknown>;

export const MARKETPLACE_PUSH = ['push_mkt_po_fulfillment', 'push_mkt_po_cancellation'] as const;
export const DELIVERY_PUSH = [
  'push_delivery_order_created',
  'push_delivery_order_accepted',
  'push_delivery_order_rescheduled',
  'push_delivery_revive_order',
  'push_delivery_order_expired',
  'push_delivery_order_dropped_off',
  'push_delivery_order_cancellation',
  'push_delivery_order_unable_to_pickup',
  'push_delivery_order_unable_to_deliver',
  'push_delivery_order_enroute',
  'push_delivery_order_inbound_to_warehouse',
] as const;
export const MARKETPLACE_EMAIL = ['email_mkt_po_fulfillment', 'email_mkt_po_cancellation'] as const;
export const DELIVERY_EMAIL = ['email_delivery_order_expired'] as const;

export type NotificationOptionKey =
  | (typeof MARKETPLACE_PUSH)[number]
  | (typeof DELIVERY_PUSH)[number]
  | (typeof MARKETPLACE_EMAIL)[number]
  | (typeof DELIVERY_EMAIL)[number];

export type OptionSection = {
  title: TextKey;
  tooltip?: TextKey;
  keys: readonly NotificationOptionKey[];
};

export type OptionTab = { title: TextKey; sections: OptionSection[] };

/** The two tabs, push then e-mail; Taiwan has no marketplace, so neither tab has its section there. */
export function notificationTabs(region: string | null | undefined): OptionTab[] {
  const taiwan = region?.toUpperCase() === 'TW';
  const marketplace = (tooltip: TextKey, keys: readonly NotificationOptionKey[]): OptionSection[] =>
    taiwan ? [] : [{ title: 'shopOnSendaro', tooltip, keys }];
  return [
    {
      title: 'notificationTab.pushNotifications',
      sections: [
        ...marketplace('notificationTab.tooltip.pushNotifications.mkt', MARKETPLACE_PUSH),
        {
          title: 'deliveryOptions.delivery',
          tooltip: 'notificationTab.tooltip.pushNotifications.delivery',
          keys: DELIVERY_PUSH,
        },
      ],
    },
    {
      title: taiwan ? 'notificationTab.email' : 'screen.loginSignup.conversionTouchpoint.EMAIL',
      sections: [
        ...marketplace('notificationTab.tooltip.emailNotifications.mkt', MARKETPLACE_EMAIL),
        { title: 'deliveryOptions.delivery', keys: DELIVERY_EMAIL },
      ],
    },
  ];
}

export const optionLabel = (key: NotificationOptionKey) => `notificationTab.text.${key}` as TextKey;
export const optionExplanation = (key: NotificationOptionKey) => `notificationTab.subText.${key}` as TextKey;

/** The options the user holds, or none for a user without them (anything but a record counts as none). */
export const optionsOf = (held: unknown): NotificationOptions =>
  held && typeof held === 'object' && !Array.isArray(held) ? { ...(held as NotificationOptions) } : {};

export const isOn = (options: NotificationOptions, key: string) => options[key] === true;

export type OptionTap = { ask: true } | { ask: false; options: NotificationOptions };

/**
 * A tap on an option's box: turning off an important option that is on asks first; anything else flips
 * the option (a missing one counts as off) in a new map.
 */
export function tapOption(
  options: NotificationOptions,
  key: string,
  important: readonly string[],
): OptionTap {
  if (important.includes(key) && options[key] === true) return { ask: true };
  return { ask: false, options: flipOption(options, key) };
}

export const flipOption = (options: NotificationOptions, key: string): NotificationOptions => ({
  ...options,
  [key]: !options[key],
});
