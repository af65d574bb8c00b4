// A quick double tap acts on the screen the user saw: Next pressed twice opens only the next step, and a
// double click on Cancel Order opens the cancel screen without cancelling; its own Cancel Order, pressed
// twice, sends one cancellation. A shop owner's double tap on the new-order sheet's "Got It!" opens no
// order of the list beneath, and a triple tap on Print prints one receipt.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { audited } from './a11y';
import {
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  SAMPLE_MORNING,
  scene,
  sharedBrowser,
  visible,
} from './browser';
import { readyStepOne, serviceChosen } from './createOrderSteps';
import { newOrderPushed, ownerDevice, SELLER_NOW, SELLER_WORLD_AT } from './sellerSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const signedIn = returningDevice({ credential: amyCredential });

const shows = async (page: Page, key: string) => (await visible(page, `scene-${key}`).count()) > 0;

/** Taps the spot of a control `times` times, a finger's 120 ms apart, whatever shows there meanwhile. */
async function tapQuickly(page: Page, control: Locator, times = 2) {
  // the first tap must find the control ready (enabled, still, not covered), as a user's would
  await control.click({ trial: true, timeout: 20000 });
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < times; i++) {
    if (i > 0) await page.waitForTimeout(120);
    await page.mouse.click(x, y);
  }
}

// Pictures of the sample world live on a host that the test machine cannot reach.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED/.test(e));

test('Next pressed twice, or three times, on a step opens only the step after it', async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const step1 = await readyStepOne(page);

  await tapQuickly(page, step1.getByRole('button', { name: 'Next Step', exact: true }));
  const step2 = scene(page, '_createOrderServiceTypeScreen');
  await step2.waitFor({ timeout: 20000 });
  await serviceChosen(page, 'Priority express 45 min');
  assert.equal(await shows(page, '_createOrderAdditionalOptionsScreen'), false);
  await audited(page, 'step 2 after a double tap');

  // the user's own choice, then three quick presses
  await step2.getByRole('radio', { name: 'Express - 1 hour' }).click();
  await serviceChosen(page, 'Express - 1 hour');
  await tapQuickly(page, step2.getByRole('button', { name: 'Next Step', exact: true }), 3);
  const step3 = scene(page, '_createOrderAdditionalOptionsScreen');
  await step3.waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  assert.equal(await shows(page, '_createOrderOverviewScreen'), false);
  assert.equal(await shows(page, '_createOrderAdditionalOptionsScreen'), true);

  await tapQuickly(page, step3.getByRole('button', { name: 'Next Step', exact: true }));
  const overview = scene(page, '_createOrderOverviewScreen');
  await overview.getByRole('heading', { name: 'Order Details' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  assert.equal(await shows(page, '_createOrderPaymentScreen'), false);
  await overview.getByText('Express - 1 hour').waitFor();
  await audited(page, 'the overview after a double tap');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

test('a double click on Cancel Order opens the cancel screen only; its Cancel Order pressed twice cancels once', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: signedIn,
    clock: SAMPLE_MORNING,
    path: '/?order_id=880003',
  });
  const detail = scene(page, '_orderDetailScreen');
  await detail.getByText('HK2612000003').waitFor({ timeout: 30000 });
  // the order is still looking for an agent: its warning comes first
  const warning = page.getByRole('dialog', { name: 'Searching for Delivery Agent' });
  await warning.waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Got it' }).filter({ visible: true }).click();
  await warning.waitFor({ state: 'detached' });

  // the button ends the list: scrolled to the end, it stands at the foot of the screen, where the
  // cancel screen's own button comes
  await detail.getByTestId('order-detail-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
  await page.waitForTimeout(300);
  await tapQuickly(page, detail.getByRole('button', { name: 'Cancel Order' }));
  const cancel = scene(page, '_cancelOrderScreen');
  await cancel.getByText('The full amount will be refunded to your wallet').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const cancels = async () => (await recordedRequests()).filter((r) => r.method === 'DELETE');
  assert.deepEqual(await cancels(), []);
  await audited(page, 'the cancel screen after a double click');

  await tapQuickly(page, cancel.getByRole('button', { name: 'Cancel Order' }));
  const done = page.getByTestId('alert-dialog').filter({ visible: true });
  await done.getByText('Success', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  assert.deepEqual(
    (await cancels()).map((r) => r.path),
    ['/merchant/orders/HK2612000003'],
  );
  await done.getByRole('button', { name: 'OK' }).click();
  await detail.getByText('Merchant cancelled', { exact: true }).waitFor();
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

test('a double tap on "Got It!" opens no order beneath it; a triple tap on Print prints one receipt', async () => {
  await loadWorld('sellerNewOrders', { now: SELLER_WORLD_AT.getTime() });
  const { page, consoleErrors } = await openApp(browser, {
    storage: ownerDevice,
    clock: SELLER_NOW,
    initScript: () => {
      (window as unknown as { __sendaroDevice: unknown }).__sendaroDevice = { printer: { calls: [] } };
    },
  });
  await page.route('https://sandbox.sendaro.test/**', (route) => route.fulfill({ status: 404, body: '' }));
  const printed = () =>
    page.evaluate(
      () =>
        (
          window as unknown as { __sendaroDevice: { printer: { calls: unknown[][] } } }
        ).__sendaroDevice.printer.calls.filter((c) => c[0] === 'printBitmap').length,
    );
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'My Store' }).filter({ visible: true }).click();
  await scene(page, '_sellerStoreListScreen').getByText('Lucky Bubble Tea').click();
  const list = scene(page, '_customerOrderListScreen');
  await list.getByText('Prepare by 10:15').first().waitFor({ timeout: 10000 });

  // a new order: the sheet over the list, its receipt printed
  await newOrderPushed(page, 2001, 'PO-HK-NEW3');
  const sheet = visible(page, 'new-order-sheet');
  await sheet.getByText('Lucky Bubble Tea (1 new orders)').waitFor({ timeout: 10000 });
  await page.waitForFunction(() =>
    (
      window as unknown as { __sendaroDevice: { printer: { calls: unknown[][] } } }
    ).__sendaroDevice.printer.calls.some((c) => c[0] === 'lineWrap' && c[1] === 4),
  );
  await tapQuickly(page, sheet.getByRole('button', { name: 'Got It!' }));
  await sheet.waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  assert.equal(await shows(page, '_customerOrderDetailScreen'), false);
  await audited(page, 'the customer orders after a double tap on Got It!');

  // an order, and its receipt asked for three times at once
  await list.getByRole('button', { name: /SD2701040007/ }).click();
  const detail = scene(page, '_customerOrderDetailScreen');
  await detail.getByText('SD2701040007').first().waitFor({ timeout: 10000 });
  const before = await printed();
  await tapQuickly(page, page.getByRole('button', { name: 'Print' }).filter({ visible: true }), 3);
  const busy = visible(page, 'alert-dialog').filter({ hasText: 'Still printing' });
  await busy.waitFor({ timeout: 10000 });
  await busy.getByRole('button', { name: 'OK' }).click();
  await page.waitForTimeout(800);
  assert.equal((await printed()) - before, 1, 'one receipt');
  assert.deepEqual(
    unexpected(consoleErrors).filter((e) => !e.includes('status of 4')),
    [],
  );
  await page.context().close();
});
