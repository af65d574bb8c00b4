// A visitor signs up in two steps, activates the account with the SMS code and ends signed in; then,
// signed out, resets the password by SMS and logs in with the new one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sandboxSmsCode } from '../sandbox/world/fixtures/accounts';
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
import { choose, signUpStepOneFilled } from './signUpSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

async function typeCode(page: Page, label: string, code: string) {
  const field = page.getByLabel(label).filter({ visible: true }).first();
  await field.focus();
  await page.keyboard.type(code);
}

test('signs up, activates with the SMS code, signs in; then resets the password and logs in with it', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningDevice({ region: 'hk' }) });

  const signUp = await signUpStepOneFilled(page);
  await screenshot(page, 'sign-up-step-1');
  await audited(page, 'sign-up step 1');
  await signUp.getByRole('button', { name: 'Next' }).click();

  // Step 2: every required question shows its error until answered.
  await signUp.getByText('Required to select one of the options').first().waitFor();
  await screenshot(page, 'sign-up-step-2-unanswered');
  await audited(page, 'sign-up step 2 unanswered');
  await choose(page, 'How did you hear about Sendaro', 'Google');
  await signUp.getByRole('checkbox', { name: 'Next Day Door-to-Door Delivery' }).click();
  await choose(page, 'Estimated Monthly Volume', '31-50');
  await choose(page, 'Industry', 'LOGISTICS');
  await page.waitForTimeout(500); // the list's dialog fades out
  await screenshot(page, 'sign-up-step-2');
  await audited(page, 'sign-up step 2');
  await signUp.getByRole('button', { name: 'Sign Up' }).click();

  const sent = alertBox(page).filter({ hasText: 'An sms will be sent to the mobile phone 91234567 shortly' });
  await sent.waitFor({ timeout: 15000 });
  await sent.getByRole('button', { name: 'OK' }).click();
  const code = scene(page, '_smsVerificationScreen');
  await code.getByText('Request a new code in 60 seconds').waitFor();
  await screenshot(page, 'sms-activation');
  await audited(page, 'the SMS activation');
  await typeCode(page, 'Enter verification code sent to you at', sandboxSmsCode);
  const verified = alertBox(page).filter({ hasText: 'Your account is now successfully verified!' });
  await verified.waitFor({ timeout: 15000 });
  await verified.getByRole('button', { name: 'Ok' }).click();
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 20000 });

  const signup = (await recordedRequests()).find((r) => r.path === '/merchant/sessions/signup');
  assert.equal(signup?.body?.email, 'wing.lee@example.test');
  assert.equal(signup?.body?.phone, '91234567');
  assert.equal(signup?.body?.industry, 'LOGISTICS');
  assert.deepEqual(signup?.body?.qualification, {
    'Estimated monthly volume': '31-50',
    'Product line interest': 'NEXT_DAY',
    'How did you find us': 'GOOGLE',
  });

  // Signed out: a forgotten password is reset with the SMS code.
  await profile.getByRole('button', { name: 'Log Out' }).click();
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await scene(page, 'shopListScreen').waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  const entry = scene(page, 'profileLoginSignUpScreen');
  await entry.getByRole('button', { name: 'Log In' }).click({ timeout: 15000 });
  await scene(page, '_loginScreen').getByRole('link', { name: 'Forgot password?' }).click();
  const input = scene(page, '_forgotPasswordInputScreen');
  await input.getByRole('textbox', { name: 'Phone Number' }).fill('91234567');
  await screenshot(page, 'forgot-password');
  await audited(page, 'the forgotten password');
  await input.getByRole('button', { name: 'CONFIRM' }).click();
  const statement = alertBox(page).filter({
    hasText: 'An sms will be sent to the mobile phone 91234567 shortly',
  });
  await statement.getByRole('button', { name: 'OK' }).click();
  const reset = scene(page, '_forgotPasswordVerificationScreen');
  await typeCode(page, 'Enter verification code sent to you at', sandboxSmsCode);
  await reset.getByRole('textbox', { name: 'Password', exact: true }).fill('new-Passw0rd-wing');
  await reset.getByRole('textbox', { name: 'Confirm Password' }).fill('new-Passw0rd-wing');
  await screenshot(page, 'reset-password');
  await audited(page, 'the password reset');
  await reset.getByRole('button', { name: 'CONFIRM' }).click();
  const done = alertBox(page).filter({ hasText: 'You have successfully reset your password!' });
  await done.getByRole('button', { name: 'OK' }).click();
  await entry.getByRole('button', { name: 'Log In' }).click({ timeout: 15000 });
  const login = scene(page, '_loginScreen');
  await login.getByRole('textbox', { name: 'Email Address' }).fill('wing.lee@example.test');
  await login.getByRole('textbox', { name: 'Password' }).fill('new-Passw0rd-wing');
  await login.getByRole('button', { name: 'Log In' }).click();
  await scene(page, 'profileScreen').getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 20000 });

  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 4')),
    [],
  );
});
