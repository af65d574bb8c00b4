// The browser's Back and Forward move between the scenes as Android's back key does: Back closes the
// step shown, Forward opens it again, and the app stays on the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited } from './a11y';
import { amyCredential, loadWorld, openApp, returningDevice, scene, sharedBrowser, visible } from './browser';
import { readyStepOne, serviceChosen } from './createOrderSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const signedIn = returningDevice({ credential: amyCredential });
const shows = async (page: Page, key: string) => (await visible(page, `scene-${key}`).count()) > 0;

test('Back closes the step shown and Forward opens it again, the order kept; Back never leaves a blank page', async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const start = page.url();
  const step1 = await readyStepOne(page);
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click();
  const step2 = scene(page, '_createOrderServiceTypeScreen');
  await serviceChosen(page, 'Priority express 45 min');
  await step2.getByRole('radio', { name: 'Express - 1 hour' }).click();
  await serviceChosen(page, 'Express - 1 hour');

  await page.goBack();
  await step1.getByRole('button', { name: /^18 Nathan Road.*Bo Lee, 98765432/ }).waitFor();
  assert.equal(await shows(page, '_createOrderServiceTypeScreen'), false);
  assert.equal(page.url(), start);
  await audited(page, 'step 1 after Back');

  await page.goForward();
  await scene(page, '_createOrderServiceTypeScreen').waitFor({ timeout: 20000 });
  await serviceChosen(page, 'Express - 1 hour');

  // back to step 1, then to the Delivery home where the order started
  await page.goBack();
  await step1.waitFor();
  await page.goBack();
  await scene(page, 'deliveryLandingScreen').getByRole('button', { name: 'Create Order' }).waitFor();
  assert.equal(await shows(page, '_createOrderLandingScreen'), false);

  // the app's own back button and the browser agree: Forward opens step 1 again, its back closes it
  await page.goForward();
  await step1.waitFor();
  await step1.getByTestId('navbar-back').click();
  await scene(page, 'deliveryLandingScreen').getByRole('button', { name: 'Create Order' }).waitFor();
  await page.goForward();
  await step1.waitFor();
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
