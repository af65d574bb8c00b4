// Changes whose answer was lost after the gateway did them, told, then asked again: the next press
// repeats the same request under the same key and shows what the gateway holds. A referral code is made
// once and shown; a language saved at the gateway is told as saved, and the app speaks it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  dismissAlert,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  visible,
} from './browser';
import { openAmyReferral, openProfile } from './profileSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const keysOf = async (method: string, path: string) =>
  (await recordedRequests(method, path)).map((r) => r.headers['idempotency-key']);

test('a referral code whose answer was lost is asked again under its key: one code, shown', async () => {
  const { page, consoleErrors, referral } = await openAmyReferral(browser);
  const getCode = referral.getByRole('button', { name: 'Get referral code' });

  // The gateway makes the code and its answer is lost: the failure is told, and the button still offers
  // a code.
  await setFault({ mode: 'status500', path: '/merchant/promotion/receiver', applied: true, count: 1 });
  await getCode.click();
  await dismissAlert(page, { title: 'Error', timeout: 20000 });
  await getCode.waitFor();
  assert.equal((await keysOf('POST', '/merchant/promotion/receiver')).length, 1);

  // Asked again: the same request under the same key, answered with the code the gateway made.
  await getCode.click();
  await referral.getByText('Referral code: HK-MKT-501').waitFor({ timeout: 20000 });
  const keys = await keysOf('POST', '/merchant/promotion/receiver');
  assert.equal(keys.length, 2);
  assert.equal(new Set(keys).size, 1, 'one key');
  await referral.getByRole('button', { name: 'Share Now' }).waitFor();
  await audited(page, 'Refer & Earn with the code of the repeat');
  await screenshot(page, 'referral-code-after-repeat');
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 500')),
    [],
  );
});

test('a language saved at the gateway whose answer was lost: told, then saved by the repeat under its key', async () => {
  await loadWorld('accountSettings');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ credential: amyCredential }),
  });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: /^Language/ }).click();
  const languages = scene(page, '_selectLanguageScreen');
  await languages.getByRole('radio', { name: 'English' }).waitFor({ timeout: 20000 });

  await setFault({ mode: 'status500', path: '/merchant/users/1001', method: 'PUT', applied: true, count: 1 });
  await languages.getByRole('radio', { name: '中文' }).click();
  const alert = visible(page, 'alert-dialog');
  await alert.getByTestId('alert-title').filter({ hasText: 'Error' }).waitFor({ timeout: 20000 });
  await audited(page, 'the language whose save was not answered');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await languages.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');

  await languages.getByRole('radio', { name: '中文' }).click();
  const chinese = scene(page, 'profileScreen');
  await chinese.getByRole('button', { name: '登出' }).waitFor({ timeout: 20000 });
  const keys = await keysOf('PUT', '/merchant/users/1001');
  assert.equal(keys.length, 2);
  assert.equal(new Set(keys).size, 1, 'one key');
  assert.deepEqual(
    (await recordedRequests('PUT', '/merchant/users/1001')).map((r) => r.body.locale),
    ['zh', 'zh'],
  );
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 500')),
    [],
  );
});
