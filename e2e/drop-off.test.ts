// The drop-off lightbox in Taiwan: a company with partner pick-up points opens it from the drop-off row of
// step 1, chooses self pick-up, types a convenience store's number, sees the store's address, and goes on
// through the receiver's details back to step 1 with the store as the drop-off.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { loadWorld, openApp, scene, sharedBrowser, signIn, speaking } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const STORE_ADDRESS = '台北市中山區南京東路二段 100 號 (7-ELEVEN 南京門市)';

/**
 * A session of the Taiwan company's administrator, in English: Hao reads Chinese, and a signed-in account's
 * language wins, so this test, which follows the English texts, sets his account to English.
 */
async function signInHao(): Promise<string> {
  const credential = await signIn('Hao');
  await speaking('Hao', credential, 'en');
  return credential;
}

test('in tw a sender sends to a convenience store by its number', async () => {
  await loadWorld('default');
  const credential = await signInHao();
  const taiwan = JSON.stringify({ region: 'tw', language: 'en' });
  const { page, consoleErrors } = await openApp(browser, {
    timezoneId: 'Asia/Taipei',
    storage: {
      'secure:encodedAuthToken': JSON.stringify({
        encodedAuthToken: credential,
        showIntro: false,
        showLanding: false,
      }),
      region: taiwan,
      language: taiwan,
    },
  });

  // The company has no card linked: the gateway answers its card list with 404, which the app reads as
  // none. No other request may fail.
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const home = scene(page, 'deliveryLandingScreen');
  await home.getByRole('button', { name: 'Create Order' }).click({ timeout: 20000 });
  const step1 = scene(page, '_createOrderLandingScreen');
  await step1.getByRole('button', { name: /^台北市大安區永康街 31 號/ }).waitFor({ timeout: 20000 });

  // The drop-off row opens the lightbox, on door-to-door delivery.
  await step1.getByRole('button', { name: 'Drop off', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Drop off options' });
  await sheet.getByRole('radio', { name: 'Door-to-door delivery', checked: true }).waitFor();
  await sheet.getByLabel('Building / Street Name No.').waitFor();
  const next = sheet.getByRole('button', { name: 'Next' });
  assert.equal(await next.isDisabled(), true);
  await page.waitForTimeout(600); // the sheet's spring
  await audited(page, 'the drop-off lightbox');
  await screenshot(page, 'drop-off-door-to-door');

  // Self pick-up: the store number finds the convenience store.
  await sheet.getByRole('radio', { name: 'Self pick-up' }).click();
  await sheet.getByRole('link', { name: 'View & Choose Store' }).waitFor();
  await sheet.getByLabel('Pick up store number').fill('A123456');
  await sheet.getByText(STORE_ADDRESS).waitFor({ timeout: 5000 });
  await sheet.getByRole('button', { name: 'Next', disabled: false }).waitFor();
  await audited(page, 'the drop-off lightbox with a store');
  await screenshot(page, 'drop-off-self-pickup');

  // The receiver's details, then back to step 1.
  await next.click();
  const details = scene(page, '_addressDetailsScreen');
  await details.getByText(STORE_ADDRESS).first().waitFor({ timeout: 10000 });
  await details.getByRole('textbox', { name: 'Phone Number*' }).fill('912000111');
  await audited(page, 'the receiver details of a store');
  await screenshot(page, 'drop-off-receiver-details');
  await details.getByRole('button', { name: 'Confirm' }).click();

  await step1.getByText(`(Self pick-up) ${STORE_ADDRESS}`).waitFor({ timeout: 10000 });
  await step1.getByText('[Store no. A123456]').waitFor();
  assert.equal(await page.getByRole('dialog', { name: 'Drop off options' }).count(), 0);
  await screenshot(page, 'drop-off-step-1');
  assert.deepEqual(
    failed.filter((f) => f !== '404 /merchant/profiles/cards'),
    [],
  );
  assert.deepEqual(
    consoleErrors.filter((e) => !(e.includes('status of 404') && failed.length > 0)),
    [],
  );
  await page.context().close();
});
