// The monthly plan from the Delivery home: the page of the content service, the comparison, the terms in
// Markdown, and one subscription however the confirmation is pressed; with the content service failing,
// the plan says it is coming, with no spinner left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  alertBox,
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const signedIn = returningDevice({ region: 'hk', credential: amyCredential });

async function openPlan(page: Page) {
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const home = scene(page, 'deliveryLandingScreen');
  await home.getByRole('button', { name: 'Sendaro Monthly Plan' }).click({ timeout: 20000 });
  return scene(page, '_monthlyPlanScreen');
}

test('the monthly plan: points, comparison, terms, and one subscription', async () => {
  await loadWorld('monthlyPlan');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const plan = await openPlan(page);
  await plan.getByRole('heading', { name: 'Enterprise Merchant Account' }).waitFor({ timeout: 20000 });
  await plan.getByText('24-hour support', { exact: true }).waitFor();
  await plan.getByText('Up to 20% off-peak discount', { exact: true }).waitFor();
  await screenshot(page, 'monthly-plan');
  await audited(page, 'the monthly plan');

  await plan.getByRole('button', { name: 'More Details' }).click();
  const more = scene(page, '_moreInfoScreen');
  await more.getByRole('heading', { name: 'Individual Account' }).waitFor({ timeout: 20000 });
  await more.getByText('Pay as you go', { exact: true }).waitFor();
  await more.getByText('Dedicated account manager', { exact: true }).waitFor();
  await screenshot(page, 'monthly-plan-comparison');
  await audited(page, 'the account comparison');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await more.waitFor({ state: 'detached' });

  await plan.getByRole('button', { name: 'Terms and Agreement' }).click();
  const terms = scene(page, '_monthlyTermScreen');
  await terms.getByRole('heading', { name: 'Monthly plan terms' }).waitFor({ timeout: 20000 });
  await terms.getByRole('link', { name: 'service terms' }).waitFor();
  await terms.getByText('Unused credit does not carry over.').waitFor();
  await screenshot(page, 'monthly-plan-terms');
  await audited(page, 'the terms');
  await terms.getByRole('button', { name: 'I accept' }).click();
  await terms.waitFor({ state: 'detached' });

  const upgrade = plan.getByRole('button', { name: 'Upgrade Account' });
  await upgrade.click();
  const confirmation = alertBox(page);
  await confirmation.getByText('Proceed to join Sendaro Monthly Plan?').waitFor();
  await audited(page, 'the confirmation');
  const confirm = confirmation.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  // a second press on the way out reaches nothing
  await confirm.click({ timeout: 500 }).catch(() => {});
  await page.getByText('Successfully joined Enterprise Merchant Plan').waitFor({ timeout: 20000 });
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await plan.getByText('You have subscribed to Enterprise Merchant Account').waitFor({ timeout: 20000 });
  await screenshot(page, 'monthly-plan-joined');

  const subscriptions = (await recordedRequests()).filter(
    (r) => r.method === 'PUT' && r.path === '/merchant/entity/tier_subscription',
  );
  assert.equal(subscriptions.length, 1);
  assert.equal(String(subscriptions[0]!.body.is_tier_subscribed), 'true');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('with the content service failing, the plan says it is coming and shows no spinner', async () => {
  await loadWorld('monthlyPlan');
  await setFault({ mode: 'status500', path: '/graphql' });
  const { page } = await openApp(browser, { storage: signedIn });
  const plan = await openPlan(page);
  await plan.getByText('Feature coming soon').waitFor({ timeout: 20000 });
  assert.equal(await plan.getByRole('progressbar').count(), 0);
  await plan.getByRole('button', { name: 'Terms and Agreement' }).waitFor();
  await audited(page, 'the plan without its page');
  await page.context().close();
});
