// The start of the web app when the gateway or the stored data misbehave: no hang, no lost session, no
// request to a gateway that is not configured.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { screenshot, seriousA11yFindings } from './a11y';
import {
  amyCredential,
  clearFaults,
  GATEWAY_URL,
  loadWorld,
  openApp,
  PROD_WEB_URL,
  recordedRequests,
  setFault,
  sharedBrowser,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const firstScene = (page: Page) => page.locator('[data-testid^="scene-"]').filter({ visible: true }).first();

const credential = amyCredential;
const storedSession = (extra: Record<string, unknown> = {}) => ({
  'secure:encodedAuthToken': JSON.stringify({
    encodedAuthToken: credential,
    showIntro: false,
    showLanding: false,
    ...extra,
  }),
});

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null') as Record<string, unknown>, key);

/** As when the user switches to another app and back: the page is hidden, then shown again. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // A script of text: the page gets it as written, with nothing of this file's build around it.
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
      Object.defineProperty(document, 'hidden', { configurable: true, get() { return '${state}' === 'hidden'; } });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}

test('a production build whose version check never answers starts after 10 s', async () => {
  await loadWorld('default');
  await setFault({ mode: 'timeout', path: '/prod/checkVersions' });
  const started = Date.now();
  const { page, consoleErrors } = await openApp(browser, { baseUrl: PROD_WEB_URL });

  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 20000 });
  await firstScene(page).waitFor({ timeout: 30000 });
  const waited = Date.now() - started;
  assert.ok(waited >= 9000, `the start waited for the version check (${waited} ms)`);
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  const requests = await recordedRequests();
  assert.ok(requests.some((r) => r.path === '/prod/checkVersions'));
  assert.ok(
    requests.some((r) => r.path === '/merchant/settings'),
    'the start went on',
  );
  assert.deepEqual(await seriousA11yFindings(page), []);
  await screenshot(page, 'start-after-version-check-timeout');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

for (const region of ['zz', ' hk', '__proto__']) {
  test(`a stored region ${JSON.stringify(region)} counts as absent: the device's region is used and stored, the session kept`, async () => {
    await loadWorld('default');
    const settings = JSON.stringify({ region, language: 'xx' });
    const { page } = await openApp(browser, {
      timezoneId: 'Asia/Singapore',
      storage: { ...storedSession(), region: settings, language: settings },
    });
    await firstScene(page).waitFor({ timeout: 20000 });

    const requests = await recordedRequests();
    const me = requests.find((r) => r.path === '/merchant/users/me');
    assert.ok(me, 'the user was asked of the configured gateway');
    assert.equal(me.headers.authorization, `Basic ${credential}`);
    const settings2 = await stored(page, 'region');
    assert.deepEqual([settings2.region, settings2.language], ['sg', 'en']);
    assert.equal((await stored(page, 'secure:encodedAuthToken')).encodedAuthToken, credential);
    await page.context().close();
  });
}

for (const [what, mode] of [
  ['a server error', 'status500'],
  ['a dropped connection', 'drop'],
] as const) {
  test(`a user request that fails with ${what} at start keeps the session; the user loads when the app returns`, async () => {
    await loadWorld('default');
    // Until the test clears it: every attempt of the start-up fails.
    await setFault({ mode, path: '/merchant/users/me' });
    const { page, consoleErrors } = await openApp(browser, { storage: storedSession() });
    await firstScene(page).waitFor({ timeout: 20000 });

    assert.equal((await stored(page, 'secure:encodedAuthToken')).encodedAuthToken, credential);
    const before = (await recordedRequests()).filter((r) => r.path === '/merchant/users/me').length;
    assert.ok(before >= 1);

    await clearFaults();
    await leaveAndReturn(page);
    await page.waitForFunction(
      async ({ url, count }) => {
        const all = (await (await fetch(`${url}/__sandbox/requests`)).json()) as { path: string }[];
        return all.filter((r) => r.path === '/merchant/users/me').length > count;
      },
      { url: GATEWAY_URL, count: before },
      { timeout: 10000 },
    );
    // Loaded: a later return asks no more.
    await page.waitForTimeout(300);
    const loaded = (await recordedRequests()).filter((r) => r.path === '/merchant/users/me').length;
    await leaveAndReturn(page);
    await page.waitForTimeout(500);
    assert.equal((await recordedRequests()).filter((r) => r.path === '/merchant/users/me').length, loaded);
    assert.equal((await stored(page, 'secure:encodedAuthToken')).encodedAuthToken, credential);
    assert.deepEqual(
      consoleErrors.filter((e) => !/Failed to load resource|ERR_/.test(e)),
      [],
    );
    await page.context().close();
  });
}

test('requests without a body carry the Content-Type header too, and pass the gateway’s CORS', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: storedSession() });
  await firstScene(page).waitFor({ timeout: 20000 });
  const gets = (await recordedRequests()).filter(
    (r) => r.method === 'GET' && r.path.startsWith('/merchant/'),
  );
  assert.ok(gets.length >= 2, gets.map((r) => r.path).join(', '));
  for (const r of gets) {
    assert.equal(r.headers['content-type'], 'application/x-www-form-urlencoded', r.path);
  }
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
