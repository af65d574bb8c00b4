import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { screenshot } from './a11y';
import { loadWorld, openApp, PROD_WEB_URL, recordedRequests, sharedBrowser } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

test('a production build that the version check rejects shows the update alert and stays on the splash', async () => {
  await loadWorld('outdated');
  const { page } = await openApp(browser, { baseUrl: PROD_WEB_URL });

  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 20000 });
  await screenshot(page, 'update-alert');
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Error');
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'Sorry, your app version is not supported anymore, please go to App Store / Google Play to get the latest update',
  );
  assert.equal(await page.getByTestId('alert-button-0').textContent(), 'OK');

  await page.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  // Nothing else of the start-up runs: the splash stays and no scene is drawn.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid^="scene-"]').count(), 0);
  assert.equal(await page.getByTestId('splash').count(), 1);

  const requests = await recordedRequests();
  assert.ok(requests.some((r) => r.path === '/prod/checkVersions'));
  assert.ok(!requests.some((r) => r.path === '/merchant/settings'), 'start-up did not go on');
  await page.context().close();
});

test('a production build whose version is still supported starts', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { baseUrl: PROD_WEB_URL });
  await page.locator('[data-testid^="scene-"]').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
