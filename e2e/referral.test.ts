import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  alertBox,
  amyCredential,
  GATEWAY_URL,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const historyOffsets = async () =>
  (await recordedRequests())
    .filter((r) => r.method === 'GET' && r.path === '/merchant/promotions/referrals/mkt')
    .map((r) => Number(r.query.offset));

/**
 * The share sheet and the clipboard of the page, recording what they are given. (The functions stand in
 * arrays: a function assigned to a name or a property would be wrapped by the test runner's naming helper,
 * which the page does not have.)
 */
function recordSharing() {
  const record = window as unknown as { __shared: string[]; __copied: string[] };
  record.__shared = [];
  record.__copied = [];
  const [share, writeText] = [
    async (data: { text?: string }) => void record.__shared.push(data.text ?? ''),
    async (text: string) => void record.__copied.push(text),
  ];
  Object.defineProperty(navigator, 'share', { value: share });
  Object.defineProperty(navigator, 'clipboard', { value: { writeText } });
}
const sharing = (page: Page) =>
  page.evaluate(() => {
    const record = window as unknown as { __shared: string[]; __copied: string[] };
    return { shared: record.__shared, copied: record.__copied };
  });

test('Refer & Earn: both programmes, a code asked once and shared, the terms and the history', async () => {
  await loadWorld('referral');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
    initScript: recordSharing,
  });

  await page.getByRole('tab', { name: 'Profile' }).click();
  await scene(page, 'profileScreen').getByRole('button', { name: 'Refer & Earn' }).click({ timeout: 20000 });
  const referral = scene(page, '_referralScreen');
  const getCode = referral.getByRole('button', { name: 'Get referral code' });
  await getCode.waitFor();
  assert.equal(
    await referral.getByRole('tab', { name: 'Shop on Sendaro' }).getAttribute('aria-selected'),
    'true',
  );
  await referral.getByText(/give them 10% off Shop on Sendaro/).waitFor();
  await audited(page, 'Refer & Earn');
  await screenshot(page, 'referral');

  // The delivery programme's friend offer has ended: its tab only points to the history.
  await referral.getByRole('tab', { name: 'Delivery' }).click();
  await referral.getByRole('link', { name: 'View referral history' }).waitFor();
  await audited(page, 'the closed delivery programme');
  await screenshot(page, 'referral-delivery-closed');
  await referral.getByRole('tab', { name: 'Shop on Sendaro' }).click();

  // Two quick presses ask for one code.
  await getCode.dblclick();
  await referral.getByText('Referral code: HK-MKT-501').waitFor();
  const asked = (await recordedRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/merchant/promotion/receiver',
  );
  assert.equal(asked.length, 1);
  assert.equal(asked[0]!.body.type, 'mkt');
  assert.equal(String((asked[0]!.body.metadata as Record<string, unknown>).sender_entity_id), '501');

  await referral.getByRole('button', { name: 'Share Now' }).click();
  await page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length > 0);
  const [message] = (await sharing(page)).shared;
  assert.match(message!, /HK-MKT-501/);
  assert.match(message!, /10%/);
  assert.match(message!, /\/hk-mkt$/);
  await screenshot(page, 'referral-with-code');

  // The terms of the marketplace programme: ten points.
  await referral.getByRole('link', { name: 'Terms & Conditions' }).click();
  const terms = scene(page, '_tncScreen');
  await terms.getByText(/^1\. /m).waitFor();
  const text = await terms.getByText(/1\. /).innerText();
  assert.deepEqual(
    [...text.matchAll(/^(\d+)\. /gm)].map((m) => Number(m[1])),
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  );
  await audited(page, 'the referral terms');
  await screenshot(page, 'referral-terms');
  await terms.getByRole('button', { name: 'Go back' }).click();

  // The history: 20 friends, the next page asked at the end of the list, then no more.
  await referral.getByRole('button', { name: 'History' }).click();
  const history = scene(page, '_referralHistoryScreen');
  await history
    .getByText(/used your code/)
    .first()
    .waitFor();
  assert.equal(await history.getByText(/used your code/).count(), 20);
  await audited(page, 'the referral history');
  await screenshot(page, 'referral-history');
  await history
    .getByText(/used your code/)
    .last()
    .scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await page.waitForFunction(async (url) => {
    const sent = (await (await fetch(`${url}/__sandbox/requests`)).json()) as { path: string }[];
    return sent.filter((r) => r.path === '/merchant/promotions/referrals/mkt').length >= 2;
  }, GATEWAY_URL);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  assert.deepEqual(await historyOffsets(), [0, 20]);

  // An unused code is copied; a redeemed one is struck through and cannot be.
  await history.getByRole('button', { name: 'MKTR9100' }).click();
  const copied = alertBox(page).filter({ hasText: 'Copied Code' });
  await copied.waitFor();
  assert.deepEqual((await sharing(page)).copied, ['MKTR9100']);
  await copied.getByRole('button').first().click();
  const redeemed = history.getByRole('button', { name: 'MKTR9101' });
  assert.equal(await redeemed.getAttribute('aria-disabled'), 'true');
  const struck = await history
    .getByText('MKTR9101', { exact: true })
    .evaluate((el) => getComputedStyle(el).textDecorationLine);
  assert.equal(struck, 'line-through');

  // The delivery programme, closed to new friends, still lists the friends who used its code.
  await history.getByRole('tab', { name: 'Delivery' }).click();
  await history
    .getByText(/used your code/)
    .nth(2)
    .waitFor();
  assert.equal(await history.getByText(/used your code/).count(), 3);
  await audited(page, 'the delivery referral history');
  await screenshot(page, 'referral-history-delivery');

  assert.deepEqual(consoleErrors, []);
});
