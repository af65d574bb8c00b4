// The shop owner's new-order alert on a terminal with the receipt printer: new-order messages open the
// sheet over the customer orders, by shop, ring, and print each receipt in arrival order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { recordedRequests, scene, setFault, sharedBrowser, visible } from './browser';
import {
  newOrderPushed,
  openOwnerTerminal,
  printedCodes,
  type TerminalDevice,
  terminalDevice,
  untilPrinterCalls,
} from './sellerSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const sellerPages = async () => (await recordedRequests(undefined, /\/purchase_orders\/seller$/)).length;

test('new orders open the sheet by shop, ring and print; Got It! silences it; opening a message shows the shop', async () => {
  const { page, consoleErrors } = await openOwnerTerminal(browser, 'sellerNewOrders', { vibrations: true });
  // The screen is kept awake for a shop owner, once the user has loaded.
  await page.waitForFunction(
    () => (window as unknown as { __sendaroDevice: TerminalDevice }).__sendaroDevice.alarm?.awake === true,
  );

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Store' }).filter({ visible: true }).click();
  await scene(page, '_sellerStoreListScreen').getByText('Lucky Bubble Tea').click();
  const list = scene(page, '_customerOrderListScreen');
  await list.getByText('Prepare by 10:15').first().waitFor({ timeout: 10000 });

  // Two new orders of the bakery, then one of the bubble tea shop.
  await newOrderPushed(page, 2003, 'PO-HK-NEW1');
  await newOrderPushed(page, 2003, 'PO-HK-NEW2');
  await newOrderPushed(page, 2001, 'PO-HK-NEW3');
  const sheet = visible(page, 'new-order-sheet');
  await sheet.getByText('Harbour Bakery (2 new orders)').waitFor({ timeout: 10000 });
  await sheet.getByText('Lucky Bubble Tea (1 new orders)').waitFor();
  const heads = await sheet.getByText(/new orders\)$/).allTextContents();
  assert.deepEqual(heads, ['Lucky Bubble Tea (1 new orders)', 'Harbour Bakery (2 new orders)']);
  assert.equal((await terminalDevice(page)).alarm?.sounding, true);
  await page.waitForTimeout(300);
  await screenshot(page, 'new-order-sheet');
  await audited(page, 'the new-order sheet');

  // Three receipts, in the order the messages came.
  await untilPrinterCalls(page, 'printQRCode', 3);
  assert.deepEqual(await printedCodes(page), ['SD2701040110', 'SD2701040120', 'SD2701040130']);

  // Got It! closes the sheet and silences it; the list loads again.
  const before = await sellerPages();
  await sheet.getByRole('button', { name: 'Got It!' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.equal((await terminalDevice(page)).alarm?.sounding, false);
  await page.waitForFunction(async (n) => n > 0, (await sellerPages()) - before);

  // A new order that arrives while an order's detail loads slowly still shows.
  await setFault({ mode: 'slow', path: '/merchant/purchase_orders/9501', delayMs: 2500 });
  await list.getByRole('button', { name: /SD2701040007/ }).click();
  await newOrderPushed(page, 2001, 'PO-HK-NEW3');
  await sheet.getByText('Lucky Bubble Tea (1 new orders)').waitFor({ timeout: 10000 });

  // Opening a new-order message shows that shop's customer orders, the sheet closed.
  await newOrderPushed(page, 2003, 'PO-HK-NEW1', 'opened');
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  const bakery = scene(page, '_customerOrderListScreen');
  await bakery.getByText('Harbour Bakery').first().waitFor({ timeout: 10000 });

  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 4')),
    [],
  );
});
