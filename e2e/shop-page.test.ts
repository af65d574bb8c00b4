// The shop page in Hong Kong, in English, with a drop-off point set: a shop card of the home opens it
// with its card head and the tabs of its four collections; the tabs follow the scroll and the menu's last
// collection scrolls there; a running campaign counts down; a quick add fills the view-cart bar; a "set"
// product opens its page; the bar opens the cart; and a link to a disabled shop goes back. A grid collection
// stands in two columns, also when the window narrows after the page opened.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { dumplingProducts } from '../sandbox/world/fixtures/shopPage';
import { audited, screenshot } from './a11y';
import { loadWorld, openApp, returningDevice, scene, sharedBrowser, visible } from './browser';
import { emptyCartInCentral } from './sampleCart';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const withDropoff = { ...returningDevice(), shoppingV1: JSON.stringify(emptyCartInCentral) };

const selectedTab = (where: Locator) => where.locator('[role="tab"][aria-selected="true"]');

async function tabBecomes(where: Locator, name: string) {
  const deadline = Date.now() + 20000;
  while (
    (await selectedTab(where)
      .getAttribute('aria-label')
      .catch(() => null)) !== name
  ) {
    if (Date.now() > deadline) throw new Error(`the tab "${name}" did not become current`);
    await where.page().waitForTimeout(100);
  }
}

/** Posts a message to the page from its own origin, as its service worker would. */
async function post(page: Page, data: unknown) {
  await page.evaluate((d) => window.postMessage(d, window.location.origin), data);
}

test('the shop page: head and tabs, scrolling, the menu, a campaign, quick add, the cart and a disabled shop', async () => {
  await loadWorld('shopPage');
  const { page, consoleErrors } = await openApp(browser, { storage: withDropoff });
  const home = scene(page, 'shopListScreen');
  await home.waitFor({ timeout: 20000 });

  // From the home, the dumpling house's card.
  const card = home.getByTestId('shop-card-2004');
  await card.waitFor({ timeout: 20000 });
  await card.click();
  const shopPage = scene(page, '_shopDetailScreen');
  await shopPage.waitFor({ timeout: 20000 });
  const head = shopPage.getByTestId('shop-detail-header');
  await head.getByText('Golden Dumpling House').waitFor({ timeout: 20000 });
  const tabs = head.getByRole('tab');
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
    'Dim sum',
    'Sets and made to order',
    'Lunar specials',
    'Today only',
  ]);
  const menuButton = head.getByRole('button', { name: 'See more' }).last();
  await menuButton.waitFor();
  await tabBecomes(head, 'Dim sum');

  // The running campaign of the dim sum counts down.
  const campaign = shopPage.getByTestId('collection-banner-campaign').first();
  await campaign.getByText('ENDS IN').waitFor();
  await campaign.getByText('15% OFF DIM SUM').waitFor();
  const countdown = async () => (await campaign.innerText()).replace(/\s+/g, '');
  const before = await countdown();
  await page.waitForTimeout(1600);
  assert.notEqual(await countdown(), before);
  await page.waitForTimeout(500);
  await screenshot(page, 'shop-page');
  await audited(page, 'the shop page');

  // Scrolling moves the current tab on.
  const list = shopPage.getByTestId('shop-detail-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 120);
  await page.mouse.wheel(0, 900);
  const deadline = Date.now() + 20000;
  while ((await selectedTab(head).getAttribute('aria-label')) === 'Dim sum') {
    if (Date.now() > deadline) throw new Error('the tab stayed on the first collection');
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await screenshot(page, 'shop-page-scrolled');

  // The menu's last collection scrolls there; the menu closes with the scroll.
  await menuButton.click();
  const menu = head.getByTestId('collection-menu');
  await menu.waitFor();
  await screenshot(page, 'shop-page-menu');
  await audited(page, 'the collection menu');
  await menu.getByRole('menuitem', { name: 'Today only' }).click();
  await tabBecomes(head, 'Today only');
  await menu.waitFor({ state: 'detached', timeout: 20000 });
  await shopPage.getByTestId('collection-banner-collection').filter({ hasText: 'Today only' }).waitFor();

  // Back to the top; a quick add of a plain product.
  await head.getByRole('tab', { name: 'Dim sum' }).click();
  await tabBecomes(head, 'Dim sum');
  const harGow = shopPage
    .getByTestId('shop-section-0')
    .getByRole('button', { name: 'Add to cart: Har Gow (4 pcs)' });
  await harGow.click();
  const badge = shopPage
    .getByTestId(`product-card-${String(dumplingProducts.harGow.id)}`)
    .getByTestId('in-cart-badge');
  await badge.waitFor({ timeout: 20000 });
  assert.match(await badge.innerText(), /^x ?1$/);
  const bar = visible(page, 'view-cart-bar').first();
  await bar.waitFor({ timeout: 20000 });
  assert.equal((await bar.innerText()).replace(/\s+/g, ' ').trim(), '1 VIEW CART $12.00');
  await screenshot(page, 'shop-page-cart-bar');
  await audited(page, 'the shop page with its view-cart bar');

  // A "set" product opens its product page; back.
  await head.getByRole('tab', { name: 'Sets and made to order' }).click();
  await shopPage.getByRole('button', { name: 'Add to cart: Dim Sum Feast Set' }).click();
  const product = scene(page, '_productDetailScreen');
  await product.waitFor({ timeout: 20000 });
  await product.getByRole('button', { name: 'Go back' }).click();
  await shopPage.waitFor();

  // The bar opens the cart.
  await bar.click();
  await scene(page, '_purchaseCartScreen').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
  await shopPage.waitFor();

  // A link to the disabled shop: told, and back where it was opened from.
  await post(page, {
    type: 'sendaro:dynamic-link',
    link: 'https://links.example/open?region=hk&shop_id=2005',
  });
  const alert = page
    .getByRole('alert')
    .filter({ has: page.getByRole('button') })
    .filter({ hasText: 'Link is no longer valid' });
  await alert.first().waitFor({ timeout: 20000 });
  await screenshot(page, 'shop-page-disabled');
  await audited(page, 'the disabled shop');
  await alert.first().getByRole('button', { name: 'OK' }).click();
  await home.waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'scene-_shopDetailScreen').count(), 0);

  assert.deepEqual(consoleErrors, []);
});

/** Where each product card of a section stands, in the order of the page. */
async function cardBoxes(section: Locator) {
  return section.evaluate((el) =>
    Array.from(el.querySelectorAll('[data-testid^="product-card-"]')).map((card) => {
      const r = card.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width) };
    }),
  );
}

test('a grid collection shows its products in two columns 8 apart, also after the window narrows', async () => {
  await loadWorld('shopPage');
  const { page, consoleErrors } = await openApp(browser, {
    storage: withDropoff,
    path: '/?region=hk&shop_id=2004',
  });
  const shopPage = scene(page, '_shopDetailScreen');
  const grid = shopPage.getByTestId('shop-section-products-0');
  await grid.getByTestId(`product-card-${String(dumplingProducts.harGow.id)}`).waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);

  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    await page.waitForTimeout(300);
    const listWidth = Math.round((await shopPage.getByTestId('shop-detail-list').boundingBox())!.width);
    const cards = await cardBoxes(grid);
    assert.equal(cards.length, 5);
    const half = (listWidth - 8) / 2;
    // two by two, the fifth alone at the left
    const [a, b, c, d, e] = cards.map((card) => card!);
    for (const [left, right] of [
      [a!, b!],
      [c!, d!],
    ]) {
      assert.equal(left!.y, right!.y, `a row of the grid at ${width}`);
      assert.equal(right!.x - (left!.x + left!.width), 8, `the space between the columns at ${width}`);
      assert.ok(Math.abs(left!.width - half) <= 1 && Math.abs(right!.width - half) <= 1);
    }
    assert.ok(c!.y > a!.y && e!.y > c!.y);
    assert.equal(e!.x, a!.x);
    assert.ok(Math.abs(e!.width - half) <= 1);
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(300);
  await grid.scrollIntoViewIfNeeded();
  await screenshot(page, 'shop-page-grid');
  await audited(page, 'the grid of the shop page');
  assert.deepEqual(consoleErrors, []);
});
