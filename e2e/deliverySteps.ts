// The steps of the create-order wizard as a signed-in Hong Kong sender takes them in the browser tests.
import type { Locator, Page } from 'playwright-core';

import { scene, shownInFull } from './browser';
import { readyStepOne } from './createOrderSteps';

/** Step 1 from the Delivery home: the default pickup, a searched drop-off with its recipient, a small parcel. */
export async function stepOneFromDeliveryHome(page: Page) {
  const step1 = await readyStepOne(page);
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click();
}

/**
 * Step 2: the service by its name; then step 3 (its options as `onOptions` sets them, else as they are) and
 * the overview.
 */
export async function chooseServiceAndOpenOverview(
  page: Page,
  service: string,
  onOptions?: (step3: Locator) => Promise<void>,
): Promise<Locator> {
  const step2 = scene(page, '_createOrderServiceTypeScreen');
  await step2.getByRole('radio', { name: service }).click({ timeout: 20000 });
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[role="radio"][aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true',
    service,
  );
  await step2.getByRole('button', { name: 'Next Step', exact: true }).click();
  const step3 = scene(page, '_createOrderAdditionalOptionsScreen');
  await step3.getByRole('button', { name: 'Next Step', exact: true }).waitFor({ timeout: 20000 });
  if (onOptions) await onOptions(step3);
  await step3.getByRole('button', { name: 'Next Step', exact: true }).click();
  const overview = scene(page, '_createOrderOverviewScreen');
  await overview.getByRole('heading', { name: 'Order Details' }).waitFor({ timeout: 20000 });
  return overview;
}

/** From the overview to the payment step, once its sections show. */
export async function openPayment(page: Page, overview: Locator): Promise<Locator> {
  await overview.getByRole('button', { name: 'Proceed to Payment' }).click();
  const payment = scene(page, '_createOrderPaymentScreen');
  await payment.getByRole('heading', { name: 'Your order will be paid with' }).waitFor({ timeout: 20000 });
  return payment;
}

/** "Pay now", and the confirmation dialog once it has faded in. */
export async function confirmOrder(page: Page, payment: Locator): Promise<Locator> {
  await payment.getByRole('button', { name: 'Pay now' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Order?' });
  await shownInFull(dialog);
  return dialog;
}
