// The monthly plan's texts that each English region words its own way: the working hours, the insured
// amount, the monthly prepayment and the prices of the agreement (hk's are the base's).
import { monthlyPlanTerms, type PlanPrices } from './monthlyPlanTerms';

type PlanWording = { hours: string; insured: string; prepay: string; prices: PlanPrices };

const planTexts = ({ hours, insured, prepay, prices }: PlanWording) => ({
  texts: {
    screen: {
      myProfile: {
        monthlyPlan: {
          terms: monthlyPlanTerms(prices),
          merchant: {
            field1: `Dedicated delivery hours ${hours}`,
            field2: `Up to ${insured} insured (for non-perishable items)`,
            description: `Monthly prepay ${prepay}`,
          },
        },
      },
    },
  },
});

export const monthlyPlanRegions = {
  sg: planTexts({
    hours: '8am-11pm',
    insured: 'S$200',
    prepay: 'S$300',
    prices: { currency: 'SGD', perOrder: '$8', monthlyFee: '$300' },
  }),
  my: planTexts({
    hours: '8am-11pm',
    insured: 'RM200',
    prepay: 'RM360',
    prices: { currency: 'MYR', perOrder: 'RM9', monthlyFee: 'RM360' },
  }),
  tw: planTexts({
    hours: '7am-11pm',
    insured: 'NTD$1000',
    prepay: 'NTD $1600',
    prices: { currency: 'TWD', perOrder: '$45', monthlyFee: '$1600' },
  }),
};
