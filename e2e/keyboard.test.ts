// The app by keyboard alone: an alert takes the focus, keeps every key from the page behind and gives
// the focus back; each sheet takes the focus, keeps Tab inside and closes on Escape; the scenes out of
// sight leave the Tab order; Space ticks check boxes and picks radio buttons, as Enter does.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { sampleCredentials } from '../sandbox/world/fixtures/users';
import { audited, screenshot } from './a11y';
import {
  alertBox,
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
} from './browser';
import { hasFocus, holdsFocus, tabbing, tabStaysIn } from './keyboard';
import { emptyCartInCentral, milkTeasCart } from './sampleCart';
import { newOrderPushed, ownerDevice } from './sellerSteps';
import { signUpStepOneFilled } from './signUpSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const LONG = { timeout: 20000 };
/** Longer than a dialog takes to settle, after which it takes presses. */
const settle = (page: Page) => page.waitForTimeout(450);

/** Opens a scene through the router, as a link would (a text: compiled functions do not run in the page). */
const openScene = (page: Page, key: string, props: object = {}) =>
  page.evaluate(`window.__sendaroActions.${key}(${JSON.stringify(props)})`);

/** Focus in the sheet, Tab and Shift+Tab going round inside it, and Escape closing it. */
async function holdsKeyboardTillEscape(page: Page, sheet: Locator, what: string) {
  await sheet.waitFor(LONG);
  await settle(page);
  assert.ok(await holdsFocus(sheet), `${what} takes the focus`);
  assert.ok(await tabStaysIn(sheet, 8), `Tab stays in ${what}`);
  assert.ok(await tabStaysIn(sheet, 8, true), `Shift+Tab stays in ${what}`);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
}

const logins = async () => (await recordedRequests('POST', '/merchant/sessions/login')).length;

test('a refused sign-in: the alert takes the focus, no key reaches the form, the focus goes back', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningDevice({ region: 'hk' }) });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await scene(page, 'profileLoginSignUpScreen').getByRole('button', { name: 'Log In' }).click();
  const login = scene(page, '_loginScreen');
  await login.getByRole('textbox', { name: 'Email Address' }).fill(sampleCredentials.email);
  await login.getByRole('textbox', { name: 'Password' }).fill('not-the-password');
  const logIn = login.getByRole('button', { name: 'Log In' });
  await logIn.focus();
  await page.keyboard.press('Enter');

  const refused = alertBox(page).filter({ hasText: 'Wrong email or password' });
  await refused.waitFor(LONG);
  await settle(page);
  const ok = refused.getByRole('button', { name: 'OK' });
  assert.ok(await hasFocus(ok), 'the alert’s button takes the focus');
  assert.ok(await tabStaysIn(refused, 3), 'Tab stays in the alert');
  await audited(page, 'the refused sign-in');
  await screenshot(page, 'keyboard-refused-sign-in');
  // Enter answers the alert; the form behind is not sent again
  await page.keyboard.press('Enter');
  await refused.waitFor({ state: 'detached' });
  assert.equal(await logins(), 1);
  await page.waitForTimeout(100);
  assert.ok(await hasFocus(logIn), 'the focus is back on Log In');

  // Once more, and Escape closes the alert
  await page.keyboard.press('Enter');
  await refused.waitFor(LONG);
  await settle(page);
  await page.keyboard.press('Escape');
  await refused.waitFor({ state: 'detached' });
  assert.equal(await logins(), 2);
  await page.waitForTimeout(100);
  assert.ok(await hasFocus(logIn), 'the focus is back on Log In after Escape');
  // (the browser logs each refusal)
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 401')),
    [],
  );
  await page.context().close();
});

test('after a switch of tab, Tab goes round the tab shown and the tab bar only', async () => {
  await loadWorld('shopHome');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  await scene(page, 'shopListScreen').getByRole('region', { name: 'Tea Houses' }).waitFor(LONG);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await scene(page, 'profileScreen').getByRole('button', { name: 'Log Out' }).waitFor(LONG);
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const delivery = scene(page, 'deliveryLandingScreen');
  await delivery.getByRole('button', { name: 'Create Order' }).waitFor(LONG);
  await settle(page);

  const reached = await tabbing(page, 40);
  const scenes = new Set(reached.map((c) => c.scene));
  assert.deepEqual(
    [...scenes].filter((s) => s !== '' && s !== 'scene-deliveryLandingScreen'),
    [],
    'no control of a tab out of sight',
  );
  assert.ok(reached.some((c) => c.name === 'Create Order'));
  assert.ok(reached.some((c) => c.role === 'tab' && c.name === 'Shop'));
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a dialog: the region question takes the focus, keeps Tab, and Escape closes it with the region kept', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await scene(page, 'profileScreen').getByRole('button', { name: 'Log Out' }).waitFor(LONG);
  await page.getByRole('button', { name: 'Region: Hong Kong' }).first().click();
  const regions = scene(page, '_selectRegionScreen');
  const singapore = regions.getByRole('radio', { name: 'Singapore' });
  await singapore.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog', { name: 'Confirm' });
  await confirm.getByText('Changing region will log you out and clear your cart').waitFor(LONG);
  await settle(page);
  assert.ok(await holdsFocus(confirm), 'the dialog takes the focus');
  assert.ok(await tabStaysIn(confirm, 6), 'Tab stays in the dialog');
  await audited(page, 'the region question by keyboard');
  await screenshot(page, 'keyboard-region-question');
  await page.keyboard.press('Escape');
  await confirm.waitFor({ state: 'hidden' });
  await page.waitForTimeout(200);
  assert.ok(await hasFocus(singapore), 'the focus is back on the region');
  assert.equal((await recordedRequests('POST', '/merchant/sessions/logout')).length, 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the shop page: its collection tabs come before its products in the Tab order', async () => {
  await loadWorld('shopPage');
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...returningDevice(), shoppingV1: JSON.stringify(emptyCartInCentral) },
  });
  await scene(page, 'shopListScreen').getByTestId('shop-card-2004').click(LONG);
  const shopPage = scene(page, '_shopDetailScreen');
  await shopPage.getByTestId('shop-detail-header').getByRole('tab').first().waitFor(LONG);
  await shopPage.getByTestId('shop-section-products-0').getByRole('button').first().waitFor(LONG);
  await settle(page);
  const where: string[] = [];
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    where.push(
      (await page.evaluate(`(() => {
        const e = document.activeElement;
        if (e.closest('[data-testid="shop-detail-header"]')) return e.getAttribute('role') === 'tab' ? 'tab' : 'head';
        return e.closest('[data-testid^="shop-section-products-"]') ? 'product' : 'other';
      })()`)) as string,
    );
  }
  const firstTab = where.indexOf('tab');
  const firstProduct = where.indexOf('product');
  assert.ok(firstTab >= 0 && firstProduct >= 0, `both reached: ${where.join(' ')}`);
  assert.ok(firstTab < firstProduct, `the tabs first: ${where.join(' ')}`);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('sign-up: Space ticks and unticks a service, as Enter does', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningDevice({ region: 'hk' }) });
  const signUp = await signUpStepOneFilled(page);
  await signUp.getByRole('button', { name: 'Next' }).click();

  const service = signUp.getByRole('checkbox', { name: 'Next Day Door-to-Door Delivery' });
  await service.waitFor(LONG);
  assert.equal(await service.getAttribute('aria-checked'), 'false');
  await service.focus();
  const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  await page.keyboard.press('Space');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-checked') === 'true',
    await service.elementHandle(),
  );
  assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), scrolled);
  await page.keyboard.press('Space');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-checked') === 'false',
    await service.elementHandle(),
  );
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-checked') === 'true',
    await service.elementHandle(),
  );
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('checkout: Space picks a slot and a payment method; the promo sheet holds the keyboard till Escape', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...returningDevice({ credential: amyCredential }), shoppingV1: JSON.stringify(milkTeasCart) },
  });
  await page
    .getByRole('button', { name: /^My Cart/ })
    .first()
    .click(LONG);
  await scene(page, '_purchaseCartScreen').getByRole('button', { name: 'Checkout' }).click(LONG);
  const checkout = scene(page, '_purchaseCheckoutScreen');
  const slot = checkout.getByRole('radio', { name: '11:30–13:30' });
  await slot.waitFor(LONG);
  await slot.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction((e) => e?.getAttribute('aria-checked') === 'true', await slot.elementHandle());

  const methods = checkout.getByTestId('payment-methods').getByRole('radio');
  const unpicked = methods.and(checkout.locator('[aria-checked="false"]')).first();
  const name = (await unpicked.getAttribute('aria-label')) ?? '';
  await unpicked.focus();
  await page.keyboard.press('Space');
  const picked = checkout.getByRole('radio', { name, exact: true });
  await page.waitForFunction((e) => e?.getAttribute('aria-checked') === 'true', await picked.elementHandle());

  // The promo sheet, opened by Enter: the code field takes the focus; Escape gives it back to the row.
  const promo = checkout.getByRole('button', { name: 'Have a promo/referral code?' });
  await promo.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Enter Promo Code' });
  await sheet.waitFor(LONG);
  await settle(page);
  assert.ok(await hasFocus(sheet.getByRole('textbox', { name: 'Enter Promo Code' })), 'the code field');
  await audited(page, 'the promo sheet by keyboard');
  await screenshot(page, 'keyboard-promo-sheet');
  await holdsKeyboardTillEscape(page, sheet, 'the promo sheet');
  await page.waitForTimeout(200);
  assert.ok(await hasFocus(promo), 'the focus is back on the promo row');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the phone-verification, referral and pickup-code sheets take the focus and close on Escape', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ credential: amyCredential }),
  });
  await scene(page, 'shopListScreen').waitFor(LONG);

  await openScene(page, 'phoneVerificationLightbox');
  const verify = page.getByRole('dialog', { name: 'Verify Phone Number' });
  await verify.waitFor(LONG);
  await settle(page);
  assert.ok(await holdsFocus(verify));
  // the code cells take the focus when they show
  await verify.getByRole('textbox', { name: 'Phone Number*' }).fill('61234567');
  await verify.getByRole('button', { name: 'Send OTP' }).focus();
  await page.keyboard.press('Enter');
  const code = verify.getByRole('textbox', { name: 'Enter verification code sent to you at' });
  await code.waitFor(LONG);
  await page.waitForFunction((e) => e === document.activeElement, await code.elementHandle());
  await screenshot(page, 'keyboard-verify-phone-code');
  await holdsKeyboardTillEscape(page, verify, 'the phone-verification sheet');

  await openScene(page, 'referralLightbox', { origin: 'mkt' });
  await holdsKeyboardTillEscape(
    page,
    page.getByRole('dialog', { name: 'Refer & Earn' }),
    'the referral sheet',
  );

  await openScene(page, 'confirmPickedUpLightbox', { order: { id: 9001 } });
  const pickup = page.getByRole('dialog', { name: 'Mark as picked up?' });
  await pickup.waitFor(LONG);
  await settle(page);
  assert.ok(await hasFocus(pickup.getByLabel('Confirmation code 1')), 'the first code box takes the focus');
  await holdsKeyboardTillEscape(page, pickup, 'the pickup-code sheet');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the New Order sheet holds the keyboard, and Escape closes it as Got It! does', async () => {
  await loadWorld('sellerNewOrders', { now: Date.now() });
  const { page, consoleErrors } = await openApp(browser, {
    storage: ownerDevice,
    initScript: () => {
      (window as unknown as { __sendaroDevice: unknown }).__sendaroDevice = {
        printer: { calls: [] },
        vibrations: [],
      };
    },
  });
  await page.route('https://sandbox.sendaro.test/**', (route) => route.fulfill({ status: 404, body: '' }));
  await scene(page, 'shopListScreen').waitFor(LONG);
  await page.waitForFunction(
    () =>
      (window as unknown as { __sendaroDevice: { alarm?: { awake: boolean } } }).__sendaroDevice.alarm?.awake,
  );
  await newOrderPushed(page, 2001, 'PO-HK-NEW3');
  const sheet = page.getByRole('dialog', { name: 'New Order' });
  await sheet.getByText('Lucky Bubble Tea (1 new orders)').waitFor(LONG);
  await holdsKeyboardTillEscape(page, sheet, 'the New Order sheet');
  assert.equal(
    await page.evaluate(
      () =>
        (window as unknown as { __sendaroDevice: { alarm?: { sounding: boolean } } }).__sendaroDevice.alarm
          ?.sounding,
    ),
    false,
  );
  // (the sample pictures of the orders are not served here)
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 404')),
    [],
  );
  await page.context().close();
});
