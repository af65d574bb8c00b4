import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { loadWorld, openApp, recordedRequests, setFault, sharedBrowser } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const firstScene = '[data-testid^="scene-"]';

test('the splash gives way to the first screen with no console errors', async () => {
  await loadWorld('default');
  // Slow server settings keep the start-up on the splash long enough to see it.
  await setFault({ mode: 'slow', path: '/merchant/settings', delayMs: 1500, count: 1 });
  const { page, consoleErrors } = await openApp(browser);

  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 20000 });
  await page.locator(firstScene).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('splash').count(), 0);

  const requests = await recordedRequests();
  assert.ok(
    requests.some((r) => r.path === '/merchant/settings'),
    'server settings were loaded',
  );
  assert.ok(!requests.some((r) => r.path === '/prod/checkVersions'), 'no version check outside PROD');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the HTTP libraries are asked for while the start-up code runs, before the splash is drawn', async () => {
  await loadWorld('default');
  const { page } = await openApp(browser);
  await page.locator(firstScene).filter({ visible: true }).first().waitFor({ timeout: 20000 });

  // The splash's logo is asked for when the splash is first drawn.
  const [transport, splashLogo] = await page.evaluate(() =>
    ['/transport-', 'sendaro_logo_with_tagline'].map(
      (part) =>
        performance.getEntriesByType('resource').find((r) => r.name.includes(part))?.startTime ?? null,
    ),
  );
  assert.ok(transport != null && splashLogo != null, JSON.stringify({ transport, splashLogo }));
  assert.ok(
    transport < splashLogo,
    `the HTTP libraries were asked for at ${transport} ms, the splash's logo at ${splashLogo} ms`,
  );
  await page.context().close();
});
