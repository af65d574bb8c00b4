// The promotion parts on the Delivery tab's home in Hong Kong, in English: the in-app message and its
// close, the notice strip's swipes, tap and vertical drag, the floating button's promotion list on the
// Delivery tab, a promotion's page and its action button (the wallet; a script link that opens nothing),
// and closing the last delivery banner.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { amyCredential, loadWorld, openApp, returningDevice, scene, sharedBrowser } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const notices = ['Heavy rain this afternoon', 'Road works in Central', 'Half price on Saturday'];
const noticeCard = (home: Locator, title: string) =>
  home.getByTestId('notification-strip').getByRole('button', { name: new RegExp(`^${title}`) });

/** Drags with the mouse from `from` by (dx, dy) over several steps, as a finger would. */
async function drag(page: Page, from: Locator, dx: number, dy = 0) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

const leftOf = async (card: Locator) => Math.round((await card.boundingBox())!.x);

/** Where a card stands, within a pixel of rounding. */
const near = (a: number, b: number) => assert.ok(Math.abs(a - b) <= 1, `${a} is not at ${b}`);

test('the delivery home’s promotions: message, notices, promotion list and detail', async () => {
  await loadWorld('promotions');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ credential: amyCredential }),
    hasTouch: true,
    keepInAppMessage: true,
  });
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const home = scene(page, 'deliveryLandingScreen');
  await home.waitFor({ timeout: 20000 });

  // The first in-app message of the home; closed, it stays away for the run.
  const message = page.getByTestId('in-app-message');
  await message.getByRole('button', { name: 'Rainy day deliveries' }).waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await audited(page, 'the in-app message');
  await screenshot(page, 'promotions-in-app-message');
  await message.getByRole('button', { name: 'Close' }).last().click();
  await message.waitFor({ state: 'detached' });

  // The strip: three current notices, the first in view.
  for (const title of notices) await noticeCard(home, title).waitFor();
  assert.equal(
    await page
      .getByTestId('notification-strip')
      .getByRole('button', { name: /^(?!Close)/ })
      .count(),
    3,
  );
  const second = noticeCard(home, notices[1]!);
  const first = noticeCard(home, notices[0]!);
  const inView = await leftOf(first);
  assert.ok(inView > 0 && inView < 40, 'the first notice at the left edge');
  await audited(page, 'the delivery home with its notices');
  await screenshot(page, 'promotions-delivery-home');

  // 19 points do nothing; 60 bring the second notice to the left edge.
  const before = await leftOf(second);
  await drag(page, first, -19);
  assert.equal(await leftOf(second), before);
  await drag(page, first, -60);
  near(await leftOf(second), inView);

  // A vertical drag from the strip scrolls the page, and leaves the strip where it was (on a phone short
  // enough for the home to scroll).
  await page.setViewportSize({ width: 390, height: 560 });
  await page.waitForTimeout(300);
  const scroller = home.getByTestId('delivery-home');
  const stripBox = (await home.getByTestId('notification-strip').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(stripBox.x + stripBox.width / 2);
  const y = Math.round(stripBox.y + stripBox.height / 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - i * 25 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(500);
  assert.ok((await scroller.evaluate((el) => el.scrollTop)) > 0, 'the page scrolled');
  near(await leftOf(second), inView);
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await page.setViewportSize({ width: 390, height: 844 });

  // The second notice opens the notification centre.
  await second.click();
  const centre = scene(page, '_notificationScreen');
  await centre.waitFor();
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await centre.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('in-app-message').count(), 0);

  // The floating button opens the list on the Delivery tab.
  await home.getByRole('button', { name: 'Promotion' }).click();
  const list = scene(page, '_promotionListScreen');
  await list.waitFor();
  await list.getByRole('tab', { name: 'Delivery', selected: true }).waitFor();
  await list.getByRole('tab', { name: 'Shop on Sendaro', selected: false }).waitFor();
  await list.getByRole('button', { name: /^Top up and save/ }).waitFor();
  await page.waitForTimeout(600);
  await audited(page, 'the promotion list');
  await screenshot(page, 'promotions-list');

  // A promotion's page: its action opens the wallet.
  await list.getByRole('button', { name: /^Top up and save/ }).click();
  const detail = scene(page, '_promotionDetailScreen');
  await detail.getByRole('heading', { name: 'Top up and save' }).waitFor();
  await page.waitForTimeout(600);
  await audited(page, 'a promotion’s page');
  await screenshot(page, 'promotions-detail');
  await detail.getByRole('button', { name: 'Open my wallet' }).click();
  await scene(page, '_walletScreen').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await page.waitForTimeout(500);
  // The wallet stands in the main stack: back from it, the list is opened again from the home.
  if (await detail.isVisible())
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  if (!(await list.isVisible())) await home.getByRole('button', { name: 'Promotion' }).click();
  await list.getByRole('tab', { name: 'Delivery', selected: true }).waitFor();

  // A script link opens nothing.
  const pages = page.context().pages().length;
  const url = page.url();
  await list.getByRole('button', { name: /^Weekend courier deals/ }).click();
  await detail.getByRole('heading', { name: 'Weekend courier deals' }).waitFor();
  await detail.getByRole('button', { name: 'Learn more' }).click();
  await page.waitForTimeout(800);
  assert.equal(page.context().pages().length, pages);
  assert.equal(page.url(), url);
  assert.equal(await detail.getByRole('heading', { name: 'Weekend courier deals' }).count(), 1);
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();

  // Closing the last delivery banner leaves the marketplace tab, active.
  await list.getByRole('button', { name: 'Close Top up and save' }).click();
  await list.getByRole('button', { name: 'Close Weekend courier deals' }).click();
  await list.getByRole('tab', { name: 'Shop on Sendaro', selected: true }).waitFor();
  assert.equal(await list.getByRole('tab').count(), 1);
  await list.getByRole('button', { name: /^Flowers for every day/ }).waitFor();
  await audited(page, 'the promotion list after closing');
  await screenshot(page, 'promotions-list-marketplace');

  assert.deepEqual(consoleErrors, []);
});
