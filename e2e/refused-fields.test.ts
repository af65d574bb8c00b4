// Values refused at the field, each told under it and marked invalid for a screen reader, with nothing
// sent. In the wallet of the default Hong Kong admin: a promotion code with a blank inside; a custom
// top-up of 0, one below the plan's minimum (at Next, with the alert) and an absurd one (contact, as the
// button then offers); a bank slip's amount with six decimals and one of twenty digits. At the checkout:
// a recipient name of blanks, refused as written and at "Pay now", and a padded name sent trimmed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  loadWorld,
  openApp,
  pressAlertOk,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
  shownInFull,
  visible,
} from './browser';
import { readyCheckout } from './checkoutSteps';
import { milkTeasCart } from './sampleCart';
import { appAtAmyWallet } from './walletSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

/** The message under a field, and the field read as invalid. */
async function refusedWith(field: Locator, message: Locator, text: string) {
  await message.getByText(text, { exact: true }).waitFor();
  assert.equal(await message.getAttribute('role'), 'alert');
  assert.equal(await field.getAttribute('aria-invalid'), 'true');
}

test('the wallet: a code with a blank, and refused top-up amounts', async () => {
  await loadWorld('default');
  const { page, consoleErrors, wallet } = await appAtAmyWallet(browser);

  // A code with a blank inside: told under the field, the dialog stays, nothing is checked.
  await wallet.getByRole('button', { name: 'Redeem promo/referral code' }).click();
  const dialog = visible(page, 'redeem-dialog');
  await shownInFull(dialog);
  const code = dialog.getByRole('textbox', { name: 'Enter Promo Code' });
  await code.fill('SANDBOX 50');
  await dialog.getByRole('button', { name: 'Redeem', exact: true }).click();
  await refusedWith(code, dialog.getByTestId('redeem-code-error'), 'Please enter the code without spaces');
  await audited(page, 'the redeem dialog with a refused code');
  await screenshot(page, 'refused-promo-code');
  assert.deepEqual(await recordedRequests('GET', '/merchant/entity/promo'), []);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });

  // The custom top-up: 0 is told as it is typed (Next stays off), 50 at Next beside the alert, and an
  // absurd amount is past the plan's maximum, from which the sheet offers contact.
  await wallet.getByRole('button', { name: 'Top Up' }).click();
  const sheet = visible(page, 'topup-sheet');
  await sheet.getByRole('radio', { name: 'Custom' }).click({ timeout: 15000 });
  const amount = sheet.getByRole('textbox', { name: 'Amount' });
  const amountMessage = sheet.getByTestId('topup-amount-3-custom-error');
  const next = sheet.getByRole('button', { name: 'Next' });
  const minimum = 'Amount must be numeric and in exact dollar, no less than $100';
  await amount.fill('0');
  await refusedWith(amount, amountMessage, minimum);
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await amount.fill('50');
  await amountMessage.waitFor({ state: 'detached' });
  await next.click();
  await pressAlertOk(page, minimum);
  await refusedWith(amount, amountMessage, minimum);
  await audited(page, 'the top-up sheet with an amount below the minimum');
  await screenshot(page, 'refused-topup-minimum');
  await amount.fill('99999999999999999999');
  await sheet.getByRole('button', { name: 'Contact Us' }).waitFor();
  await refusedWith(amount, amountMessage, 'To top up HKD 5000 or more, please contact us');
  await audited(page, 'the top-up sheet with an absurd amount');
  await screenshot(page, 'refused-topup-absurd');
  assert.deepEqual(await recordedRequests('POST', '/merchant/profiles/credit/topup'), []);
  assert.deepEqual(consoleErrors, []);
});

test('the bank slip: amounts the gateway cannot take are told as they are typed', async () => {
  await loadWorld('default');
  const { page, consoleErrors, wallet } = await appAtAmyWallet(browser);

  // Scan Your Receipt stays off until the amount can be sent.
  await wallet.getByRole('button', { name: 'Bank Transfer' }).click();
  await scene(page, '_bankTransferListScreen')
    .getByRole('button', { name: 'HSBC' })
    .click({ timeout: 20000 });
  await scene(page, '_bankTransferDetailScreen')
    .getByRole('button', { name: 'Submit Bank Receipt' })
    .click({ timeout: 20000 });
  const form = scene(page, '_submitBankReceiptScreen');
  const slipAmount = form.getByRole('textbox', { name: 'Amount' });
  const slipMessage = form.getByTestId('slip-amount-error');
  const scan = form.getByRole('button', { name: 'Scan Your Receipt' });
  await slipAmount.fill('100.123456');
  await refusedWith(slipAmount, slipMessage, 'Please enter an amount with at most 2 decimal places');
  assert.equal(await scan.getAttribute('aria-disabled'), 'true');
  await audited(page, 'the slip form with too many decimals');
  await screenshot(page, 'refused-slip-decimals');
  await slipAmount.fill('99999999999999999999');
  await refusedWith(slipAmount, slipMessage, 'This amount is too large');
  assert.equal(await scan.getAttribute('aria-disabled'), 'true');
  await slipAmount.fill('100.12');
  await slipMessage.waitFor({ state: 'detached' });
  assert.notEqual(await scan.getAttribute('aria-disabled'), 'true');

  assert.deepEqual(consoleErrors, []);
});

test('checkout: a recipient name of blanks is refused, and a padded one goes trimmed', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...returningDevice({ credential: amyCredential }), shoppingV1: JSON.stringify(milkTeasCart) },
  });
  const checkout = await readyCheckout(page);

  const name = checkout.getByRole('textbox', { name: 'Recipient Name*' });
  const message = checkout.getByTestId('recipient-name-error');
  await name.fill('   ');
  await refusedWith(name, message, 'Please enter a name');
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  await refusedWith(name, message, 'Please enter a name');
  await audited(page, 'the checkout with a refused recipient name');
  // the section from its heading, the address, down to the phone
  await checkout.getByRole('heading', { name: 'Address' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'refused-recipient-name');
  assert.deepEqual(await recordedRequests('POST', '/merchant/purchase_orders'), []);

  await name.fill('  Ben Wong ');
  await message.waitFor({ state: 'detached' });
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  await scene(page, '_purchaseSummaryScreen').waitFor({ timeout: 20000 });
  const orders = await recordedRequests('POST', '/merchant/purchase_orders');
  assert.deepEqual(
    orders.map((o) => o.body.dropoff_contact_person),
    ['Ben Wong'],
  );
  assert.deepEqual(consoleErrors, []);
});
