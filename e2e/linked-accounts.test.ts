// The accounts linked for signing in, on the profile editor: Amy links the Google account of the scripted
// browser (one already linked to another user is refused first), the link then reads "Linked", and after
// logging out she signs in again with that Google account.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sampleCredentials, sampleGoogleSignIn } from '../sandbox/world/fixtures/users';
import { audited, screenshot } from './a11y';
import {
  alertBox,
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
  visible,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

/** Amy's own Google account, as the provider hands it to the app. */
const amyGoogle = {
  user: {
    id: 'google-sandbox-1001',
    email: sampleCredentials.email,
    givenName: 'Amy',
    familyName: 'Chan',
    name: 'Amy Chan',
  },
  idToken: 'sandbox-google-token-1001',
};
/** The Google account that Dev has linked already. */
const devGoogle = {
  user: {
    id: sampleGoogleSignIn.portal_id,
    email: sampleGoogleSignIn.email,
    givenName: sampleGoogleSignIn.firstName,
    familyName: sampleGoogleSignIn.lastName,
    name: 'Dev Lim',
  },
  idToken: sampleGoogleSignIn.token,
};

/** What the scripted browser's Google sign-in answers next. */
const scriptGoogle = (page: Page, answer: unknown) =>
  page.evaluate((google) => {
    (window as unknown as { __sendaroDevice: { socialSignIn: object } }).__sendaroDevice.socialSignIn = {
      google,
    };
  }, answer);

test('links a Google account on the profile editor and signs in with it', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
    initScript: () => {
      (window as unknown as { __sendaroDevice: object }).__sendaroDevice = { socialSignIn: {} };
    },
  });
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: /Edit Profile/ }).click({ timeout: 20000 });
  const edit = scene(page, '_editProfileScreen');
  const link = edit.getByRole('button', { name: 'Link Google' });
  await link.waitFor({ timeout: 20000 });
  await audited(page, 'the linked accounts of the profile editor');
  await screenshot(page, 'linked-accounts-none');

  // Dev's Google account is someone else's: the gateway refuses it, and nothing is linked.
  await scriptGoogle(page, devGoogle);
  await link.click();
  const refused = alertBox(page);
  await refused.getByText(/007014|already been linked/).waitFor({ timeout: 20000 });
  await audited(page, 'the refused link');
  await refused.getByRole('button', { name: 'OK' }).click();
  await refused.waitFor({ state: 'detached' });
  await link.waitFor();

  // Her own: linked, told so, and the link now reads "Linked" (the reloaded user lists it).
  await scriptGoogle(page, amyGoogle);
  await link.click();
  await visible(page, 'success-modal').first().waitFor({ timeout: 20000 });
  const linked = edit.getByRole('button', { name: 'Linked Google' });
  await linked.waitFor({ timeout: 20000 });
  assert.equal(await linked.getAttribute('aria-disabled'), 'true');
  const sent = await recordedRequests('POST', '/merchant/users/1001/link_oauth');
  assert.equal(sent.length, 2);
  assert.deepEqual(
    (sent[1]!.body as { oauth_data: Record<string, unknown> }).oauth_data.portal_id,
    amyGoogle.user.id,
  );
  assert.equal((sent[1]!.body as { oauth_data: Record<string, unknown> }).oauth_data.portal, 'google');
  await visible(page, 'success-modal').first().waitFor({ state: 'hidden', timeout: 10000 });
  await audited(page, 'the linked Google account');
  await screenshot(page, 'linked-accounts-google');

  // Logged out, she signs in with that Google account.
  await edit.getByRole('button', { name: 'Go back' }).click();
  await profile.getByRole('button', { name: 'Log Out' }).click();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 20000 });
  await scene(page, 'profileLoginSignUpScreen')
    .getByRole('button', { name: 'Log In' })
    .click({ timeout: 20000 });
  const login = scene(page, '_loginScreen');
  await login.getByRole('button', { name: 'Google' }).click({ timeout: 20000 });
  await scene(page, 'profileScreen').getByText('Amy Chan', { exact: true }).waitFor({ timeout: 20000 });
  const logins = await recordedRequests('POST', '/merchant/sessions/login');
  assert.equal(logins.at(-1)!.body.portal_type, 'google');
  assert.equal(logins.at(-1)!.body.portal_id, amyGoogle.user.id);

  // the refused link is the one answer the browser logs
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 400')),
    [],
  );
  assert.equal(consoleErrors.length, 1);
  await page.context().close();
});
