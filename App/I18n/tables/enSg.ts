// English texts of region sg; also the English table before any region is applied.
import { regionTable } from './build';
import { englishBase } from './en/englishBase';

export const translationsEnSg = regionTable({
  base: englishBase,
  order: englishBase,
  texts: {
    taxNotes: '{{taxRate}}% GST excluded',
    choiceOfColor: 'Choice of bouquet colour',
    mktNotesLabel: 'Message on the bouquet card',
  },
  omit: [
    'ms',
    'twExpressServiceType',
    'twTaxRelatedFields',
    'screen.orderDetail.reminder.standardContent',
    'orderReminder.reminder',
    'orderReminder.mainButtonText',
  ],
});
