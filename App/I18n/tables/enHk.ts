// English texts of region hk: what the region words its own way, and the keys it leaves out.
import { joinTexts } from './build';
import { deletionRegions } from './en/deletionRegions';
import { signInRegions } from './en/signInRegions';
import type { EnglishRegion } from './english';
import type { Texts } from './types';

/**
 * Checked with satisfies rather than annotated as EnglishRegion, because an annotation would make
 * texts and omit possibly undefined and the spread of own.omit below would no longer compile. The
 * bulk collection reminder is worded in three places, under screen.orderDetail, serviceType and
 * orderReminder, each with the minimum of 10 and its own psp text beside the psp slot, so a new
 * minimum has to be written in all three.
 */
const own = {
  texts: {
    faqLink: 'https://www.sendaro.com/hk/faq',
    currency: 'HKD',
    placeholder: { phone: '91234567' },
    screen: {
      createOrderLanding: {
        deliverInTBS: 'Delivered within the same day',
        faqLink: 'https://hk.sendaro.com/en/faq',
      },

      wallet: {
        bankSlipReminder:
          'At least 1 working days is required for the transferred amount to be credited to your wallet',
      },
      topUp: { selectTopUpValue: 'Select top up value (HKD)' },
      // a sample account: a deployment puts its own bank account here (README)
      bankTransfer: {
        pickupBankInfo: 'Bank of China (Hong Kong)\n012-345-6-789012\nSendaro Logistics (HK) Limited',
      },

      orderDetail: {
        hotlineLightbox: { serviceTime: '10:00-19:00 Mon to Fri' },
        reminder: {
          title: 'Reminder: Schedule Bulk Collection',
          content:
            'After creating a next day order, please schedule a bulk collection (minimum order quantity of 10). To save the collection fee, you can also self drop off your parcels at {{psp}}.',
          psp: 'Sendaro service points',
        },
      },
    },

    serviceType: {
      next_day: {
        description:
          'Please schedule a bulk collection after creating next day orders (minimum order quantity of 10). To save the collection fee, you can also self drop off your parcels at {{psp}}.',
        psp: 'Sendaro service points',
      },
    },

    orderReminder: {
      title: 'Reminder: Schedule Bulk Collection',
      message:
        'After creating a next day order, please schedule a bulk collection (minimum order quantity of 10). To save the collection fee, you can also self drop off your parcels at {{psp}}.',
      psp: 'Sendaro service points',
      subButtonText: 'Schedule Later',
    },
  },
  omit: [
    // the checkout's referral note of sg
    'screen.checkout.referralMinAmount',
    'ms',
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
    // online banking, offered in my only
    'screen.topUp.comingSoon',
  ],
} satisfies EnglishRegion;

/**
 * Both own and the sign-in part have a screen group, so the parts go through joinTexts; a plain
 * object spread would keep just the last screen. The omit lists are simply put end to end: the
 * sign-in part adds six keys, four product lines and two touchpoints. Nothing is merged with the
 * English base yet; englishTable does that when it receives this object.
 */
export const hkEnglish: EnglishRegion = {
  texts: joinTexts(own.texts, signInRegions.hk.texts, deletionRegions.hk.texts) as Texts,
  omit: [...own.omit, ...signInRegions.hk.omit, ...deletionRegions.hk.omit],
};
