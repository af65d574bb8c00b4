// The order detail of a signed-in sender: an order on its way with its agent and stage, a tip on an order
// still looking for an agent, and the cancelling of another order with a reason.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  alertDialog,
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  SAMPLE_MORNING,
  sharedBrowser,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const credential = amyCredential;
// Amy of Harbour Lane (hk), signed in, past the intro and landing.
const signedIn = returningDevice({ credential });

const detail = (page: Page) => page.getByTestId('scene-_orderDetailScreen').filter({ visible: true });

/** Opens the app on a link to one of the user's orders; answers once its detail shows the order. */
async function openOrder(orderId: number, orderNumber: string) {
  const app = await openApp(browser, {
    storage: signedIn,
    clock: SAMPLE_MORNING,
    path: `/?order_id=${orderId}`,
  });
  await detail(app.page).getByText(orderNumber).waitFor({ timeout: 30000 });
  // the body shows once the map and the stage card are measured
  await app.page.waitForTimeout(400);
  return app;
}

// Pictures of the sample world live on a host that the test machine cannot reach.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED/.test(e));

test('an order on its way shows its agent, its stage and its status; the history opens', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openOrder(880009, 'HK2612000009');
  const screen = detail(page);

  // the agent's name stands on the agent card and on the agent's marker of the map
  assert.equal(await screen.getByText('Lee Ka Ho').count(), 2);
  assert.equal(await screen.getByRole('button', { name: 'WhatsApp Lee Ka Ho' }).count(), 1);
  assert.equal(await screen.getByRole('button', { name: 'Call Now Lee Ka Ho' }).count(), 1);
  await screen.getByRole('button', { name: /Out for delivery/ }).waitFor();
  assert.equal(await screen.getByText('Enroute', { exact: true }).count(), 1);
  assert.equal(
    await screen
      .getByText('Delivery agent has collected the parcel and is on the way to the recipient!')
      .count(),
    1,
  );
  await audited(page, 'the detail of an order on its way');
  await screenshot(page, 'order-detail-enroute');

  await screen.getByRole('button', { name: /Out for delivery/ }).click();
  // an express order: the stage card tells the stage with its timeline step's sentence
  await screen.getByText('Package/item(s) picked up and on the way to recipient').waitFor();
  await screen.getByRole('button', { name: 'Order History' }).click();
  await screen.getByText('Order Created').waitFor();
  await audited(page, 'the detail with its stage card and history open');
  await screenshot(page, 'order-detail-enroute-open');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

test('a tip of HKD 10 is confirmed, toasted and shows in the refreshed total', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openOrder(880006, 'HK2612000006');
  const screen = detail(page);

  // An order still looking for an agent warns by when it will be cancelled.
  const warning = page.getByRole('dialog', { name: 'Searching for Delivery Agent' });
  await warning.waitFor({ timeout: 10000 });
  await audited(page, 'the expiry warning');
  await screenshot(page, 'order-detail-expiry-warning');
  await warning.getByRole('button', { name: 'Got it' }).click();
  await warning.waitFor({ state: 'hidden' });

  // order price, subtotal and total
  assert.equal(await screen.getByText('HKD 98.00', { exact: true }).count(), 3);
  await screen.getByRole('button', { name: 'Add Acceptance Tip' }).click();
  await screen.getByRole('button', { name: '+ HKD 10' }).click();
  const ask = alertDialog(page);
  await ask.getByText('Confirm adding $10 to this order to speed up it being accepted?').waitFor();
  await audited(page, 'the tip confirmation');
  await screenshot(page, 'order-detail-tip-confirm');
  await ask.getByRole('button', { name: 'Confirm' }).click();

  await page
    .getByRole('alert', { name: 'Success' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 5000 });
  await screenshot(page, 'order-detail-tip-success');
  await screen.getByText('HKD 108.00', { exact: true }).first().waitFor({ timeout: 5000 });
  assert.equal(await screen.getByText('HKD 108.00', { exact: true }).count(), 3);
  assert.equal(await screen.getByText('- HKD 10.00', { exact: true }).count(), 1);
  const topups = (await recordedRequests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/topup'));
  assert.deepEqual(
    topups.map((r) => [r.path, String(r.body.amount)]),
    [['/merchant/orders/880006/topup', '10']],
  );
  await audited(page, 'the detail after the tip');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

test('another order is cancelled with a reason and shows as cancelled', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openOrder(880003, 'HK2612000003');
  await page.getByRole('dialog', { name: 'Searching for Delivery Agent' }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Got it' }).filter({ visible: true }).click();

  await detail(page).getByRole('button', { name: 'Cancel Order' }).click();
  const cancel = page.getByTestId('scene-_cancelOrderScreen').filter({ visible: true });
  await cancel.getByText('The full amount will be refunded to your wallet').waitFor({ timeout: 10000 });
  await cancel.getByRole('radio', { name: 'Too expensive' }).click();
  assert.equal(
    await cancel.getByRole('radio', { name: 'Too expensive' }).getAttribute('aria-checked'),
    'true',
  );
  await audited(page, 'the cancel screen');
  await screenshot(page, 'order-cancel');
  await cancel.getByRole('button', { name: 'Cancel Order' }).click();

  const done = alertDialog(page);
  await done.getByText('Success', { exact: true }).waitFor({ timeout: 10000 });
  await done.getByRole('button', { name: 'OK' }).click();
  const screen = detail(page);
  await screen.getByText('Merchant cancelled', { exact: true }).waitFor();
  assert.equal(await screen.getByText('Merchant has cancelled the order.').count(), 1);
  assert.equal(
    await screen.getByRole('button', { name: 'Cancel Order' }).getAttribute('aria-disabled'),
    'true',
  );
  const cancels = (await recordedRequests()).filter((r) => r.method === 'DELETE');
  assert.deepEqual(
    cancels.map((r) => [r.path, r.query.cancellation_reason]),
    [['/merchant/orders/HK2612000003', 'TOO_EXPENSIVE']],
  );
  await audited(page, 'the cancelled order');
  await screenshot(page, 'order-detail-cancelled');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});
