// The marketplace cart in Hong Kong, in English, signed out, with a stored cart of two lines of Lucky
// Bubble Tea worth 150: the free-delivery note, a line edited in the cart item modal, a line that sold out
// meanwhile and its removal, and Checkout through the sign-in on to the checkout; then, signed in with a
// phone not yet verified, the phone verification sheet as the promo gate opens it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { sandboxSmsCode } from '../sandbox/world/fixtures/accounts';
import { storedCart } from '../sandbox/world/fixtures/cart';
import { sampleCredentials } from '../sandbox/world/fixtures/users';
import { audited, screenshot } from './a11y';
import { alertBox, loadWorld, openApp, returningDevice, scene, sharedBrowser, visible } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const LONG = { timeout: 20000 };

async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true' || (await button.isDisabled());
}

async function waitUntil(check: () => Promise<boolean>, what: string) {
  const deadline = Date.now() + 20000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`still not ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openCart(page: Page) {
  await page
    .getByRole('button', { name: /^My Cart, Items: / })
    .filter({ visible: true })
    .first()
    .click();
  const cart = scene(page, '_purchaseCartScreen');
  await cart.getByTestId('cart').waitFor(LONG);
  return cart;
}

test('the cart: its notes and sums, an edit, a sold-out line, and sign-in on the way to the checkout', async () => {
  await loadWorld('cart');
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...returningDevice(), shoppingV1: JSON.stringify(storedCart()) },
    fakeClock: true,
  });
  await scene(page, 'shopListScreen').waitFor(LONG);

  // The nav bar's cart: 108 + 42 of the 200 that deliver free, less the first order's 15 %.
  let cart = await openCart(page);
  await cart.getByText('Add $50 to get free delivery').waitFor(LONG);
  await cart.getByText('HKD 150', { exact: true }).waitFor();
  await cart.getByText('- HKD 22.5', { exact: true }).waitFor();
  await cart.getByTestId('cart-subtotal').getByText('$127.50').waitFor();
  await cart.getByText('x4 Classic Milk Tea').waitFor();
  assert.equal(await isDisabled(cart.getByRole('button', { name: 'Checkout' })), false);
  await page.waitForTimeout(400);
  await audited(page, 'the cart');
  await screenshot(page, 'cart');

  // Edit the puddings down to 2: the sums and the note follow.
  await cart.getByRole('button', { name: 'Edit Egg Pudding' }).click();
  const modal = scene(page, 'purchaseCartModal');
  await modal.getByRole('button', { name: 'Save' }).waitFor(LONG);
  await page.waitForTimeout(400);
  await audited(page, 'the cart item modal');
  await screenshot(page, 'cart-item-modal');
  const fewer = modal.getByRole('button', { name: 'Quantity −' });
  for (let shown = 7; shown > 2; shown--) {
    await modal.getByLabel(`Quantity: ${shown}`).waitFor();
    await fewer.click();
  }
  await modal.getByLabel('Quantity: 2').waitFor();
  await modal.getByRole('button', { name: 'Save' }).click();
  await cart.getByText('Add $80 to get free delivery').waitFor(LONG);
  await cart.getByText('HKD 120', { exact: true }).waitFor();
  await cart.getByTestId('cart-subtotal').getByText('$102.00').waitFor();

  // The puddings sell out meanwhile: the cart, opened again, lists them as unavailable.
  await loadWorld('cartSoldOut');
  await cart.getByTestId('navbar-back').click();
  cart = await openCart(page);
  const unavailable = cart.getByTestId('cart-unavailable');
  await unavailable.getByText('Item unavailable').waitFor(LONG);
  await unavailable.getByRole('heading', { name: 'Unavailable items' }).waitFor();
  await cart.getByText('Remove all unavailable items').waitFor();
  assert.equal(await unavailable.getByRole('button', { name: /^Edit/ }).count(), 0);
  assert.equal(await isDisabled(cart.getByRole('button', { name: 'Checkout' })), true);
  await audited(page, 'the cart with an unavailable line');
  await screenshot(page, 'cart-unavailable');

  await unavailable.getByRole('button', { name: 'Remove all' }).click();
  await cart.getByTestId('cart-subtotal').getByText('$91.80').waitFor(LONG);
  assert.equal(await cart.getByTestId('cart-unavailable').count(), 0);
  await waitUntil(async () => !(await isDisabled(cart.getByRole('button', { name: 'Checkout' }))), 'enabled');

  // Signed out: Checkout leads through the entry page, without nav bar, and the login.
  await cart.getByRole('button', { name: 'Checkout' }).click();
  const entry = scene(page, '_loginSignUpScreen');
  await entry.getByRole('button', { name: 'Log In' }).waitFor(LONG);
  assert.equal(await entry.getByTestId('navbar').count(), 0);
  await entry.getByRole('button', { name: 'Log In' }).click();
  const login = scene(page, '_loginScreen');
  await login.getByRole('textbox', { name: 'Email Address' }).fill(sampleCredentials.email);
  await login.getByRole('textbox', { name: 'Password' }).fill(sampleCredentials.password);
  await login.getByRole('button', { name: 'Log In' }).click();
  // Back at the cart, then on to the checkout.
  await scene(page, '_purchaseCheckoutScreen').waitFor(LONG);
  assert.equal(await visible(page, 'scene-_loginSignUpScreen').count(), 0);
  await page.getByTestId('navbar-back').filter({ visible: true }).first().click();
  await scene(page, '_purchaseCartScreen').getByTestId('cart-subtotal').waitFor(LONG);

  // Amy's phone is not verified here: the sheet the promo gate opens.
  // (a text, not a function: the test runner's compiled functions do not run in the page)
  await page.evaluate(`
    window.__verified = 0;
    window.__sendaroActions.phoneVerificationLightbox({ onSuccess: function () { window.__verified += 1; } });
  `);
  const sheet = page.getByRole('dialog', { name: 'Verify Phone Number' });
  const send = sheet.getByRole('button', { name: 'Send OTP' });
  await send.waitFor(LONG);
  await sheet.getByRole('textbox', { name: 'Phone Number*' }).fill('1234');
  assert.equal(await isDisabled(send), true);
  await sheet.getByRole('textbox', { name: 'Phone Number*' }).fill('61234567');
  await waitUntil(async () => !(await isDisabled(send)), 'enabled');
  await page.waitForTimeout(400);
  await audited(page, 'the phone verification sheet');
  await screenshot(page, 'verify-phone');
  await send.click();
  await sheet.getByText('Resend OTP in 01 : 00').or(sheet.getByText('Resend OTP in 00 : 59')).waitFor(LONG);

  // A wrong code: the error, and after the third the cells take the error colour.
  const code = sheet.getByRole('textbox', { name: 'Enter verification code sent to you at' });
  const verify = sheet.getByRole('button', { name: 'Verify & Proceed' });
  for (const wrong of ['111111', '222222', '333333']) {
    await code.fill(wrong);
    await verify.click();
    const refused = alertBox(page).filter({ hasText: 'Error' });
    await refused.waitFor(LONG);
    await refused.getByRole('button', { name: 'OK' }).click();
    await refused.waitFor({ state: 'detached' });
  }
  const cellColour = () =>
    sheet
      .getByTestId('verify-phone-code-cell-0')
      .evaluate((cell) => getComputedStyle(cell).borderBottomColor);
  assert.equal(await cellColour(), 'rgb(239, 59, 59)');
  await audited(page, 'the refused code');
  await screenshot(page, 'verify-phone-refused');
  assert.equal(await isDisabled(verify), true);

  // A new code once the minute is over; then the sandbox's code, and OK continues the guarded action.
  await page.clock.runFor('01:01');
  await sheet.getByRole('button', { name: 'Resend OTP' }).click();
  const resent = alertBox(page).filter({ hasText: 'Success' });
  await resent.getByText('An sms will be sent to the mobile phone 61234567 shortly').waitFor(LONG);
  await resent.getByRole('button', { name: 'OK' }).click();
  await code.fill(sandboxSmsCode);
  await waitUntil(async () => !(await isDisabled(verify)), 'enabled');
  await verify.click();
  const success = alertBox(page).filter({ hasText: 'Verification Success' });
  await success.getByText('Proceed to redeem promo code').waitFor(LONG);
  assert.equal(await page.evaluate('window.__verified'), 0);
  await success.getByRole('button', { name: 'OK' }).click();
  await waitUntil(async () => (await page.evaluate('window.__verified')) === 1, 'verified');
  await sheet.waitFor({ state: 'detached' });
  await page.close();
  // the browser logs the three refused codes; nothing else
  const refusals = /the server responded with a status of 400/;
  assert.deepEqual(
    consoleErrors.filter((e) => !refusals.test(e)),
    [],
  );
  assert.equal(consoleErrors.filter((e) => refusals.test(e)).length, 3);
});
