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

const section = (page: Page, title: string) =>
  scene(page, 'shopListScreen').getByRole('region', { name: title });

/** Scrolls down with the mouse wheel over the middle of the screen until `shown` is there. */
async function scrollUntil(page: Page, shown: Locator) {
  const deadline = Date.now() + 20000;
  let turns = 0;
  await page.mouse.move(195, 450);
  while ((await shown.count()) === 0) {
    if (Date.now() > deadline) {
      await screenshot(page, 'shop-scrolled-to-end');
      throw new Error('scrolled to the end without seeing it');
    }
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
    // now and then a little way back up, as a reader does, and down again
    if (++turns % 5 === 0) await page.mouse.wheel(0, -900);
  }
  await shown.first().scrollIntoViewIfNeeded();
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
  await scrollUntil(page, section(page, 'Gifts'));
  await section(page, 'Groceries').waitFor();
  assert.equal(await cardsIn(section(page, 'Groceries')).count(), 0);
  assert.equal(await cardsIn(section(page, 'Gifts')).count(), 4);
  await screenshot(page, 'shop-home-end');
  await teaHouses.scrollIntoViewIfNeeded();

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
  await scrollUntil(page, list.getByText('Bauhinia Bubble', { exact: true }));
  assert.equal(await cardsIn(list).count(), 20);
  await scrollUntil(page, list.getByText('Lion Rock Tea', { exact: true }));
  await waitForCount(cardsIn(list), 25);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  assert.equal(await cardsIn(list).count(), 25);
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
  // a refusal the client does not send again (a 5xx GET it would)
  await setFault({ mode: 'empty404', path: '/public/shops', count: 1 });
  const { page } = await openApp(browser, { storage: returningUser });
  const home = scene(page, 'shopListScreen');
  await home.waitFor({ timeout: 20000 });
  const failure = home.getByTestId('load-failure');
  await failure.waitFor({ timeout: 15000 });
  await failure.getByText('Error', { exact: true }).waitFor();
  assert.equal(await section(page, 'Tea Houses').count(), 0);
  await audited(page, 'the home after a failed load');
  await screenshot(page, 'shop-home-failure');
  await failure.getByRole('button', { name: 'Try Again' }).click();
  await section(page, 'Tea Houses').waitFor({ timeout: 10000 });
  await section(page, 'Bakeries').waitFor();
  assert.equal(await home.getByTestId('load-failure').count(), 0);
});

test('with CMS banners on the home, both carousels show them; a campaign tap shows the banner’s full picture', async () => {
  await loadWorld('shopHomeBanners');
  const { page, consoleErrors } = await openApp(browser, { storage: returningUser });
  const home = scene(page, 'shopListScreen');
  await home.waitFor({ timeout: 20000 });
  const campaigns = home.getByTestId('campaign-carousel');
  await campaigns.getByRole('button', { name: 'Roses for Sunday' }).waitFor({ timeout: 15000 });
  assert.equal(await campaigns.getByRole('button', { name: 'Tea week' }).count(), 0);
  assert.equal(await home.getByTestId('featured-carousel').getByRole('button').count(), 2);
  await campaigns.getByRole('button', { name: 'Roses for Sunday' }).click();
  const lightbox = scene(page, 'campaignLightbox');
  await lightbox.getByText('A dozen red roses, delivered on Sunday.').waitFor();
  assert.match(
    (await lightbox.getByTestId('campaign-picture').locator('img').getAttribute('src')) ?? '',
    /\/images\/banner-roses\.png$/,
  );
  await lightbox.getByRole('button', { name: 'Shop now' }).waitFor();
  await page.waitForTimeout(800);
  await audited(page, 'the campaign lightbox of a banner');
  assert.deepEqual(consoleErrors, []);
});
