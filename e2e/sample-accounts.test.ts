// Every sample account of the README's table signs in through the screens, on a device in its region:
// the Profile tab's Log In, then the e-mail and password (Google's sign-in of the scripted browser for the
// account that has no password). The My Profile menu then shows the account, in the account's language,
// with no alert; the account awaiting activation is led to the SMS activation instead.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Browser } from 'playwright-core';

import { sampleSellerAccount } from '../sandbox/world/fixtures/purchaseOrders';
import { sampleAccounts, sampleGoogleSignIn } from '../sandbox/world/fixtures/users';
import { audited } from './a11y';
import { alertBox, loadWorld, openApp, returningDevice, scene, sharedBrowser } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

type Row = { region: string; email: string; password: string | null; language: string | null };

/** The rows of the sample-accounts table of the README, as a reader finds them there. */
function readmeAccounts(): Row[] {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('### Opening the app signed in'));
  const table = section.slice(
    section.indexOf('| Region'),
    section.indexOf('\n\n', section.indexOf('| Region')),
  );
  return table
    .split('\n')
    .slice(2)
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .map(([, region, email, password, language]) => ({
      region: /\b(hk|sg|my|tw)\b/.exec(region!)![1]!,
      email: `${email!.replace(/`/g, '')}@sandbox.sendaro.test`,
      password: password!.startsWith('`') ? password!.replace(/`/g, '') : null,
      language: /^[a-z]{2}$/.test(language!) ? language! : null,
    }));
}

const TIME_ZONES: Record<string, string> = {
  hk: 'Asia/Hong_Kong',
  sg: 'Asia/Singapore',
  my: 'Asia/Kuala_Lumpur',
  tw: 'Asia/Taipei',
};

const accounts = readmeAccounts();
const known = [...sampleAccounts, sampleSellerAccount];

test('the README names every sample account, with its password', () => {
  assert.deepEqual(accounts.map((a) => a.email).sort(), known.map((a) => a.user.email).sort());
  for (const row of accounts) {
    const account = known.find((a) => a.user.email === row.email)!;
    assert.equal(row.password, account.password ?? null, row.email);
    assert.equal(row.language, account.user.locale || null, row.email);
  }
});

for (const row of accounts) {
  test(`${row.email} signs in through the screens in ${row.region}`, async () => {
    const account = known.find((a) => a.user.email === row.email)!;
    await loadWorld('default');
    const { email, portal_id, token, firstName, lastName } = sampleGoogleSignIn;
    const { page, consoleErrors } = await openApp(browser, {
      timezoneId: TIME_ZONES[row.region],
      storage: returningDevice({ region: row.region, language: 'en' }),
      initScript: row.password
        ? undefined
        : () => {
            // the scripted browser's Google account: its sign-in answers with the Google-only user
            (window as unknown as { __sendaroDevice: object }).__sendaroDevice = {};
          },
    });
    if (!row.password) {
      await page.evaluate(
        (answer) => {
          (window as unknown as { __sendaroDevice: { socialSignIn: object } }).__sendaroDevice.socialSignIn =
            {
              google: answer,
            };
        },
        {
          user: {
            id: portal_id,
            email,
            givenName: firstName,
            familyName: lastName,
            name: `${firstName} ${lastName}`,
          },
          idToken: token,
        },
      );
    }

    await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
    await scene(page, 'profileLoginSignUpScreen').getByRole('button', { name: 'Log In' }).click();
    const login = scene(page, '_loginScreen');
    await login.getByRole('button', { name: 'Google' }).waitFor({ timeout: 20000 });
    if (row.password) {
      await login.getByRole('textbox', { name: 'Email Address' }).fill(row.email);
      await login.getByRole('textbox', { name: 'Password' }).fill(row.password);
      await login.getByRole('button', { name: 'Log In' }).click();
    } else {
      await login.getByRole('button', { name: 'Google' }).click();
    }

    if (account.awaitingActivation) {
      await scene(page, '_smsVerificationPhoneScreen').waitFor({ timeout: 20000 });
      assert.equal(await alertBox(page).count(), 0, 'no alert');
    } else {
      const profile = scene(page, 'profileScreen');
      const name = `${account.user.first_name} ${account.user.last_name}`;
      await profile.getByText(name, { exact: true }).waitFor({ timeout: 20000 });
      // the menu shows once the company account has loaded; nothing went wrong on the way
      await page.waitForTimeout(500);
      assert.equal(await alertBox(page).count(), 0, 'no alert');
      const stored = await page.evaluate(() => localStorage.getItem('language'));
      assert.equal((JSON.parse(stored ?? '{}') as { language?: string }).language, row.language ?? 'en');
      await audited(page, `the My Profile menu of ${row.email}`);
    }
    // the refusal of the account awaiting activation is the one answer the browser logs
    assert.deepEqual(
      consoleErrors.filter((e) => !(account.awaitingActivation && e.includes('status of 400'))),
      [],
    );
    await page.context().close();
  });
}
