// Changes of the account whose answer is lost after the gateway did the work (a server failure in its
// place): the sign-up and its activation, the password changed or reset, an address saved, the account's
// deletion asked for and the monthly plan joined. The user tries again; the app asks again under the same
// request key, the gateway answers as it did the first time, and the screen goes on as after the first:
// never a refusal of a second copy. An ok answer that is an HTML page is a failure told.
// (A connection dropped before any answer is sent again by Chromium itself, with the same request key, so
// the app would not see that answer lost: a server failure stands in for it.)
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { sandboxSmsCode } from '../sandbox/world/fixtures/accounts';
import { sampleCredentials } from '../sandbox/world/fixtures/users';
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
  setFault,
  sharedBrowser,
  visible,
} from './browser';
import { failureTold, unexpected } from './faultSteps';
import { openProfile } from './profileSteps';
import { choose, signUpStepOneFilled, WING_PASSWORD } from './signUpSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const signedIn = returningDevice({ region: 'hk', credential: amyCredential });

/** Every request of the change carried one request key: the first try and its repeats. */
async function oneKey(method: string, path: string | RegExp, tries = 2) {
  const sent = await recordedRequests(method, path);
  assert.equal(sent.length, tries, `${method} ${String(path)}: the try and its repeat`);
  const keys = new Set(sent.map((r) => r.headers['idempotency-key']));
  assert.equal(keys.size, 1, `${method} ${String(path)}: one request key`);
  assert.ok([...keys][0], `${method} ${String(path)} carries a request key`);
  return sent;
}

/** The status of the account the gateway holds for this e-mail and password ("Pending", "Active"), if any. */
async function accountStatus(email: string, password: string): Promise<string | null> {
  const r = await fetch(`${GATEWAY_URL}/merchant/sessions/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
  if (!r.ok) return null;
  const { token } = ((await r.json()) as { data: { token: string } }).data;
  const me = await fetch(`${GATEWAY_URL}/merchant/users/me`, {
    headers: { Authorization: `Basic ${Buffer.from(`${email}:${token}`).toString('base64')}` },
  });
  return ((await me.json()) as { data: { status: string } }).data.status;
}

/** Whether the gateway lets this e-mail and password in. */
async function logsIn(email: string, password: string): Promise<boolean> {
  const r = await fetch(`${GATEWAY_URL}/merchant/sessions/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
  return r.ok;
}

/** The two steps of the sign-up form, up to its Sign Up button. */
async function fillSignUp(page: Page, email: string) {
  const signUp = await signUpStepOneFilled(page, { email, phone: '(+852) 98765432' });
  await signUp.getByRole('button', { name: 'Next' }).click();
  await signUp.getByText('Required to select one of the options').first().waitFor();
  await choose(page, 'How did you hear about Sendaro', 'Google');
  await signUp.getByRole('checkbox', { name: 'Next Day Door-to-Door Delivery' }).click();
  await choose(page, 'Estimated Monthly Volume', '31-50');
  await choose(page, 'Industry', 'LOGISTICS');
  await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), undefined, { timeout: 5000 });
  return signUp.getByRole('button', { name: 'Sign Up' });
}

/** Types the code into the code field; with `fix`, the last digit is taken back and typed again. */
async function typeCode(page: Page, code: string, { fix = false } = {}) {
  const field = page.getByLabel('Enter verification code sent to you at').filter({ visible: true }).first();
  await field.focus();
  if (fix) {
    await page.keyboard.press('Backspace');
    await page.keyboard.type(code.slice(-1));
  } else await page.keyboard.type(code);
}

const SIGNUP = '/merchant/sessions/signup';
const WING = 'wing.lee@example.test';
const ACTIVATION = '/merchant/entity/verify';
const smsSent = (page: Page) =>
  alertBox(page).filter({ hasText: 'An sms will be sent to the mobile phone 98765432 shortly' });

test('a sign-up and its activation whose answers were lost: the retries go on to the SMS step and in', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningDevice({ region: 'hk' }) });
  const signUp = await fillSignUp(page, WING);

  await setFault({ mode: 'status500', path: SIGNUP, method: 'POST', count: 1, applied: true });
  await signUp.click();
  await failureTold(page, 'settled-signup-lost');
  assert.equal(await accountStatus(WING, WING_PASSWORD), 'Pending', 'the gateway made the account');

  await signUp.click();
  const sent = smsSent(page);
  await sent.waitFor({ timeout: 20000 });
  await sent.getByRole('button', { name: 'OK' }).click();
  const code = scene(page, '_smsVerificationScreen');
  await code.getByText('Request a new code in', { exact: false }).waitFor({ timeout: 20000 });
  await oneKey('POST', SIGNUP);

  await setFault({ mode: 'status500', path: ACTIVATION, method: 'PUT', count: 1, applied: true });
  await typeCode(page, sandboxSmsCode);
  await failureTold(page, 'settled-activation-lost');
  assert.equal(await accountStatus(WING, WING_PASSWORD), 'Active', 'the gateway activated it');

  // The code stays in the field: a digit taken back and typed again sends it again.
  await typeCode(page, sandboxSmsCode, { fix: true });
  const verified = alertBox(page).filter({ hasText: 'Your account is now successfully verified!' });
  await verified.waitFor({ timeout: 20000 });
  await audited(page, 'the settled activation');
  await verified.getByRole('button', { name: 'Ok' }).click();
  await openProfile(page);
  await screenshot(page, 'settled-signed-up');
  await oneKey('PUT', ACTIVATION);
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

test('a sign-up and an activation answered with an HTML page are failures told', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningDevice({ region: 'hk' }) });
  const signUp = await fillSignUp(page, WING);
  await setFault({ mode: 'malformed', path: SIGNUP, method: 'POST', count: 1 });
  await signUp.click();
  await failureTold(page);
  await signUp.waitFor();

  await signUp.click();
  const sent = smsSent(page);
  await sent.waitFor({ timeout: 20000 });
  await sent.getByRole('button', { name: 'OK' }).click();
  await scene(page, '_smsVerificationScreen')
    .getByText('Request a new code in', { exact: false })
    .waitFor({ timeout: 20000 });
  await setFault({ mode: 'malformed', path: ACTIVATION, method: 'PUT', count: 1 });
  await typeCode(page, sandboxSmsCode);
  await failureTold(page);
  assert.equal(await accountStatus(WING, WING_PASSWORD), 'Pending', 'not activated');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

const CHANGE = '/merchant/users/1001/resetPassword';

async function changePassword(page: Page, profile: Locator, current: string, next: string) {
  await profile.getByRole('button', { name: 'Change Password' }).click();
  const change = scene(page, '_changePasswordScreen');
  await change.getByRole('textbox', { name: 'Current Password' }).fill(current, { timeout: 20000 });
  await change.getByRole('textbox', { name: 'New Password' }).fill(next);
  await change.getByRole('textbox', { name: 'Confirm Password' }).fill(next);
  const save = change.getByRole('button', { name: 'Save' });
  await save.click();
  return { change, save };
}

test('a password change whose answer was lost: the retry says it is changed, and an HTML page says it failed', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const profile = await openProfile(page);
  const { email, password } = sampleCredentials;

  await setFault({ mode: 'status500', path: CHANGE, method: 'PUT', count: 1, applied: true });
  const { change, save } = await changePassword(page, profile, password, 'sandbox-N3w-pass');
  await failureTold(page, 'settled-password-change-lost');
  assert.equal(await logsIn(email, 'sandbox-N3w-pass'), true, 'the gateway changed it');

  await save.click();
  await visible(page, 'success-modal').first().waitFor({ timeout: 20000 });
  await change.waitFor({ state: 'hidden', timeout: 20000 });
  await oneKey('PUT', CHANGE);

  await setFault({ mode: 'malformed', path: CHANGE, method: 'PUT', count: 1 });
  const again = await changePassword(page, profile, 'sandbox-N3w-pass', 'sandbox-N3w-pass-2');
  await failureTold(page);
  await again.save.waitFor();
  assert.equal(await logsIn(email, 'sandbox-N3w-pass'), true, 'unchanged');
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

const FORGOT = '/merchant/sessions/forgot_password';

test('a password reset whose answer was lost: the retry says it is reset, and the new password logs in', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningDevice({ region: 'hk' }) });
  const { email } = sampleCredentials;
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  const entry = scene(page, 'profileLoginSignUpScreen');
  await entry.getByRole('button', { name: 'Log In' }).click({ timeout: 20000 });
  await scene(page, '_loginScreen').getByRole('link', { name: 'Forgot password?' }).click();
  const input = scene(page, '_forgotPasswordInputScreen');
  await input.getByRole('textbox', { name: 'Phone Number' }).fill('91234567');

  // An HTML page for the code's request: a failure told; the next press asks for the code.
  await setFault({ mode: 'malformed', path: FORGOT, method: 'POST', count: 1 });
  await input.getByRole('button', { name: 'CONFIRM' }).click();
  await failureTold(page);
  await input.getByRole('button', { name: 'CONFIRM' }).click();
  const statement = alertBox(page).filter({
    hasText: 'An sms will be sent to the mobile phone 91234567 shortly',
  });
  await statement.getByRole('button', { name: 'OK' }).click({ timeout: 20000 });

  const reset = scene(page, '_forgotPasswordVerificationScreen');
  await typeCode(page, sandboxSmsCode);
  await reset.getByRole('textbox', { name: 'Password', exact: true }).fill('new-Passw0rd-amy');
  await reset.getByRole('textbox', { name: 'Confirm Password' }).fill('new-Passw0rd-amy');
  await setFault({ mode: 'status500', path: `${FORGOT}/`, method: 'PUT', count: 1, applied: true });
  await reset.getByRole('button', { name: 'CONFIRM' }).click();
  await failureTold(page, 'settled-password-reset-lost');
  assert.equal(await logsIn(email, 'new-Passw0rd-amy'), true, 'the gateway reset it');

  // A failure empties the code cells: the code typed again, the passwords as they were.
  await typeCode(page, sandboxSmsCode);
  await reset.getByRole('button', { name: 'CONFIRM' }).click();
  const done = alertBox(page).filter({ hasText: 'You have successfully reset your password!' });
  await done.waitFor({ timeout: 20000 });
  await audited(page, 'the settled reset');
  await done.getByRole('button', { name: 'OK' }).click();
  await oneKey('PUT', new RegExp(`^${FORGOT}/`));

  await entry.getByRole('button', { name: 'Log In' }).click({ timeout: 20000 });
  const login = scene(page, '_loginScreen');
  await login.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await login.getByRole('textbox', { name: 'Password' }).fill('new-Passw0rd-amy');
  await login.getByRole('button', { name: 'Log In' }).click();
  await openProfile(page);
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

const ADDRESSES = '/merchant/entity/addresses';
const rows = (book: Locator) => book.getByTestId('address-book-row');

/** Create New Address: the finder's 18 Nathan Road, then the details up to their Confirm. */
async function newAddress(page: Page, book: Locator, name: string) {
  await book.getByRole('button', { name: 'Create New Address' }).click();
  const finder = scene(page, '_addressFinderScreen');
  await finder.getByLabel('Building / Street Name No.').fill('nat');
  await finder.getByRole('button', { name: /^18 Nathan Road/ }).click({ timeout: 20000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="address-confirm"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 20000 },
  );
  await finder.getByRole('button', { name: 'Confirm' }).click();
  const details = scene(page, '_addressDetailsScreen');
  await details.getByRole('radio', { name: 'DROPOFF' }).click({ timeout: 20000 });
  await details.getByRole('textbox', { name: 'Recipient Name' }).fill(name);
  await details.getByRole('textbox', { name: 'Phone Number*' }).fill('67778888');
  const confirm = details.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  return { details, confirm };
}

const savedAs = async (name: string) =>
  (
    await (
      await fetch(`${GATEWAY_URL}${ADDRESSES}?limit=100&offset=0`, {
        headers: { Authorization: `Basic ${amyCredential}` },
      })
    ).json()
  ).data.addresses.filter((a: { name?: string }) => a.name === name).length as number;

test('an address saved whose answer was lost: the retry saves it once and the book lists it', async () => {
  await loadWorld('accountSettings');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: /My Address/ }).click();
  const book = scene(page, '_myAddressesScreen');
  await rows(book).nth(9).waitFor({ timeout: 30000 });

  await setFault({ mode: 'status500', path: ADDRESSES, method: 'POST', count: 1, applied: true });
  const { details, confirm } = await newAddress(page, book, 'Iris Ng');
  await failureTold(page, 'settled-address-lost');
  assert.equal(await savedAs('Iris Ng'), 1, 'the gateway saved it');

  await confirm.click();
  const saved = visible(page, 'alert-dialog');
  await saved.getByText('Success').waitFor({ timeout: 20000 });
  await saved.getByRole('button', { name: 'OK' }).click();
  await details.waitFor({ state: 'detached', timeout: 20000 });
  await rows(book)
    .first()
    .getByText(/^18 Nathan Road/)
    .waitFor({ timeout: 20000 });
  await audited(page, 'the address book after the settled save');
  await screenshot(page, 'settled-address');
  await oneKey('POST', ADDRESSES);
  assert.equal(await savedAs('Iris Ng'), 1, 'saved once');

  await setFault({ mode: 'malformed', path: ADDRESSES, method: 'POST', count: 1 });
  const again = await newAddress(page, book, 'Jo Lam');
  await failureTold(page);
  await again.confirm.waitFor();
  assert.equal(await savedAs('Jo Lam'), 0);
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

const DELETION = '/forms/account/';

/** From the profile through the reason and the disclaimer to the last confirmation's button. */
async function askForDeletion(page: Page) {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Delete Account' }).click();
  await page
    .getByRole('dialog', { name: 'Delete your account?' })
    .getByRole('button', { name: 'Continue' })
    .click({ timeout: 20000 });
  const reasons = scene(page, '_deleteAccountScreen');
  await reasons.getByRole('radio', { name: 'Too expensive' }).click({ timeout: 20000 });
  await reasons.getByRole('button', { name: 'Next' }).click();
  const terms = scene(page, '_deleteAccountTermsScreen');
  await terms.getByRole('checkbox').click({ timeout: 20000 });
  const next = terms.getByRole('button', { name: 'Next' });
  await next.click();
  const yes = page
    .getByRole('dialog', { name: 'Confirm account deletion?' })
    .getByRole('button', { name: 'Yes, delete my account' });
  await yes.click({ timeout: 20000 });
  return { next, yes };
}

test('an account deletion asked for whose answer was lost: the retry shows the notes; an HTML page fails', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });

  await setFault({ mode: 'status500', path: DELETION, method: 'DELETE', count: 1, applied: true });
  const { next, yes } = await askForDeletion(page);
  await failureTold(page, 'settled-deletion-lost');
  await next.click();
  await yes.click({ timeout: 20000 });
  const notes = scene(page, '_deleteAccountSuccessScreen');
  await notes.getByRole('button', { name: 'Got it' }).waitFor({ timeout: 20000 });
  await audited(page, 'the notes after the settled deletion request');
  const [first] = await oneKey('DELETE', new RegExp(`^${DELETION}`));
  assert.equal(first!.body.reason, 'TOO_EXPENSIVE');
  await notes.getByRole('button', { name: 'Got it' }).click();

  await setFault({ mode: 'malformed', path: DELETION, method: 'DELETE', count: 1 });
  const again = await askForDeletion(page);
  await failureTold(page);
  await again.next.waitFor();
  assert.equal(await scene(page, '_deleteAccountSuccessScreen').count(), 0);
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

const PLAN = '/merchant/entity/tier_subscription';

/** The monthly plan with its terms accepted, up to the confirmation's Confirm. */
async function joinPlan(page: Page) {
  await page.getByRole('tab', { name: 'Delivery' }).click({ timeout: 30000 });
  await scene(page, 'deliveryLandingScreen')
    .getByRole('button', { name: 'Sendaro Monthly Plan' })
    .click({ timeout: 20000 });
  const plan = scene(page, '_monthlyPlanScreen');
  await plan.getByRole('button', { name: 'Terms and Agreement' }).click({ timeout: 20000 });
  const terms = scene(page, '_monthlyTermScreen');
  await terms.getByRole('button', { name: 'I accept' }).click({ timeout: 20000 });
  await terms.waitFor({ state: 'detached' });
  const upgrade = plan.getByRole('button', { name: 'Upgrade Account' });
  const confirm = async () => {
    await upgrade.click();
    await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
  };
  await confirm();
  return { plan, confirm };
}

const subscribed = async () =>
  (
    await (
      await fetch(`${GATEWAY_URL}/merchant/entity`, { headers: { Authorization: `Basic ${amyCredential}` } })
    ).json()
  ).data.is_tier_subscribed as boolean;

test('a plan subscription whose answer was lost: the retry shows the plan joined', async () => {
  await loadWorld('monthlyPlan');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  await setFault({ mode: 'status500', path: PLAN, method: 'PUT', count: 1, applied: true });
  const { plan, confirm } = await joinPlan(page);
  await failureTold(page, 'settled-plan-lost');
  assert.equal(await subscribed(), true, 'the gateway subscribed it');

  await confirm();
  await page.getByText('Successfully joined Enterprise Merchant Plan').waitFor({ timeout: 20000 });
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await plan.getByText('You have subscribed to Enterprise Merchant Account').waitFor({ timeout: 20000 });
  await audited(page, 'the plan after the settled subscription');
  await screenshot(page, 'settled-plan');
  await oneKey('PUT', PLAN);
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});

test('a plan subscription answered with an HTML page is a failure told', async () => {
  await loadWorld('monthlyPlan');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  await setFault({ mode: 'malformed', path: PLAN, method: 'PUT', count: 1 });
  const { plan } = await joinPlan(page);
  await failureTold(page);
  await plan.getByRole('button', { name: 'Upgrade Account' }).waitFor();
  assert.equal(await subscribed(), false);
  assert.deepEqual(unexpected(consoleErrors), []);
  await page.context().close();
});
