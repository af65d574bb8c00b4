// Shared set-up of the browser tests: finds Chromium, opens the web app on a known sample world and
// collects console errors.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

import { withOwnPictures } from '../sandbox/pictures';
import type { Fault, RecordedRequest } from '../sandbox/server';
import { sampleAccounts, sampleSession } from '../sandbox/world/fixtures/users';
import { findChromium } from './browserPath.mjs';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8110';
/** The production build of the same app (version check on, production wording of errors). */
export const PROD_WEB_URL = process.env.E2E_PROD_WEB_URL ?? 'http://127.0.0.1:8111';
export const GATEWAY_URL = process.env.E2E_GATEWAY_URL ?? 'http://127.0.0.1:4110';

export { findChromium };
export type { RecordedRequest };

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** The visible elements of a test id (on the web, screens lower in a stack stay in the page). */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The visible scene of a key. */
export const scene = (page: Page, key: string) => visible(page, `scene-${key}`).first();

/** Waits until the dialog has faded in: it and everything around it fully opaque. */
export async function shownInFull(dialog: Locator) {
  await dialog.waitFor();
  await dialog.page().waitForFunction(
    (element) => {
      for (let e: Element | null = element; e; e = e.parentElement) {
        if (Number(getComputedStyle(e).opacity) < 1) return false;
      }
      return true;
    },
    await dialog.elementHandle(),
  );
}

/** One Chromium for the tests of a file: launched before the first, closed after the last. */
export function sharedBrowser(launched: (browser: Browser) => void): void {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
    launched(browser);
  });
  after(async () => {
    await browser?.close();
  });
}

/** The stored credential of a session: e-mail and token, as the app keeps them. */
export const credentialOf = (email: string, token: string) =>
  Buffer.from(`${email}:${token}`).toString('base64');
/** Amy of Harbour Lane (hk), whose session the default world holds. */
export const amyCredential = credentialOf(sampleSession.email, sampleSession.token);

/**
 * What the device of a returning user holds: past the intro and landing, the region and language chosen,
 * and the session when one is given.
 */
export function returningDevice({
  region = 'hk',
  language = 'en',
  credential,
}: { region?: string; language?: string; credential?: string } = {}): Record<string, string> {
  const choice = JSON.stringify({ region, language });
  return {
    'secure:encodedAuthToken': JSON.stringify({
      ...(credential ? { encodedAuthToken: credential } : {}),
      showIntro: false,
      showLanding: false,
    }),
    region: choice,
    language: choice,
  };
}

/**
 * A morning of the sample world's delivery orders (2 January 2027, 10:00 in Hong Kong), before their
 * pickup times: a test whose screens weigh those times against the clock (an order's expiry warning)
 * opens the page at it, so that it does not change with the day it runs on.
 */
export const SAMPLE_MORNING = new Date('2027-01-02T10:00:00+08:00');

/** Loads a sample world; `now` (milliseconds) is the moment a world that makes times from the clock uses. */
export async function loadWorld(name = 'default', { now }: { now?: number } = {}): Promise<void> {
  const r = await fetch(`${GATEWAY_URL}/__sandbox/world`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, now }),
  });
  if (!r.ok) throw new Error(`could not load sample world ${name}: ${r.status}`);
}

/**
 * Switches a fault of the sandbox gateway on (see `Fault` of sandbox/server.ts); with `applied`, the
 * gateway does the work first and the fault then takes the place of its answer.
 */
export async function setFault(fault: Fault) {
  await fetch(`${GATEWAY_URL}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Waits until `check` holds, asking again every 100 ms; fails, naming `what`, after `timeout` ms. */
export async function until(
  check: () => Promise<boolean>,
  what = 'the condition',
  timeout = 20000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Switches every fault off. */
export async function clearFaults(): Promise<void> {
  await fetch(`${GATEWAY_URL}/__sandbox/fault`, { method: 'DELETE' });
}

const sampleAccount = (firstName: string) => {
  const account = sampleAccounts.find((a) => a.user.first_name === firstName);
  if (!account) throw new Error(`no sample account of ${firstName}`);
  return account;
};

/** A session of the sample account of that first name, as the sign-in screen would get it. */
export async function signIn(firstName: string): Promise<string> {
  const { user, password } = sampleAccount(firstName);
  const response = await fetch(`${GATEWAY_URL}/merchant/sessions/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: user.email, password: password! }).toString(),
  });
  const body = (await response.json()) as { data: { token: string } };
  return credentialOf(user.email, body.data.token);
}

/** Sets the account's language, as its language screen saves it (a signed-in account's language wins). */
export async function speaking(firstName: string, credential: string, locale: string): Promise<void> {
  const response = await fetch(`${GATEWAY_URL}/merchant/users/${sampleAccount(firstName).user.id}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/x-www-form-urlencoded', Authorization: `Basic ${credential}` },
    body: new URLSearchParams({ locale }).toString(),
  });
  if (!response.ok) throw new Error(`could not set the language of ${firstName}: ${response.status}`);
}

/**
 * What the app sent the sandbox gateway since its world was loaded, oldest first; with a method and a path
 * (the whole path, or a pattern), only those requests.
 */
export async function recordedRequests(method?: string, path?: string | RegExp): Promise<RecordedRequest[]> {
  const all = (await (await fetch(`${GATEWAY_URL}/__sandbox/requests`)).json()) as RecordedRequest[];
  return all.filter(
    (r) =>
      (method === undefined || r.method === method) &&
      (path === undefined || (typeof path === 'string' ? r.path === path : path.test(r.path))),
  );
}

/** The app's alert dialog (its buttons tell it from a field's message, which is an alert too). */
export const alertBox = (page: Page) => page.getByRole('alert').filter({ has: page.getByRole('button') });

/** The alert dialog of the app's alert facility on the web, as it shows. */
export const alertDialog = (page: Page) => visible(page, 'alert-dialog');

/**
 * Waits for the alert dialog (with `title`, until its title holds that text), presses its OK and waits
 * until it has gone; answers the title and the message it showed.
 */
export async function dismissAlert(
  page: Page,
  { title, timeout }: { title?: string; timeout?: number } = {},
): Promise<{ title: string; message: string }> {
  const alert = alertDialog(page);
  if (title) await alert.getByTestId('alert-title').filter({ hasText: title }).waitFor({ timeout });
  else await alert.waitFor({ timeout });
  const textOf = async (testId: string) => {
    const part = alert.getByTestId(testId);
    return (await part.count()) > 0 ? ((await part.textContent()) ?? '') : '';
  };
  const shown = { title: await textOf('alert-title'), message: await textOf('alert-message') };
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  return shown;
}

/** The alert dialog shows `message`; presses its OK and waits until it has gone. */
export async function pressAlertOk(page: Page, message: string): Promise<void> {
  assert.equal((await dismissAlert(page)).message, message);
}

/** `consoleErrors`: what the page wrote to its console as errors and warnings, and its uncaught errors. */
export type AppPage = { page: Page; consoleErrors: string[] };

/**
 * The browser logs every 4xx answer as an error. A referral programme without an offer for one side is
 * answered 404 by the gateway, which the app reads as "no offer": that log is no error of the app.
 */
function isExpectedGatewayAnswer(text: string, url: string): boolean {
  return text.includes('status of 404') && url.startsWith(`${GATEWAY_URL}/merchant/promotion/`);
}

/** A fresh browser context (empty storage) with the app opened, device time zone and locale fixed. */
export async function openApp(
  browser: Browser,
  opts: {
    timezoneId?: string;
    locale?: string;
    path?: string;
    storage?: Record<string, string>;
    baseUrl?: string;
    /** Runs in the page before any of the app's scripts (Playwright's init script, outside the page's CSP). */
    initScript?: () => void;
    /** Puts the page's clock under the test from the start (it runs on its own until moved). */
    fakeClock?: boolean;
    /** Starts the page's clock at this moment (it runs on from there), e.g. `SAMPLE_MORNING`. */
    clock?: Date;
    /** A touch screen, as a phone's browser has. */
    hasTouch?: boolean;
    /**
     * The Delivery home greets a new visitor with the sample world's in-app message. By default it is
     * closed whenever it stands in the way of the test's next action; a test of the message keeps it.
     */
    keepInAppMessage?: boolean;
    /** Runs with the page made, before it opens the app (to route its requests from the first one). */
    beforeLoad?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    timezoneId: opts.timezoneId ?? 'Asia/Hong_Kong',
    locale: opts.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
    hasTouch: opts.hasTouch ?? false,
  });
  if (opts.storage) {
    await context.addInitScript(
      (items: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      },
      // what the device kept of the sample world (a cart) names its pictures where the gateway serves them
      withOwnPictures(opts.storage, GATEWAY_URL),
    );
  }
  if (opts.initScript) await context.addInitScript(opts.initScript);
  if (opts.fakeClock || opts.clock) await context.clock.install(opts.clock ? { time: opts.clock } : {});
  const page = await context.newPage();
  if (!opts.keepInAppMessage) {
    // A dialog the app shows over the message (an order's reminder) comes first: the message is closed
    // at the next action that finds it uncovered.
    await page.addLocatorHandler(
      page.getByTestId('in-app-message'),
      async (message) => {
        await message
          .getByRole('button', { name: 'Close' })
          .last()
          .click({ timeout: 2000 })
          .catch(() => {});
      },
      { noWaitAfter: true },
    );
  }
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    const kind = m.type();
    if (kind === 'warning') consoleErrors.push(`warning: ${m.text()}`);
    else if (kind === 'error' && !isExpectedGatewayAnswer(m.text(), m.location().url))
      consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(String(e)));
  await opts.beforeLoad?.(page);
  await page.goto((opts.baseUrl ?? WEB_URL) + (opts.path ?? '/'));
  return { page, consoleErrors };
}
