// Changes of the wallet and the marketplace whose answer is lost after the gateway did the work (a server
// failure in its place): the order placed, the top-up, the slip, the promotion code, the card linked or
// removed. The user tries again; the app asks again under the same request key, the gateway answers as it
// did the first time, and the screen shows what the gateway holds: one change. An ok answer that is an
// HTML page is a failure told, never a success.
// (A connection dropped before any answer is sent again by Chromium itself, with the same request key, so
// the app would not see that answer lost: a server failure stands in for it.)
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { sampleProducts } from '../sandbox/world/fixtures/marketplace';
import { audited, screenshot } from './a11y';
import {
  amyCredential,
  GATEWAY_URL,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  shownInFull,
  visible,
} from './browser';
import { readyCheckout } from './checkoutSteps';
import { failureTold, unexpected } from './faultSteps';
import { lattesCart } from './sampleCart';
import { chooseReceipt, openAmyWallet, receiptJpeg } from './walletSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const signedIn = returningDevice({ region: 'hk', credential: amyCredential });
const scripted = () => {
  (window as unknown as { __sendaroDevice: object }).__sendaroDevice = {};
};

/** What the gateway holds for Amy's company. */
async function held<T>(path: string): Promise<T> {
  const r = await fetch(`${GATEWAY_URL}${path}`, { headers: { Authorization: `Basic ${amyCredential}` } });
  return ((await r.json()) as { data: T }).data;
}
const balance = async () => (await held<{ credit: { credit: number } }>('/merchant/profiles')).credit.credit;

/** Every request of the change carried one request key: the first try and its repeats. */
async function oneKey(method: string, path: string | RegExp, tries = 2) {
  const sent = await recordedRequests(method, path);
  assert.equal(sent.length, tries, `${method} ${String(path)}: the try and its repeat`);
  const keys = new Set(sent.map((r) => r.headers['idempotency-key']));
  assert.equal(keys.size, 1, `${method} ${String(path)}: one request key`);
  assert.ok([...keys][0], `${method} ${String(path)} carries a request key`);
  return sent;
}

const PROMO = '/merchant/entity/promo';

async function redeem(page: Page, wallet: Locator, code: string) {
  await wallet.getByRole('button', { name: 'Redeem promo/referral code' }).click();
  const dialog = visible(page, 'redeem-dialog');
  await shownInFull(dialog);
  await dialog.getByRole('textbox', { name: 'Enter Promo Code' }).fill(code);
  await dialog.getByRole('button', { name: 'Redeem', exact: true }).click();
}

test('a promotion code redeemed whose answer was lost: the retry shows the grant and the new balance', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const wallet = await openAmyWallet(page);

  await setFault({ mode: 'status500', path: PROMO, method: 'POST', count: 1, applied: true });
  await redeem(page, wallet, 'sandbox50');
  await failureTold(page, 'settled-promo-lost');
  assert.equal(await balance(), 1300.5, 'the gateway redeemed it');

  await redeem(page, wallet, 'sandbox50');
  const success = visible(page, 'promo-success');
  await shownInFull(success);
  await success.getByText('Success add promo credit with amount 50 valid for 30 days').waitFor();
  await success.getByRole('button', { name: 'Close' }).click();
  await success.waitFor({ state: 'detached' });
  await wallet.getByText('1300.5 HKD').waitFor({ timeout: 20000 });
  await audited(page, 'the wallet after the settled redemption');
  await screenshot(page, 'settled-promo');
  await oneKey('POST', PROMO);
  assert.equal(await balance(), 1300.5, 'redeemed once');

  await setFault({ mode: 'malformed', path: PROMO, method: 'POST', count: 1 });
  await redeem(page, wallet, 'WELCOME20');
  await failureTold(page);
  assert.equal(await wallet.getByTestId('wallet-balance-amount').textContent(), '1300.5 HKD');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

const TOPUP = '/merchant/profiles/credit/topup';

/** The top-up sheet at its payment step with the amount, then Top Up and Confirm. */
async function topUp(page: Page, wallet: Locator, amount: string) {
  await wallet.getByRole('button', { name: 'Top Up' }).click();
  const sheet = visible(page, 'topup-sheet');
  await sheet.getByRole('radio', { name: amount }).click({ timeout: 20000 });
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('radio', { name: 'Credit card  - VISA **** 4242' }).waitFor({ timeout: 20000 });
  return sheet;
}
async function confirmTopUp(page: Page, sheet: Locator) {
  await sheet.getByRole('button', { name: 'Top Up', exact: true }).click();
  const alert = visible(page, 'alert-dialog');
  await alert.getByText('Confirm top up credit?').waitFor();
  await alert.getByRole('button', { name: 'Confirm' }).click();
}

test('a card top-up whose answer was lost: the retry tops up once and shows the new balance', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { initScript: scripted, storage: signedIn });
  const wallet = await openAmyWallet(page);

  const sheet = await topUp(page, wallet, 'HKD 500, Growth');
  await setFault({ mode: 'status500', path: TOPUP, method: 'POST', count: 1, applied: true });
  await confirmTopUp(page, sheet);
  await failureTold(page, 'settled-topup-lost');
  assert.equal(await balance(), 1750.5, 'the gateway topped up');

  await sheet.getByRole('heading', { name: 'Payment Method' }).waitFor();
  await confirmTopUp(page, sheet);
  await visible(page, 'success-modal').waitFor({ timeout: 20000 });
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
  await wallet.getByText('1750.5 HKD').waitFor({ timeout: 20000 });
  await audited(page, 'the wallet after the settled top-up');
  await oneKey('POST', TOPUP);
  assert.equal(await balance(), 1750.5, 'topped up once');

  const again = await topUp(page, wallet, 'HKD 100');
  await setFault({ mode: 'malformed', path: TOPUP, method: 'POST', count: 1 });
  await confirmTopUp(page, again);
  await failureTold(page);
  await again.getByRole('heading', { name: 'Payment Method' }).waitFor();
  assert.equal(await visible(page, 'success-modal').count(), 0);
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

const SLIPS = '/merchant/bank_slips';

/** Scan Your Receipt, a photo from the library, and its preview's Confirm. */
async function sendReceipt(page: Page, form: Locator, jpeg: Buffer) {
  const preview = await chooseReceipt(page, form, jpeg);
  await preview.getByRole('img', { name: 'Submit Bank Receipt' }).first().waitFor({ timeout: 20000 });
  await preview.getByRole('button', { name: 'Confirm' }).click();
}

async function openSlipForm(page: Page) {
  await scene(page, '_walletScreen').getByRole('button', { name: 'Bank Transfer' }).click();
  await scene(page, '_bankTransferListScreen')
    .getByRole('button', { name: 'HSBC' })
    .click({ timeout: 20000 });
  await scene(page, '_bankTransferDetailScreen')
    .getByRole('button', { name: 'Submit Bank Receipt' })
    .click({ timeout: 20000 });
  const form = scene(page, '_submitBankReceiptScreen');
  await form.getByRole('textbox', { name: 'Amount' }).fill('800');
  await page.waitForFunction(
    () => {
      const scan = Array.from(document.querySelectorAll('[role="button"]')).find(
        (e) => e.getAttribute('aria-label') === 'Scan Your Receipt' && (e as HTMLElement).offsetParent,
      );
      return !!scan && scan.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 20000 },
  );
  return form;
}

const pendingSlips = async () =>
  (await held<{ status: string }[]>(`${SLIPS}?status=PROCESSING&limit=100`)).length;

test('a bank slip whose answer was lost: the retry sends it once and goes back to the wallet', async () => {
  await loadWorld('default');
  const before = await pendingSlips();
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  await openAmyWallet(page);
  const jpeg = await receiptJpeg(page);
  const form = await openSlipForm(page);

  await setFault({ mode: 'status500', path: SLIPS, method: 'POST', count: 1, applied: true });
  await sendReceipt(page, form, jpeg);
  await failureTold(page, 'settled-slip-lost');
  assert.equal(await pendingSlips(), before + 1, 'the gateway took the slip');
  assert.equal(await form.getByRole('textbox', { name: 'Amount' }).inputValue(), '800');

  await sendReceipt(page, form, jpeg);
  await visible(page, 'success-modal').waitFor({ timeout: 20000 });
  await scene(page, '_walletScreen')
    .getByRole('button', { name: 'Bank Transfer' })
    .waitFor({ timeout: 20000 });
  await oneKey('POST', SLIPS);
  assert.equal(await pendingSlips(), before + 1, 'one slip');

  const again = await openSlipForm(page);
  await setFault({ mode: 'malformed', path: SLIPS, method: 'POST', count: 1 });
  await sendReceipt(page, again, jpeg);
  await failureTold(page);
  assert.equal(await again.getByRole('textbox', { name: 'Amount' }).inputValue(), '800');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

const CARD = '/merchant/profiles/credit_card';

async function openCards(page: Page) {
  const wallet = await openAmyWallet(page);
  await wallet.getByRole('button', { name: 'Cards' }).click({ timeout: 20000 });
  return scene(page, '_linkCardScreen');
}

async function typeCard(page: Page) {
  const entry = scene(page, '_addCreditCardScreen');
  await entry.getByRole('textbox', { name: 'Card Number' }).fill('4242424242424242');
  await entry.getByRole('textbox', { name: 'MM/YY' }).fill('11/29');
  await entry.getByRole('textbox', { name: 'CVC' }).fill('123');
  await entry.getByRole('button', { name: 'Confirm' }).click();
}

const heldCards = async () => (await held<{ cards: unknown[] }>('/merchant/profiles/cards')).cards.length;

test('a card removed or linked whose answer was lost: the retry settles it and the screen shows it', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { initScript: scripted, storage: signedIn });
  const cards = await openCards(page);
  const remove = cards.getByRole('button', { name: 'Remove' });
  await cards.getByText('**** 4242').waitFor({ timeout: 20000 });

  // The removal: the gateway removed the card, the answer is lost; the retry shows it gone.
  await setFault({ mode: 'status500', path: `${CARD}/`, method: 'DELETE', count: 1, applied: true });
  await remove.click();
  await failureTold(page, 'settled-card-remove-lost');
  assert.equal(await heldCards(), 0, 'the gateway removed it');
  await remove.click();
  await cards.getByText('No credit card stored yet').waitFor({ timeout: 20000 });
  await oneKey('DELETE', /^\/merchant\/profiles\/credit_card\//);

  // The link: the gateway linked the card, the answer is lost; Try Again links it without typing it again.
  await cards.getByRole('button', { name: '+   Add new credit card' }).click();
  await setFault({ mode: 'status500', path: CARD, method: 'POST', count: 1, applied: true });
  await typeCard(page);
  const alert = visible(page, 'alert-dialog');
  await alert.getByTestId('alert-title').filter({ hasText: 'Error' }).waitFor({ timeout: 30000 });
  await audited(page, 'the lost card link');
  await screenshot(page, 'settled-card-link-lost');
  assert.equal(await heldCards(), 1, 'the gateway linked it');
  await alert.getByRole('button', { name: 'Try Again' }).click();
  await cards.getByText('**** 4242').waitFor({ timeout: 20000 });
  await cards.getByText('11/29').waitFor();
  await audited(page, 'the card after the settled link');
  await screenshot(page, 'settled-card-linked');
  const [link] = await oneKey('POST', CARD);
  assert.equal(link!.body.expire_date, '11/2029');
  assert.equal(await heldCards(), 1);

  // HTML for an ok answer: the removal says it failed, and the card stays on the screen.
  await setFault({ mode: 'malformed', path: `${CARD}/`, method: 'DELETE', count: 1 });
  await remove.click();
  await failureTold(page, 'settled-card-remove-unreadable');
  await cards.getByText('**** 4242').waitFor();

  // And so does a link.
  await loadWorld('default');
  await page.reload();
  const fresh = await openCards(page);
  await fresh.getByRole('button', { name: 'Remove' }).click({ timeout: 20000 });
  await fresh.getByRole('button', { name: '+   Add new credit card' }).click({ timeout: 20000 });
  await setFault({ mode: 'malformed', path: CARD, method: 'POST', count: 1 });
  await typeCard(page);
  await failureTold(page);
  await fresh.getByText('No credit card stored yet').waitFor();
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

const ORDERS = '/merchant/purchase_orders';
const purchaseCount = async () => (await held<{ total: number }>(`${ORDERS}/buyer?limit=1&offset=0`)).total;

test('a purchase order whose answer was lost: the retry places it once and shows its summary', async () => {
  await loadWorld('default');
  const before = await purchaseCount();
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...signedIn, shoppingV1: JSON.stringify(lattesCart) },
  });
  const checkout = await readyCheckout(page);

  await setFault({ mode: 'status500', path: ORDERS, method: 'POST', count: 1, applied: true });
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  await failureTold(page, 'settled-purchase-lost');
  assert.equal(await purchaseCount(), before + 1, 'the gateway placed it');

  // The failure leaves "Pay now" off until something is chosen again: another slot.
  await checkout.getByRole('radio', { name: '15:00–17:00' }).click();
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  const summary = scene(page, '_purchaseSummaryScreen');
  await summary.waitFor({ timeout: 30000 });
  const [first] = await oneKey('POST', ORDERS);
  assert.equal(await purchaseCount(), before + 1, 'one order');
  // The summary is the order the gateway placed first (its slot), under the referral sheet it opens.
  const summaryText = () =>
    page.evaluate(
      () => document.querySelector('[data-testid="scene-_purchaseSummaryScreen"]')?.textContent ?? '',
    );
  await page.waitForFunction(
    (name) =>
      document
        .querySelector('[data-testid="scene-_purchaseSummaryScreen"]')
        ?.textContent?.includes(`Order Confirmed2x${name}`),
    String(sampleProducts.hk.brownSugar.name),
    { timeout: 20000 },
  );
  assert.match(await summaryText(), /11:30–13:30/);
  assert.match(String(first!.body.shop_timeslot_id), /-lunch$/);
  // the sheet has slid in once its button stands still inside the window
  const referral = page.getByRole('button', { name: /referral code/i }).filter({ visible: true });
  await referral.waitFor({ timeout: 20000 });
  await page.waitForFunction(
    (button) => {
      const seen = window as unknown as { __lastBottom?: number };
      const bottom = button ? button.getBoundingClientRect().bottom : NaN;
      const still = seen.__lastBottom === bottom && bottom <= window.innerHeight;
      seen.__lastBottom = bottom;
      return still;
    },
    await referral.elementHandle(),
    { polling: 100, timeout: 10000 },
  );
  await audited(page, 'the summary of the settled order');
  await screenshot(page, 'settled-purchase');
  assert.equal(String(first!.body.shop_id), '2001');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

test('a purchase order answered with an HTML page is a failure told', async () => {
  await loadWorld('default');
  const before = await purchaseCount();
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...signedIn, shoppingV1: JSON.stringify(lattesCart) },
  });
  const checkout = await readyCheckout(page);
  await setFault({ mode: 'malformed', path: ORDERS, method: 'POST', count: 1 });
  await checkout.getByRole('button', { name: 'Pay now' }).click();
  await failureTold(page);
  await checkout.getByRole('button', { name: 'Pay now' }).waitFor();
  assert.equal(await scene(page, '_purchaseSummaryScreen').count(), 0);
  assert.equal(await purchaseCount(), before);
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});
