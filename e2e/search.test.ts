// The marketplace search in Hong Kong, in English: the popular keywords, suggestions while typing, shops
// and products in two tabs paged as the list scrolls, a product opened and left, a keyword tapped, and
// one event-log record per submitted search.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { loadWorld, openApp, recordedRequests, returningDevice, scene, sharedBrowser } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const shopOffsets = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'GET' && r.path === '/public/searches/merchant/shops')
    .map((r) => Number(r.query.offset));
const eventLog = async () =>
  (await recordedRequests()).filter((r) => r.method === 'POST' && r.path === '/prod/eventLogger');

async function waitUntil(what: string, check: () => Promise<boolean>) {
  const deadline = Date.now() + 20000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const cardsIn = (where: Locator) => where.locator('[data-testid^="shop-card-"]');

async function openSearch(page: Page) {
  const home = scene(page, 'shopListScreen');
  await home.getByRole('button', { name: 'Search keyword' }).click({ timeout: 20000 });
  const search = scene(page, '_searchScreen');
  await search.getByRole('searchbox', { name: 'Search keyword' }).waitFor({ timeout: 20000 });
  return search;
}

test('search: keywords, suggestions, shops and products by page, and the event log', async () => {
  await loadWorld('search');
  const { page, consoleErrors } = await openApp(browser, { storage: returningDevice() });
  const search = await openSearch(page);
  const field = search.getByRole('searchbox', { name: 'Search keyword' });
  const keywords = search.getByTestId('popular-keywords').getByRole('button');
  await keywords.first().waitFor();
  assert.deepEqual(await keywords.allInnerTexts(), ['bubble tea', 'flowers', 'birthday cake', 'cake']);
  await screenshot(page, 'search-keywords');
  await audited(page, 'the search');

  // suggestions after a pause in typing, the match in bold; one without a match is plain
  await field.pressSequentially('cak', { delay: 40 });
  const suggestion = search.getByRole('button', { name: 'Mango Mousse Cake' });
  await suggestion.waitFor({ timeout: 20000 });
  const bold = suggestion.getByText('Cak', { exact: true });
  assert.equal(await bold.evaluate((e) => Number(getComputedStyle(e).fontWeight) >= 600), true);
  await search.getByRole('button', { name: 'Cake of the month' }).waitFor();
  await screenshot(page, 'search-suggestions');
  await audited(page, 'the suggestions');

  // submit: 25 shops, the products beside them
  await field.fill('cake');
  await field.press('Enter');
  const shopsTab = search.getByRole('tab', { name: 'Shops (25)' });
  await shopsTab.waitFor({ timeout: 20000 });
  await search.getByRole('tab', { name: 'Products (1)' }).waitFor();
  const results = search.getByTestId('search-shop-results');
  await waitUntil('the first ten shops', async () => (await cardsIn(results).count()) === 10);
  await screenshot(page, 'search-results');
  await audited(page, 'the results');

  await page.mouse.move(195, 500);
  await waitUntil('all 25 shops, paged', async () => {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
    return (await cardsIn(results).count()) === 25 && (await shopOffsets()).includes(25);
  });
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await shopOffsets(), [0, 10, 20, 25]);

  // a product, its page, and back
  await search.getByRole('tab', { name: 'Products (1)' }).click();
  await search.getByRole('button', { name: 'Mango Mousse Cake' }).click();
  const product = scene(page, '_productDetailScreen');
  await product.waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await product.waitFor({ state: 'detached' });

  // a keyword pill searches it and closes the keyboard
  await search.getByRole('button', { name: 'Remove' }).click();
  await search.getByTestId('popular-keywords').getByRole('button', { name: 'flowers' }).click();
  await search.getByText('Petal and Stem').first().waitFor({ timeout: 20000 });
  assert.equal(await field.evaluate((e) => document.activeElement === e), false);
  assert.equal(await field.inputValue(), 'flowers');

  // a keyword that matches one product and no shop opens on the products
  await field.fill('sunflower');
  await field.press('Enter');
  await search.getByRole('button', { name: 'Sunflower Bouquet' }).waitFor({ timeout: 20000 });
  await screenshot(page, 'search-products-only');
  await audited(page, 'products only');

  // one record per submit (cake, sunflower), none for the keyword; each with a new 32-symbol id
  await waitUntil('two records', async () => (await eventLog()).length === 2);
  const records = await eventLog();
  assert.deepEqual(
    records.map((r) => r.body.keyword),
    ['cake', 'sunflower'],
  );
  for (const r of records) {
    assert.match(String(r.body.id), /^[A-HJ-NP-Z2-9]{32}$/);
    assert.match(String(r.body.created_at), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.equal(r.headers.table, 'mkt_searches');
    assert.equal(r.headers.region, 'HK');
    assert.equal(r.headers.env, 'development');
    assert.equal(r.headers.authorization, undefined);
  }
  assert.notEqual(records[0]!.body.id, records[1]!.body.id);
  assert.deepEqual(
    consoleErrors.filter((e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED/.test(e)),
    [],
  );
  await page.context().close();
});
