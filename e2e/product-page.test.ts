// The product page in Hong Kong, in English, opened by a link with the product's slug: the bowl's option
// packs (a single choice, check boxes of at most two, a broth stepper), the quantity and the required
// note; adding it to a cart of another shop asks "Start new order?", and Clear cart leaves a cart of the
// one new line while the shop page of the bowl's shop takes the product page's place. A product switched
// off says "Link is no longer valid" and closes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { samplePoints } from '../sandbox/world/fixtures/marketplace';
import { noodleProducts } from '../sandbox/world/fixtures/productPage';
import { audited, screenshot } from './a11y';
import { loadWorld, openApp, returningDevice, scene, sharedBrowser, visible } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const point = samplePoints.hk.central;

/** A returning user in Hong Kong with a drop-off point and a cart of one milk tea from the bubble tea shop. */
const device = {
  ...returningDevice(),
  shoppingV1: JSON.stringify({
    dropoffAddressLine1: point.addressLine1,
    dropoffAddressLine2: point.addressLine2,
    dropoffLat: point.lat,
    dropoffLng: point.lng,
    dropoffDistricts: {},
    shop: { id: 2001, name: 'Lucky Bubble Tea' },
    items: [
      {
        id: 'line0001',
        product: { id: '0b6c7f3e-5a1d-4c2e-9f00-000000003001', name: 'Classic Milk Tea', price: 28 },
        quantity: 1,
        notes: '',
        packs: {},
      },
    ],
    defaultPromoCode: null,
  }),
};

type StoredCart = {
  shop: { id: number } | null;
  items: {
    product: { id: string };
    quantity: number;
    notes: string;
    packs: Record<string, { products: Record<string, { quantity: number }> }>;
  }[];
};

const storedCart = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('shoppingV1') ?? '{}') as unknown,
  ) as Promise<StoredCart>;

test('a bowl of chosen packs, three of them with a note, starts a new cart of its own shop', async () => {
  await loadWorld('productPage');
  const { page, consoleErrors } = await openApp(browser, {
    storage: device,
    path: `/?region=hk&product_id=${noodleProducts.bowl.slug}`,
  });
  const product = scene(page, '_productDetailScreen');
  await product.getByRole('heading', { name: 'Build Your Noodle Bowl' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  await audited(page, 'the product page');
  await screenshot(page, 'product-page-top');

  // A single choice: A, then B leaves B alone.
  const egg = product.getByRole('radio', { name: 'Egg Noodles' });
  const rice = product.getByRole('radio', { name: 'Rice Noodles' });
  await egg.click();
  await page.waitForFunction(() => document.querySelector('[aria-checked="true"]') !== null);
  assert.equal(await egg.getAttribute('aria-checked'), 'true');
  await rice.click();
  assert.equal(await rice.getAttribute('aria-checked'), 'true');
  assert.equal(await egg.getAttribute('aria-checked'), 'false');
  // Udon is priced at its own product's price.
  await product.getByRole('radio', { name: 'Udon, + $8 each' }).waitFor();

  // Check boxes of at most two: after two, the third turns grey and ignores a press.
  await product.getByRole('checkbox', { name: /^Fish Balls/ }).click();
  await product.getByRole('checkbox', { name: /^Wontons/ }).click();
  const brisket = product.getByRole('checkbox', { name: /^Beef Brisket/ });
  assert.equal(await brisket.getAttribute('aria-disabled'), 'true');
  await brisket.click({ force: true });
  assert.equal(await brisket.getAttribute('aria-checked'), 'false');
  // The sold-out abalone cannot be chosen.
  const abalone = product.getByRole('checkbox', { name: /^Abalone/ });
  assert.equal(await abalone.getAttribute('aria-disabled'), 'true');
  await abalone.click({ force: true });
  assert.equal(await abalone.getAttribute('aria-checked'), 'false');

  // Quantity 3; the line is not complete before its note.
  const plus = product.getByRole('button', { name: 'Quantity +', exact: true });
  await plus.click();
  await plus.click();
  await product.getByLabel('Quantity: 3').waitFor();
  const add = product.getByRole('button', { name: 'Add to cart', exact: true });
  assert.equal(await add.getAttribute('aria-disabled'), 'true');
  await product.getByRole('textbox', { name: 'Cooking instructions' }).fill('Less salt, please');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="add-to-cart-submit"]')?.getAttribute('aria-disabled') !== 'true',
  );
  // (48 + 6 + 8) × 3 = 186, struck (60 + 14) × 3 = 222.
  await product.getByText('$186.00').waitFor();
  await product.getByText('HKD 222.00').waitFor();
  await screenshot(page, 'product-page-chosen');

  await add.click();
  const dialog = visible(page, 'clear-cart-dialog');
  await dialog.getByText('Start new order?').waitFor({ timeout: 20000 });
  await dialog.getByText('Your cart with Lucky Bubble Tea will be cleared').waitFor();
  await page.waitForTimeout(300);
  await audited(page, 'the clear-cart dialog');
  await screenshot(page, 'product-page-clear-cart');
  await dialog.getByRole('button', { name: 'Clear cart' }).click();

  await scene(page, '_shopDetailScreen').waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'scene-_productDetailScreen').count(), 0);
  const cart = await storedCart(page);
  assert.equal(cart.shop?.id, 2004);
  assert.equal(cart.items.length, 1);
  const [line] = cart.items;
  assert.equal(line!.product.id, noodleProducts.bowl.id);
  assert.equal(line!.quantity, 3);
  assert.equal(line!.notes, 'Less salt, please');
  const chosen = Object.values(line!.packs).flatMap((pack) => Object.keys(pack.products));
  assert.deepEqual(
    chosen.sort(),
    [noodleProducts.riceNoodles.id, noodleProducts.fishBalls.id, noodleProducts.wontons.id].sort(),
  );
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a product switched off says "Link is no longer valid" and its page closes', async () => {
  await loadWorld('productPage');
  const { page } = await openApp(browser, {
    storage: device,
    path: `/?region=hk&product_id=${noodleProducts.closed.slug}`,
  });
  const alert = visible(page, 'alert-dialog');
  await alert.getByText('Link is no longer valid').waitFor({ timeout: 20000 });
  await audited(page, 'the alert of a product switched off');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The cart holds lines: back from outside a shop is the shop page of the product's shop.
  await scene(page, '_shopDetailScreen').waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'scene-_productDetailScreen').count(), 0);
  await page.context().close();
});
