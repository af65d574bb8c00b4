// English texts of region tw: what the region words its own way, and the keys it leaves out.
import { joinTexts } from './build';
import { deletionRegions } from './en/deletionRegions';
import { monthlyPlanRegions } from './en/monthlyPlanRegions';
import { signInRegions } from './en/signInRegions';
import type { EnglishRegion } from './english';
import type { Texts } from './types';

/**
 * The three phone messages under errorMsg are the full set of differences from hk that the error
 * message test allows for tw, so a further override fails there until it is listed. The bulk
 * collection texts take two slots, reminder on a line of its own and psp, and the minimum of 3
 * parcels is repeated in all three of them. The size examples are a single space, which replaces
 * the base's wording without removing the key. The tw e-invoice keys that the other regions omit
 * are kept here.
 */
const own = {
  texts: {
    faqLink: 'https://www.sendaro.com/tw/faq',
    currency: 'NTD',
    errorMsg: {
      '003006': '10-12 digits only, starts with 0',
      '017015': 'Sender Phone must be 10-12 digits, starts with 0',
      '017017': 'Recipient Phone must be 10-12 digits, starts with 0',
    },
    placeholder: { phone: '12345678' },
    screen: {
      orderTracking: { estDropoffTime: 'estimated dropoff time:' },
      wallet: {
        monthlySubtitle: '{{amount}} will expire on {{date}}',
        bankSlipReminder:
          'At least 1 working days is required for the transferred amount to be credited to your wallet',
      },
      topUp: { selectTopUpValue: 'Select top up value (NTD)' },
      // a sample account: a deployment puts its own bank account here (README)
      bankTransfer: {
        pickupBankInfo: 'Taiwan Cooperative Bank\n0123-456-789012\nSendaro Logistics Taiwan Ltd.',
      },
      createOrderLanding: {
        smallItemExamples: ' ',
        mediumItemExamples: ' ',
        largeItemExamples: ' ',
        faqLink: 'https://tw.sendaro.com/zh/faq',
      },
      orderDetail: {
        reminder: {
          title: 'Reminder: Schedule Bulk Collection',
          content:
            'Please schedule a bulk collection for your next day orders.\n{{reminder}}\nA minimum of 3 parcels is needed at one collection point; otherwise, please self drop off your parcels at {{psp}}.',
          psp: 'Sendaro service points',
        },
      },
    },
    serviceType: {
      next_day: {
        description:
          'Please schedule a bulk collection for your next day orders.\n{{reminder}}\nA minimum of 3 parcels is needed at one collection point; otherwise, please self drop off your parcels at {{psp}}.',
        psp: 'Sendaro service points',
      },
    },

    orderReminder: {
      title: 'Reminder: Schedule Bulk Collection',
      message:
        'Please print and paste the waybill on your parcel, and schedule a bulk collection for your next day orders.\n{{reminder}}\nA minimum of 3 parcels is needed at one collection point; otherwise, please self drop off your parcels at {{psp}}.',
      psp: 'Sendaro service points',
      subButtonText: 'Schedule Later',
    },
  },
  omit: [
    // the checkout's referral note of sg
    'screen.checkout.referralMinAmount',
    'ms',
    'screen.orderDetail.reminder.contactUs',
    'serviceType.next_day.contactUs',
    // the payment step's consent and e-invoice texts of the other regions
    'screen.orderPayment.sgAgreeNdd',
    'screen.orderPayment.sgPsp',
    'screen.orderPayment.sgContactUs',
    // online banking, offered in my only
    'screen.topUp.comingSoon',
  ],
} satisfies EnglishRegion;

/**
 * The four text parts are joined into one nested object, while the omit lists stay flat and are
 * appended in turn. The sign-in part contributes seven omissions, five product lines and two
 * touchpoints, on top of those listed in own.
 */
export const twEnglish: EnglishRegion = {
  texts: joinTexts(
    own.texts,
    signInRegions.tw.texts,
    deletionRegions.tw.texts,
    monthlyPlanRegions.tw.texts,
  ) as Texts,
  omit: [...own.omit, ...signInRegions.tw.omit, ...deletionRegions.tw.omit],
};
