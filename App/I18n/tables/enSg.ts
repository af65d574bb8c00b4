// English texts of region sg, whose table is also the English table before any region is applied: what
// the region words its own way, and the keys it leaves out.
import { joinTexts } from './build';
import { deletionRegions } from './en/deletionRegions';
import { monthlyPlanRegions } from './en/monthlyPlanRegions';
import { signInRegions } from './en/signInRegions';
import type { EnglishRegion } from './english';
import type { Texts } from './types';

const own = {
  texts: {
    taxNotes: '{{taxRate}}% GST excluded',
    choiceOfColor: 'Choice of bouquet colour',
    mktNotesLabel: 'Message on the bouquet card',
    serviceType: {
      four_hours: {
        description:
          'Once your order is matched to an agent, it will be picked up and delivered any time within the 4-hour window.',
      },
      two_hours: {
        description:
          'Once your order is matched to an agent, it will be picked up and delivered any time within the 2-hour window.',
      },
    },
    screen: {
      createOrderLanding: { smallItemExamples: ' ', mediumItemExamples: ' ', largeItemExamples: ' ' },
      pickupDropoff: { searchForAddress: 'Postal Code / Street Name No.' },
    },
  },
  omit: [
    'ms',
    'twExpressServiceType',
    'twTaxRelatedFields',
    'screen.orderDetail.reminder.standardContent',
    'orderReminder.reminder',
    'orderReminder.mainButtonText',
    // the payment step's consent and e-invoice texts of the other regions
    'screen.orderPayment.twAgreeInvoice',
    'screen.orderPayment.twTaxIdCheckbox',
    'screen.orderPayment.twTaxIdNumber',
    'screen.orderPayment.twDonation',
    'screen.orderPayment.twLoveCode',
    'screen.orderPayment.twInvoiceConfirmationTitle',
    'screen.orderPayment.twInvoiceConfirmationSubtitle',
    // online banking, offered in my only
    'screen.topUp.comingSoon',
  ],
} satisfies EnglishRegion;

export const sgEnglish: EnglishRegion = {
  texts: joinTexts(
    own.texts,
    signInRegions.sg.texts,
    deletionRegions.sg.texts,
    monthlyPlanRegions.sg.texts,
  ) as Texts,
  omit: [...own.omit, ...signInRegions.sg.omit, ...deletionRegions.sg.omit],
};
