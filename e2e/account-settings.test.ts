// The signed-in user's settings in Hong Kong, in English: the address book's pages and a new address
// through the finder and the details (listed first, as the gateway lists the newest first); the
// notification options with the dialog of an important one; the notification centre opened at the
// strip's third notice; and the language, after which the My Profile menu reads in Chinese.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  GATEWAY_URL,
  loadWorld,
  openApp,
  type RecordedRequest,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
  visible,
} from './browser';
import { openProfile } from './profileSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const userUpdates = async () =>
  (await recordedRequests()).filter((r) => r.method === 'PUT' && r.path.endsWith('/merchant/users/1001'));

const rows = (book: Locator) => book.getByTestId('address-book-row');
async function countIs(rowsOf: Locator, n: number) {
  await rowsOf.nth(n - 1).waitFor({ timeout: 20000 });
  assert.equal(await rowsOf.count(), n);
}

/** Drags with the mouse from `from` by `dx` over several steps, as a finger would. */
async function drag(page: Page, from: Locator, dx: number) {
  await from.click({ trial: true });
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

test('address book, notification options, notification centre and language', async () => {
  await loadWorld('accountSettings');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  let profile = await openProfile(page);

  // The address book: 10, 20, then 25 and no more "load more".
  await profile.getByRole('button', { name: /My Address/ }).click();
  const book = scene(page, '_myAddressesScreen');
  await countIs(rows(book), 10);
  const more = book.getByRole('button', { name: 'load more' });
  await page.waitForTimeout(400);
  await audited(page, 'the address book');
  await screenshot(page, 'address-book');
  await more.click();
  await countIs(rows(book), 20);
  await more.click();
  await countIs(rows(book), 25);
  await more.waitFor({ state: 'detached' });

  // A new address through the finder and the details: the book lists it first.
  await book.getByRole('button', { name: 'Create New Address' }).click();
  const finder = scene(page, '_addressFinderScreen');
  await finder.getByLabel('Building / Street Name No.').fill('nat');
  await finder.getByRole('button', { name: /^18 Nathan Road/ }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="address-confirm"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await finder.getByRole('button', { name: 'Confirm' }).click();
  const details = scene(page, '_addressDetailsScreen');
  await details.getByRole('radio', { name: 'DROPOFF' }).click();
  await details.getByRole('textbox', { name: 'Recipient Name' }).fill('Iris Ng');
  await details.getByRole('textbox', { name: 'Phone Number*' }).fill('67778888');
  await details.getByRole('button', { name: 'Confirm' }).click();
  const alert = visible(page, 'alert-dialog');
  await alert.getByText('Success').waitFor({ timeout: 20000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await details.waitFor({ state: 'detached' });
  await finder.waitFor({ state: 'detached' });
  await rows(book)
    .first()
    .getByText(/^18 Nathan Road/)
    .waitFor({ timeout: 20000 });
  const posts = (await recordedRequests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/merchant/entity/addresses'),
  );
  assert.equal(posts.length, 1);
  assert.equal(posts[0]!.body.name, 'Iris Ng');
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await book.waitFor({ state: 'detached' });

  // Notifications: "Enroute" asks first; Keep sends nothing, Disable sends the map with it off.
  await profile.getByRole('button', { name: /^Notifications/ }).click();
  const options = scene(page, '_notificationsScreen');
  const enroute = options.getByRole('checkbox', { name: 'Enroute' });
  await enroute.waitFor({ timeout: 20000 });
  assert.equal(await enroute.getAttribute('aria-checked'), 'true');
  await page.waitForTimeout(400);
  await audited(page, 'the notification options');
  await screenshot(page, 'notification-options');
  await enroute.click();
  const dialog = page.getByRole('dialog', { name: 'Disabled Important Notification' });
  await dialog.waitFor();
  await page.waitForTimeout(400);
  await audited(page, 'the important notification dialog');
  await screenshot(page, 'important-notification-dialog');
  await dialog.getByRole('button', { name: 'Keep' }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await enroute.getAttribute('aria-checked'), 'true');
  assert.equal((await userUpdates()).length, 0);
  await enroute.click();
  await dialog.getByRole('button', { name: 'Disable' }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.equal(await enroute.getAttribute('aria-checked'), 'false');
  await page.waitForFunction(
    async (url) => {
      const all = (await (await fetch(`${url}/__sandbox/requests`)).json()) as RecordedRequest[];
      return all.some((r) => r.method === 'PUT' && r.path.endsWith('/merchant/users/1001'));
    },
    GATEWAY_URL,
    { timeout: 20000 },
  );
  const [saved] = await userUpdates();
  const sent = saved!.body.notification_options as Record<string, unknown>;
  assert.ok(sent.push_delivery_order_enroute === false || sent.push_delivery_order_enroute === 'false');
  assert.ok(sent.push_delivery_order_created === true || sent.push_delivery_order_created === 'true');
  await options.getByRole('tab', { name: 'Email' }).click();
  await options.getByRole('checkbox', { name: 'Order expired' }).waitFor();
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await options.waitFor({ state: 'detached' });

  // The notification centre from the strip's third notice: that notice at the top.
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const home = scene(page, 'deliveryLandingScreen');
  const strip = home.getByTestId('notification-strip');
  const card = (title: string) => strip.getByRole('button', { name: new RegExp(`^${title}(?! \\(update)`) });
  await card('Amber rainstorm signal').waitFor({ timeout: 20000 });
  await drag(page, card('Amber rainstorm signal'), -60);
  await drag(page, card('Heavy traffic at the Cross-Harbour Tunnel'), -60);
  await card('Mid-Autumn Festival hours').click();
  const centre = scene(page, '_notificationScreen');
  const third = centre.getByRole('button', { name: /^Mid-Autumn Festival hours(?! \(update)/ });
  await third.waitFor({ timeout: 20000 });
  const list = centre.getByTestId('notification-centre');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="notification-centre"]')?.scrollTop ?? 0) > 0,
    undefined,
    { timeout: 20000 },
  );
  await page.waitForTimeout(800);
  const listTop = (await list.boundingBox())!.y;
  const cardTop = (await third.boundingBox())!.y;
  assert.ok(
    Math.abs(cardTop - (listTop + 8)) <= 6,
    `the third notice stands at the top (${cardTop} vs ${listTop})`,
  );
  await audited(page, 'the notification centre');
  await screenshot(page, 'notification-centre');
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await centre.waitFor({ state: 'detached' });

  // The language: 中文, then the My Profile menu in Chinese.
  profile = await openProfile(page);
  await profile.getByRole('button', { name: /^Language/ }).click();
  const languages = scene(page, '_selectLanguageScreen');
  await languages.getByRole('radio', { name: 'English' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await audited(page, 'the language choice');
  await screenshot(page, 'select-language');
  await languages.getByRole('radio', { name: '中文' }).click();
  const chinese = scene(page, 'profileScreen');
  await chinese.getByRole('button', { name: '登出' }).waitFor({ timeout: 20000 });
  await chinese.getByRole('button', { name: /^我的地址/ }).waitFor();
  const locale = (await userUpdates()).at(-1)!.body.locale;
  assert.equal(locale, 'zh');
  await screenshot(page, 'profile-in-chinese');

  assert.deepEqual(consoleErrors, []);
});
