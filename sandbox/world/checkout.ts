// Worlds of the marketplace checkout: a refusal of the next order once with a chosen code, a first day
// without slots, a wallet with too little credit, and a promo code only the card may use.
import { defaultWorld } from './default';

type World = ReturnType<typeof defaultWorld>;

/** The default world whose gateway refuses the next purchase order once with `code`. */
export function refusingNextOrder(code: string): World {
  const world = defaultWorld();
  world.refuseNextOrder = code;
  return world;
}

export const checkoutWorlds: Record<string, () => World> = {
  /** The next order is refused once: the chosen slot has just filled up (070008). */
  checkoutSlotTaken: () => refusingNextOrder('070008'),
  /** The next order is refused once: the cart's products have just sold out (070006). */
  checkoutStockGone: () => refusingNextOrder('070006'),
  /** The next order is refused once: the cart is no longer valid (090000). */
  checkoutCartGone: () => refusingNextOrder('090000'),
  /** Tomorrow has no slot in any shop: the checkout starts on the day after. */
  checkoutFirstDayFull: () => ({ ...defaultWorld(), daysWithoutSlots: [0] }),
  /** Amy's company (501) has $5 of wallet credit left. */
  checkoutLowCredit: () => {
    const world = defaultWorld();
    const wallet = world.wallets['501']!;
    wallet.credit = { ...wallet.credit!, credit: 5 };
    return world;
  },
  /** Hong Kong's marketplace also has CARDONLY, $15 off when paid by card (else refused with 066014). */
  checkoutCardOnlyCode: () => {
    const world = defaultWorld();
    world.marketplace.hk.promotions.push({
      code: 'CARDONLY',
      amount: 15,
      payment_methods: ['stripe'],
      description: { en: '$15 off when you pay by card', zh: '信用卡付款減 $15' },
    });
    return world;
  },
};
