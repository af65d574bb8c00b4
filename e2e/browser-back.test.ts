// The browser's Back and Forward move between the scenes as Android's back key does: Back closes the
// step or the sheet shown, Forward opens it again, and the app never leaves the page. While a payment is
// on its way, Back waits for its outcome: the order's summary, the top-up's toast.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sampleCredentials } from '../sandbox/world/fixtures/users';
import { audited } from './a11y';
import {
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  visible,
} from './browser';
import { readyCheckout } from './checkoutSteps';
import { readyStepOne, serviceChosen } from './createOrderSteps';
import {
  chooseServiceAndOpenOverview,
  confirmOrder,
  openPayment,
  stepOneFromDeliveryHome,
} from './deliverySteps';
import { lattesCart } from './sampleCart';
import { openAmyWallet } from './walletSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const signedIn = returningDevice({ credential: amyCredential });
const shows = async (page: Page, key: string) => (await visible(page, `scene-${key}`).count()) > 0;

/** Back, and the app still on its page (the browser's own Back would have left it for about:blank). */
async function back(page: Page, start: string) {
  await page.goBack();
  assert.equal(page.url(), start, 'Back left the app');
}

test('Back closes the step shown and Forward opens it again, the order kept; Back never leaves the app', async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const start = page.url();
  const step1 = await readyStepOne(page);
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click();
  const step2 = scene(page, '_createOrderServiceTypeScreen');
  await serviceChosen(page, 'Priority express 45 min');
  await step2.getByRole('radio', { name: 'Express - 1 hour' }).click();
  await serviceChosen(page, 'Express - 1 hour');

  await back(page, start);
  await step1.getByRole('button', { name: /^18 Nathan Road.*Bo Lee, 98765432/ }).waitFor();
  assert.equal(await shows(page, '_createOrderServiceTypeScreen'), false);
  await audited(page, 'step 1 after Back');

  await page.goForward();
  await scene(page, '_createOrderServiceTypeScreen').waitFor({ timeout: 20000 });
  await serviceChosen(page, 'Express - 1 hour');

  // back to step 1, then to the Delivery home where the order started
  await back(page, start);
  await step1.waitFor();
  await back(page, start);
  const home = scene(page, 'deliveryLandingScreen');
  await home.getByRole('button', { name: 'Create Order' }).waitFor();
  assert.equal(await shows(page, '_createOrderLandingScreen'), false);

  // the app's own back button and the browser agree: Forward opens step 1 again, its back closes it
  await page.goForward();
  await step1.waitFor();
  await step1.getByTestId('navbar-back').click();
  await home.getByRole('button', { name: 'Create Order' }).waitFor();
  await page.goForward();
  await step1.waitFor();
  await back(page, start);
  await home.getByRole('button', { name: 'Create Order' }).waitFor();

  // Back on the first scene, again and again, stays on it: the app never leaves the page
  for (let i = 0; i < 3; i += 1) {
    await back(page, start);
    await page.waitForTimeout(300);
    await home.getByRole('button', { name: 'Create Order' }).waitFor();
  }
  // and a step opened then still closes with Back
  await home.getByRole('button', { name: 'Create Order' }).click();
  await step1.waitFor({ timeout: 20000 });
  await back(page, start);
  await home.getByRole('button', { name: 'Create Order' }).waitFor();
  assert.equal(await shows(page, '_createOrderLandingScreen'), false);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('Back during Pay now waits for the order and leads to its summary, never to the cart', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...signedIn, shoppingV1: JSON.stringify(lattesCart) },
  });
  const start = page.url();
  const checkout = await readyCheckout(page, /^Wallet - \$1250\.5$/);

  // the checkout's promo-code sheet: Back closes it, the checkout stays
  await checkout.getByRole('button', { name: 'Have a promo/referral code?' }).click();
  const code = page.getByRole('textbox', { name: 'Enter Promo Code' });
  await code.waitFor();
  await back(page, start);
  await code.waitFor({ state: 'detached' });
  await checkout.getByRole('button', { name: 'Pay now' }).waitFor();

  // the order takes its time at the gateway; Back meanwhile
  await setFault({
    mode: 'slow',
    method: 'POST',
    path: '/merchant/purchase_orders',
    delayMs: 2500,
    count: 1,
  });
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  await visible(page, 'loading-overlay').waitFor();
  await back(page, start);
  await page.waitForTimeout(500);
  assert.equal(await shows(page, '_purchaseCartScreen'), false, 'the cart with its lines came back');
  // the summary, and over it the referral offer of the sample world, which Back closes
  const offer = scene(page, 'referralLightbox');
  await offer.getByRole('button', { name: 'GET REFERRAL CODE' }).waitFor({ timeout: 20000 });
  assert.equal(await shows(page, '_purchaseCartScreen'), false);
  const orders = (await recordedRequests('POST', '/merchant/purchase_orders')).length;
  assert.equal(orders, 1, 'one order');
  await back(page, start);
  const summary = scene(page, '_purchaseSummaryScreen');
  await summary.waitFor();
  assert.equal(await shows(page, 'referralLightbox'), false);

  // the summary has no way back; Back leaves it where it is, and the app on its page
  await back(page, start);
  await page.waitForTimeout(500);
  await summary.waitFor();
  await audited(page, 'the summary after Back');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("Back during the delivery order's Pay now waits for the order and leads to its success screen", async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const start = page.url();
  await stepOneFromDeliveryHome(page);
  const overview = await chooseServiceAndOpenOverview(page, 'Priority express 45 min');
  let payment = await openPayment(page, overview);
  await back(page, start);
  await overview.getByRole('button', { name: 'Proceed to Payment' }).waitFor();
  assert.equal(await shows(page, '_createOrderPaymentScreen'), false);
  payment = await openPayment(page, overview);

  // the order takes its time at the gateway; Back meanwhile
  await setFault({ mode: 'slow', method: 'POST', path: '/merchant/orders/single', delayMs: 2500, count: 1 });
  const dialog = await confirmOrder(page, payment);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await visible(page, 'loading-overlay').waitFor();
  await back(page, start);
  const success = scene(page, 'createOrderSuccessScreen');
  await success.getByRole('heading', { name: 'Your order has been placed' }).waitFor({ timeout: 20000 });
  assert.equal((await recordedRequests('POST', '/merchant/orders/single')).length, 1, 'one order');
  // its first step keeps Back, as Android's key does there
  await back(page, start);
  await page.waitForTimeout(500);
  await success.getByRole('heading', { name: 'Your order has been placed' }).waitFor();
  await audited(page, 'the order success after Back');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('Back closes the top-up sheet, and waits while the top-up is paid: the toast, then the wallet', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const start = page.url();
  const wallet = await openAmyWallet(page);

  const sheet = visible(page, 'topup-sheet');
  await wallet.getByRole('button', { name: 'Top Up' }).click();
  await sheet.getByRole('radio', { name: 'HKD 500, Growth' }).waitFor({ timeout: 20000 });
  await back(page, start);
  await sheet.waitFor({ state: 'detached' });
  await wallet.getByRole('button', { name: 'Top Up' }).waitFor();
  // Forward opens it again; Back closes it again
  await page.goForward();
  await sheet.getByRole('radio', { name: 'HKD 500, Growth' }).waitFor({ timeout: 20000 });
  await back(page, start);
  await sheet.waitFor({ state: 'detached' });

  await wallet.getByRole('button', { name: 'Top Up' }).click();
  await sheet.getByRole('radio', { name: 'HKD 500, Growth' }).click({ timeout: 20000 });
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('radio', { name: 'Credit card  - VISA **** 4242' }).waitFor({ timeout: 20000 });
  await setFault({
    mode: 'slow',
    method: 'POST',
    path: '/merchant/profiles/credit/topup',
    delayMs: 2500,
    count: 1,
  });
  await sheet.getByRole('button', { name: 'Top Up', exact: true }).click();
  const confirm = visible(page, 'alert-dialog');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await sheet.getByTestId('topup-busy').waitFor();
  await back(page, start);
  await page.waitForTimeout(500);
  await sheet.getByTestId('topup-busy').waitFor();
  await visible(page, 'success-modal').waitFor({ timeout: 20000 });
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
  await wallet.getByText('1750.5 HKD').waitFor({ timeout: 20000 });
  assert.equal((await recordedRequests('POST', '/merchant/profiles/credit/topup')).length, 1);
  await audited(page, 'the wallet after the top-up');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a first launch signed in on the Profile tab: Back from its screens returns to it and stays in the app', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser);
  const start = page.url();
  await scene(page, 'introScreen').getByRole('button', { name: 'SKIP' }).click({ timeout: 20000 });
  await scene(page, 'landingScreen').getByRole('button', { name: 'Shop' }).click();
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });

  await page.getByRole('tab', { name: 'Profile' }).click();
  await scene(page, 'profileLoginSignUpScreen').getByRole('button', { name: 'Log In' }).click();
  const login = scene(page, '_loginScreen');
  await login.getByRole('textbox', { name: 'Email Address' }).fill(sampleCredentials.email);
  await login.getByRole('textbox', { name: 'Password' }).fill(sampleCredentials.password);
  await login.getByRole('button', { name: 'Log In' }).click();
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 20000 });

  for (const [entry, key] of [
    [/^Payment/, '_walletScreen'],
    [/^Refer & Earn/, '_referralScreen'],
    [/Edit Profile/, '_editProfileScreen'],
  ] as const) {
    await profile.getByRole('button', { name: entry }).click();
    await scene(page, key).waitFor({ timeout: 20000 });
    await back(page, start);
    await profile.getByRole('button', { name: 'Log Out' }).waitFor();
    assert.equal(await shows(page, key), false, `${key} closed`);
  }
  // the tab's own screen is the first: Back stays on it
  await back(page, start);
  await page.waitForTimeout(300);
  await profile.getByRole('button', { name: 'Log Out' }).waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
