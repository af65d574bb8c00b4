// Failures of the referral and notification screens, told and never shown as something else: a referral
// code that could not be made is told with the error alert and can be asked for again at once; a referral
// history whose first page could not be read shows the failure with Try Again, never an empty history; a
// notification option whose save failed is told, and its box shows what the gateway holds.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  clearFaults,
  GATEWAY_URL,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  until,
  visible,
} from './browser';
import { openAmyReferral, openProfile } from './profileSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

/**
 * The browser logs every answer of status 500 and every dropped connection as an error: these are the
 * faults the tests switch on.
 */
const ownErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes('status of 500') && !e.includes('net::ERR_EMPTY_RESPONSE'));

/** The error alert, once it shows (within `timeout`), with its OK to close it. */
async function errorAlert(page: Page, timeout = 20000) {
  const alert = visible(page, 'alert-dialog');
  await alert.getByTestId('alert-title').filter({ hasText: 'Error' }).waitFor({ timeout });
  return {
    alert,
    close: async () => {
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
    },
  };
}

test('a referral code that could not be made is told at once, and asked for again at once', async () => {
  const { page, consoleErrors, referral } = await openAmyReferral(browser);
  const getCode = referral.getByRole('button', { name: 'Get referral code' });

  // A server error, a connection reset, an HTML page: each told by the error alert as soon as it comes
  // (long before the client's time-out), and the button asks again as soon as the alert is closed.
  const faults = [
    { mode: 'status500', count: 1 },
    { mode: 'drop' },
    { mode: 'malformed', count: 1 },
  ] as const;
  for (const [i, fault] of faults.entries()) {
    await setFault({ ...fault, path: '/merchant/promotion/receiver', method: 'POST' });
    await getCode.click();
    const told = await errorAlert(page, 10000);
    if (i === 0) {
      await audited(page, 'the error alert of a referral code not made');
      await screenshot(page, 'referral-code-not-made');
    }
    await told.close();
    await clearFaults();
    assert.notEqual(await getCode.getAttribute('aria-busy'), 'true', `not busy after ${fault.mode}`);
    assert.equal(await referral.getByText(/^Referral code:/).count(), 0);
  }

  // Once the gateway answers: the code, made once (every press repeated the first request under its key).
  await getCode.click();
  await referral.getByText('Referral code: HK-MKT-501').waitFor({ timeout: 20000 });
  await referral.getByRole('button', { name: 'Share Now' }).waitFor();
  const keys = (await recordedRequests('POST', '/merchant/promotion/receiver')).map(
    (r) => r.headers['idempotency-key'],
  );
  assert.ok(keys.length >= faults.length + 1);
  assert.equal(new Set(keys).size, 1, 'one key');
  assert.equal(await visible(page, 'alert-dialog').count(), 0);
  assert.deepEqual(ownErrors(consoleErrors), []);
});

test('a referral history whose first page cannot be read shows the failure with Try Again, never an empty history', async () => {
  const { page, consoleErrors, referral } = await openAmyReferral(browser);
  const historyPath = '/merchant/promotions/referrals/mkt';
  const pagesAsked = async () =>
    (await recordedRequests('GET', historyPath)).map((r) => Number(r.query.offset));
  const asked = async (offset: number) => (await pagesAsked()).filter((o) => o === offset).length;

  // An HTML page in place of the first page: the failure, and it stays (nothing asks again by itself).
  await setFault({ mode: 'malformed', path: historyPath, count: 1 });
  await referral.getByRole('button', { name: 'History' }).click();
  const history = scene(page, '_referralHistoryScreen');
  const failed = history.getByTestId('referral-history-failed');
  await failed.waitFor({ timeout: 20000 });
  await failed.getByText('Error', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await history.getByText(/You have no referral history/).count(), 0);
  assert.equal(await failed.count(), 1);
  assert.deepEqual(await pagesAsked(), [0]);
  await audited(page, 'the referral history after a failed first page');
  await screenshot(page, 'referral-history-failed');

  // Try Again while the gateway answers a page of the wrong type: the failure again.
  await setFault({ mode: 'wrongTyped', path: historyPath, count: 1 });
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await until(async () => (await asked(0)) === 2, 'the second first page');
  await failed.getByRole('button', { name: 'Try Again' }).waitFor({ timeout: 20000 });
  assert.equal(await history.getByText(/You have no referral history/).count(), 0);

  // Try Again once the gateway answers: the friends.
  await failed.getByRole('button', { name: 'Try Again' }).click();
  const rows = history.getByText(/used your code/);
  await rows.first().waitFor({ timeout: 20000 });
  assert.equal(await rows.count(), 20);
  assert.equal(await history.getByTestId('referral-history-failed').count(), 0);

  // A later page that fails (the client tries it a few times) adds nothing and says nothing: the rows
  // stay, nothing asks for it again by itself, and the end of the list asks again once the gateway answers.
  await setFault({ mode: 'status500', path: historyPath });
  await rows.last().scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await until(async () => (await asked(20)) > 0, 'the second page');
  await history.getByRole('progressbar').waitFor({ state: 'detached', timeout: 30000 });
  const tries = await asked(20);
  await page.waitForTimeout(1500);
  assert.equal(await asked(20), tries, 'no page asked again by itself');
  assert.equal(await rows.count(), 20);
  assert.equal(await history.getByTestId('referral-history-failed').count(), 0);
  assert.equal(await visible(page, 'alert-dialog').count(), 0);
  await clearFaults();
  await page.mouse.wheel(0, -4000);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, 4000);
  await until(async () => (await asked(20)) > tries, 'the second page asked again');
  await history.getByRole('progressbar').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await rows.count(), 20);
  assert.deepEqual(ownErrors(consoleErrors), []);
});

test('a notification option whose save failed is told, and its box shows what the gateway holds', async () => {
  await loadWorld('accountSettings');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ credential: amyCredential }),
  });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: /^Notifications/ }).click();
  const options = scene(page, '_notificationsScreen');
  const box = (label: string) => options.getByRole('checkbox', { name: label });
  await box('Order created').waitFor({ timeout: 20000 });
  const userPath = '/merchant/users/1001';

  /** The flags the gateway holds for Amy. */
  const held = async () => {
    const r = await fetch(`${GATEWAY_URL}/merchant/users/me`, {
      headers: { Authorization: `Basic ${amyCredential}` },
    });
    return ((await r.json()) as { data: { notification_options: Record<string, unknown> } }).data
      .notification_options;
  };
  const flagOf = (value: unknown) => String(value === true || value === 'true');

  /** The flag the gateway holds for an option, once the box shows it. */
  async function boxShowsGateway(label: string, key: string) {
    const flag = flagOf((await held())[key]);
    await until(async () => (await box(label).getAttribute('aria-checked')) === flag, `${label} ${flag}`);
    return flag;
  }

  // A server error before the gateway took it: told, and the box ticked again, as the gateway holds it.
  await setFault({ mode: 'status500', path: userPath, method: 'PUT', count: 1 });
  await box('Order created').click();
  let told = await errorAlert(page);
  await audited(page, 'the error alert of a notification option not saved');
  await screenshot(page, 'notification-option-not-saved');
  await told.close();
  assert.equal(await boxShowsGateway('Order created', 'push_delivery_order_created'), 'true');

  // Again, and the gateway takes it but its answer is lost: told, and the box shows it unticked, as the
  // gateway now holds it.
  await setFault({ mode: 'status500', path: userPath, method: 'PUT', count: 1, applied: true });
  await box('Order created').click();
  told = await errorAlert(page);
  await told.close();
  assert.equal(await boxShowsGateway('Order created', 'push_delivery_order_created'), 'false');

  // An answer of the wrong type: told, and the box ticked again.
  await setFault({ mode: 'wrongTyped', path: userPath, method: 'PUT', count: 1 });
  await box('Order accepted').click();
  told = await errorAlert(page);
  await told.close();
  assert.equal(await boxShowsGateway('Order accepted', 'push_delivery_order_accepted'), 'true');

  // A connection reset: told, and the box ticked again.
  await setFault({ mode: 'drop', path: userPath, method: 'PUT' });
  await box('Order dropped off').click();
  told = await errorAlert(page);
  await told.close();
  await clearFaults();
  assert.equal(await boxShowsGateway('Order dropped off', 'push_delivery_order_dropped_off'), 'true');
  await audited(page, 'the notification options after failed saves');
  await screenshot(page, 'notification-options-after-failures');

  // Once the gateway answers, the change is saved and shown, with nothing told.
  await box('Order dropped off').click();
  await until(
    async () => flagOf((await held()).push_delivery_order_dropped_off) === 'false',
    'the saved option',
  );
  assert.equal(await boxShowsGateway('Order dropped off', 'push_delivery_order_dropped_off'), 'false');
  assert.equal(await box('Order created').getAttribute('aria-checked'), 'false');
  assert.equal(await box('Order accepted').getAttribute('aria-checked'), 'true');
  assert.equal(await visible(page, 'alert-dialog').count(), 0);
  assert.deepEqual(ownErrors(consoleErrors), []);
});
