// The new-order alert when an order cannot be had: while the orders are fetched the sheet says so; an
// order whose fetch keeps failing (a server error) or that does not read as one (an empty record) is
// neither drawn nor printed, the sheet tells how many did not load with Try Again, "Got It!" keeps them,
// and Try Again brings them, drawn and printed, once the gateway answers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { clearFaults, scene, setFault, sharedBrowser, visible } from './browser';
import { newOrderPushed, openOwnerTerminal, printedCodes, untilPrinterCalls } from './sellerSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

test('orders that cannot be fetched or read are told with Try Again, kept past "Got It!", never drawn or printed', async () => {
  const { page, consoleErrors } = await openOwnerTerminal(browser, 'sellerNewOrders', {
    vibrations: true,
    picturesAnswered404: true,
  });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Store' }).filter({ visible: true }).click();
  await scene(page, '_sellerStoreListScreen').getByText('Lucky Bubble Tea').click();
  const list = scene(page, '_customerOrderListScreen');
  await list.getByText('Prepare by 10:15').first().waitFor({ timeout: 20000 });

  // The first order's reads fail with a server error; the second order reads as an empty record.
  await setFault({ mode: 'status500', path: '/merchant/purchase_orders/PO-HK-NEW1' });
  await setFault({ mode: 'wrongTyped', path: '/merchant/purchase_orders/PO-HK-NEW2', data: {} });
  await newOrderPushed(page, 2003, 'PO-HK-NEW1');
  await newOrderPushed(page, 2003, 'PO-HK-NEW2');
  await newOrderPushed(page, 2001, 'PO-HK-NEW3');
  const sheet = visible(page, 'new-order-sheet');
  await sheet.getByText('Loading new orders…').waitFor({ timeout: 10000 });
  await audited(page, 'the new-order sheet while orders load');
  await screenshot(page, 'new-order-sheet-loading');

  // Tried and given up: the bubble tea shop's order shows; the other two are told, not drawn.
  await sheet.getByText('Lucky Bubble Tea (1 new orders)').waitFor({ timeout: 60000 });
  const notice = sheet.getByTestId('new-orders-not-loaded');
  await notice
    .getByText('2 new orders could not be loaded. Try again, or find them in Customer Orders.')
    .waitFor({ timeout: 60000 });
  await sheet.getByText('Loading new orders…').waitFor({ state: 'detached' });
  assert.equal(await sheet.getByText(/Harbour Bakery/).count(), 0);
  assert.equal(await sheet.getByText('0 items for').count(), 0);
  assert.deepEqual(await printedCodes(page), ['SD2701040130']);
  await page.waitForTimeout(300);
  await screenshot(page, 'new-order-sheet-not-loaded');
  await audited(page, 'the new-order sheet with orders that did not load');

  // "Got It!" closes the sheet; the orders that did not load stay for the next sheet.
  await sheet.getByRole('button', { name: 'Got It!' }).click();
  await sheet.waitFor({ state: 'detached' });
  await clearFaults();
  await newOrderPushed(page, 2001, 'PO-HK-NEW3');
  await sheet.getByText('Lucky Bubble Tea (1 new orders)').waitFor({ timeout: 20000 });
  await notice.waitFor();

  // Try Again, with the gateway answering: both orders show and print, in the order they are asked for.
  await notice.getByRole('button', { name: 'Try Again' }).click();
  await sheet.getByText('Harbour Bakery (2 new orders)').waitFor({ timeout: 20000 });
  await notice.waitFor({ state: 'detached' });
  await untilPrinterCalls(page, 'printQRCode', 4);
  assert.deepEqual(await printedCodes(page), [
    'SD2701040130',
    'SD2701040130',
    'SD2701040110',
    'SD2701040120',
  ]);
  await audited(page, 'the new-order sheet after Try Again');
  await screenshot(page, 'new-order-sheet-after-retry');

  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 4') && !e.includes('status of 500')),
    [],
  );
});
