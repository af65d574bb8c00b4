// English texts of region sg, whose table is also the English table before any region is applied: what
// the region words its own way, and the keys it leaves out.
import type { EnglishRegion } from './english';

export const sgEnglish: EnglishRegion = {
  texts: {
    taxNotes: '{{taxRate}}% GST excluded',
    choiceOfColor: 'Choice of bouquet colour',
    mktNotesLabel: 'Message on the bouquet card',
  },
  omit: ['ms', 'twExpressServiceType', 'twTaxRelatedFields'],
};
