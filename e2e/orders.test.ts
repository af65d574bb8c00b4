// Public tracking by order number, signed out, from the Delivery home; and the sender's order list,
// signed in: paging, the status tabs, the date and service-type filters, search and a card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  dismissAlert,
  loadWorld,
  openApp,
  type RecordedRequest,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
  until,
  visible,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

// Wednesday 6 January 2027, 10:14:30 in Hong Kong (the page's clock runs on from there): the tracked
// order KV1234 is due at 11:00, 45 minutes on.
const NOW = new Date('2027-01-06T10:14:30+08:00');

const returningUser = returningDevice();
const credential = amyCredential;
const signedIn = returningDevice({ credential });

/** Starts the app again with the page's clock running from `time`. */
async function startAt(page: Page, time: Date) {
  await page.clock.install({ time });
  await page.reload();
}

/** Waits for a sheet to finish sliding in. */
const settled = (page: Page) => page.waitForTimeout(600);

const allRequests = async (): Promise<RecordedRequest[]> => await recordedRequests();
const requestsTo = async (path: string) => (await allRequests()).filter((r) => r.path === path);

test('anyone tracks an order by its number; an unknown number and an empty search say so', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningUser });
  await startAt(page, NOW);
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });

  // Signed out, the Delivery home offers tracking.
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const home = scene(page, 'deliveryLandingScreen');
  await home.getByRole('button', { name: 'Order Tracking' }).click();
  const tracking = scene(page, '_trackingOrderScreenPublic');
  await tracking.waitFor({ timeout: 10000 });
  const field = page.getByRole('searchbox', { name: 'Search for an order' }).filter({ visible: true });
  await field.fill(' kv1234 ');
  await field.press('Enter');

  await tracking.getByText('Your order is on its way').waitFor();
  assert.equal(
    await tracking.getByText(/^estimated dropoff time:/).textContent(),
    'estimated dropoff time:  Jan 6, 2027; 11:00',
  );
  assert.equal(await tracking.getByTestId('tracking-eta').getAttribute('aria-label'), '45 min');
  // the agent's card comes with the order's agent answer
  await tracking.getByLabel('Your Delivery Agent').waitFor({ timeout: 20000 });
  assert.equal(await tracking.getByLabel('Your Delivery Agent').count(), 1);
  assert.equal(await tracking.getByLabel('Drop off Location').count(), 1);
  const [sent] = await requestsTo('/public/orders/KV1234/detail');
  assert.ok(sent, 'the number went out trimmed and in capitals');
  await audited(page, 'public tracking');
  await screenshot(page, 'orders-tracking');

  await field.fill('KV0000');
  await tracking.getByRole('button', { name: 'Search' }).click();
  assert.deepEqual(await dismissAlert(page), { title: 'Error', message: 'Cannot find order' });
  await tracking.getByText('Your order is on its way').waitFor();

  const lookUps = async () =>
    (await allRequests()).filter((r) => r.path.startsWith('/public/orders/')).length;
  const before = await lookUps();
  await field.fill('   ');
  await field.press('Enter');
  assert.deepEqual(await dismissAlert(page), {
    title: 'Warning',
    message: 'Please enter an order number to search for!',
  });
  assert.equal(await lookUps(), before, 'a blank search sends nothing');
  // The browser reports the unknown number's 404 itself.
  assert.deepEqual(
    consoleErrors.filter((e) => !/status of 404/.test(e)),
    [],
  );
  await page.context().close();
});

test('the sender pages the list, switches tab, filters by last week and a service type, searches and opens a card', async () => {
  await loadWorld('manyOrders');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  await startAt(page, NOW);
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });

  // From the Delivery home (the My Profile menu leads here too).
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await scene(page, 'deliveryLandingScreen').getByRole('button', { name: 'Sender' }).click();
  const list = scene(page, '_ordersScreenSender');
  await list.waitFor({ timeout: 10000 });
  const cards = list.getByTestId('order-list-item');
  await cards.first().waitFor({ timeout: 10000 });
  assert.equal(await list.getByRole('tab', { name: 'All' }).getAttribute('aria-selected'), 'true');
  await audited(page, 'the order list');
  await screenshot(page, 'orders-list');

  // Scrolling to the end asks for the second page.
  await list.getByTestId('order-list').hover();
  await page.mouse.wheel(0, 3000);
  await waitForRequest('/merchant/orders', 'for the second page', (r) => r.query.offset === '7');
  await until(async () => (await cards.count()) > 7, 'the second page shows below the first');

  await list.getByRole('tab', { name: 'Ongoing' }).click();
  await waitForRequest(
    '/merchant/orders',
    'for the ongoing orders',
    (r) => (r.query.statuses as string[] | undefined)?.length === 13,
  );

  await list.getByRole('button', { name: 'Any' }).click();
  const dateSheet = visible(page, 'bottom-sheet-sheet').last();
  await dateSheet.getByText('Choose date').waitFor();
  await settled(page);
  await audited(page, 'the date filter');
  await screenshot(page, 'orders-date-filter');
  await dateSheet.getByRole('radio', { name: 'Last Week' }).click();
  await dateSheet.getByRole('button', { name: 'Confirm' }).click();
  await list.getByRole('button', { name: 'Last Week' }).waitFor();
  await waitForRequest(
    '/merchant/orders',
    'for last week',
    (r) =>
      r.query.start_time === '2026-12-26T16:00:00.000Z' && r.query.end_time === '2027-01-02T15:59:59.999Z',
  );

  await list.getByRole('button', { name: 'Service Type' }).click();
  const typeSheet = visible(page, 'bottom-sheet-sheet').last();
  await typeSheet.getByText('Choose service type').waitFor();
  await settled(page);
  await audited(page, 'the service-type filter');
  await screenshot(page, 'orders-service-type-filter');
  await typeSheet.getByRole('radio', { name: 'Next day - 1 day' }).click();
  await typeSheet.getByRole('button', { name: 'Confirm' }).click();
  await list.getByRole('button', { name: 'Next day - 1 day' }).waitFor();
  await waitForRequest(
    '/merchant/orders',
    'for next-day orders',
    (r) => JSON.stringify(r.query.service_types) === '["next_day"]',
  );
  await until(async () => (await cards.count()) > 0, 'last week’s next-day orders are listed');
  await screenshot(page, 'orders-list-filtered');

  // Search mode: the nav bar's search button, then a text; the result comes 1 s after typing.
  await list.getByRole('button', { name: 'Search' }).click();
  const search = list.getByRole('searchbox', { name: 'Search keyword' });
  await search.fill('bulk-1999');
  await waitForRequest(
    '/merchant/orders',
    'by the search text alone',
    (r) => r.query.query === 'bulk-1999' && r.query.statuses === undefined,
  );
  await list.getByText('Search Result(s)').waitFor();
  await until(async () => (await cards.count()) === 1, 'the one matching order is listed');
  await audited(page, 'the order list in search mode');
  await screenshot(page, 'orders-search');

  await cards.first().click();
  await scene(page, '_orderDetailScreen').waitFor({ timeout: 10000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the help icon of the list explains the status groups', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await scene(page, 'deliveryLandingScreen').getByRole('button', { name: 'Recipient' }).click();
  const list = scene(page, '_ordersScreenRecipient');
  await list.getByTestId('order-list-item').first().waitFor({ timeout: 10000 });
  await list.getByRole('button', { name: 'Status information' }).click();
  const info = scene(page, '_orderStatusInfoScreen');
  await info.getByRole('heading', { name: 'Attempted' }).waitFor({ timeout: 10000 });
  await audited(page, 'the status information');
  await screenshot(page, 'orders-status-info');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

async function waitForRequest(path: string, what: string, matches: (r: RecordedRequest) => boolean) {
  await until(async () => (await requestsTo(path)).some(matches), `${path} is asked ${what}`);
}
