// Paying a top-up. In Hong Kong, Amy's company (Visa **** 4242, 1250.5 HKD) tops up 500 by the card
// with Confirm pressed twice, then 100 in the Alipay stand-in of a development build (the stand-in pays,
// and the sandbox completes the payment as Alipay's server would), a cancelled Alipay payment, and a
// refused card top-up that works at the second try. Without a card, the payment step leads to the card
// screen and back to a fresh sheet. In Malaysia, online banking through the MOL stand-in's "00".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  GATEWAY_URL,
  loadWorld,
  openApp,
  PROD_WEB_URL,
  recordedRequests,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  visible,
} from './browser';
import { type ScriptedDevice, scriptedDevice } from './scriptedDevice';
import { openAmyWallet, toWallet } from './walletSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const scripted = () => {
  (window as unknown as { __sendaroDevice: ScriptedDevice }).__sendaroDevice = {
    alipay: { outcome: 'pay' },
    mol: {},
  };
};

const TOPUP = '/merchant/profiles/credit/topup';
const EXTERNAL = '/merchant/profiles/credit/topup/external';

/** Opens the sheet, takes the amount and goes on to the payment step. */
async function toPayment(page: Page, wallet: Locator, amount: string | RegExp) {
  await wallet.getByRole('button', { name: 'Top Up' }).click();
  const sheet = visible(page, 'topup-sheet');
  await sheet.getByRole('radio', { name: amount }).click({ timeout: 20000 });
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('heading', { name: 'Payment Method' }).waitFor({ timeout: 20000 });
  return sheet;
}

/** Top Up, and the confirmation's Confirm (pressed as often as asked). */
async function confirm(page: Page, sheet: Locator, presses = 1) {
  await sheet.getByRole('button', { name: 'Top Up', exact: true }).click();
  const alert = visible(page, 'alert-dialog');
  await alert.getByText('Confirm top up credit?').waitFor();
  const button = alert.getByRole('button', { name: 'Confirm' });
  if (presses === 2) await button.dblclick();
  else await button.click();
}

const toast = (page: Page) => visible(page, 'success-modal');

test('in hk a top-up is paid by the card once, in Alipay, not when cancelled, and again after a refusal', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    initScript: scripted,
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  const wallet = await openAmyWallet(page);

  // By the card, Confirm pressed twice: one top-up of 500.
  let sheet = await toPayment(page, wallet, 'HKD 500, Growth');
  await sheet.getByRole('radio', { name: 'Credit card  - VISA **** 4242' }).waitFor();
  await sheet.getByRole('radio', { name: 'Alipay' }).waitFor();
  await page.waitForTimeout(400);
  await audited(page, 'the payment step in hk');
  await screenshot(page, 'topup-payment-hk');
  await confirm(page, sheet, 2);
  await toast(page).waitFor({ timeout: 20000 });
  await wallet.getByText('1750.5 HKD').waitFor({ timeout: 20000 });
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
  assert.deepEqual(
    (await recordedRequests('POST', TOPUP)).map((r) => r.body),
    [{ amount: '500' }],
  );

  // In Alipay: the stand-in pays, the toast shows, and the wallet is read again once Alipay's payment
  // has reached the server.
  sheet = await toPayment(page, wallet, 'HKD 100');
  await sheet.getByRole('radio', { name: 'Alipay' }).click();
  await confirm(page, sheet);
  await toast(page).waitFor({ timeout: 20000 });
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
  const [external] = await recordedRequests('POST', EXTERNAL);
  assert.deepEqual(external?.body, { amount: '100', vendor: 'alipay_inapp' });
  const [order] = (await scriptedDevice(page)).alipay?.handed ?? [];
  assert.match(String(order), /^app_id=sandbox&method=alipay\.trade\.app\.pay/);
  const completed = await fetch(`${GATEWAY_URL}/__sandbox/external-topups/complete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pay_info: order }),
  });
  assert.equal(completed.status, 200);
  await wallet.getByText('1850.5 HKD').waitFor({ timeout: 30000 });

  // A cancelled Alipay payment shows nothing and leaves the payment step open.
  await page.evaluate(() => {
    (window as unknown as { __sendaroDevice: ScriptedDevice }).__sendaroDevice.alipay!.outcome = 'cancel';
  });
  sheet = await toPayment(page, wallet, 'HKD 100');
  await sheet.getByRole('radio', { name: 'Alipay' }).click();
  await confirm(page, sheet);
  await expectRequests(EXTERNAL, 2);
  await page.waitForTimeout(1000);
  await sheet.getByRole('heading', { name: 'Payment Method' }).waitFor();
  assert.equal(await visible(page, 'alert-dialog').count(), 0);
  assert.equal(await toast(page).count(), 0);

  // A refused card top-up: its error alert; the second try works.
  await sheet.getByRole('radio', { name: 'Credit card  - VISA **** 4242' }).click();
  await setFault({ mode: 'status500', path: TOPUP, count: 1 });
  await confirm(page, sheet);
  const alert = visible(page, 'alert-dialog');
  await alert.getByTestId('alert-title').filter({ hasText: 'Error' }).waitFor({ timeout: 20000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await confirm(page, sheet);
  await toast(page).waitFor({ timeout: 20000 });
  await wallet.getByText('1950.5 HKD').waitFor({ timeout: 20000 });
  assert.equal((await recordedRequests('POST', TOPUP)).length, 3);
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 500')),
    [],
  );
});

async function expectRequests(path: string, count: number) {
  for (let i = 0; i < 100 && (await recordedRequests('POST', path)).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.equal((await recordedRequests('POST', path)).length, count);
}

test('without a card the payment step leads to the card screen, and back to a fresh sheet', async () => {
  await loadWorld('default');
  const auth = { Authorization: `Basic ${amyCredential}` };
  const profile = (await (await fetch(`${GATEWAY_URL}/merchant/profiles`, { headers: auth })).json()) as {
    data: { credit_card: { id: number } };
  };
  await fetch(`${GATEWAY_URL}/merchant/profiles/credit_card/${profile.data.credit_card.id}`, {
    method: 'DELETE',
    headers: auth,
  });
  const { page, consoleErrors } = await openApp(browser, {
    initScript: scripted,
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  const wallet = await toWallet(page);
  const sheet = await toPayment(page, wallet, 'HKD 100');
  await sheet
    .getByText("You don't have any credit card linked. Please link your credit card to get started.")
    .waitFor();
  await sheet.getByRole('button', { name: 'Add credit card' }).click();

  const cards = scene(page, '_linkCardScreen');
  await cards.getByRole('button', { name: '+   Add new credit card' }).click({ timeout: 20000 });
  const entry = scene(page, '_addCreditCardScreen');
  await entry.getByRole('textbox', { name: 'Card Number' }).fill('4242424242424242');
  await entry.getByRole('textbox', { name: 'MM/YY' }).fill('11/29');
  await entry.getByRole('textbox', { name: 'CVC' }).fill('123');
  await entry.getByRole('button', { name: 'Confirm' }).click();

  // Back on the wallet with the sheet fresh at the amounts.
  const fresh = visible(page, 'topup-sheet');
  await fresh.getByRole('button', { name: 'Next' }).waitFor({ timeout: 20000 });
  assert.equal(await fresh.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled'), 'true');
  await scene(page, '_walletScreen').waitFor();
  assert.equal((await recordedRequests('POST', '/merchant/profiles/credit_card')).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('in my online banking pays through the gateway stand-in', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    timezoneId: 'Asia/Kuala_Lumpur',
    initScript: scripted,
    storage: returningDevice({ region: 'my', credential: amyCredential }),
  });
  const wallet = await toWallet(page);
  const sheet = await toPayment(page, wallet, /^MYR 100/);
  await sheet.getByRole('radio', { name: 'Bank Transfer' }).click();
  const topUp = sheet.getByRole('button', { name: 'Top Up', exact: true });
  assert.equal(await topUp.getAttribute('aria-disabled'), 'true');
  await sheet.getByRole('button', { name: /^Bank/ }).click();
  await page.getByRole('button', { name: 'Maybank (Maybank2u)' }).click();
  await sheet.getByText('Maybank (Maybank2u)').waitFor();
  await page.waitForTimeout(400);
  await audited(page, 'the payment step in my');
  await screenshot(page, 'topup-payment-my');
  await confirm(page, sheet);
  await toast(page).waitFor({ timeout: 20000 });
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
  const [details] = (await scriptedDevice(page)).mol?.handed ?? [];
  const sent = JSON.parse(String(details)) as Record<string, unknown>;
  assert.equal(sent.mp_channel, 'maybank2u');
  assert.equal(sent.mp_country, 'MY');
  assert.equal(sent.mp_amount, 100);
  assert.equal(sent.mp_password, '');
  assert.deepEqual(consoleErrors, []);
});

test('a production build says that Alipay and card entry are not available in it', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    baseUrl: PROD_WEB_URL,
    initScript: scripted,
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  const wallet = await toWallet(page);
  const sheet = await toPayment(page, wallet, 'HKD 100');
  await sheet.getByRole('radio', { name: 'Alipay' }).click();
  await confirm(page, sheet);
  const alert = visible(page, 'alert-dialog');
  await alert
    .getByTestId('alert-message')
    .filter({ hasText: 'Alipay is not available in this version of the app.' })
    .waitFor({ timeout: 20000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('heading', { name: 'Payment Method' }).waitFor();
  await page.getByTestId('topup-sheet-backdrop').click({ position: { x: 195, y: 60 } });
  await sheet.waitFor({ state: 'detached', timeout: 20000 });

  await wallet.getByRole('button', { name: 'Cards' }).click({ timeout: 20000 });
  const cards = scene(page, '_linkCardScreen');
  await cards.getByRole('button', { name: 'Remove' }).click({ timeout: 20000 });
  await cards.getByRole('button', { name: '+   Add new credit card' }).click({ timeout: 20000 });
  const entry = scene(page, '_addCreditCardScreen');
  await entry
    .getByText('Card entry is not available in this version of the app.')
    .waitFor({ timeout: 20000 });
  assert.equal(await entry.getByRole('button', { name: 'Confirm' }).getAttribute('aria-disabled'), 'true');
  await audited(page, 'card entry in a production build');
  await screenshot(page, 'card-entry-unavailable');
  assert.deepEqual(consoleErrors, []);
});
