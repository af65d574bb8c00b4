// The order lists when their first page cannot be had: My Purchases after a server error, and a shop's
// Customer Orders after an HTML page in place of the answer and after a server error, show that they
// are loading while the client tries, then the failure with Try Again, never an empty list; Try Again
// loads the orders once the gateway answers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  clearFaults,
  dismissAlert,
  loadWorld,
  openApp,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  visible,
} from './browser';
import { openOwnerTerminal } from './sellerSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

/** The error alert's OK, when it shows. */
const dismissError = (page: Page) => dismissAlert(page, { title: 'Error', timeout: 30000 });

test('My Purchases after a server error: loading while the client tries, then the failure with Try Again', async () => {
  await loadWorld('default');
  await setFault({ mode: 'status500', path: '/merchant/purchase_orders/buyer' });
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ credential: amyCredential }),
  });
  await page.getByRole('tab', { name: 'Shop' }).click({ timeout: 30000 });
  await visible(page, 'scene-shopListScreen')
    .getByRole('button', { name: 'My Purchases' })
    .click({ timeout: 20000 });
  const list = scene(page, '_purchaseOrderListScreen');
  await list.getByRole('progressbar', { name: 'Loading…' }).waitFor({ timeout: 20000 });
  await audited(page, 'My Purchases while loading');

  const failed = list.getByTestId('load-failure');
  await failed.waitFor({ timeout: 40000 });
  await failed.getByText('Error', { exact: true }).waitFor();
  assert.equal(await list.getByText(/You have no purchases yet/).count(), 0);
  assert.equal(await list.getByRole('progressbar', { name: 'Loading…' }).count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'purchase-list-failed');
  await audited(page, 'My Purchases after a failed first page');

  await clearFaults();
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await list
    .getByTestId(/^purchase-order-\d+$/)
    .first()
    .waitFor({ timeout: 20000 });
  assert.equal(await list.getByTestId('load-failure').count(), 0);
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 500')),
    [],
  );
});

test('a shop\'s Customer Orders after an HTML page and a server error: the failure with Try Again, never "No past order"', async () => {
  const { page, consoleErrors } = await openOwnerTerminal(browser, 'sellerOrders', {
    picturesAnswered404: true,
  });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My Store' }).filter({ visible: true }).click();

  // An HTML page in place of the first page's answer.
  await setFault({ mode: 'malformed', path: '/merchant/purchase_orders/seller', count: 1 });
  await scene(page, '_sellerStoreListScreen').getByText('Lucky Bubble Tea').click();
  const list = scene(page, '_customerOrderListScreen');
  await dismissError(page);
  const failed = list.getByTestId('customer-orders-failed');
  await failed.waitFor();
  assert.equal(await list.getByText('No past order').count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'customer-orders-failed');
  await audited(page, 'Customer Orders after a failed first page');

  // Try Again while the gateway fails with server errors: loading while the client tries, then the
  // failure again.
  await setFault({ mode: 'status500', path: '/merchant/purchase_orders/seller' });
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await list.getByRole('progressbar', { name: 'Loading…' }).waitFor({ timeout: 10000 });
  await audited(page, 'Customer Orders while loading');
  await dismissError(page);
  await failed.waitFor();
  assert.equal(await list.getByText('No past order').count(), 0);

  // Try Again once the gateway answers: the orders.
  await clearFaults();
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await list.getByText('Prepare by 10:15').first().waitFor({ timeout: 20000 });
  assert.equal(await list.getByTestId('customer-orders-failed').count(), 0);
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 4') && !e.includes('status of 500')),
    [],
  );
});
