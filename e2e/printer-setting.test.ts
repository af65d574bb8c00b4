// The receipt printer's setting, on a terminal with the scripted printer: the shop owner turns on the
// duplicate copy on the printer screen, the setting outlives a restart, and a receipt then comes out twice.
// Without a printer the menu offers no printer setting.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { loadWorld, openApp, scene, sharedBrowser } from './browser';
import { openOwnerTerminal, ownerDevice, printerCalls, untilPrinterCalls } from './sellerSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

async function openPrinterSetting(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  await scene(page, 'profileScreen').getByRole('button', { name: 'Printer' }).click({ timeout: 20000 });
  const screen = scene(page, '_printerScreen');
  const copy = screen.getByRole('switch', { name: 'Print duplicate copy' });
  await copy.waitFor({ timeout: 20000 });
  return { screen, copy };
}

test('the duplicate copy is set on the printer screen, kept through a restart, and prints each receipt twice', async () => {
  const { page, consoleErrors } = await openOwnerTerminal(browser, 'sellerOrders');

  let { screen, copy } = await openPrinterSetting(page);
  assert.equal(await copy.isChecked(), false);
  await audited(page, 'the printer screen');
  await screenshot(page, 'printer-setting');
  // by keyboard, as by a tap
  await copy.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction((input) => (input as HTMLInputElement).checked, await copy.elementHandle());
  assert.equal(await copy.isChecked(), true);
  await screenshot(page, 'printer-setting-on');

  // The app starts again: the setting is still on.
  await page.reload();
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });
  ({ screen, copy } = await openPrinterSetting(page));
  assert.equal(await copy.isChecked(), true);
  await screen.getByRole('button', { name: 'Go back' }).click();

  // A receipt of a customer order comes out twice.
  await page.getByRole('button', { name: 'My Store' }).filter({ visible: true }).click();
  const stores = scene(page, '_sellerStoreListScreen');
  await stores.getByText('Lucky Bubble Tea').click({ timeout: 20000 });
  const list = scene(page, '_customerOrderListScreen');
  await list.getByRole('button', { name: /SD2701040007/ }).click({ timeout: 20000 });
  const detail = scene(page, '_customerOrderDetailScreen');
  await detail.getByText('SD2701040007').first().waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Print' }).filter({ visible: true }).click();
  await untilPrinterCalls(page, 'printBitmap', 2);
  const calls = await printerCalls(page);
  // each copy starts with the centred logo
  const starts = calls.flatMap((c, at) => (c[0] === 'printBitmap' ? [at - 1] : []));
  const first = calls.slice(starts[0], starts[1]);
  const second = calls.slice(starts[1], starts[1]! + first.length);
  // the same receipt, twice
  assert.deepEqual(first[0], ['setAlignment', 1]);
  assert.deepEqual(second, first);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a device without a printer offers no printer setting', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: ownerDevice });
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: 'My Store' }).waitFor({ timeout: 20000 });
  assert.equal(await profile.getByRole('button', { name: 'Printer' }).count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
