// The way to the marketplace checkout in the browser tests, from the cart the device holds.
import type { Locator, Page } from 'playwright-core';

import { scene } from './browser';

/** From the Shop tab through the stored cart to the checkout. */
export async function toCheckout(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Shop' }).click({ timeout: 30000 });
  await page
    .getByRole('button', { name: /^My Cart/ })
    .first()
    .click({ timeout: 20000 });
  await scene(page, '_purchaseCartScreen')
    .getByRole('button', { name: 'Checkout' })
    .click({ timeout: 20000 });
  return scene(page, '_purchaseCheckoutScreen');
}

/** The checkout with the wallet (its radio named as `wallet` matches) chosen and the first lunch slot picked. */
export async function readyCheckout(page: Page, wallet: RegExp = /^Wallet/): Promise<Locator> {
  const checkout = await toCheckout(page);
  await checkout.getByRole('radio', { name: wallet }).click({ timeout: 20000 });
  await checkout.getByRole('radio', { name: '11:30–13:30' }).click({ timeout: 20000 });
  return checkout;
}
