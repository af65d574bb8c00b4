// English base.
// Delivery orders and tracking: order statuses, service types, order detail, lists, cancelling, tracking.
import type { TranslationTable } from '../types';

export const orders = {
  screen: {
    orderDetail: {
      amount: 'Delivery Fee',
      hotlineLightbox: {
        header: 'Customer service hotline',
        serviceTimeTitle: 'Office hour: ',
        serviceTime: '10:00-19:00 (Mon to Fri)',
        hotlineTitle: 'Hotline: ',
        callNow: 'Call Now',
      },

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
      orderProcess: 'Order Process',
      beforeTime: 'Before {{time}}',
      unhandledCall: 'Calls cannot be made from this device',
      handleCallError: 'The call could not be made',
      order: 'Order',
      cancelConfirmText: 'The full amount will be refunded to your wallet',
      cancelConfirmPenaltyText: 'Only 50% of the Delivery Fee will be refunded to your wallet',
      orderNo: 'Order Number',
      referenceCode: 'Reference Code',
      cancelOrder: 'Cancel Order',
      qrCode: 'QR Code',
      scanQR: 'Scan QR-code',
      duplicate: 'Duplicate',
      itemDetails: 'Item Details',
      details: 'Details',
      items: 'Items',
      SMS: 'Send Pickup SMS',
      fragile: 'Fragile Goods',
      notes: 'Note to Delivery Agent',
      dropOff: 'Drop off',
      dropoffDetails: 'Drop off Details',
      dropoffContactPerson: 'Drop off Contact Person',
      merchantDefinedNo: 'Client reference number',
      cashOnDelivery: 'Cash on delivery',
      requireDeliveryNote: 'Delivery Note',
      deliveryNote: 'Required',
      surcharge: 'Surcharge',
      printQR: 'Print QR Code',
      printWaybill: 'Print Waybill',
      printInvoice: 'Print Invoice',
      deliveryProof: 'Proof of delivery',
      recipientSignature: 'Signature of recipient',
      status: 'Status',
      purchaseNumber: 'Purchase Number',
      statusDescription: {
        sdd: {
          recipient: {
            PENDING_SCHEDULE: 'Your order details have been received by the system.',
            DELIVERED: 'Parcel has been successfully delivered!',
            MERCHANT_CANCELLED: 'Merchant has cancelled the order.',
            RETURNED: 'Parcel is returned to merchant after unsuccessful attempt(s) at delivery. ',
            ITEM_NOT_RECEIVED:
              'Sendaro did not receive the parcel for this order. Please reach out to your Seller/Customer Support for assistance.',
            EXPIRED:
              'Your order did not get accepted by any delivery agent and has expired. Merchant will create another order.',
            SCHEDULED: 'Parcel has been received by Sendaro and is being processed.',
            CONTACTING_AGENT: 'Sendaro is currently looking for a delivery agent for your order.',
            ACCEPTED: 'A delivery agent has accepted your order and will soon be out for delivery!',
            ENROUTE: 'Delivery agent is out for delivery and your parcel is on the way!',
            BACK_TO_WAREHOUSE:
              'Parcel is sent back to Sendaro warehouse for further processing after unsuccessful delivery attempt(s) to the recipient.',
            BACK_TO_MERCHANT:
              'Parcel is enroute back to merchant due to unsuccessful attempt(s) at delivery.',
            UNABLE_TO_PICKUP:
              'A delivery agent has attempted to pick up your parcel but was unsuccessful. Further attempt(s) will be rescheduled automatically if applicable.',
            UNABLE_TO_DELIVER:
              'A delivery agent has attempted to deliver your parcel to the recipient but is unsuccessful. Further attempt(s) will be rescheduled automatically if applicable.',
            PENDING_SCHEDULE_UTD: 'Your order is being processed for another delivery attempt by Sendaro.',
            DRAFT:
              'Your order is still in draft due to some invalid details. Please amend your order details to complete the order creation.',
          },
          PENDING_SCHEDULE:
            'Your order details have been received in system, please schedule a first leg bulk collection.',
          SCHEDULED:
            'Parcel has been received by Sendaro warehouse and is being processed.\n*Parcel(s) from some merchants need not pass through warehouse processing.',
          CONTACTING_AGENT: 'Sendaro is currently looking for a delivery agent for your order.',
          ACCEPTED: 'A delivery agent has accepted your order and will soon be out for delivery!',
          ENROUTE: 'Delivery agent is out for delivery and your parcel is on the way to the recipient!',
          DELIVERED: 'Parcel has been successfully delivered to the recipient.',
          EXPIRED:
            'Your order did not get accepted by any delivery agent and has expired. Please create another order.',
          MERCHANT_CANCELLED: 'Merchant has cancelled the order.',
          UNABLE_TO_PICKUP:
            'A delivery agent has attempted to pick up your parcel but was unsuccessful. Further attempt(s) will be rescheduled automatically if applicable.',
          UNABLE_TO_DELIVER:
            'A delivery agent has attempted to deliver your parcel to the recipient but is unsuccessful. Further attempt(s) will be rescheduled automatically if applicable.',
          ITEM_NOT_RECEIVED:
            'Sendaro did not receive the parcel for this order. Please reach out to your Account Manager/Customer Support for assistance or cancel the order if delivery is no longer required.',
          BACK_TO_WAREHOUSE:
            'Parcel is sent back to Sendaro warehouse for further processing after unsuccessful delivery attempt(s) to the recipient.',
          RETURNED: 'Parcel is returned to merchant after unsuccessful attempt(s) at delivery. ',
          DRAFT:
            'Your order is still in draft due to some invalid details. Please amend your order details to complete the order creation.',
          BACK_TO_MERCHANT: 'Parcel is enroute back to merchant due to unsuccessful attempt(s) at delivery.',
          PENDING_SCHEDULE_UTD: 'Your order is being processed for another delivery attempt by Sendaro.',
        },
        express: {
          SCHEDULED:
            'Your order has been received by Sendaro system and will be released for agent matching 30 mins before the scheduled pick up time.',
          CONTACTING_AGENT: 'Sendaro is currently looking for a delivery agent for your order.',
          ACCEPTED: 'A delivery agent has accepted your order and is on the way to the pick up location.',
          ENROUTE: 'Delivery agent has collected the parcel and is on the way to the recipient!',
          DELIVERED: 'Parcel has been successfully delivered to the recipient.',
          EXPIRED:
            'Your order did not get accepted by any delivery agent and has expired. Please create another order.',
          MERCHANT_CANCELLED: 'Merchant has cancelled the order.',
          UNABLE_TO_PICKUP:
            'A delivery agent has attempted to pick up your parcel but is unsuccessful. Please cancel the existing order and place a new order if necessary.',
          UNABLE_TO_DELIVER:
            'A delivery agent has attempted to deliver your parcel to the recipient but is unsuccessful. The parcel will be returned back to merchant.',
          RETURNED:
            "Parcel is returned to merchant after unsuccessful attempt(s) at delivery to the recipient's drop off location.",
          DRAFT:
            'Your order is still in draft. Please finish the order creation process to complete your order creation.',
          BACK_TO_MERCHANT: 'Parcel is enroute back to merchant due to unsuccessful attempt(s) at delivery.',
        },
      },
      purchaseDetail: 'Purchase Detail',
      pickupDropoff: 'Pick up & Drop off',
      contactUs: {
        faq: 'FAQ',
        liveChat: 'Live Chat',
        hotline: 'Hotline',
        sectionTitle: 'Need help? Contact Us',
      },
      reminder: {
        title: 'Reminder: Self drop off',
        content:
          'After creating a single next day order, please self drop off your parcel at any of {{psp}}. For a doorstep collection of 10 parcels or more, {{contactUs}}.',
        standardContent:
          'Please schedule a bulk collection, or self drop off your parcels at a Sendaro service point.',
        psp: "Sendaro's service points here",
        contactUs: 'contact us here',
      },
      orderDetails: {
        viewDetails: 'View Details',
      },
    },
    orderTracking: {
      min: 'min',
      hour: 'hour',
      deliveredText: 'Your order has been delivered',
      cancelledText: 'Your order has been cancelled',
      returnedText: 'Your order has been returned',
      ongoingText: 'Your order is on its way',
      estDropoffTime: 'estimated dropoff time:  ',
      da: 'Your Delivery Agent',
      orderNo: 'Order No.',
    },
    orderList: {
      pickUp: 'Pick up',
      dropOff: 'Drop off',
    },
    cancelOrder: {
      title: 'Cancel Order',
      cancelConfirmText: 'The full amount will be refunded to your wallet',
      cancelConfirmPenaltyText: 'Only 50% of the Delivery Fee will be refunded to your wallet',
      cancellationReason: 'Cancellation Reason',
      options: {
        WRONG_COLLECTION_OR_RECIPIENT_INFO: 'Entered wrong collection/recipient information',
        DROPOFF_INFO_CHANGED: 'Last-minute changes of date/time/address of delivery needed',
        SELF_PICKUP_OR_CANCEL: 'Recipient requested to self pick up/cancel',
        FOUND_ALTERNATIVE_OPTION: 'Found alternative delivery option',
        CREATED_BY_MISTAKE: 'Order created by mistake',
        TOO_EXPENSIVE: 'Too expensive',
        WAITED_TOO_LONG: 'Waited too long',
      },
    },
    myOrder: {
      allOrders: 'All Orders',
      outgoingOrders: 'Outgoing Orders',
      incomingOrders: 'Incoming Orders',
      ongoing: 'Ongoing',
      showAll: 'Show All',
      from: 'From',
      to: 'To',
      searchOrder: 'Search for an order',
      noOrder: 'No past order',
      createNewOrder: 'Create new order',
    },
    ordersScreen: {
      recipient: 'Orders to Receive',
      sender: 'Orders to Send',
      statusInfo: 'Status information',
      attemptedGroup: 'Considered as ongoing order(s) with more than 1 attempt at delivery',
      noOrder: 'No orders found. \nClear filter or please try again.',
      noOrderSearch:
        'No results matching your search, try with a different keyword or widen your search, also make sure that all words are spelled correctly.',
      noOrderHeader: "We're sorry",
    },
    orders: {
      myPurchase: 'My Purchase',
      myStore: 'My Store',
      currentOrder: 'Current Order',
      orderHistory: 'Order History',
      deliveryService: 'Delivery Service',
      recipient: 'As a recipient',
      sender: 'As a sender',
    },
  },
  orderStatus: {
    DRAFT: 'Draft',
    SCHEDULED: 'Scheduled',
    CONTACTING_AGENT: 'Contacting agent',
    ACCEPTED: 'Accepted',
    ARRIVED_AT_PICKUP: 'Arrived at pickup',
    ARRIVED_AT_DROPOFF: 'Arrived at dropoff',
    ENROUTE: 'Enroute',
    DELIVERED: 'Delivered',
    EXPIRED: 'Expired',
    UNABLE_TO_DELIVER: 'Unable to deliver',
    UNABLE_TO_PICKUP: 'Unable to pick up',
    MERCHANT_CANCELLED: 'Merchant cancelled',
    DISPATCHING: 'Dispatching',
    BACK_TO_WAREHOUSE: 'Back to warehouse',
    BACK_TO_MERCHANT: 'Back to merchant',
    RETURNED: 'Returned',
    RESCHEDULED: 'Rescheduled',
    PENDING_SCHEDULE: 'Scheduled',
    PENDING_SELF_COLLECT: 'Pending self collection',
    PREMATCHING: 'Scheduled',
    INCOMING: 'Incoming',
    ITEM_NOT_RECEIVED: 'Item not received',
  },
  orderFilter: {
    any: 'Any',
    today: 'Today',
    lastWeek: 'Last Week',
    lastMonth: 'Last Month',
    custom: 'Custom',
    chooseDate: 'Choose date',
    chooseServiceType: 'Choose service type',
    date: 'Date',
    all: 'All',
    ongoing: 'Ongoing',
    cancelled: 'Cancelled',
    attempted: 'Attempted',
    completed: 'Completed',
    draft: 'Draft',
    clearCustomDate: 'Clear custom date',
    search: 'Search by Order Number, Name, Phone Number, Reference Number or Location',
    searchResult: 'Search Result(s)',
  },
  orderLabel: {
    purchaseOrder: 'Purchase Order',
    dropoffAddress: 'Dropoff Address',
    dropoffTime: 'Dropoff Time',
    quantity: 'Quantity',
    subtotal: 'Subtotal',
    totalPrice: 'Total Price',
    paid: 'Paid',
    deliveringTo: 'Delivering to {{name}}, {{phone}}',
  },
  orderButton: {
    checkout: 'Proceed to checkout',
    buy: 'Buy now',
    paynow: 'Pay now',
    soldout: 'Sold out',
  },
  serviceType: {
    standard: { name: 'Standard' },
    express30: { name: 'Express', description: 'Delivers in 30 minutes' },
    express60: { name: 'Express', description: 'Delivers in 1 hour' },
    express90: { name: 'Express', description: 'Delivers in 90 minutes' },
    express120: { name: 'Express', description: 'Delivers in 2 hours' },
    express: { name: 'Express', description: 'Delivers in 2 hours' },
    exchange: { name: 'Exchange', description: 'Roundtrip order' },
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
    four_hours: {
      description:
        '4 hours delivery - it usually takes 2 hours for agent matching and 2 hours for delivery. Please bear with us.',
    },
    two_hours: {
      description:
        '2 hours delivery - it usually takes 30 minutes for agent matching and 1.5 hours for delivery. Please bear with us.',
    },
    // Each region states its own next-day rule (the sg one here; enHk.ts, enMy.ts, enTw.ts); only sg
    // offers the doorstep collection through the chat.
    next_day: {
      description:
        'This service requires you to self drop off your parcels at any of {{psp}}. If you want your parcels collected from your doorstep (minimum order quantity of 10 parcels per collection), please do not create this order and {{contactUs}}.',
      psp: "Sendaro's service points here",
      contactUs: 'contact us here',
    },
  },
  recipientType: {
    ACTUAL_RECIPIENT: 'Recipient',
    FAMILY: "Recipient's family",
    COLLEAGUE: "Recipient's colleague",
    SECURITY: "Recipient's security",
    RECEPTION: "Recipient's reception",
    OTHER: 'Recipient',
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
  orderReminder: {
    title: 'Reminder: Self drop off',
    message:
      'Please print the waybill or write the order number on your parcel, and drop it off at any of our {{psp}}.',
    psp: 'service points',
    reminder: '**Reminder**',
    mainButtonText: 'Schedule Now',
    subButtonText: 'Okay',
    noFirstLegButton: 'Okay',
  },
} satisfies TranslationTable;
