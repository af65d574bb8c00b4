// The sample world as a newcomer first sees it: the shop cards, the shop page, the product page and the
// Delivery home's in-app message show the sandbox's own pictures, loaded from the gateway under the page's
// Content-Security-Policy; a product picture that does not load leaves the placeholder in its place.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { sampleProducts } from '../sandbox/world/fixtures/marketplace';
import { audited, screenshot } from './a11y';
import { GATEWAY_URL, loadWorld, openApp, returningDevice, scene, sharedBrowser } from './browser';
import { emptyCartInCentral } from './sampleCart';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const withDropoff = { ...returningDevice(), shoppingV1: JSON.stringify(emptyCartInCentral) };

const PICTURES = `${GATEWAY_URL}/sample-pictures/`;

/** Waits until the picture in `where` has loaded from the sandbox; answers its address. */
async function loadedPicture(where: Locator): Promise<string> {
  const img = where.locator(`img[src^="${PICTURES}"]`).first();
  await img.waitFor({ state: 'attached', timeout: 20000 });
  await where
    .page()
    .waitForFunction(
      (element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
      await img.elementHandle(),
      { timeout: 20000 },
    );
  return (await img.getAttribute('src')) ?? '';
}

test('shop cards, the shop page, the product page and the in-app message show the sample pictures', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: withDropoff, keepInAppMessage: true });
  const home = scene(page, 'shopListScreen');
  await home.waitFor({ timeout: 20000 });

  const card = home.getByTestId('shop-card-2001');
  assert.match(await loadedPicture(card), /\/shops\/768_290\/2001-banner\.png$/);
  assert.equal(await card.getByTestId('image-placeholder').count(), 0);
  await audited(page, 'the shop list with its pictures');
  await screenshot(page, 'pictures-shop-list');

  await card.click();
  const shopPage = scene(page, '_shopDetailScreen');
  await shopPage.waitFor({ timeout: 20000 });
  const milkTea = sampleProducts.hk.milkTea;
  const productCard = shopPage.getByTestId(`product-card-${String(milkTea.id)}`).first();
  assert.match(await loadedPicture(productCard), /\/products\/800_800\/3001-classic-milk-tea\.png$/);
  await screenshot(page, 'pictures-shop-page');

  await productCard.getByRole('button').first().click();
  const product = scene(page, '_productDetailScreen');
  await product.getByRole('heading', { name: String(milkTea.name) }).waitFor({ timeout: 20000 });
  await loadedPicture(product);
  assert.equal(await product.getByTestId('image-placeholder').count(), 0);
  await audited(page, 'the product page with its picture');
  await screenshot(page, 'pictures-product-page');
  await product.getByRole('button', { name: 'Go back' }).click();
  await shopPage.getByRole('button', { name: 'Go back' }).click();
  await home.waitFor();

  // The Delivery home greets the newcomer with the sample world's message, its picture drawn.
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const message = page.getByTestId('in-app-message').filter({ visible: true });
  await message.waitFor({ timeout: 20000 });
  assert.match(await loadedPicture(message), /\/images\/message-first-order\.png$/);
  await audited(page, 'the in-app message with its picture');
  await screenshot(page, 'pictures-in-app-message');

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a product picture that does not load leaves the product page's placeholder in its place", async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: withDropoff });
  await page.route('**/sample-pictures/products/**', (route) => route.fulfill({ status: 404, body: '' }));
  const home = scene(page, 'shopListScreen');
  await home.getByTestId('shop-card-2001').click({ timeout: 20000 });
  const shopPage = scene(page, '_shopDetailScreen');
  const milkTea = sampleProducts.hk.milkTea;
  await shopPage
    .getByTestId(`product-card-${String(milkTea.id)}`)
    .first()
    .getByRole('button')
    .first()
    .click({ timeout: 20000 });
  const product = scene(page, '_productDetailScreen');
  await product.getByRole('heading', { name: String(milkTea.name) }).waitFor({ timeout: 20000 });
  const placeholder = product.getByTestId('image-placeholder').first();
  await placeholder.waitFor({ timeout: 20000 });
  const box = await placeholder.boundingBox();
  assert.ok(box && box.width > 300 && box.height > 300, 'the placeholder takes the picture’s place');
  await audited(page, 'the product page without its picture');
  await screenshot(page, 'pictures-product-placeholder');
  // only the refused pictures are logged
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 404')),
    [],
  );
  await page.context().close();
});
