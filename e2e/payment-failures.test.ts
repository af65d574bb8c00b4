// The payment step when the charge plans fail to load: the failure is told as it is, never as a lack of
// credit, and the plans can be asked again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  alertDialog,
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  setFault,
  sharedBrowser,
  until,
} from './browser';
import { chooseServiceAndOpenOverview, openPayment, stepOneFromDeliveryHome } from './deliverySteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const requestsTo = async (path: string) => (await recordedRequests(undefined, path)).length;

test('charge plans that fail to load are told with a way to try again', async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ credential: amyCredential }),
  });
  await stepOneFromDeliveryHome(page);
  const overview = await chooseServiceAndOpenOverview(page, 'Priority express 45 min');
  // the overview loads the charge plans of its own first
  await until(async () => (await requestsTo('/merchant/profiles/charge_plans')) > 0);
  await page.waitForTimeout(500);
  // the request and each of the client's five repeats of it
  await setFault({ mode: 'status500', path: '/merchant/profiles/charge_plans', count: 6 });
  const payment = await openPayment(page, overview);

  const alert = alertDialog(page);
  await alert.waitFor({ timeout: 20000 });
  assert.equal(await alert.getByTestId('alert-title').textContent(), 'Error');
  assert.deepEqual(await alert.getByRole('button').allInnerTexts(), ['OK', 'Try Again']);
  await audited(page, 'the charge-plans failure alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'hidden' });

  // The section tells the failure; the footer asks again.
  assert.equal(await payment.getByText(/enough credit/).count(), 0);
  await payment.getByTestId('charge-plans-failed').waitFor();
  const again = payment.getByRole('button', { name: 'Try Again' });
  await again.waitFor();
  await audited(page, 'the payment step without its charge plans');
  await screenshot(page, 'payment-charge-plans-failed');
  await again.click();
  await payment.getByRole('button', { name: 'Pay now' }).waitFor({ timeout: 20000 });
  await payment.getByText('Gift Credit').waitFor();
  assert.deepEqual(
    consoleErrors.filter((e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED|status of 500/.test(e)),
    [],
  );
  await page.context().close();
});
