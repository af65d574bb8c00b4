// The payment step's promo code sheet and the Taiwan e-invoice. In Singapore an unknown code is told and
// the sheet stays, a 10 % code pays first in the paid-with rows, and a pickup time that passed before the
// confirmation leads to the time dialog and back to step 1. In Taiwan a company with partner points sends
// to a convenience store, ticks the consent, confirms the invoice as a donation by its love code, and the
// gateway receives the invoice options before the order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  GATEWAY_URL,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
  shownInFull,
  signIn,
  speaking,
  visible,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const storageFor = (region: string, credential: string) => returningDevice({ region, credential });

const enabled = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (b) => (b as HTMLElement).offsetParent !== null && b.getAttribute('aria-disabled') !== 'true',
      ),
    testId,
  );

/** Steps 2 and 3 with their first choices, then the overview and the payment step. */
async function throughToPayment(page: Page) {
  const step2 = scene(page, '_createOrderServiceTypeScreen');
  await step2.getByRole('radio', { checked: true }).first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  const alert = page.getByTestId('alert-dialog');
  if (await alert.count()) throw new Error(`step 2 alert: ${await alert.innerText()}`);
  await step2.getByRole('button', { name: 'Next Step', exact: true }).click();
  const step3 = scene(page, '_createOrderAdditionalOptionsScreen');
  await step3.getByRole('button', { name: 'Next Step', exact: true }).click({ timeout: 20000 });
  const overview = scene(page, '_createOrderOverviewScreen');
  await overview.getByRole('button', { name: 'Proceed to Payment' }).click({ timeout: 20000 });
  const payment = scene(page, '_createOrderPaymentScreen');
  await payment.getByRole('heading', { name: 'Your order will be paid with' }).waitFor({ timeout: 20000 });
  return payment;
}

const money = (text: string) => Number(/([\d.]+)$/.exec(text)![1]);

test('sg: an unknown promo code is told and the sheet stays; a 10 % code pays first; a passed pickup time leads back to step 1', async () => {
  await loadWorld('default');
  const credential = await signIn('Gwen');
  const { page, consoleErrors } = await openApp(browser, {
    storage: storageFor('sg', credential),
    timezoneId: 'Asia/Singapore',
    path: '/?order_id=890003',
    fakeClock: true,
  });
  const detail = scene(page, '_orderDetailScreen');
  const duplicate = detail.getByRole('button', { name: 'Duplicate' });
  await duplicate.waitFor({ timeout: 30000 });
  // the next-day reminder of the order, at some hours of the day
  await page.waitForTimeout(2500);
  const reminder = page.getByTestId('order-reminder-dialog-content');
  if (await reminder.count()) await reminder.getByRole('button', { name: 'Okay' }).click();
  await duplicate.click();
  await scene(page, '_createOrderLandingScreen')
    .getByRole('button', { name: 'Next Step', exact: true })
    .click({ timeout: 20000 });
  const payment = await throughToPayment(page);
  const rowsBefore = (await payment.getByTestId('payment-row').allInnerTexts()).map((r) => r.trim());
  assert.ok(rowsBefore.length > 0);
  assert.ok(!rowsBefore[0]!.includes('Gift Credit'), `no promo row yet: ${rowsBefore}`);

  // The promo row opens the sheet (Gwen's phone is verified).
  await payment.getByRole('button', { name: 'Redeem promo/referral code' }).click();
  const sheet = page.getByRole('dialog', { name: 'Redeem promo/referral code' });
  const field = sheet.getByRole('textbox', { name: 'Redeem promo/referral code' });
  await field.waitFor();
  const apply = sheet.getByRole('button', { name: 'Apply' });
  assert.equal(await apply.getAttribute('aria-disabled'), 'true');
  await page.waitForTimeout(600); // the sheet's spring
  await audited(page, 'the promo code sheet');
  await screenshot(page, 'promo-code-sheet');

  // An unknown code: the gateway's refusal is told (a development build names its code), the sheet stays.
  await field.fill('NOPE10');
  await apply.click();
  const alert = page.getByTestId('alert-dialog');
  assert.equal(await alert.getByTestId('alert-title').textContent({ timeout: 5000 }), 'Error');
  assert.equal(await alert.getByTestId('alert-message').textContent(), '066009');
  await audited(page, 'the refused code alert');
  await screenshot(page, 'promo-code-refused');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), 'NOPE10');
  await sheet.waitFor();

  // The 10 % code: the sheet closes and the promo pays first.
  await field.fill('KAYA10');
  await apply.click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  // the row speaks what it shows: the label, then the code
  await payment.getByRole('button', { name: /^Promo code redeemed\s*KAYA10$/ }).waitFor();
  const breakdown = (await payment.getByTestId('pricing-breakdown').innerText()).split('\n');
  const subtotal = money(breakdown[breakdown.indexOf('Subtotal') + 1]!);
  const rows = (await payment.getByTestId('payment-row').allInnerTexts()).map((r) => r.trim());
  // (the row's icon is a glyph of the icon font)
  assert.match(rows[0]!, /Gift Credit\nSGD \d+\.\d\d$/);
  assert.equal(money(rows[0]!), Math.round(subtotal * 10) / 100);
  const asked = (await recordedRequests()).filter((r) => r.path === '/merchant/entity/promo');
  assert.deepEqual(
    asked.map((r) => r.method),
    ['GET', 'GET'],
  );
  await audited(page, 'the payment step with a code');
  await screenshot(page, 'payment-with-promo-sg');

  // 40 minutes on, the pickup time (half an hour after step 1 opened) has passed: nothing is sent.
  const box = payment.getByRole('checkbox');
  if (await box.count()) await box.click();
  await enabled(page, 'pay-button');
  await page.clock.fastForward('40:00');
  await payment.getByRole('button', { name: 'Pay now' }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirm Order?' });
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  const unavailable = page.getByRole('dialog', { name: 'Chosen time unavailable' });
  await shownInFull(unavailable);
  await audited(page, 'the time-unavailable dialog');
  await unavailable.getByRole('button', { name: 'Update' }).click();
  await scene(page, '_createOrderLandingScreen')
    .getByRole('button', { name: 'Next Step', exact: true })
    .waitFor();
  assert.equal(await page.getByTestId('scene-_createOrderPaymentScreen').count(), 0);
  const sent = await recordedRequests();
  assert.equal(sent.filter((r) => r.path === '/merchant/orders/single').length, 0);
  assert.equal(sent.filter((r) => r.method === 'PUT' && r.path === '/merchant/entity').length, 0);
  assert.deepEqual(
    consoleErrors.filter((e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED/.test(e)),
    [],
  );
  await page.context().close();
});

const STORE_ADDRESS = '台北市中山區南京東路二段 100 號 (7-ELEVEN 南京門市)';

test('tw: to a convenience store, with the consent, the invoice donated by a love code, saved before the order', async () => {
  await loadWorld('default');
  const credential = await signIn('Hao');
  // Hao reads Chinese, and a signed-in account's language wins: this order is followed by its English texts.
  await speaking('Hao', credential, 'en');
  const { page, consoleErrors } = await openApp(browser, {
    timezoneId: 'Asia/Taipei',
    storage: storageFor('tw', credential),
  });

  // Step 1: the drop-off is the convenience store A123456.
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const home = scene(page, 'deliveryLandingScreen');
  await home.getByRole('button', { name: 'Create Order' }).click({ timeout: 20000 });
  const step1 = scene(page, '_createOrderLandingScreen');
  await step1.getByRole('button', { name: /^台北市大安區永康街 31 號/ }).waitFor({ timeout: 20000 });
  await step1.getByRole('button', { name: 'Drop off', exact: true }).click();
  const dropOff = page.getByRole('dialog', { name: 'Drop off options' });
  await dropOff.getByRole('radio', { name: 'Self pick-up' }).click({ timeout: 10000 });
  await dropOff.getByLabel('Pick up store number').fill('A123456');
  await dropOff.getByText(STORE_ADDRESS).waitFor({ timeout: 5000 });
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="button"]')).some(
      (b) => b.textContent === 'Next' && b.getAttribute('aria-disabled') !== 'true',
    ),
  );
  await dropOff.getByRole('button', { name: 'Next' }).click();
  const details = scene(page, '_addressDetailsScreen');
  await details.getByText(STORE_ADDRESS).first().waitFor({ timeout: 10000 });
  await details.getByRole('textbox', { name: 'Recipient Name' }).fill('Lin Mei');
  await details.getByRole('textbox', { name: 'Phone Number*' }).fill('912000111');
  await details.getByRole('button', { name: 'Confirm' }).click();
  await step1.getByText('[Store no. A123456]').waitFor({ timeout: 10000 });
  await step1.getByRole('button', { name: /^Choose your item type/ }).click();
  const sizes = page.getByRole('dialog', { name: 'Choose item' });
  await sizes.getByRole('radio').first().click();
  await sizes.getByRole('button', { name: 'Confirm' }).click();
  await sizes.waitFor({ state: 'detached' });
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click();

  // The payment step: Pay now waits for the consent, then opens the invoice confirmation.
  const payment = await throughToPayment(page);
  const pay = payment.getByRole('button', { name: 'Pay now' });
  await pay.waitFor();
  assert.equal(await pay.getAttribute('aria-disabled'), 'true');
  await payment.getByRole('checkbox').click();
  await enabled(page, 'pay-button');
  await pay.click();

  const invoice = scene(page, '_twInvoiceConfirmationScreen');
  await invoice
    .getByRole('heading', { name: 'Please confirm your invoice information' })
    .waitFor({ timeout: 20000 });
  assert.equal(
    await invoice.getByRole('textbox', { name: 'Email Address' }).inputValue(),
    'invoice@teahouse.sandbox.sendaro.test',
  );
  // the stored tax ID ticks its box
  const taxBox = invoice.getByRole('checkbox', { name: 'Uniform Invoice with Tax ID & Company name' });
  assert.equal(await taxBox.getAttribute('aria-checked'), 'true');
  assert.equal(await invoice.getByRole('textbox', { name: 'Company Name' }).inputValue(), '山嵐茶館');
  await audited(page, 'the invoice confirmation');
  await screenshot(page, 'tw-invoice-confirmation');
  await invoice.getByRole('checkbox', { name: 'Donation' }).click();
  const confirmButton = visible(page, 'invoice-confirm');
  assert.equal(await confirmButton.getAttribute('aria-disabled'), 'true');

  // The love code picker: search, choose, confirm.
  await invoice.getByRole('button', { name: 'Love Code' }).click();
  const picker = scene(page, '_selectLoveCodeScreen');
  const search = picker.getByRole('searchbox', { name: 'Search keyword' });
  await search.waitFor({ timeout: 20000 });
  assert.equal(await picker.getByRole('radio').count(), 21);
  await audited(page, 'the love code picker');
  await screenshot(page, 'love-code-picker');
  await search.fill('0520');
  const card = picker.getByRole('radio', { name: '0520 - 星火青少年輔導中心' });
  await card.click();
  assert.equal(await card.getAttribute('aria-checked'), 'true');
  assert.equal(await picker.getByRole('radio').count(), 1);
  await screenshot(page, 'love-code-picker-chosen');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached', timeout: 10000 });

  await invoice.getByRole('button', { name: 'Love Code: 0520 - 星火青少年輔導中心' }).waitFor();
  // the stored options came back with the code, their tax ID ticking its box again: a donated invoice is
  // made out to no company
  assert.equal(await taxBox.getAttribute('aria-checked'), 'true');
  await taxBox.click();
  assert.equal(await invoice.getByRole('textbox', { name: 'Company Name' }).count(), 0);
  await enabled(page, 'invoice-confirm');
  await audited(page, 'the invoice confirmation with a love code');
  await screenshot(page, 'tw-invoice-donation');
  await confirmButton.click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Order?' });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  const success = scene(page, 'createOrderSuccessScreen');
  await success.getByRole('heading', { name: 'Your order has been placed' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000); // the animation ends
  await audited(page, 'the order success in tw');

  // The gateway received the invoice options, then the order.
  const sent = await recordedRequests();
  const saves = sent.flatMap((r, i) => (r.method === 'PUT' && r.path === '/merchant/entity' ? [i] : []));
  const orders = sent.flatMap((r, i) => (r.path === '/merchant/orders/single' ? [i] : []));
  assert.equal(saves.length, 1);
  assert.equal(orders.length, 1);
  assert.ok(saves[0]! < orders[0]!, 'the invoice options are saved before the order');
  assert.deepEqual(sent[saves[0]!]!.body, {
    tw_invoice_options: {
      email: 'invoice@teahouse.sandbox.sendaro.test',
      tax_id_number: '',
      donation: 'true',
      love_code: '0520',
    },
    name: '山嵐茶館',
  });
  assert.equal(sent[orders[0]!]!.body.outsource_partner, 'cvs');
  assert.equal(sent[orders[0]!]!.body.outsource_id, 'A123456');
  const entity = (await (
    await fetch(`${GATEWAY_URL}/merchant/entity`, { headers: { Authorization: `Basic ${credential}` } })
  ).json()) as { data: { name: string; tw_invoice_options: unknown } };
  assert.deepEqual(entity.data.tw_invoice_options, {
    email: 'invoice@teahouse.sandbox.sendaro.test',
    tax_id_number: null,
    donation: true,
    love_code: '0520',
  });
  assert.equal(entity.data.name, '山嵐茶館');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
