import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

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

test('an administrator asks for the account deletion: reason, disclaimer, corrected address, a failure told, the notes', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });

  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: 'Delete Account' }).click({ timeout: 20000 });
  const ask = page.getByRole('dialog', { name: 'Delete your account?' });
  await ask.getByRole('button', { name: 'Continue' }).click();

  // The reason: the four fixed ones, the region's one, and Others with a text.
  const reasons = scene(page, '_deleteAccountScreen');
  await reasons.getByRole('radio', { name: 'Others' }).waitFor({ timeout: 20000 });
  assert.deepEqual(await reasons.getByRole('radio').allInnerTexts(), [
    'Hard to find delivery agents',
    'Too expensive',
    'Poor customer service',
    'Bad delivery experience',
    'Bad shopping experience',
    'Others',
  ]);
  const next = reasons.getByRole('button', { name: 'Next' });
  assert.equal(await next.isDisabled(), true);
  await reasons.getByRole('radio', { name: 'Others' }).click();
  await reasons.getByRole('textbox', { name: 'Tell us more' }).fill('Moving abroad');
  await audited(page, 'the deletion reason');
  await screenshot(page, 'delete-account-reason');
  await next.click();

  // The disclaimer: three numbered items, the third naming the user's address.
  const terms = scene(page, '_deleteAccountTermsScreen');
  const items = terms.getByRole('listitem');
  await items.first().waitFor({ timeout: 20000 });
  assert.equal(await items.count(), 3);
  const third = items.nth(2);
  assert.match(await third.innerText(), /^3\. [\s\S]*amy\.chan@sandbox\.sendaro\.test/);
  await audited(page, 'the disclaimer');
  await screenshot(page, 'delete-account-terms');

  // "here" opens the sheet: an address without a full stop keeps Confirm disabled.
  await third.getByRole('link', { name: 'here' }).click();
  const sheet = page.getByTestId('email-sheet').filter({ visible: true });
  const field = sheet.getByRole('textbox', { name: 'Email Address' });
  await field.fill('accounts@harbourlane');
  const confirm = sheet.getByRole('button', { name: 'Confirm' });
  assert.equal(await confirm.isDisabled(), true);
  await field.fill('accounts@harbourlane.hk');
  assert.equal(await confirm.isDisabled(), false);
  await page.waitForTimeout(400); // the sheet's slide in
  await audited(page, 'the confirmation address sheet');
  await screenshot(page, 'delete-account-email-sheet');
  await confirm.click();
  await sheet.waitFor({ state: 'hidden' });
  assert.match(await third.innerText(), /accounts@harbourlane\.hk/);

  const termsNext = terms.getByRole('button', { name: 'Next' });
  assert.equal(await termsNext.isDisabled(), true);
  await terms.getByRole('checkbox').click();
  await termsNext.click();
  const last = page.getByRole('dialog', { name: 'Confirm account deletion?' });
  await last.getByRole('button', { name: 'Yes, delete my account' }).waitFor();
  await page.waitForTimeout(400);
  await audited(page, 'the last confirmation');
  await screenshot(page, 'delete-account-confirm');

  // A failed request is told, and the disclaimer stays as it was.
  await setFault({ mode: 'status500', path: '/forms/account/', count: 1 });
  await last.getByRole('button', { name: 'Yes, delete my account' }).click();
  const error = alertBox(page);
  await error.waitFor({ timeout: 20000 });
  await audited(page, 'the failed request');
  await error.getByRole('button', { name: 'OK' }).click();
  await error.waitFor({ state: 'detached' });
  assert.equal(await terms.getByRole('checkbox').getAttribute('aria-checked'), 'true');

  await termsNext.click();
  await last.getByRole('button', { name: 'Yes, delete my account' }).click();
  const notes = scene(page, '_deleteAccountSuccessScreen');
  await notes.getByRole('button', { name: 'Got it' }).waitFor({ timeout: 20000 });
  await last.waitFor({ state: 'hidden' });
  await page.waitForTimeout(400); // the dialog's fade out
  assert.equal(await notes.getByRole('button', { name: 'Go back' }).count(), 0);
  assert.equal(await notes.getByRole('listitem').count(), 4);
  await audited(page, 'the notes after the request');
  await screenshot(page, 'delete-account-success');

  const sent = (await recordedRequests()).filter(
    (r) => r.method === 'DELETE' && r.path.startsWith('/forms/account/'),
  );
  assert.equal(sent.length, 2, 'the failed request and the one sent again');
  assert.equal(sent[1]!.path, '/forms/account/DEV_merchant_deletion');
  assert.deepEqual(sent[1]!.body, {
    origin: 'USER_APP',
    email: 'accounts@harbourlane.hk',
    reason: 'OTHER: Moving abroad',
  });
  assert.equal(sent[1]!.headers.authorization, amyCredential);

  await notes.getByRole('button', { name: 'Got it' }).click();
  await scene(page, 'profileScreen').getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 20000 });
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('status of 500')),
    [],
  );
});
