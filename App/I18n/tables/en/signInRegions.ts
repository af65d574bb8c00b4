// What each English region words its own way in the sign-in and sign-up texts (links, support address,
// product lines with their prices), and the product lines and touchpoints it does not show.
import type { TextKey, Texts } from '../types';

/**
 * Both members are required here, although EnglishRegion makes them optional: the region files
 * pass texts to joinTexts and spread omit without testing for undefined, so a region with nothing
 * to add still needs an empty value.
 */
type RegionPart = { texts: Texts; omit: readonly TextKey[] };

/**
 * Turns a short code into the full dotted key, so PUDO becomes
 * screen.loginSignup.productLineInterest.PUDO. The cast bypasses the compiler's check on the key,
 * so a misspelt code still compiles.
 */
const line = (code: string) => `screen.loginSignup.productLineInterest.${code}` as TextKey;
/**
 * Works like line for the touchpoint group, with the same unchecked cast: YOUTUBE becomes
 * screen.loginSignup.conversionTouchpoint.YOUTUBE.
 */
const touchpoint = (code: string) => `screen.loginSignup.conversionTouchpoint.${code}` as TextKey;

/**
 * The region argument is a path segment and may hold the language too: hk/en gives a path ending
 * in hk/en/terms, while my gives my/terms. The result is spread into loginSignup. The OTP screen
 * has its own supportEmail, so a new support address must be entered in both places.
 */
const links = (region: string, support: string) => ({
  termsURL: `https://www.sendaro.com/${region}/terms`,
  privacyURL: `https://www.sendaro.com/${region}/privacy`,
  supportEmail: support,
});

/**
 * The Record type makes the compiler demand an entry for each of the four regions. Within an
 * entry, no product line is both worded and omitted, and a line found in neither list, such as
 * PALLET_DELIVERY for hk, is left to the base. The sg entry doesn't call links, so it sets no
 * links or support address of its own here.
 */
export const signInRegions: Record<'hk' | 'sg' | 'my' | 'tw', RegionPart> = {
  hk: {
    texts: {
      screen: {
        loginSignup: {
          ...links('hk/en', 'support.hk@sendaro.com'),
          productLineInterest: {
            TWO_HOURS_DELIVERY: '2-hr Door-to-Door Delivery (From $60 per order)',
            FOUR_HOURS_DELIVERY: '4-hr Door-to-Door Delivery (From $32 per order)',
            NEXT_DAY: 'Next Day Door-to-Door Delivery (From $25 per order)',
            ONE_OFF_BULK: 'One-off Bulk Delivery (From $25 per order)',
            FOOD_DELIVERY: 'Food Delivery',
            PICK_PACK_WH_FULFILMENT: 'Pick and Pack Warehouse Fulfilment',
            INTERNATIONAL_DELIVERY: '7-Eleven Self Pick-up Service (From $22 per order)',
          },
        },
        otpScreen: { supportEmail: 'support.hk@sendaro.com' },
      },
    },
    omit: [
      ...['EXPRESS_DELIVERY', 'SAME_DAY', 'ONE_TO_THREE_DAYS', 'PUDO'].map(line),
      ...['YOUTUBE', 'MEDIA_COVERAGE'].map(touchpoint),
    ],
  },
  sg: {
    texts: {
      screen: {
        loginSignup: {
          businessTrial: 'Sign up for a 14 Days Corporate Free Trial',
          productLineInterest: { title: 'Which Services Are You Interested In?' },
        },
      },
    },
    omit: [
      ...['PALLET_DELIVERY', 'INTERNATIONAL_EXPRESS_DELIVERY', 'SELF_DROPOFF'].map(line),
      ...['MEDIA_COVERAGE', 'EXPOSITION'].map(touchpoint),
    ],
  },
  my: {
    texts: {
      screen: {
        loginSignup: {
          ...links('my', 'support.my@sendaro.com'),
          productLineInterest: {
            TWO_HOURS_DELIVERY: '2-Hours Delivery',
            FOUR_HOURS_DELIVERY: '4-Hours Delivery',
            SAME_DAY: 'Same Day Delivery (From RM20 per order)',
            NEXT_DAY: 'Next Day Delivery',
            ONE_OFF_BULK: 'One-off Bulk Delivery (From RM50 per order)',
            FOOD_DELIVERY: 'Food Delivery',
            FULFILLMENT: 'Fulfillment Service',
            PICK_PACK_WH_FULFILMENT: 'Pick and Pack Warehouse Fulfilment',
          },
        },
        otpScreen: { supportEmail: 'support.my@sendaro.com' },
      },
    },
    omit: [
      ...[
        'EXPRESS_DELIVERY',
        'PALLET_DELIVERY',
        'ONE_TO_THREE_DAYS',
        'INTERNATIONAL_DELIVERY',
        'PUDO',
        'INTERNATIONAL_EXPRESS_DELIVERY',
        'SELF_DROPOFF',
      ].map(line),
      ...['YOUTUBE', 'MEDIA_COVERAGE', 'EXPOSITION'].map(touchpoint),
    ],
  },
  tw: {
    texts: {
      screen: {
        loginSignup: {
          ...links('tw/en', 'support.tw@sendaro.com'),
          productLineInterest: {
            EXPRESS_DELIVERY: 'Express delivery',
            FOUR_HOURS_DELIVERY: '4-Hour Door-to-Door Delivery (Coming soon)',
            SAME_DAY: 'Same day delivery',
            NEXT_DAY: 'Next day delivery',
            FOOD_DELIVERY: 'Food Delivery',
            FULFILLMENT: 'Fulfillment Service',
            PICK_PACK_WH_FULFILMENT: 'Pick and Pack Warehouse Fulfilment',
            INTERNATIONAL_DELIVERY: 'International Logistics Service',
          },
        },
        otpScreen: { supportEmail: 'support.tw@sendaro.com' },
      },
    },
    omit: [
      ...[
        'TWO_HOURS_DELIVERY',
        'ONE_TO_THREE_DAYS',
        'PUDO',
        'INTERNATIONAL_EXPRESS_DELIVERY',
        'SELF_DROPOFF',
      ].map(line),
      ...['YOUTUBE', 'EXPOSITION'].map(touchpoint),
    ],
  },
};
