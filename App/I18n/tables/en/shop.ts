// English base.
// Marketplace shopping: shops, products, the cart and the checkout.
import type { TranslationTable } from '../types';

/**
 * These texts sit in the English base, and the region tables are laid over it. A region's omit
 * list names a key by its dotted path, so a key moved or renamed here has to change there too: hk,
 * my and tw leave out screen.checkout.referralMinAmount, and my also leaves out
 * deliveryOptions.self_collect. The names in double braces are slots filled at lookup, so their
 * spelling has to match what the caller passes: with min 2 and max 5, pickMinMax reads "Pick 2 to
 * 5". The satisfies check tests the shape against TranslationTable while keeping the exact keys in
 * the inferred type.
 */
export const shop = {
  screen: {
    productDetailScreen: {
      stock: '{{stock}} in stock',
      terms: 'Terms and\nConditions',
      share: 'Share',
      moreInformation: 'More Information',
      youMayAlsoLike: 'You may also like',
      faq: 'FAQ',
    },
    productEnterDetailScreen: { noAvailableTimeSlot: 'No available timeslot' },
    packDetails: {
      pickUpTo: 'Pick up to {{max}}',
      pickMinMax: 'Pick {{min}} to {{max}}',
      pricePerPack: '{{price}} each',
    },
    cart: {
      clearCart: 'Clear cart',
      minimumAmount: '{{amount}} minimum',
      addToGetFreeDelivery: 'Add {{amount}} to get free delivery',
      freeDelivery: 'Free Delivery',
      clearConfirm: 'Your cart with {{name}} will be cleared',
      startNewOrder: 'Start new order?',
      itemAdded: 'Item added to cart',
      gotIt: 'Got it',
      continueOrCheckout: 'Continue shopping or check out now',
      clearInvalidItems: 'Remove all unavailable items',
      invalidItems: 'Unavailable items',
      removeAll: 'Remove all',
      invalidShop: 'Shop is unavailable',
      itemSubtotal: 'Item subtotal',
      cartDiscount: 'Cart discount',
    },
    checkout: {
      enterPromoCode: 'Enter Promo Code',
      promoCodeApplied: 'Promo code applied',
      haveAPromoCode: 'Have a promo/referral code?',
      creditCardOnly: 'Only credit card payment is accepted',
      warningMessage:
        'Please note that once order has been placed and confirmed, no refunds, cancellations or changes will be allowed',
      // sg only
      referralMinAmount: ' ',
      noteToDeliveryAgent: 'Note to delivery agent',
    },
    search: {
      // also the search field of the donation-code picker
      searchKeyword: 'Search keyword',
      noResult:
        'No results matching your search, try with a different keyword or widen your search, also make sure that all words are spelled correctly.',
    },
  },
  inventory: {
    timeRange: {
      endsIn: 'ENDS IN {{time}}',
      startsIn: 'STARTS IN {{time}}',
      timeLeft: '{{amount}} LEFT',
      validFromTo: 'Valid: {{from}} - {{to}}',
    },
  },
  // keyed by the shop's delivery option; `delivery` also titles a group of the notification settings
  deliveryOptions: { delivery: 'Delivery', self_collect: 'Self pick-up' },
} satisfies TranslationTable;
