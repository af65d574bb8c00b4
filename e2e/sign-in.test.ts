import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sampleAccounts, sampleCredentials, sampleGoogleSignIn } from '../sandbox/world/fixtures/users';
import { audited, screenshot } from './a11y';
import {
  alertBox,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const awaiting = sampleAccounts.find((a) => a.awaitingActivation)!;

async function logIn(page: Page, email: string, password: string) {
  const login = scene(page, '_loginScreen');
  await login.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await login.getByRole('textbox', { name: 'Password' }).fill(password);
  await login.getByRole('button', { name: 'Log In' }).click();
}

test('signs in from the Profile tab, changes the region, and leads an account awaiting activation on', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningDevice({ region: 'hk' }) });

  await page.getByRole('tab', { name: 'Profile' }).click();
  const entry = scene(page, 'profileLoginSignUpScreen');
  await entry.getByRole('button', { name: 'Log In' }).waitFor();
  await audited(page, 'the login choice');
  await screenshot(page, 'login-choice');
  await entry.getByRole('button', { name: 'Log In' }).click();
  await scene(page, '_loginScreen').getByRole('button', { name: 'Google' }).waitFor();
  await scene(page, '_loginScreen').getByRole('textbox', { name: 'Password' }).waitFor();
  await audited(page, 'the login screen');
  await screenshot(page, 'login');

  // A wrong password: the gateway's refusal, worded by its code.
  await logIn(page, sampleCredentials.email, 'not-the-password');
  const refused = alertBox(page).filter({
    hasText: 'Wrong email or password, please also check your region',
  });
  await refused.getByText('Error', { exact: true }).waitFor();
  await audited(page, 'the refused login');
  await refused.getByRole('button', { name: 'OK' }).click();
  await refused.waitFor({ state: 'detached' });

  // The right one: the caller's onSuccess opens the My Profile menu.
  await logIn(page, sampleCredentials.email, sampleCredentials.password);
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 20000 });

  // The region: signed in, so the change asks first and signs out.
  await profile.page().getByRole('button', { name: 'Region: Hong Kong' }).first().click();
  const regions = scene(page, '_selectRegionScreen');
  await regions.getByRole('radio', { name: 'Singapore' }).waitFor();
  await audited(page, 'the region list');
  await screenshot(page, 'region-list');
  await regions.getByRole('radio', { name: 'Singapore' }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirm' });
  await confirm.getByText('Changing region will log you out and clear your cart').waitFor();
  await audited(page, 'the region confirmation');
  await screenshot(page, 'region-confirm');
  await confirm.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Region: Singapore' }).first().waitFor({ timeout: 20000 });
  const logouts = (await recordedRequests()).filter((r) => r.path === '/merchant/sessions/logout');
  assert.equal(logouts.length, 1, 'one logout sent');
  await screenshot(page, 'after-region-change');

  // An account awaiting activation is led to the SMS activation, without an alert.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await scene(page, 'profileLoginSignUpScreen').getByRole('button', { name: 'Log In' }).click();
  await logIn(page, awaiting.user.email, awaiting.password!);
  await scene(page, '_smsVerificationPhoneScreen').waitFor({ timeout: 20000 });
  assert.equal(await alertBox(page).count(), 0, 'no alert');

  // The browser logs the two refused logins (401 for the password, 400 for the account awaiting activation).
  const refusals = /the server responded with a status of 40[01]/;
  assert.deepEqual(
    consoleErrors.filter((e) => !refusals.test(e)),
    [],
  );
  assert.equal(consoleErrors.filter((e) => refusals.test(e)).length, 2);
  await page.context().close();
});

test('signs in with the Google account of the scripted browser, and refuses one without e-mail', async () => {
  await loadWorld('default');
  const { email, portal_id, token, firstName, lastName } = sampleGoogleSignIn;
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk' }),
    initScript: () => {
      (window as unknown as { __sendaroDevice: object }).__sendaroDevice = {
        socialSignIn: { facebook: 'cancel' },
      };
    },
  });
  const script = (google: unknown) =>
    page.evaluate((answer) => {
      (window as unknown as { __sendaroDevice: { socialSignIn: object } }).__sendaroDevice.socialSignIn = {
        facebook: 'cancel',
        google: answer,
      };
    }, google);
  const user = {
    id: portal_id,
    email,
    givenName: firstName,
    familyName: lastName,
    name: `${firstName} ${lastName}`,
  };

  await page.getByRole('tab', { name: 'Profile' }).click();
  await scene(page, 'profileLoginSignUpScreen').getByRole('button', { name: 'Log In' }).click();
  const login = scene(page, '_loginScreen');

  // A cancelled provider sign-in, then one without e-mail: each says so and sends nothing.
  await login.getByRole('button', { name: 'Facebook' }).click();
  await alertBox(page).getByText('Something went wrong with social authentication').waitFor();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await script({ user: { ...user, email: null }, idToken: token });
  await login.getByRole('button', { name: 'Google' }).click();
  await alertBox(page).getByText('Cannot obtain email address').waitFor();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  assert.equal((await recordedRequests()).filter((r) => r.path === '/merchant/sessions/login').length, 0);

  await script({ user, idToken: token });
  await login.getByRole('button', { name: 'Google' }).click();
  await scene(page, 'profileScreen').getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 20000 });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
