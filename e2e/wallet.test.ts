// The wallet of the default Hong Kong admin (phone verified): the balance with the monthly and gift
// credits, redeeming a promotion code (a credit code, then a percentage code that cannot be redeemed),
// and the top-up sheet's amounts with the pricing plan's tag and cashback, a refused custom amount, and
// contact from the plan's maximum on. The support chat has no messenger in the browser: the contact
// action only writes its call to the developer log, so the test sees the enquiry sent, not a messenger.
// A top-up by card and a redeemed code then head the transaction history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  loadWorld,
  pressAlertOk,
  recordedRequests,
  scene,
  sharedBrowser,
  shownInFull,
  visible,
} from './browser';
import { appAtAmyWallet } from './walletSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

/** The texts of a card without the icon fonts' glyphs. */
const plain = (text: string) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim();

test('the wallet: balance and credits, promotion codes, and the top-up amounts of the pricing plan', async () => {
  await loadWorld('default');
  const { page, consoleErrors, wallet } = await appAtAmyWallet(browser);
  const balance = wallet.getByTestId('wallet-balance-amount');

  // The monthly grant of 300 and the usable gift of 100, one expiry line each; the expired and the empty
  // grants are not shown.
  const monthly = wallet.getByTestId('wallet-monthly');
  const gift = wallet.getByTestId('wallet-gift');
  assert.match(
    plain(await monthly.innerText()),
    /^300 HKD\s+Monthly Credit\s+\$300 will expire on May 31, 2099; 23:59$/,
  );
  assert.match(
    plain(await gift.innerText()),
    /^100 HKD\s+Gift Credit\s+\$100 will expire on Jun 30, 2099; 23:59$/,
  );
  for (const name of ['Top Up', 'Bank Transfer', 'Cards', 'Transaction History'])
    await wallet.getByRole('button', { name }).waitFor();
  await audited(page, 'the wallet');
  await screenshot(page, 'wallet');

  // A credit code typed in lower case: 50 for 30 days, and the balance read again.
  await wallet.getByRole('button', { name: 'Redeem promo/referral code' }).click();
  const dialog = visible(page, 'redeem-dialog');
  await shownInFull(dialog);
  const redeem = dialog.getByRole('button', { name: 'Redeem', exact: true });
  assert.equal(await redeem.getAttribute('aria-disabled'), 'true');
  await dialog.getByRole('textbox', { name: 'Enter Promo Code' }).fill('sandbox50');
  await audited(page, 'the redeem dialog');
  await screenshot(page, 'wallet-redeem');
  await redeem.click();
  const success = visible(page, 'promo-success');
  await shownInFull(success);
  await success.getByText('Success add promo credit with amount 50 valid for 30 days').waitFor();
  await audited(page, 'the redemption notice');
  await screenshot(page, 'wallet-redeemed');
  await success.getByRole('button', { name: 'Close' }).click();
  await success.waitFor({ state: 'detached' });
  await wallet.getByText('1300.5 HKD').waitFor();
  assert.match(plain(await gift.innerText()), /^150 HKD/);

  // A percentage code passes the check but cannot become credit: no redemption is sent.
  const redemptions = (await recordedRequests('POST', '/merchant/entity/promo')).length;
  await wallet.getByRole('button', { name: 'Redeem promo/referral code' }).click();
  await shownInFull(dialog);
  await dialog.getByRole('textbox', { name: 'Enter Promo Code' }).fill('TENOFF');
  await redeem.click();
  await pressAlertOk(page, 'Promocode cannot be redeemed');
  assert.equal((await recordedRequests('POST', '/merchant/entity/promo')).length, redemptions);
  assert.equal(await balance.textContent(), '1300.5 HKD');

  // The top-up sheet: the plan's choices, the hot plan's tag on 500 and its cashback once chosen.
  await wallet.getByRole('button', { name: 'Top Up' }).click();
  const sheet = visible(page, 'topup-sheet');
  const choice = (name: string | RegExp) => sheet.getByRole('radio', { name });
  await choice('HKD 500, Growth').waitFor({ timeout: 15000 });
  await sheet.getByRole('link', { name: 'View Pricing Plans' }).waitFor();
  const next = sheet.getByRole('button', { name: 'Next' });
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await choice('HKD 500, Growth').click();
  await sheet
    .getByText("You've reached minimum top up (500) for Growth. You will get 5% cashback after payment.")
    .waitFor();
  assert.equal(await sheet.getByTestId('topup-amount-1-tag').innerText().then(plain), 'Growth');
  await page.waitForTimeout(400);
  await audited(page, 'the top-up sheet');
  await screenshot(page, 'topup-plan');

  // A custom amount with cents is refused at Next, naming the minimum.
  await choice('Custom').click();
  await sheet.getByRole('textbox', { name: 'Amount' }).fill('150.5');
  await next.click();
  await pressAlertOk(page, 'Amount must be numeric and in exact dollar, no less than $100');
  await screenshot(page, 'topup-custom');

  // From the maximum on: Contact Us, and one enquiry about the postpaid plan in force.
  await sheet.getByRole('textbox', { name: 'Amount' }).fill('5000');
  const contact = sheet.getByRole('button', { name: 'Contact Us' });
  await contact.waitFor();
  await sheet.getByText("You'll get a special cashback after payment").waitFor();
  await audited(page, 'the top-up sheet at the maximum');
  await screenshot(page, 'topup-contact');
  await contact.click();
  await page.waitForTimeout(500);
  const enquiries = await recordedRequests('POST', '/merchant/entity/qualification');
  assert.deepEqual(
    enquiries.map((r) => r.body),
    [{ name: 'Pricing Plan', value: 'Enterprise' }],
  );
  await contact.waitFor();

  assert.deepEqual(consoleErrors, []);
});

test('a top-up by card and a redeemed code come first in the transaction history', async () => {
  await loadWorld('default');
  const { page, consoleErrors, wallet } = await appAtAmyWallet(browser);

  // 500 by the linked card.
  await wallet.getByRole('button', { name: 'Top Up' }).click();
  const sheet = visible(page, 'topup-sheet');
  await sheet.getByRole('radio', { name: 'HKD 500, Growth' }).click({ timeout: 15000 });
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('radio', { name: 'Credit card  - VISA **** 4242' }).click({ timeout: 20000 });
  await sheet.getByRole('button', { name: 'Top Up', exact: true }).click();
  const confirm = visible(page, 'alert-dialog');
  await confirm.getByText('Confirm top up credit?').waitFor();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await wallet.getByText('1750.5 HKD').waitFor({ timeout: 20000 });
  await sheet.waitFor({ state: 'detached', timeout: 20000 });

  // The code of 50.
  await wallet.getByRole('button', { name: 'Redeem promo/referral code' }).click();
  const dialog = visible(page, 'redeem-dialog');
  await shownInFull(dialog);
  await dialog.getByRole('textbox', { name: 'Enter Promo Code' }).fill('SANDBOX50');
  await dialog.getByRole('button', { name: 'Redeem', exact: true }).click();
  const success = visible(page, 'promo-success');
  await shownInFull(success);
  await success.getByRole('button', { name: 'Close' }).click();
  await success.waitFor({ state: 'detached' });
  await wallet.getByText('1800.5 HKD').waitFor();

  // Both listed first, newest first, with the sample's earlier movements under them.
  await wallet.getByRole('button', { name: 'Transaction History' }).click();
  const history = scene(page, '_myTransactionScreen');
  await history.getByText('Promotion code SANDBOX50').waitFor({ timeout: 20000 });
  const rows = history.getByTestId(/^transaction-\d+$/);
  const texts = (await rows.allInnerTexts()).slice(0, 3).map(plain);
  assert.match(texts[0]!, /Credit[\s\S]*Promotion code SANDBOX50[\s\S]*50[\s\S]*\(Gift Credit\)/);
  assert.match(texts[1]!, /Credit[\s\S]*Top up by card[\s\S]*500[\s\S]*\(Credit Card\)/);
  assert.match(texts[2]!, /Debit[\s\S]*Delivery HK-240427-0005[\s\S]*-80/);
  await audited(page, 'the transaction history after a top-up');
  await screenshot(page, 'transaction-history-after-topup');
  assert.deepEqual(consoleErrors, []);
});
