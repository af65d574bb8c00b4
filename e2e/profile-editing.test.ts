// The signed-in user's own pages. In hk: the profile editor refuses an empty first name, saves the new
// one (the gateway receives it) and goes back after the toast; the password change shows the gateway's
// refusal of a wrong current password and the toast for the right one. In tw, as the company's
// administrator: the e-invoice e-mail is checked, and a donation ticked without a code is saved as none.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sampleCredentials } from '../sandbox/world/fixtures/users';
import { audited, screenshot } from './a11y';
import {
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
  signIn,
  speaking,
  visible,
} from './browser';
import { openProfile } from './profileSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

/** Presses the OK of the alert that shows, and hands back its text. */
async function alertText(page: Page): Promise<string> {
  const dialog = visible(page, 'alert-dialog');
  await dialog.waitFor({ timeout: 10000 });
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  return text;
}

test('edits the name and changes the password in hk', async () => {
  await loadWorld();
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  const profile = await openProfile(page);

  await profile.getByRole('button', { name: /Edit Profile/ }).click();
  const edit = scene(page, '_editProfileScreen');
  const firstName = edit.getByRole('textbox', { name: 'First Name' });
  await firstName.waitFor({ timeout: 20000 });
  assert.equal(await firstName.inputValue(), 'Amy');
  assert.equal(await edit.getByRole('textbox', { name: 'Phone Number' }).inputValue(), '(+852) 91234567');
  await edit.getByRole('button', { name: 'Google', exact: true }).waitFor();
  await audited(page, 'the profile editor');
  await screenshot(page, 'edit-profile');

  // The verified phone's tooltip, with its link to the support chat.
  await edit.getByRole('button', { name: /Verified phone number is not editable/ }).click();
  await edit.getByRole('link', { name: 'contact us' }).waitFor();
  await audited(page, 'the verified phone tooltip');
  await screenshot(page, 'edit-profile-tooltip');

  await firstName.fill('');
  await edit.getByRole('button', { name: 'Save' }).click();
  await edit.getByText('Please enter a first name').waitFor();
  assert.equal((await recordedRequests()).filter((r) => r.method === 'PUT').length, 0);
  await screenshot(page, 'edit-profile-error');
  await firstName.fill('Amelia');
  await edit.getByText('Please enter a first name').waitFor({ state: 'hidden' });
  await edit.getByRole('button', { name: 'Save' }).click();
  await visible(page, 'success-modal').first().waitFor({ timeout: 10000 });
  await screenshot(page, 'edit-profile-saved');
  // back to the menu after the toast
  await edit.waitFor({ state: 'hidden', timeout: 10000 });
  await profile.getByText('Amelia', { exact: false }).first().waitFor();
  const saved = (await recordedRequests()).filter(
    (r) => r.method === 'PUT' && r.path === '/merchant/users/1001',
  );
  assert.equal(saved.length, 1);
  assert.equal(saved[0]!.body.first_name, 'Amelia');
  assert.equal(saved[0]!.body.last_name, 'Chan');

  await profile.getByRole('button', { name: 'Change Password' }).click();
  const change = scene(page, '_changePasswordScreen');
  const current = change.getByRole('textbox', { name: 'Current Password' });
  await current.waitFor({ timeout: 20000 });
  await change.getByRole('button', { name: 'Save' }).click();
  await change.getByText('Please enter current password').waitFor();
  assert.equal(await change.getByText('Please enter a password').count(), 2);
  await audited(page, 'the password change');
  await screenshot(page, 'change-password-errors');

  await current.fill('not-my-password');
  await change.getByRole('textbox', { name: 'New Password' }).fill('sandbox-N3w');
  await change.getByRole('textbox', { name: 'Confirm Password' }).fill('sandbox-N3w');
  await change.getByRole('button', { name: 'Save' }).click();
  // a development build shows the gateway's code
  assert.match(await alertText(page), /007002|Incorrect/);
  assert.equal(await current.inputValue(), 'not-my-password');
  await current.fill(sampleCredentials.password);
  await change.getByRole('button', { name: 'Save' }).click();
  await visible(page, 'success-modal').first().waitFor({ timeout: 10000 });
  await change.waitFor({ state: 'hidden', timeout: 10000 });
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 400')),
    [],
  );
});

test('checks and saves the company e-invoice settings in tw', async () => {
  await loadWorld();
  const credential = await signIn('Hao');
  // the account's language wins over the device's: English for this test
  await speaking('Hao', credential, 'en');
  const { page } = await openApp(browser, {
    timezoneId: 'Asia/Taipei',
    storage: returningDevice({ region: 'tw', credential }),
  });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Company / Organization Information' }).click();
  const company = scene(page, '_companyInfoScreen');
  const email = company.getByRole('textbox', { name: 'Email Address' });
  await email.waitFor({ timeout: 20000 });
  await company.getByRole('heading', { name: 'Tax Related Fields' }).waitFor();
  await audited(page, 'the company details');
  await screenshot(page, 'company-info');

  await email.fill('invoice@teahouse');
  await company.getByRole('button', { name: 'Save' }).click();
  await company.getByText('Please input a valid email address').waitFor();
  await email.fill('invoice@teahouse.sandbox.sendaro.test');

  const donation = company.getByRole('checkbox', { name: 'Donation' });
  assert.equal(await donation.getAttribute('aria-checked'), 'false');
  await donation.click();
  assert.equal(await donation.getAttribute('aria-checked'), 'true');
  assert.equal(await company.getByRole('textbox', { name: 'Tax ID Number' }).isEditable(), false);
  await company.getByTestId('love-code-selector').waitFor();
  await audited(page, 'the company details with the donation row');
  await screenshot(page, 'company-info-donation');

  await company.getByRole('button', { name: 'Save' }).click();
  await visible(page, 'success-modal').first().waitFor({ timeout: 10000 });
  const last = (await recordedRequests())
    .filter((r) => r.method === 'PUT' && r.path === '/merchant/entity')
    .at(-1);
  assert.ok(last, 'the company was not saved');
  const options = last.body.tw_invoice_options as Record<string, unknown>;
  assert.equal(String(options.donation), 'false');
  await page.waitForFunction(
    () =>
      document.querySelector('[role="checkbox"][aria-label="Donation"]')?.getAttribute('aria-checked') ===
      'false',
  );
});
