import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { audited, screenshot } from './a11y';
import { loadWorld, openApp, returningDevice, scene, sharedBrowser, WEB_URL } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

// A returning user in Hong Kong: intro and landing passed, so the app opens on the tabs.
const returningUser = returningDevice();

async function open(page: Page, call: string, ...args: unknown[]) {
  await page.evaluate(
    ([name, rest]) => {
      const router = (window as any).__sendaroActions;
      router[name as string](...(rest as unknown[]));
    },
    [call, args] as const,
  );
}

/** The chunk of the Help tab's screen, as the web export names it. */
const contactChunk = /\/_expo\/static\/js\/web\/ContactScreen-[0-9a-f]+\.js$/;

test('scenes without their screen show their title or a readable name, in the theme, under nav bar and tab bar', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningUser });

  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });
  // The Shop tab's home has its screen: its search box stands where the placeholder stood.
  await scene(page, 'shopListScreen').getByRole('button', { name: 'Search keyword' }).waitFor();
  const tabs = page.getByRole('tablist');
  assert.equal(await tabs.getByRole('tab').count(), 4);
  for (const name of ['Shop', 'Delivery', 'Help', 'Profile'])
    assert.equal(await tabs.getByRole('tab', { name, exact: true }).count(), 1, name);
  assert.equal(await tabs.getByRole('tab', { name: 'Shop' }).getAttribute('aria-selected'), 'true');
  await audited(page, 'the Shop tab');

  await tabs.getByRole('tab', { name: 'Delivery' }).click();
  const delivery = scene(page, 'deliveryLandingScreen');
  await delivery.waitFor();
  assert.equal(await delivery.getByTestId('navbar-title').textContent(), 'Delivery');
  await delivery.getByRole('heading', { name: 'Welcome to Sendaro' }).waitFor();
  await audited(page, 'the Delivery tab');
  await screenshot(page, 'tab-delivery');

  // A wrapped scene (the one still without its screen): the nav bar with its title and back arrow over
  // the placeholder.
  await open(page, 'trackingOrderScreenDetail');
  const detail = scene(page, '_trackingOrderScreenDetail');
  await detail.waitFor();
  assert.equal(await detail.getByTestId('navbar-title').textContent(), 'Order');
  assert.equal(await detail.getByTestId('placeholder-title').textContent(), 'Order');
  await audited(page, 'a wrapped scene');
  await screenshot(page, 'wrapped-scene-placeholder');
  await detail.getByRole('button', { name: 'Go back' }).click();
  await delivery.waitFor();

  // A modal-root scene without title: its screen, never the key.
  await open(page, 'introScreen');
  await scene(page, 'introScreen').getByRole('heading', { name: 'Create new orders' }).waitFor();
  await open(page, 'reset', 'rootStack');

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a feature's screen comes in its own chunk, fetched after the first scene shows", async () => {
  await loadWorld('default');
  const context = await browser.newContext({ timezoneId: 'Asia/Hong_Kong', locale: 'en-US' });
  await context.addInitScript((items: Record<string, string>) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    // The moment the first scene is in the page.
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid^="scene-"]')) return;
      (window as any).__firstSceneAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, returningUser);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(WEB_URL);
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    (pattern) => performance.getEntriesByType('resource').some((e) => new RegExp(pattern).test(e.name)),
    contactChunk.source,
    { timeout: 10000 },
  );

  const { chunks, firstSceneAt, scripts } = await page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    return {
      chunks: performance
        .getEntriesByType('resource')
        .filter((e) => re.test(e.name))
        .map((e) => e.startTime),
      firstSceneAt: (window as any).__firstSceneAt as number,
      scripts: Array.from(document.querySelectorAll('script[src]'), (s) => (s as HTMLScriptElement).src),
    };
  }, contactChunk.source);
  assert.equal(scripts.filter((s) => contactChunk.test(s)).length, 0, 'the page itself does not load it');
  assert.equal(chunks.length, 1, 'fetched once');
  assert.ok(
    chunks[0]! >= firstSceneAt,
    `fetched at ${chunks[0]} ms, the first scene showed at ${firstSceneAt} ms`,
  );
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a scene shows its loading state until its chunk is there, and says so when the chunk cannot load', async () => {
  await loadWorld('default');
  // Hold the Help tab's chunk, then fail it once, then let it through: routed before the app opens, as
  // the tab may ask for it once the first scene is drawn.
  let release: (how: 'fail' | 'serve') => void = () => {};
  const held = new Promise<'fail' | 'serve'>((resolve) => (release = resolve));
  let failures = 0;
  const { page } = await openApp(browser, {
    storage: returningUser,
    beforeLoad: (opened) =>
      opened.route(contactChunk, async (route: Route) => {
        if (failures === 0 && (await held) === 'fail') {
          failures += 1;
          await route.abort('internetdisconnected');
        } else await route.continue();
      }),
  });
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });

  await open(page, 'contactScreen');
  const contact = page.getByTestId('scene-contactScreen');
  await contact.getByTestId('scene-loading').waitFor();
  assert.equal(await contact.getByRole('progressbar').count(), 1);
  await audited(page, 'a scene loading its screen');
  await screenshot(page, 'scene-loading');

  release('fail');
  await contact.getByTestId('scene-load-failed').waitFor();
  assert.equal(
    await contact.getByRole('alert').textContent(),
    'Network unavailable, please check your network connection.',
  );
  await audited(page, 'a scene whose screen could not load');

  // Focused again, the scene asks for its chunk again and shows its screen (which draws nothing).
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await scene(page, 'deliveryLandingScreen').waitFor();
  await open(page, 'contactScreen');
  await contact.getByTestId('scene-load-failed').waitFor({ state: 'detached' });
  await contact.getByTestId('scene-loading').waitFor({ state: 'detached' });
  assert.equal(failures, 1);
  await page.context().close();
});
