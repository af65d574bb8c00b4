// English base.
// Account and profile: sign-in and sign-up, profile and settings, account deletion, notification settings.
import type { TranslationTable } from '../types';
import { monthlyPlanTerms } from './monthlyPlanTerms';

/**
 * Nested texts whose key paths, such as `deleteAccountScreen.OTHER`, are what region parts use to
 * replace or leave out entries. `satisfies` checks the shape yet keeps the exact keys in the type.
 * Words in double braces, such as {{email}} and {{here}}, are markers to be kept when rewording.
 * The plan terms are built once at load from the HKD figures passed in, while the merchant
 * description states $1600 by hand, so a new fee must be changed in both. Under `notificationTab`,
 * `text` and `subText` share the same sixteen keys, so a new notification needs an entry in each.
 */
export const account = {
  screen: {
    intro: {
      explore: 'Start exploring!',
      titles: {
        '1': 'Create new orders',
        '2': 'Organise your orders',
        '3': 'Track new orders',
        '4': 'Manage your credits',
      },
    },
    myProfile: {
      noUser: 'User not found! Please try again',
      personalInfo: 'Personal Information',
      companyInfo: 'Company Information',
      changePassword: 'Change Password',
      currentPasword: 'Current Password',
      newPassword: 'New Password',
      confirmPassword: 'Confirm Password',
      language: 'Language',
      myAddress: 'My Address',
      company: 'Company / Organization Information',
      logout: 'Log Out',
      logoutConfirmation: 'Are you sure you want to sign out?',
      setting: 'Settings',
      newAddress: 'Create New Address',
      monthlyPlanTitle: 'Monthly Plan',
      monthlyPlan: {
        accountPlan: 'Account Plan',
        confirmPrompt: 'Successfully joined Enterprise Merchant Plan',
        terms: monthlyPlanTerms({ currency: 'HKD', perOrder: '$40', monthlyFee: '$1600' }),
        comingSoon: 'Feature coming soon',
        joined: 'You have subscribed to Enterprise Merchant Account',
        individual: {
          name: 'Individual Account',
          field1: 'Matching Guarantee',
          field2: 'Parcel Damage Guarantee',
          field3: 'Cash on delivery',
        },
        merchant: {
          field1: 'Dedicated delivery hours 7am-11pm',
          field2: 'Up to HK$1000 insured (for non-perishable items)',
          field3: 'Priority customer support',
          name: 'Enterprise Merchant Account',
          description: 'Monthly prepay HKD $1600',
        },
        button: {
          iaccept: 'I accept',
          upgradeAccount: 'Upgrade Account',
          terms: 'Terms and Agreement',
          withdraw: 'Withdraw',
          moreDetails: 'More Details',
        },
        alert: {
          title: 'Proceed to join Sendaro Monthly Plan?',
          content: 'I have read the above terms and agree to join the Sendaro Monthly Plan',
        },
      },
      printer: 'Printer',
      referral: 'Referral',
    },
    profile: {
      payment: 'Payment',
      region: 'Region',
      editProfile: 'Edit Profile',
      email: 'Email',
      referral: 'Refer & Earn',
      notification: 'Notification',
      verifiedPhoneNotEditable:
        'Verified phone number is not editable. Kindly {{contactUs}} to request for changes if needed.',
      verifiedPhoneContactUs: 'contact us',
    },
  },
  profileScreen: {
    deleteAccountModal: {
      title: 'Delete your account?',
      description:
        "If you delete your account, you won't be able to recover it later. All stored information will be permanently deleted.",
      cancel: 'Cancel',
      confirm: 'Continue',
    },
    deleteAccount: {
      word: 'Delete Account',
    },
  },
  deleteAccount: {
    termsAndConditions: 'Terms & Condition',
  },
  deleteAccountScreen: {
    title: 'Why are you deleting your Sendaro account?',
    HARD_TO_FIND_DELIVERY_AGENT: 'Hard to find delivery agents',
    TOO_EXPENSIVE: 'Too expensive',
    POOR_CUSTOMER_SERVICE: 'Poor customer service',
    BAD_DELIVERY_EXPERIENCE: 'Bad delivery experience',
    BAD_SHOPPING_EXPERIENCE: 'Bad shopping experience',
    DO_NOT_USE_OFTEN: 'Do not use often',
    ALREADY_HAVE_ACCOUNT: 'Have another Sendaro account',
    OTHER: 'Others',
    tellUsMore: 'Tell us more',
    fillInReason: 'Fill in your reason here',
  },
  deleteAccountTermsScreen: {
    title: 'Disclaimer',
    description: 'Please ensure to read the terms & conditions below before deleting your account.',
    first:
      'Your account must have no remaining balance and no ongoing orders for it to be deleted successfully.',
    second:
      'If you have a remaining balance, a customer service agent will reach out to you for a refund. Refunds are subject to a 10% admin fee on the remaining amount.',
    third: 'No account information can be restored after account deletion.',
    fourth:
      'An account deletion confirmation e-mail will be sent to {{email}} after successful deletion. Click {{here}} to change your email address if e-mail stated is incorrect.',
    checkboxContent: 'I agree to all the {{link}} for my account deletion.',
    confirmModal: {
      title: 'Confirm account deletion?',
      description: 'All your information will be deleted and will be irrecoverable upon confirmation.',
      cancel: 'Cancel',
      confirm: 'Yes, delete my account',
    },
    here: 'here',
  },
  deleteAccountSuccessScreen: {
    infoText: 'We are so sorry to see you leave. Let us process your account deletion request.',
    title: 'Here are several things you need to take note of:',
    ACCOUNT_DELETION_PROCESSING:
      'Account deletion process may take awhile and you will still be logged on in the meantime.',
    ONGOING_ORDER_ZERO_BALANCE:
      'Your account must have no remaining balance and no ongoing orders for it to be deleted successfully.',
    SUCCESSFUL_DELETION_INFO:
      'After successful account deletion, you will be logged out automatically and a confirmation email will be sent to your registered email address.',
    WELCOME_REGISTER:
      'If you have a remaining balance, a customer service agent will reach out to you for a refund. Refunds are subject to a 10% admin fee on the remaining amount.',
    // only the hk Chinese table words this closing note; the English tables leave it out
    subtitle:
      'The outcome of the review will be sent to your mailbox; an eligible account is deleted automatically.',
    buttonText: 'Got it',
  },
  region: {
    hk: 'Hong Kong',
    sg: 'Singapore',
    my: 'Malaysia',
    tw: 'Taiwan',
    tapToChange: 'Tap to change your region',
    selectRegion: 'Select region',
    changeRegionWarning: 'Changing region will log you out and clear your cart',
    logoutToChangeRegion: 'Logout to change your region',
  },
  notificationTab: {
    text: {
      push_mkt_po_fulfillment: 'Purchase order fulfillment',
      push_mkt_po_cancellation: 'Purchase order cancellation',
      push_delivery_order_created: 'Order created',
      push_delivery_order_rescheduled: 'Order rescheduled',
      push_delivery_order_accepted: 'Order accepted',
      push_delivery_revive_order: 'Revive order',
      push_delivery_order_expired: 'Order expired',
      push_delivery_order_dropped_off: 'Order dropped off',
      push_delivery_order_cancellation: 'Order Cancellation',
      push_delivery_order_unable_to_pickup: 'Unable to pick up',
      push_delivery_order_unable_to_deliver: 'Unable to deliver',
      push_delivery_order_enroute: 'Enroute',
      push_delivery_order_inbound_to_warehouse: 'Inbound to warehouse',
      email_mkt_po_fulfillment: 'Purchase order fulfillment',
      email_mkt_po_cancellation: 'Purchase order cancellation',
      email_delivery_order_expired: 'Order expired',
    },
    subText: {
      push_mkt_po_fulfillment: 'Notify me when a Shop on Sendaro order is fullfilled',
      push_mkt_po_cancellation: 'Notify me when a Shop on Sendaro order is cancelled',
      push_delivery_order_created: 'Notify me when an order is created',
      push_delivery_order_rescheduled: 'Notify me when an order is rescheduled',
      push_delivery_order_accepted: 'Notify me when an order is accepted',
      push_delivery_revive_order: 'Notify me when an order is revived',
      push_delivery_order_expired: 'Notify me when an order is expired',
      push_delivery_order_dropped_off: 'Notify me when an order is dropped off',
      push_delivery_order_cancellation: 'Notify me when an order is cancelled',
      push_delivery_order_unable_to_pickup:
        'Notify me when an order is unable to be picked up by the delivery agent',
      push_delivery_order_unable_to_deliver: 'Notify me when an order is unable to be delivered',
      push_delivery_order_enroute: 'Notify me when an order is enroute to drop off location',
      push_delivery_order_inbound_to_warehouse:
        'Notify me when an order is being processed by Sendaro warehouse',
      email_mkt_po_fulfillment: 'Notify me when a Shop on Sendaro order is fullfilled',
      email_mkt_po_cancellation: 'Notify me when a Shop on Sendaro order is cancelled',
      email_delivery_order_expired: 'Send an email to notify your recipient(s) when an order expires',
    },
    pushNotifications: 'Push Notifications',
    emailSmsNotifications: 'Email & SMS Notifications',
    email: 'Email Notifications',
    tooltip: {
      pushNotifications: {
        mkt: 'Send me push notifications when there are updates on my orders from Shop on Sendaro.',
        delivery: 'Send me push notifications when there are updates on my orders from Sendaro Delivery.',
      },
      emailNotifications: {
        mkt: 'Send me email(s) when there are updates on my orders from Shop on Sendaro.',
      },
    },
  },
  ImportantNotificationDialog: {
    disableImportantNotification: {
      title: 'Disabled Important Notification',
      body: 'You will not be notified if this option is unchecked.',
    },
    keep: 'Keep',
    disable: 'Disable',
  },
} satisfies TranslationTable;
