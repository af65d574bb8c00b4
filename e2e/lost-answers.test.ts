// Changes whose answer is lost after the gateway did the work: the order placed, the tip added or the
// order cancelled, and then the answer dropped or failed. The next try asks again under the same request
// key, and the gateway's answer to it tells the change done: one order, one tip, one cancel.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  alertDialog,
  amyCredential,
  GATEWAY_URL,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  SAMPLE_MORNING,
  scene,
  setFault,
  sharedBrowser,
} from './browser';
import {
  chooseServiceAndOpenOverview,
  confirmOrder,
  openPayment,
  stepOneFromDeliveryHome,
} from './deliverySteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const signedIn = returningDevice({ credential: amyCredential });
const detail = (page: Page) => scene(page, '_orderDetailScreen');

const requestsOf = async (method: string, path: string) =>
  (await recordedRequests()).filter((r) => r.method === method && r.path === path);

/** What the gateway holds of Amy's company: her orders, or one of them. */
async function gateway<T>(path: string): Promise<{ data: T; meta: { total?: number } }> {
  const r = await fetch(`${GATEWAY_URL}${path}`, { headers: { Authorization: `Basic ${amyCredential}` } });
  return (await r.json()) as { data: T; meta: { total?: number } };
}
const orderCount = async () => (await gateway<unknown[]>('/merchant/orders?limit=1')).meta.total;

// Pictures of the sample world live on a host that the test machine cannot reach; the faults log too.
const unexpected = (errors: string[]) =>
  errors.filter(
    (e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED|ERR_EMPTY_RESPONSE|status of 5\d\d|net::/.test(e),
  );

/** The error alert is shown; its OK closes it. */
async function dismissError(page: Page, shot: string) {
  const alert = alertDialog(page);
  await alert.waitFor({ timeout: 20000 });
  assert.equal(await alert.getByTestId('alert-title').textContent(), 'Error');
  await audited(page, `the error alert (${shot})`);
  await screenshot(page, shot);
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'hidden' });
}

/** Opens the app on a link to one of Amy's orders, past its expiry warning. */
async function openOrder(orderId: number, orderNumber: string) {
  const app = await openApp(browser, {
    storage: signedIn,
    clock: SAMPLE_MORNING,
    path: `/?order_id=${orderId}`,
  });
  await detail(app.page).getByText(orderNumber).first().waitFor({ timeout: 30000 });
  await app.page.getByRole('dialog', { name: 'Searching for Delivery Agent' }).waitFor({ timeout: 10000 });
  await app.page.getByRole('button', { name: 'Got it' }).filter({ visible: true }).click();
  await app.page.waitForTimeout(400);
  return app;
}

test('an order whose answer failed after it was written is asked about again and placed once', async () => {
  await loadWorld('doorToDoor');
  const before = await orderCount();
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  await stepOneFromDeliveryHome(page);
  const overview = await chooseServiceAndOpenOverview(page, 'Priority express 45 min');
  const payment = await openPayment(page, overview);

  await setFault({ mode: 'status500', path: '/merchant/orders/single', count: 1, applied: true });
  let dialog = await confirmOrder(page, payment);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dismissError(page, 'order-answer-lost');
  // the gateway did place it
  assert.equal(await orderCount(), Number(before) + 1);

  dialog = await confirmOrder(page, payment);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  const success = scene(page, 'createOrderSuccessScreen');
  await success.getByRole('heading', { name: 'Your order has been placed' }).waitFor({ timeout: 20000 });

  assert.equal(await orderCount(), Number(before) + 1, 'one order');
  const sent = await requestsOf('POST', '/merchant/orders/single');
  assert.equal(sent.length, 2);
  assert.ok(sent[0]!.headers['idempotency-key'], 'the order carries a request key');
  assert.equal(sent[1]!.headers['idempotency-key'], sent[0]!.headers['idempotency-key']);
  assert.equal(sent[1]!.rawBody, sent[0]!.rawBody);
  const [newest] = (
    await gateway<{ order_number: string }[]>('/merchant/orders?limit=1&sort_field=created_at')
  ).data;
  await success.getByRole('button', { name: 'Next Step' }).click();
  assert.equal(
    await page.getByTestId('order-number-on-parcel').filter({ visible: true }).textContent(),
    newest?.order_number,
  );
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

test('a tip answered with a body that cannot be read is asked about again and added once', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openOrder(880006, 'HK2612000006');
  const screen = detail(page);
  const tip = async () => {
    await screen.getByRole('button', { name: '+ HKD 10' }).click();
    await alertDialog(page).getByRole('button', { name: 'Confirm' }).click();
  };

  await screen.getByRole('button', { name: 'Add Acceptance Tip' }).click();
  await setFault({ mode: 'malformed', path: '/merchant/orders/880006/topup', count: 1, applied: true });
  await tip();
  await dismissError(page, 'tip-answer-lost');

  await tip();
  await page
    .getByRole('alert', { name: 'Success' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 5000 });
  await screen.getByText('HKD 108.00', { exact: true }).first().waitFor({ timeout: 5000 });

  const { data: order } = await gateway<{ total_price: number }>('/merchant/orders/880006');
  assert.equal(order.total_price, 108, 'one tip');
  const sent = await requestsOf('PUT', '/merchant/orders/880006/topup');
  assert.equal(sent.length, 2);
  assert.ok(sent[0]!.headers['idempotency-key'], 'the tip carries a request key');
  assert.equal(sent[1]!.headers['idempotency-key'], sent[0]!.headers['idempotency-key']);
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

test('a cancel whose answer failed is asked about again and done once', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openOrder(880003, 'HK2612000003');
  const screen = detail(page);
  const cancelScreen = scene(page, '_cancelOrderScreen');
  const chooseAndCancel = async () => {
    await cancelScreen
      .getByText('The full amount will be refunded to your wallet')
      .waitFor({ timeout: 10000 });
    const reason = cancelScreen.getByRole('radio', { name: 'Too expensive' });
    if ((await reason.getAttribute('aria-checked')) !== 'true') await reason.click();
    await cancelScreen.getByRole('button', { name: 'Cancel Order' }).click();
  };

  await screen.getByRole('button', { name: 'Cancel Order' }).click();
  await setFault({ mode: 'status500', path: '/merchant/orders/HK2612000003', count: 1, applied: true });
  await chooseAndCancel();
  const failure = alertDialog(page);
  await failure.waitFor({ timeout: 20000 });
  await audited(page, 'the failed cancel');
  await screenshot(page, 'cancel-answer-lost');
  await failure.getByRole('button', { name: 'OK' }).click();
  await failure.waitFor({ state: 'hidden' });

  // The user tries again, from the cancel screen when it stays, else from the order's detail.
  await page.waitForTimeout(500);
  if (!(await cancelScreen.isVisible())) await screen.getByRole('button', { name: 'Cancel Order' }).click();
  await chooseAndCancel();
  const done = alertDialog(page);
  await done.getByText('Success', { exact: true }).waitFor({ timeout: 10000 });
  await done.getByRole('button', { name: 'OK' }).click();
  await screen.getByText('Merchant cancelled', { exact: true }).waitFor({ timeout: 10000 });

  const { data: order } = await gateway<{ status: string; timeline: { action: string }[] }>(
    '/merchant/orders/HK2612000003?include_history=true',
  );
  assert.equal(order.status, 'MERCHANT_CANCELLED');
  assert.equal(order.timeline.filter((event) => event.action === 'cancel').length, 1, 'one cancel');
  const sent = await requestsOf('DELETE', '/merchant/orders/HK2612000003');
  assert.equal(sent.length, 2);
  assert.ok(sent[0]!.headers['idempotency-key'], 'the cancel carries a request key');
  assert.equal(sent[1]!.headers['idempotency-key'], sent[0]!.headers['idempotency-key']);
  await audited(page, 'the cancelled order');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});
