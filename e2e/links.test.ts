// Push messages and dynamic links reach the web app as messages posted from the page's own origin (as its
// service worker posts them), and the start link is the page's address: each opens the scene it names.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sampleSession } from '../sandbox/world/fixtures/users';
import { audited, screenshot } from './a11y';
import { loadWorld, openApp, returningDevice, scene, sharedBrowser, visible } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

// A returning user in Hong Kong, signed out: intro and landing passed, so the app opens on the tabs.
const returningUser = returningDevice();

/** Posts a message to the page from its own origin, as its service worker would. */
async function post(page: Page, data: unknown) {
  await page.evaluate((d) => window.postMessage(d, window.location.origin), data);
}

/** Dispatches the same message as if it came from another site. */
async function postFrom(page: Page, origin: string, data: unknown) {
  await page.evaluate(([o, d]) => window.dispatchEvent(new MessageEvent('message', { origin: o, data: d })), [
    origin,
    data,
  ] as const);
}

const pushOpened = (payload: object) => ({
  type: 'sendaro:push',
  event: 'opened',
  message: { data: { payload: JSON.stringify(payload) }, notification: { title: 'Sendaro', body: 'New' } },
});
const dynamicLink = (link: string) => ({ type: 'sendaro:dynamic-link', link });

test('a tapped push message and a dynamic link open the scenes they name; a foreign page’s message does nothing', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningUser });
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });

  // From another site, the same message changes nothing.
  await postFrom(
    page,
    'https://evil.example',
    pushOpened({ notification_type: 'PRODUCT_PROMOTION', product_id: 'p-1' }),
  );
  await postFrom(
    page,
    'https://evil.example',
    dynamicLink('https://links.example/open?region=hk&shop_id=2001'),
  );
  await page.waitForTimeout(400);
  assert.equal(await visible(page, 'scene-_productDetailScreen').count(), 0);
  assert.equal(await visible(page, 'scene-_shopDetailScreen').count(), 0);

  await post(
    page,
    pushOpened({
      notification_type: 'PRODUCT_PROMOTION',
      product_id: '0b6c7f3e-5a1d-4c2e-9f00-000000003001',
    }),
  );
  const product = scene(page, '_productDetailScreen');
  await product.waitFor({ timeout: 10000 });
  assert.equal(await product.getByTestId('navbar-back').count(), 1);
  // Without a drop-off address, the location prompt fades in over the page (200 ms).
  await visible(page, 'shop-location-prompt').waitFor();
  await page.waitForTimeout(300);
  await audited(page, 'the product opened by a push message');
  await screenshot(page, 'link-push-product');

  await post(page, dynamicLink('https://links.example/open?region=hk&shop_id=2001'));
  const shop = scene(page, '_shopDetailScreen');
  await shop.waitFor({ timeout: 10000 });
  // The link started from rootStack: the product it replaced is closed.
  assert.equal(await page.getByTestId('scene-_productDetailScreen').count(), 0);
  await audited(page, 'the shop opened by a dynamic link');
  await screenshot(page, 'link-dynamic-shop');

  // Back from the shop lands on the Shop tab the link opened.
  await shop.getByRole('button', { name: 'Go back' }).click();
  await scene(page, 'shopListScreen').waitFor();

  // An order coming to the user: loaded through public tracking, then its detail opens.
  await post(page, pushOpened({ notification_type: 'INCOMING_ORDER', order_number: 'HK2612100001' }));
  await scene(page, '_orderDetailScreen').waitFor({ timeout: 10000 });
  await audited(page, 'the order opened by a push message');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the page’s address as start link: a category opens; an admin link signs in and leaves no token behind', async () => {
  await loadWorld('default');
  const category = await openApp(browser, {
    storage: returningUser,
    path: '/?region=hk&shop_tag_slug=snacks',
  });
  await scene(category.page, '_categoryShopListScreen').waitFor({ timeout: 20000 });
  await audited(category.page, 'the category opened by the start link');
  await category.page.context().close();

  const token = sampleSession.token;
  const admin = `/?email=${encodeURIComponent(sampleSession.email)}&token=${token}&region=hk&lang=en`;
  const { page, consoleErrors } = await openApp(browser, { storage: returningUser, path: admin });
  await scene(page, 'profileScreen').waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).search, '?region=hk&lang=en');
  const plain = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => !k.startsWith('secure:'))
      .map((k) => localStorage.getItem(k))
      .join('\n'),
  );
  assert.ok(!plain.includes(token), 'the session token lies in plain storage');
  await audited(page, 'the profile after an admin link');
  await screenshot(page, 'link-admin-profile');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
