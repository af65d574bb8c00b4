// The shop owner's orders on a terminal with the receipt printer: My Store, a shop's pending orders by
// prepare-by time with paging, the fulfilled tab, an order, its printed receipt, and the pickup code.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { dismissAlert, recordedRequests, scene, sharedBrowser, visible } from './browser';
import { openOwnerTerminal, printerCalls } from './sellerSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const requestsTo = async (method: string, path: RegExp) =>
  (await recordedRequests()).filter((r) => r.method === method && path.test(r.path));

test('the owner works a shop: sections by prepare-by time, paging, tabs, receipt and pickup code', async () => {
  const { page, consoleErrors } = await openOwnerTerminal(browser, 'sellerOrders');

  // My Store, from the profile menu: the disabled kiosk is left out.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Store' }).filter({ visible: true }).click();
  const stores = scene(page, '_sellerStoreListScreen');
  await stores.waitFor({ timeout: 10000 });
  await stores.getByText('Harbour Bakery').waitFor();
  assert.equal(await stores.getByText('Lucky Bubble Tea').count(), 1);
  assert.equal(await stores.getByText('Old Pier Kiosk').count(), 0);
  await screenshot(page, 'seller-store-list');
  await audited(page, 'the store list');

  // A shop's pending orders: the 10:45 slot (prepare by 10:15) holds two orders, 45 minutes left.
  await stores.getByText('Lucky Bubble Tea').click();
  const list = scene(page, '_customerOrderListScreen');
  await list.waitFor({ timeout: 10000 });
  await list.getByText('Prepare by 10:15').first().waitFor();
  assert.equal(await list.getByText('45 min left').count(), 2);
  assert.ok((await list.getByText('Please hurry').count()) >= 1);
  assert.equal(await list.getByText('NEW', { exact: true }).count(), 0); // the new order is on a later page
  await screenshot(page, 'customer-order-list');
  await audited(page, 'the customer order list');

  // The end of the list loads page 2 (and then 3): the order made 2 minutes ago shows NEW.
  const pages = async () => (await requestsTo('GET', /\/purchase_orders\/seller$/)).length;
  const before = await pages();
  for (let i = 0; i < 6 && (await list.getByText('NEW', { exact: true }).count()) === 0; i += 1) {
    await list.getByTestId('customer-order-list').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  assert.ok((await pages()) > before, 'a further page was asked for');
  await list.getByText('NEW', { exact: true }).waitFor();

  // Fulfilled, then Pending again.
  await list.getByRole('tab', { name: 'Fulfilled' }).click();
  await list.getByText('Delivered').first().waitFor();
  assert.equal(await list.getByText('45 min left').count(), 0);
  await list.getByRole('tab', { name: 'Pending' }).click();
  await list.getByText('45 min left').first().waitFor();

  // An order: Amy Chan's, picked up at the shop, travels with a delivery order number.
  await list.getByRole('button', { name: /SD2701040007/ }).click();
  const detail = scene(page, '_customerOrderDetailScreen');
  await detail.waitFor({ timeout: 10000 });
  await detail.getByText('SD2701040007').first().waitFor();
  await screenshot(page, 'customer-order-detail');
  await audited(page, 'the customer order detail');

  // Print: the receipt starts with the logo and the grouped number.
  await page.getByRole('button', { name: 'Print' }).filter({ visible: true }).click();
  await page.waitForFunction(() =>
    (
      (window as unknown as { __sendaroDevice: { printer: { calls: unknown[][] } } }).__sendaroDevice.printer
        .calls ?? []
    ).some((c) => c[0] === 'lineWrap' && c[1] === 4),
  );
  const calls = await printerCalls(page);
  const start = calls.findIndex((c) => c[0] === 'printBitmap');
  assert.deepEqual(calls[start - 1], ['setAlignment', 1]);
  const number = calls
    .slice(start)
    .filter((c) => c[0] === 'printOriginalText')
    .slice(0, 9)
    .map((c) => c[1])
    .join('');
  // 12 characters: the fourth group is empty
  assert.equal(number, 'KV 2701 0400  07');

  // Mark as picked up: a wrong code is told and kept, the right one closes the sheet.
  await detail.getByRole('button', { name: 'Mark as picked up' }).click();
  const sheet = visible(page, 'confirm-picked-up-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'confirm-picked-up');
  await audited(page, 'the pickup-code sheet');
  // One box per character: typing moves on box by box.
  const box = (n: number) => sheet.getByRole('textbox', { name: `Confirmation code ${n}` });
  const boxes = () => Promise.all([1, 2, 3, 4].map((n) => box(n).inputValue()));
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.equal(await box(1).getAttribute('autocapitalize'), 'characters');
  await box(1).focus();
  await page.keyboard.type('1234');
  assert.deepEqual(await boxes(), ['1', '2', '3', '4']);
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await dismissAlert(page);
  assert.deepEqual(await boxes(), ['1', '2', '3', '4']);
  // A box that holds a character keeps it.
  await box(2).click();
  await page.keyboard.type('9');
  assert.deepEqual(await boxes(), ['1', '2', '3', '4']);
  // Backspace empties a filled box where it is; from an empty box it empties the one before and moves there.
  await box(4).focus();
  await page.keyboard.press('Backspace');
  assert.deepEqual(await boxes(), ['1', '2', '3', '']);
  assert.equal(await focused(), 'Confirmation code 4');
  await page.keyboard.press('Backspace');
  assert.deepEqual(await boxes(), ['1', '2', '', '']);
  assert.equal(await focused(), 'Confirmation code 3');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  assert.deepEqual(await boxes(), ['', '', '', '']);
  assert.equal(await focused(), 'Confirmation code 1');
  await page.keyboard.press('Backspace');
  assert.deepEqual(await boxes(), ['', '', '', '']);
  // The case stays as typed; two characters at once keep the first.
  await page.keyboard.type('aB');
  assert.deepEqual(await boxes(), ['a', 'B', '', '']);
  assert.equal(await sheet.getByRole('button', { name: 'Confirm' }).isDisabled(), true);
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await box(1).fill('48');
  assert.deepEqual(await boxes(), ['4', '', '', '']);
  assert.equal(await focused(), 'Confirmation code 2');
  await page.keyboard.type('821');
  await page.waitForTimeout(300);
  await screenshot(page, 'confirm-picked-up-filled');
  await audited(page, 'the pickup-code sheet with a code');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await detail.getByText('Delivered').waitFor({ timeout: 10000 });
  assert.equal((await requestsTo('PUT', /\/complete$/)).length, 2);

  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 4')),
    [],
  );
});
