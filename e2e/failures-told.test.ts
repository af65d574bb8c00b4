// Failures told as they are: a requote that fails on the overview is told at once, keeps the step and the
// chosen service, and its retry brings the price back; the order detail opened by a link whose order
// fails to load shows the error with a retry that works once the gateway recovers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  clearFaults,
  loadWorld,
  openApp,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  visible,
} from './browser';
import { readyStepOne, serviceChosen } from './createOrderSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const signedIn = returningDevice({ credential: amyCredential });
// Pictures of the sample world live on a host that the test machine cannot reach; failed requests are
// what these tests ask for.
const unexpected = (errors: string[]) =>
  errors.filter(
    (e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED|ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(e),
  );

test('a requote that fails on the overview is told at once; the step and the service stay, and a retry brings the price back', async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const step1 = await readyStepOne(page);
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click();
  const step2 = scene(page, '_createOrderServiceTypeScreen');
  await serviceChosen(page, 'Priority express 45 min');
  await step2.getByRole('radio', { name: 'Express - 1 hour' }).click();
  await serviceChosen(page, 'Express - 1 hour');
  await step2.getByRole('button', { name: 'Next Step', exact: true }).click();
  const step3 = scene(page, '_createOrderAdditionalOptionsScreen');
  await step3.getByRole('button', { name: 'Next Step', exact: true }).waitFor({ timeout: 20000 });

  // every attempt fails (the client tries a failed quote five times more) until the gateway recovers
  await setFault({ mode: 'status500', path: '/merchant/orders/quote' });
  const asked = Date.now();
  await step3.getByRole('button', { name: 'Next Step', exact: true }).click();
  const overview = scene(page, '_createOrderOverviewScreen');
  const alert = page.getByTestId('alert-dialog').filter({ visible: true });
  await alert.getByTestId('alert-title').filter({ hasText: 'Error' }).waitFor({ timeout: 20000 });
  // told once the one request has given up, not after a second round from step 2
  assert.ok(Date.now() - asked < 10000, `told after ${Date.now() - asked} ms`);
  await overview.getByRole('heading', { name: 'Order Details' }).waitFor();
  assert.equal(
    await visible(page, 'scene-_createOrderServiceTypeScreen').count(),
    0,
    'still on the overview',
  );
  await audited(page, 'the overview with its requote failed');
  await screenshot(page, 'overview-requote-failed');

  await clearFaults();
  await alert.getByRole('button', { name: 'Try Again' }).click();
  await visible(page, 'create-order-price')
    .filter({ hasText: /^HKD 98$/ })
    .waitFor({ timeout: 10000 });
  await overview.getByText('Express - 1 hour').waitFor();
  assert.equal(await visible(page, 'scene-_createOrderServiceTypeScreen').count(), 0);
  await audited(page, 'the overview after the retry');
  await screenshot(page, 'overview-after-retry');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

for (const [what, mode] of [
  ['a server error', 'status500'],
  ['a malformed answer', 'malformed'],
  ['a dropped connection', 'drop'],
] as const) {
  test(`the order detail opened by a link after ${what} shows the error, and its retry loads the order once the gateway recovers`, async () => {
    await loadWorld('default');
    await setFault({ mode, path: '/merchant/orders/880009' });
    const { page, consoleErrors } = await openApp(browser, { storage: signedIn, path: '/?order_id=880009' });
    const detail = scene(page, '_orderDetailScreen');
    const failed = detail.getByTestId('order-load-failed');
    await failed.waitFor({ timeout: 30000 });
    await failed.getByRole('heading', { name: 'Error' }).waitFor();
    const retry = failed.getByRole('button', { name: 'Try Again' });
    await audited(page, `the order detail after ${what}`);
    await screenshot(page, `order-detail-load-failed-${mode}`);

    // still failing: told again, the button ready once more
    await retry.click();
    await page.waitForTimeout(300);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="order-load-retry"]')?.getAttribute('aria-busy') === 'false',
      undefined,
      { timeout: 30000 },
    );
    await failed.getByRole('heading', { name: 'Error' }).waitFor();

    await clearFaults();
    await retry.click();
    await detail.getByText('HK2612000009').waitFor({ timeout: 10000 });
    assert.equal(await detail.getByTestId('order-load-failed').count(), 0);
    await audited(page, 'the order detail after the retry');
    assert.deepEqual(unexpected(consoleErrors), []);
    await page.context().close();
  });
}
