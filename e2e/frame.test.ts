// The frame in the browser: a first launch through the intro and the landing choice, and a returning
// signed-in user moving through the four tabs with each nav bar's items and the My Profile menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  scene,
  sharedBrowser,
  visible,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const credential = amyCredential;

const requests = async (): Promise<string[]> =>
  (await recordedRequests()).map((r) => `${r.method} ${r.path}`);

test('a first launch: the intro, then the landing choice, then the chosen tab; the next start opens the tabs', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser);

  const intro = scene(page, 'introScreen');
  await intro.waitFor({ timeout: 20000 });
  await intro.getByRole('heading', { name: 'Create new orders' }).waitFor();
  await intro.getByRole('button', { name: 'SKIP' }).waitFor();
  await audited(page, 'the intro');
  await screenshot(page, 'intro');
  assert.ok(!(await requests()).includes('GET /merchant/users/me'), 'no user request without a session');

  // Swiped to the last slide (a sideways wheel here): the button invites to explore.
  await page.getByTestId('intro-pager').hover();
  await page.mouse.wheel(1200, 0);
  await intro.getByRole('button', { name: 'START EXPLORING!' }).waitFor();
  await screenshot(page, 'intro-last');
  await intro.getByRole('button', { name: 'START EXPLORING!' }).click();

  const landing = scene(page, 'landingScreen');
  await landing.waitFor();
  await audited(page, 'the landing choice');
  await screenshot(page, 'landing');
  await landing.getByRole('button', { name: 'Delivery' }).click();

  await scene(page, 'deliveryLandingScreen').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Delivery' }).getAttribute('aria-selected'), 'true');

  // A second start: straight to the tabs.
  await page.reload();
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });
  assert.equal(await visible(page, 'scene-introScreen').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a returning signed-in user: the four tabs with their nav bars, the support chat, and the My Profile menu', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: {
      'secure:encodedAuthToken': JSON.stringify({
        encodedAuthToken: credential,
        showIntro: false,
        showLanding: false,
      }),
      region: JSON.stringify({ region: 'hk', language: 'en' }),
      language: JSON.stringify({ region: 'hk', language: 'en' }),
    },
  });

  // Shop: cart, location, region flag, and the purchase-store bar for a signed-in user.
  const shop = scene(page, 'shopListScreen');
  await shop.waitFor({ timeout: 20000 });
  const sent = await requests();
  assert.ok(
    sent.indexOf('GET /merchant/settings') < sent.indexOf('GET /merchant/users/me'),
    'settings, then user',
  );
  assert.match((await shop.getByTestId('navbar-location').textContent()) ?? '', /Address.*Search location/);
  await shop.getByRole('button', { name: 'My Cart' }).waitFor();
  await shop.getByRole('button', { name: 'Region: Hong Kong' }).waitFor();
  await shop.getByRole('button', { name: 'My Purchases' }).waitFor();
  await audited(page, 'the Shop tab');
  await screenshot(page, 'tab-shop');

  // Delivery: its title and the region flag, no back arrow.
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const delivery = scene(page, 'deliveryLandingScreen');
  await delivery.waitFor();
  assert.equal(await delivery.getByTestId('navbar-title').textContent(), 'Delivery');
  await delivery.getByRole('button', { name: 'Region: Hong Kong' }).waitFor();
  assert.equal(await delivery.getByRole('button', { name: 'Go back' }).count(), 0);
  await audited(page, 'the Delivery tab');
  await screenshot(page, 'tab-delivery-frame');

  // Help opens the support chat: the tab and the screen stay.
  await page.getByRole('tab', { name: 'Help' }).click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('tab', { name: 'Delivery' }).getAttribute('aria-selected'), 'true');
  await delivery.waitFor();

  // Profile: the menu of the signed-in user.
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = scene(page, 'profileScreen');
  await profile.waitFor();
  assert.equal(await profile.getByTestId('navbar-title').textContent(), 'Profile');
  await profile.getByRole('button', { name: 'Region: Hong Kong' }).waitFor();
  await profile.getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 10000 });
  await profile.getByRole('button', { name: 'As a sender' }).waitFor();
  await profile.getByText('Logout to change your region').waitFor();
  await audited(page, 'the My Profile menu');
  await screenshot(page, 'tab-profile');

  // A row opens its scene, whose nav bar takes the user back.
  await profile.getByRole('button', { name: 'My Address' }).click();
  const addresses = scene(page, '_myAddressesScreen');
  await addresses.waitFor();
  assert.equal(await addresses.getByTestId('navbar-title').textContent(), 'My Address');
  await addresses.getByRole('button', { name: 'Go back' }).click();
  await profile.waitFor();

  // Log out: confirmed, the tree goes back to the tabs, signed out.
  await profile.getByRole('button', { name: 'Log Out' }).click();
  const dialog = visible(page, 'alert-dialog');
  await dialog.getByText('Are you sure you want to sign out?').waitFor();
  await audited(page, 'the log-out confirmation');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await scene(page, 'shopListScreen').waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await scene(page, 'profileLoginSignUpScreen').waitFor();

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
