// The marketplace checkout in Hong Kong, in English, for Amy (enough wallet credit) with a cart of two
// lines at the tea shop: the recipient from the buyer, the first day with slots, a slot, the promo code
// through its sheet, the wallet, "Pay now" and the purchase summary, with the order's form checked field
// by field and the wallet's balance lower by the total; then a slot taken meanwhile (070008): the alert, the slots loaded again with none chosen, the
// press stopped at the slot, and one order once a slot is picked.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sampleProducts } from '../sandbox/world/fixtures/marketplace';
import { audited, screenshot } from './a11y';
import {
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
  visible,
} from './browser';
import { toCheckout } from './checkoutSteps';
import { milkTeasCart } from './sampleCart';
import { toWallet } from './walletSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const hk = sampleProducts.hk;

const orderRequests = async () =>
  (await recordedRequests()).filter((r) => r.method === 'POST' && r.path === '/merchant/purchase_orders');

/** From the Shop tab through the cart to the checkout. */
async function openCheckout(page: Page) {
  const checkout = await toCheckout(page);
  await checkout.getByRole('radio', { name: /^Wallet - \$1250\.5$/ }).waitFor({ timeout: 20000 });
  return checkout;
}

const firstSlot = (page: Page) =>
  scene(page, '_purchaseCheckoutScreen').getByRole('radio', { name: '11:30–13:30' });

test('checkout: recipient, slot, promo code, wallet, Pay now and the order as sent', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...returningDevice({ credential: amyCredential }), shoppingV1: JSON.stringify(milkTeasCart) },
  });
  const checkout = await openCheckout(page);

  // The recipient is the buyer; the first day with slots (tomorrow) is chosen, no slot yet.
  await checkout.getByRole('textbox', { name: 'Recipient Name*' }).waitFor();
  assert.equal(await checkout.getByRole('textbox', { name: 'Recipient Name*' }).inputValue(), 'Amy Chan');
  assert.match(await checkout.getByRole('textbox', { name: 'Phone Number*' }).inputValue(), /\d{8}/);
  const days = checkout.getByTestId('timeslot-picker').getByRole('button');
  await days.first().waitFor({ timeout: 20000 });
  assert.equal(await days.first().getAttribute('aria-pressed'), 'true');
  await firstSlot(page).click();
  assert.equal(await firstSlot(page).getAttribute('aria-checked'), 'true');

  // The promo code through its sheet.
  await checkout.getByRole('button', { name: 'Have a promo/referral code?' }).click();
  const code = page.getByRole('textbox', { name: 'Enter Promo Code' });
  await code.fill('MKT10');
  await page.getByRole('button', { name: 'Apply' }).click();
  await checkout.getByTestId('promo-code-row').getByText('MKT10').waitFor({ timeout: 20000 });
  await checkout.getByText('Promo code applied').waitFor({ timeout: 20000 });

  // The wallet, then Pay now.
  await checkout.getByRole('radio', { name: /^Wallet/ }).click();
  await page.waitForTimeout(300);
  await audited(page, 'the checkout');
  await screenshot(page, 'checkout');
  const shownTotal = (await checkout.getByTestId('price-total').getByText(/^\$/).textContent()) ?? '';
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  await scene(page, '_purchaseSummaryScreen').waitFor({ timeout: 20000 });

  const [sent, ...more] = await orderRequests();
  assert.equal(more.length, 0, 'one order');
  const body = sent!.body;
  assert.equal(String(body.shop_id), '2001');
  assert.equal(body.payment_type, 'CREDIT');
  assert.equal(body.payment_method, 'wallet');
  assert.equal(body.promotion_code, 'MKT10');
  assert.match(String(body.shop_timeslot_id), /^2001-\d{8}-lunch$/);
  assert.equal(body.dropoff_contact_person, 'Amy Chan');
  const items = body.items as {
    product_id: string;
    quantity: string;
    packs?: { pack_id: string; products: { product_id: string; quantity: string }[] }[];
  }[];
  assert.deepEqual(
    items.map((i) => [String(i.product_id), String(i.quantity)]),
    [
      [String(hk.milkTea.id), '2'],
      [String(hk.brownSugar.id), '1'],
    ],
  );
  assert.deepEqual(
    items[0]!.packs!.map((p) => [String(p.pack_id), p.products.map((c) => String(c.product_id))]),
    [
      ['401', [String(hk.sugarNormal.id)]],
      ['402', [String(hk.pearls.id)]],
    ],
  );
  // The total sent is the one the buyer saw.
  assert.equal(`$${String(body.total_price)}`, shownTotal);

  // The wallet paid it: its balance is that much lower.
  await page.reload();
  // after a purchase the next start asks for a rating first
  await page.getByRole('button', { name: 'Maybe Later' }).click({ timeout: 30000 });
  const wallet = await toWallet(page);
  const left = Math.round((1250.5 - Number(body.total_price)) * 100) / 100;
  await wallet.getByText(`${left} HKD`).waitFor({ timeout: 20000 });
  assert.deepEqual(consoleErrors, []);
});

test('checkout: a slot taken meanwhile (070008) reloads the slots, and the next order goes through once', async () => {
  await loadWorld('checkoutSlotTaken');
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...returningDevice({ credential: amyCredential }), shoppingV1: JSON.stringify(milkTeasCart) },
  });
  const checkout = await openCheckout(page);
  await checkout.getByRole('radio', { name: /^Wallet/ }).click();
  await firstSlot(page).click();
  await checkout.getByRole('button', { name: 'Pay now' }).click();

  const alert = visible(page, 'alert-dialog');
  await alert.waitFor({ timeout: 20000 });
  assert.equal(
    await alert.getByTestId('alert-message').textContent(),
    'Sorry, the items you have chosen are out of stock for this time slot, please choose another time slot',
  );
  await audited(page, 'the refusal of the order');
  await screenshot(page, 'checkout-slot-taken');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });

  // The slots are loaded again: none chosen, and the press stops at the slot.
  await firstSlot(page).waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-checked="true"][role="radio"]').length === 1,
    undefined,
    { timeout: 20000 },
  );
  assert.equal(await firstSlot(page).getAttribute('aria-checked'), 'false');
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  await checkout.getByText('Please select dropoff time slot').waitFor({ timeout: 20000 });
  assert.equal((await orderRequests()).length, 1);

  await firstSlot(page).click();
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  await scene(page, '_purchaseSummaryScreen').waitFor({ timeout: 20000 });
  assert.equal((await orderRequests()).length, 2, 'the refused order and the one placed');
  // The browser logs the refusal's answer; nothing else.
  assert.deepEqual(consoleErrors, [
    'Failed to load resource: the server responded with a status of 400 (Bad Request)',
  ]);
});
