import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, loadWorld, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the splash gives way to the first screen with no console errors', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser);
  await page.getByTestId('app-ready').first().waitFor({ state: 'attached', timeout: 20000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
