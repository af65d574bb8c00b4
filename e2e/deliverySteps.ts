// The steps of the create-order wizard as a signed-in Hong Kong sender takes them in the browser tests.
import type { Locator, Page } from 'playwright-core';

import { scene, shownInFull } from './browser';

/** Step 1 from the Delivery home: the default pickup, a searched drop-off with its recipient, a small parcel. */
export async function stepOneFromDeliveryHome(page: Page) {
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const home = scene(page, 'deliveryLandingScreen');
  await home.getByRole('button', { name: 'Create Order' }).click({ timeout: 20000 });
  const step1 = scene(page, '_createOrderLandingScreen');
  await step1
    .getByRole('button', { name: /^Unit 1203, 12\/F, Millennium City 5/ })
    .waitFor({ timeout: 20000 });
  await step1.getByRole('button', { name: 'Drop off', exact: true }).click();
  const finder = scene(page, '_addressFinderScreen');
  await finder.getByLabel('Building / Street Name No.').fill('nat');
  await finder.getByRole('button', { name: /^18 Nathan Road/ }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="address-confirm"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await finder.getByRole('button', { name: 'Confirm' }).click();
  const details = scene(page, '_addressDetailsScreen');
  await details.getByRole('textbox', { name: 'Recipient Name' }).fill('Bo Lee');
  await details.getByRole('textbox', { name: 'Phone Number*' }).fill('98765432');
  await details.getByRole('button', { name: 'Confirm' }).click();
  await details.waitFor({ state: 'detached' });
  await step1.getByRole('button', { name: /^18 Nathan Road.*Bo Lee, 98765432/ }).waitFor();
  await step1.getByRole('button', { name: /^Choose your item type/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose item' });
  await sheet.getByRole('radio', { name: 'Small sized items' }).click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await sheet.waitFor({ state: 'detached' });
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click();
}

/** Step 2: the service by its name; then step 3 (its options left as they are) and the overview. */
export async function chooseServiceAndOpenOverview(page: Page, service: string): Promise<Locator> {
  const step2 = scene(page, '_createOrderServiceTypeScreen');
  await step2.getByRole('radio', { name: service }).click({ timeout: 20000 });
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[role="radio"][aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true',
    service,
  );
  await step2.getByRole('button', { name: 'Next Step', exact: true }).click();
  const step3 = scene(page, '_createOrderAdditionalOptionsScreen');
  await step3.getByRole('button', { name: 'Next Step', exact: true }).click({ timeout: 20000 });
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
