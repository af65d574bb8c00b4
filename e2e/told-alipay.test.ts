// Alipay, told as it is. At the marketplace checkout a payment cancelled in Alipay opens the purchase
// summary with the pending payment and Repay, and the order is placed once; an Alipay top-up whose answer
// was lost after the gateway opened it is asked again under the same key, so the gateway holds one
// pending top-up, which the second try pays.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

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
  visible,
} from './browser';
import { toCheckout } from './checkoutSteps';
import { lattesCart } from './sampleCart';
import { type ScriptedDevice, scriptedDevice } from './scriptedDevice';
import { appAtAmyWallet } from './walletSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

test('Alipay cancelled at the checkout: the summary shows the pending payment with Repay, one order placed', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...returningDevice({ credential: amyCredential }), shoppingV1: JSON.stringify(lattesCart) },
    initScript: () => {
      (window as unknown as { __sendaroDevice: ScriptedDevice }).__sendaroDevice = {
        alipay: { outcome: 'cancel' },
      };
    },
  });
  const checkout = await toCheckout(page);
  await checkout.getByRole('radio', { name: '11:30–13:30' }).click({ timeout: 20000 });
  await checkout.getByRole('radio', { name: 'AlipayHK' }).click();
  await checkout.getByRole('button', { name: 'Pay now' }).click();

  const summary = scene(page, '_purchaseSummaryScreen');
  // The sample world runs a referral programme: its sheet opens over the summary, which stays in sight
  // under it (the sheet may open before the summary has drawn its order); the buyer closes it.
  const referral = page
    .getByTestId(/-backdrop$/)
    .filter({ visible: true })
    .first();
  await referral.waitFor({ timeout: 20000 });
  await summary.getByTestId('payment-pending-bar').waitFor({ timeout: 20000 });
  assert.ok(await referral.isVisible(), 'the summary shows under the open sheet');
  await page.waitForTimeout(1000); // the sheet slides in: the picture is of it in place
  await screenshot(page, 'referral-sheet-over-summary');
  await referral.click({ position: { x: 195, y: 40 } });
  await referral.waitFor({ state: 'detached', timeout: 20000 });
  await summary.getByTestId('payment-pending-bar').waitFor({ timeout: 20000 });
  await summary.getByRole('button', { name: 'Repay' }).waitFor();
  await summary.getByText('Pending Payment').waitFor();
  assert.equal(await summary.getByText('Purchase Successful!').count(), 0, 'never a false "paid"');
  await page.waitForTimeout(300);
  await audited(page, 'the summary of an order whose Alipay payment was cancelled');
  await screenshot(page, 'summary-alipay-cancelled');

  const orders = await recordedRequests('POST', '/merchant/purchase_orders');
  assert.equal(orders.length, 1, 'one order');
  assert.equal(orders[0]!.body.payment_method, 'alipay_inapp');
  const handed = (await scriptedDevice(page)).alipay?.handed ?? [];
  assert.equal(handed.length, 1, 'handed to Alipay once');
  assert.deepEqual(consoleErrors, []);
});

const EXTERNAL = '/merchant/profiles/credit/topup/external';

test('an Alipay top-up whose answer was lost is asked again under its key: one pending top-up at the gateway', async () => {
  await loadWorld('default');
  const { page, consoleErrors, wallet } = await appAtAmyWallet(browser, {
    initScript: () => {
      (window as unknown as { __sendaroDevice: ScriptedDevice }).__sendaroDevice = {
        alipay: { outcome: 'pay' },
      };
    },
  });
  await wallet.getByRole('button', { name: 'Top Up' }).click();
  const sheet = visible(page, 'topup-sheet');
  await sheet.getByRole('radio', { name: 'HKD 100' }).click({ timeout: 20000 });
  await sheet.getByRole('button', { name: 'Next' }).click();
  await sheet.getByRole('radio', { name: 'Alipay' }).click({ timeout: 20000 });

  const topUp = async () => {
    await sheet.getByRole('button', { name: 'Top Up', exact: true }).click();
    const confirm = visible(page, 'alert-dialog');
    await confirm.getByText('Confirm top up credit?').waitFor();
    await confirm.getByRole('button', { name: 'Confirm' }).click();
  };
  // The gateway opens the pending top-up, and its answer is lost to a server error. (A connection the
  // gateway drops is asked again by the browser itself, under the same key.)
  await setFault({ mode: 'status500', path: EXTERNAL, method: 'POST', applied: true, count: 1 });
  await topUp();
  const alert = visible(page, 'alert-dialog');
  await alert.getByTestId('alert-title').filter({ hasText: 'Error' }).waitFor({ timeout: 20000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.deepEqual((await scriptedDevice(page)).alipay?.handed ?? [], [], 'nothing handed to Alipay yet');

  // The second try gets the top-up the gateway opened, and Alipay pays it.
  await topUp();
  await visible(page, 'success-modal').waitFor({ timeout: 20000 });
  const sent = await recordedRequests('POST', EXTERNAL);
  assert.equal(sent.length, 2);
  assert.equal(new Set(sent.map((r) => r.headers['idempotency-key'])).size, 1, 'one key');
  const { data: transactions } = (await (
    await fetch(`${GATEWAY_URL}/merchant/entity/transactions?limit=100`, {
      headers: { Authorization: `Basic ${amyCredential}` },
    })
  ).json()) as { data: { status: string; vendor?: string }[] };
  const pending = transactions.filter((t) => t.status === 'Pending' && t.vendor === 'alipay_inapp');
  assert.equal(pending.length, 1, 'one pending external top-up');
  const handed = (await scriptedDevice(page)).alipay?.handed ?? [];
  assert.equal(handed.length, 1);
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 500')),
    [],
  );
});
