// A quick double tap acts on the screen the user saw: Next pressed twice opens only the next step, and a
// double click on Cancel Order opens the cancel screen without cancelling; its own Cancel Order, pressed
// twice, sends one cancellation.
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
