// Step 1 of a new order as the browser tests fill it, from the Delivery home in Hong Kong: the default
// pickup, a searched drop-off with its recipient and a small parcel.
import type { Locator, Page } from 'playwright-core';

import { scene } from './browser';

/** Fills step 1 and answers it, ready for its Next. */
export async function readyStepOne(page: Page): Promise<Locator> {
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
  return step1;
}

/** Waits until the radio of a service is the chosen one. */
export async function serviceChosen(page: Page, service: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[role="radio"][aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true',
    service,
    { timeout: 20000 },
  );
}
