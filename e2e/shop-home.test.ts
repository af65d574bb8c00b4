// The Shop tab in Hong Kong, in English: the marketplace home with its carousels and category sections,
// the next pages of categories, a category's shop list paged by ten, the campaign lightbox and its action,
// and a failed first load that the home's retry recovers from.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { loadWorld, openApp, returningDevice, scene, setFault, sharedBrowser } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const returningUser = returningDevice();

// The sample world's pictures live on a host of their own: each gets a small drawing of its own colour.
const PALETTE = ['#f2b66d', '#9cc9e8', '#f7a1a1', '#a8d5a2', '#c9b3e6', '#f5d76e'];
function artwork(url: string): string {
  let hash = 0;
  for (const c of url) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const fill = PALETTE[hash % PALETTE.length]!;
  const accent = PALETTE[(hash >> 3) % PALETTE.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="768" height="290" viewBox="0 0 768 290">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
    <rect width="768" height="290" fill="url(#g)"/>
    <circle cx="620" cy="60" r="120" fill="${accent}" opacity="0.45"/>
    <circle cx="120" cy="250" r="90" fill="#ffffff" opacity="0.5"/>
    <g transform="translate(300,70)">
      <path d="M20 40 h130 l-14 120 a20 20 0 0 1 -20 18 h-62 a20 20 0 0 1 -20 -18 z" fill="#ffffff" opacity="0.9"/>
      <path d="M150 70 a30 30 0 0 1 0 60" stroke="#ffffff" stroke-width="12" fill="none" opacity="0.9"/>
      <circle cx="60" cy="140" r="8" fill="#414042"/><circle cx="85" cy="150" r="8" fill="#414042"/>
      <circle cx="105" cy="135" r="8" fill="#414042"/>
      <rect x="70" y="0" width="10" height="50" rx="5" fill="#ef3b3b"/>
    </g>
  </svg>`;
}

async function withArtwork(page: Page) {
  await page.route('https://sandbox.sendaro.test/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: artwork(route.request().url()) }),
  );
}

const section = (page: Page, title: string) => scene(page, 'shopListScreen').getByRole('region', { name: title });

/** Scrolls a list to its end. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

const cardsIn = (where: Locator) => where.locator('[data-testid^="shop-card-"]');

async function waitForCount(where: Locator, count: number) {
  const deadline = Date.now() + 10000;
  while ((await where.count()) !== count) {
    if (Date.now() > deadline) throw new Error(`expected ${count}, saw ${await where.count()}`);
    await where.page().waitForTimeout(100);
  }
}

test('the Shop tab: carousels, categories by three, a category paged by ten, and a campaign', async () => {
  await loadWorld('shopHome');
  const { page, consoleErrors } = await openApp(browser, { storage: returningUser });
  await withArtwork(page);
  await page.reload();
  const home = scene(page, 'shopListScreen');
  await home.waitFor({ timeout: 20000 });

  // The carousels and the first three categories, the first with its slot badges.
  await home.getByRole('button', { name: 'Tea week' }).waitFor({ timeout: 15000 });
  assert.equal(await home.getByTestId('featured-carousel').count(), 1);
  await section(page, 'Tea Houses').waitFor();
  await section(page, 'Florists').waitFor();
  await section(page, 'Bakeries').waitFor();
  assert.equal(await section(page, 'Groceries').count(), 0);
  const teaHouses = section(page, 'Tea Houses');
  await teaHouses.getByText('Today', { exact: true }).first().waitFor();
  await teaHouses.getByText('18:00\u201320:00').first().waitFor();
  await teaHouses.getByText('Pre-order', { exact: true }).first().waitFor();
  // "See more" from three shops on: the florists have 3, the bakeries 2.
  assert.equal(await section(page, 'Florists').getByRole('button', { name: 'See more' }).count(), 1);
  assert.equal(await section(page, 'Bakeries').getByRole('button', { name: 'See more' }).count(), 0);
  await page.waitForTimeout(800);
  await audited(page, 'the marketplace home');
  await screenshot(page, 'shop-home');

  // The end of the list loads the other two categories; the groceries have no shop.
  await scrollToEnd(home.getByTestId('shop-home-list'));
  await section(page, 'Gifts').waitFor({ timeout: 10000 });
  await section(page, 'Groceries').waitFor();
  assert.equal(await cardsIn(section(page, 'Groceries')).count(), 0);
  assert.equal(await cardsIn(section(page, 'Gifts')).count(), 4);
  await screenshot(page, 'shop-home-end');
  await home.getByTestId('shop-home-list').evaluate((el) => el.scrollTo({ top: 0 }));

  // "See more" of the tea houses: 10, then 20, then all 25.
  await teaHouses.getByRole('button', { name: 'See more' }).click();
  const list = scene(page, '_categoryShopListScreen');
  await list.waitFor();
  await list.getByText('Jade Leaf', { exact: true }).waitFor({ timeout: 10000 });
  await waitForCount(cardsIn(list), 10);
  await page.getByRole('heading', { name: 'Tea Houses' }).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(500);
  await audited(page, 'the category shop list');
  await screenshot(page, 'category-shop-list');
  await scrollToEnd(list.getByTestId('category-shop-list'));
  await waitForCount(cardsIn(list), 20);
  await scrollToEnd(list.getByTestId('category-shop-list'));
  await waitForCount(cardsIn(list), 25);
  await list.getByText('Lion Rock Tea', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await home.waitFor();

  // A campaign slide opens its lightbox; its "See More" opens the shop's page by the shop's id.
  await page.evaluate(() => {
    const w = window as any;
    w.__jumps = [];
    const jump = w.__sendaroActions.jump;
    w.__sendaroActions.jump = (key: string, props: unknown) => {
      w.__jumps.push([key, props]);
      jump(key, props);
    };
  });
  await home.getByRole('button', { name: 'Tea week' }).click();
  const lightbox = scene(page, 'campaignLightbox');
  await lightbox.waitFor();
  await lightbox.getByTestId('campaign-picture').waitFor();
  await lightbox.getByText('Every tea house of the week: a free topping with each drink.').waitFor();
  await page.waitForTimeout(800);
  await audited(page, 'the campaign lightbox');
  await screenshot(page, 'campaign-lightbox');
  await lightbox.getByRole('button', { name: 'See More' }).click();
  await scene(page, '_shopDetailScreen').waitFor();
  assert.deepEqual(await page.evaluate(() => (window as any).__jumps), [
    ['shopDetailScreen', { shop_id: 6001, getBestShop: true }],
  ]);
  assert.deepEqual(consoleErrors, []);
});

test('with the shop list failing once, the home shows the failure and its retry brings the sections', async () => {
  await loadWorld('shopHome');
  await setFault({ mode: 'status500', path: '/public/shops', count: 1 });
  const { page } = await openApp(browser, { storage: returningUser });
  await withArtwork(page);
  const home = scene(page, 'shopListScreen');
  await home.waitFor({ timeout: 20000 });
  const failure = home.getByTestId('load-failure');
  await failure.waitFor({ timeout: 15000 });
  await failure.getByText('Error', { exact: true }).waitFor();
  assert.equal(await section(page, 'Tea Houses').count(), 0);
  await audited(page, 'the home after a failed load');
  await screenshot(page, 'shop-home-failure');
  await failure.getByRole('button', { name: 'Continue' }).click();
  await section(page, 'Tea Houses').waitFor({ timeout: 10000 });
  await section(page, 'Bakeries').waitFor();
  assert.equal(await home.getByTestId('load-failure').count(), 0);
});
