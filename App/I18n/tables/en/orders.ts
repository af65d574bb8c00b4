// English base.
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { TranslationTable } from '../types';

export const orders = {
  screen: {
    orderDetail: {
      amount: 'Delivery Fee',
      statusCard: {
        SCHEDULED: {
          from: 'Order Created',
          to: 'Expected Accept by Agent',
          description: 'Agent acceptance time frame',
        },
        ACCEPTED: { from: 'Accepted', to: 'Expected Pick up', description: 'Pickup time frame' },
        ENROUTE: { from: 'Picked up', to: 'Expected Drop off', description: 'Dropoff time frame' },
        DELIVERED: {
          from: 'Picked up',
          to: 'Dropped off',
          description: 'Order was successfully delivered',
        },
      },
      orderDetailSummary: {
        scheduledDescription:
          "We're finding an agent to pick up your parcel. Your order may be cancelled and refunded if we're unable to find a suitable delivery agent.",
        acceptedDescription: "We've found someone! Your agent is on his way, prepare your parcel.",
        enrouteDescription: "Your parcel is on its way! Track your agent's location on our map.",
        deliveredDescription: 'Your parcel has been delivered. Check out our photo proof of delivery!',
        prepareYourParcel: 'Prepare your parcel',
        matching: 'Matching for delivery agent',
        pickingUp: 'Agent is picking up parcel',
      },
      orderProgressTimeline: {
        assigned: 'Assigned',
        confirmed: 'Confirmed',
        matchingAgent: 'Agent matching',
        readyBy: 'Parcel Ready By',
        agentMatching: 'Matching agent',
        pickup: 'Pick up',
        dropoff: 'Drop off',
        matched: 'Agent matched',
        pickedUp: 'Picked up',
        enroute: 'Enroute',
        pendingSchedule: 'Pending Schedule',
        warehouseProcessing: 'Warehouse Processing',
        warehouse: {
          defaultDetails: 'Timing will be updated after parcel is received by warehouse',
          sameDayDetails: {
            warehouse:
              'Timing will be updated after parcel is received by warehouse\n\n*Parcel(s) from some merchants need not pass through warehouse processing.',
            noWarehouse:
              'Dropoff date will be updated after parcel is received by warehouse\n\n*Parcel(s) from some merchants need not pass through warehouse processing.',
          },
          noProcess: '*Parcel(s) is not processed by Sendaro warehouse',
        },
        estimatedDate: '(Estimated Date)',
        attemptNo: 'Attempt no. {{attempts}}',
        estimatedDeliveryTimeline: 'Estimated Delivery Timeline',
        toBeUpdated: 'To be updated',
      },
      description: {
        agentLate: 'Your agent is on the way, just running a little late!',
        pickedUp: 'Delivery request assigned to DA {{subject}} for pick up',
        enroute: 'Package/item(s) picked up and on the way to recipient',
        failedMatching: 'Unable to find a delivery agent',
        secondAttempt: "We're connecting you to our delivery agents (2nd)",
        delivered: 'Recipient has received the package/items(s)',
        confirmed: "We're connecting you to our delivery agents",
        toBeUpdated: 'To be updated',
        // "{date}" and "{time}" are written as they stand (single braces are no placeholders).
        scheduledPickupTime:
          'Delivery request scheduled at {date}, {time}. We will let you know who your delivery agent is nearer to the pick up time',
      },
    },
  },
  orderStatus: {
    ENROUTE: 'Enroute',
  },
  serviceType: {
    name: {
      fulfillment: 'Fulfillment',
      international_express: 'Intl. Express',
      international_postal: 'Intl. Postal',
      four_hours: '4 hours',
      express: 'Express',
      same_day: 'Same day',
      next_day: 'Next day',
      exchange: 'Exchange',
      collection: 'Collection',
      first_leg: 'First leg',
      last_leg: 'Last leg',
      all: 'All',
    },
    // Region sg words both its own way (enSg.ts).
    four_hours: {
      description:
        '4 hours delivery - it usually takes 2 hours for agent matching and 2 hours for delivery. Please bear with us.',
    },
    two_hours: {
      description:
        '2 hours delivery - it usually takes 30 minutes for agent matching and 1.5 hours for delivery. Please bear with us.',
    },
  },
  orderTimeline: {
    action: {
      create: 'Order Created',
      revive: 'Order Reopened',
      cancel: 'Cancelled',
      enroute: 'Out For Delivery',
      attempt: 'Delivery Attempted',
      return: 'Returned',
      checkin: 'Checked In',
      deliver: 'Delivered',
      reschedule: 'Rescheduled',
      pickup_attempt: 'Pickup Attempted',
      request_self_collect: 'Self Collection',
      self_collected: 'Self Collected',
      assign: 'Assigned',
    },
    event: {
      create: '{{subject}} <span>created</span> the parcel order',
      revive: '{{subject}} <span>reopened</span> the parcel order',
      cancel: '{{subject}} <span>cancelled</span> the parcel order',
      enroute: 'The parcel is <span>on the way</span> to {{object}}',
      attempt: '{{subject}} <span>attempted</span> delivery at {{object}}',
      return: '{{subject}} <span>returned</span> the parcel to {{object}}',
      checkin: '{{subject}} <span>checked in</span> the parcel to {{object}}',
      deliver: '{{subject}} <span>delivered</span> the parcel to {{object}}',
      reschedule: 'Recipient <span>rescheduled</span> the parcel to {{reschedule_time}}',
      pickup_attempt: '{{subject}} <span>attempted</span> pick up at {{object}}',
      request_self_collect:
        'Recipient <span>requested</span> self-collecting at {{object}} on {{reschedule_date}}',
      self_collected: 'Recipient <span>collected</span> items at {{object}}',
      assign: '{{subject}} <span>assigned</span> delivery agent {{object_name}} to the order',
    },
  },
  timeline: {
    notWarehouseProcessed: '*Parcel(s) is not processed by Sendaro warehouse',
    warehouse: {
      sameDayDetails: {
        warehouse:
          'Timing will be updated after parcel is received by warehouse\n\n*Parcel(s) from some merchants need not pass through warehouse processing.',
        noWarehouse:
          'Dropoff date will be updated after parcel is received by warehouse\n\n*Parcel(s) from some merchants need not pass through warehouse processing.',
      },
    },
    toBeUpdated: 'To be updated',
    estimatedDate: 'Estimated date',
    pendingTiming: 'Timing will be updated after parcel is received by warehouse',
  },
} satisfies TranslationTable;
