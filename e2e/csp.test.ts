import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { GATEWAY_URL, loadWorld, openApp, recordedRequests, sharedBrowser } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

type Violation = { directive: string; blocked: string };

/** Opens the app with every Content-Security-Policy violation of the page recorded from the start. */
async function openRecorded(): Promise<{ page: Page; consoleErrors: string[] }> {
  return openApp(browser, {
    initScript: () => {
      const seen: Violation[] = [];
      (window as unknown as { __violations: Violation[] }).__violations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
      );
    },
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

const firstScene = '[data-testid^="scene-"]';

test('the app starts under a Content-Security-Policy that names only its own scripts and its gateways', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openRecorded();
  await page.locator(firstScene).filter({ visible: true }).first().waitFor({ timeout: 20000 });

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 1000 });
  const directives = new Map(
    (policy ?? '').split(';').map((d) => {
      const [name = '', ...values] = d.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );
  assert.deepEqual(directives.get('script-src'), ["'self'"]);
  assert.deepEqual(directives.get('object-src'), ["'none'"]);
  assert.ok(directives.get('connect-src')?.includes(GATEWAY_URL), `connect-src names ${GATEWAY_URL}`);

  // The start went through the settings request, with nothing refused on the way.
  await page.waitForTimeout(300);
  assert.deepEqual(await violations(page), []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('an inline script, a script from another host, eval and a request to an unnamed host are refused', async () => {
  await loadWorld('default');
  const { page } = await openRecorded();
  await page.locator(firstScene).filter({ visible: true }).first().waitFor({ timeout: 20000 });

  const outcome = await page.evaluate(async (gateway) => {
    const w = window as unknown as { __inlineRan?: boolean; __foreignRan?: boolean };
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true;';
    document.body.appendChild(inline);

    // The gateway is a live server the page may call, but not load scripts from.
    const foreign = document.createElement('script');
    foreign.src = `${gateway}/injected.js`;
    const foreignLoaded = new Promise<string>((resolve) => {
      foreign.onload = () => resolve('loaded');
      foreign.onerror = () => resolve('refused');
    });
    document.body.appendChild(foreign);

    // Text run as code by a timer (code this evaluation calls directly would count as the debugger's).
    const w2 = window as unknown as { __evalRan?: boolean };
    (setTimeout as (code: string, ms: number) => number)('window.__evalRan = true;', 0);
    await new Promise((r) => setTimeout(r, 50));
    const evalRan = w2.__evalRan === true;

    let fetched = 'sent';
    try {
      await fetch('http://127.0.0.1:9/collect?c=1');
    } catch {
      fetched = 'refused';
    }
    return {
      inlineRan: w.__inlineRan === true,
      foreign: await foreignLoaded,
      evalRan,
      fetched,
    };
  }, GATEWAY_URL);

  assert.deepEqual(outcome, { inlineRan: false, foreign: 'refused', evalRan: false, fetched: 'refused' });
  const refused = (await violations(page)).map((v) => v.directive).sort();
  assert.deepEqual(refused, ['connect-src', 'script-src', 'script-src-elem', 'script-src-elem']);

  // The foreign script was never asked for.
  const requests = await recordedRequests();
  assert.ok(!requests.some((r) => r.path.includes('injected.js')));
  await page.context().close();
});
