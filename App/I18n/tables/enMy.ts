// English texts of region my: what the region words its own way, and the keys it leaves out.
import { joinTexts } from './build';
import { deletionRegions } from './en/deletionRegions';
import { monthlyPlanRegions } from './en/monthlyPlanRegions';
import { signInRegions } from './en/signInRegions';
import type { EnglishRegion } from './english';
import type { Texts } from './types';
import { walletTransferKeysOutsideMy } from './walletRegions';

/**
 * The errorMsg entry is one the error message test expects word for word as my's difference from
 * hk, so changing it means changing that test. Its code is quoted because the leading zero is part
 * of the key. The currency is written into codExceedLimit, so its caller passes the bare figure:
 * 500 reads "RM500". The minimum of 5 parcels stands in both the order detail and the next day
 * texts. Unlike the other three regions, my doesn't omit screen.topUp.comingSoon, and it drops zh
 * where they drop ms.
 */
const own = {
  texts: {
    faqLink: 'https://www.sendaro.com/my/faq',
    currencySymbol: 'RM',
    currency: 'MYR',
    choiceOfColor: 'Choice of hamper ribbon colour',
    mktNotesLabel: 'Message on the hamper card',
    errorMsg: { '017009': 'Incorrect cash on delivery amount' },
    placeholder: { phone: '123456789' },
    screen: {
      createOrderLanding: {
        smallItemExamples:
          'Documents/Envelope, small electronics, essential oils, cosmetics, single piece clothing',
        largeItemExamples: 'Hamper, large fruit basket, desktop computer',
        faqLink: 'https://my.sendaro.com/en/faq',
      },
      orderNoteCOD: { codExceedLimit: 'Amount exceeded the limit of RM{{amount}}' },
      topUp: { selectTopUpValue: 'Select top up value (MYR)' },
      // a sample account: a deployment puts its own bank account here (README)
      bankTransfer: { pickupBankInfo: 'Maybank\n5141-2345-6789\nSendaro Logistics (MY) Sdn. Bhd.' },

      orderDetail: {
        reminder: {
          title: 'Reminder: Schedule Bulk Collection',
          content:
            'Bulk collection is available from a minimum quantity of 5 parcels. Otherwise, please drop off your parcels at the nearest {{psp}}.',
          psp: 'self dropoff store',
        },
      },
    },

    serviceType: {
      next_day: {
        description:
          'Bulk collection is available from a minimum quantity of 5 parcels. Otherwise, please drop off your parcels at the nearest {{psp}}.',
        psp: 'self drop off store',
      },
    },

    orderReminder: {
      title: 'Reminder: Schedule Bulk Collection',
      message:
        'Please create a bulk collection order for your parcels.\nAlternatively, you may drop them off at a nearby warehouse.',
      psp: 'Sendaro service points',
      subButtonText: 'Schedule Later',
    },
  },
  omit: [
    // the checkout's referral note of sg
    'screen.checkout.referralMinAmount',
    'deliveryOptions.self_collect',
    'zh',
    'twExpressServiceType',
    'twTaxRelatedFields',
    'screen.orderDetail.reminder.standardContent',
    'screen.orderDetail.reminder.contactUs',
    'orderReminder.reminder',
    // the payment step's consent and e-invoice texts of the other regions
    'screen.orderPayment.sgAgreeNdd',
    'screen.orderPayment.sgPsp',
    'screen.orderPayment.sgContactUs',
    'screen.orderPayment.twAgreeInvoice',
    'screen.orderPayment.twTaxIdCheckbox',
    'screen.orderPayment.twTaxIdNumber',
    'screen.orderPayment.twDonation',
    'screen.orderPayment.twLoveCode',
    'screen.orderPayment.twInvoiceConfirmationTitle',
    'screen.orderPayment.twInvoiceConfirmationSubtitle',
    'serviceType.next_day.contactUs',
    ...walletTransferKeysOutsideMy,
  ],
} satisfies EnglishRegion;

/**
 * Joins one part more than hk does, the monthly plan texts. That part supplies texts alone here:
 * its omissions, if it had some, would not reach the table, since omit is built from the other
 * three parts. Keys to be left out therefore belong in own, the sign-in part or the deletion part.
 */
export const myEnglish: EnglishRegion = {
  texts: joinTexts(
    own.texts,
    signInRegions.my.texts,
    deletionRegions.my.texts,
    monthlyPlanRegions.my.texts,
  ) as Texts,
  omit: [...own.omit, ...signInRegions.my.omit, ...deletionRegions.my.omit],
};
