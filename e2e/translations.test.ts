import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { loadWorld, openApp, sharedBrowser, visible } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

/** The script files the page has fetched, by the name before their hash ("enTw", "index"). */
async function scriptsOf(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return urls
    .filter((url) => url.endsWith('.js'))
    .map((url) => (url.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, ''))
    .sort();
}

// The English texts of every region come with the start-up code; a Chinese or Malay table is a file of its
// own, fetched when its region and language are applied.
for (const [region, zone, tabDelivery, fetched, notFetched] of [
  ['tw', 'Asia/Taipei', '配送', ['chineseBase', 'taiwanTexts'], ['msMy', 'simplifiedTexts']],
  ['hk', 'Asia/Hong_Kong', '送貨', ['chineseBase'], ['msMy', 'simplifiedTexts', 'taiwanTexts']],
] as const) {
  test(`a returning user of region ${region} in Chinese sees the region's texts, fetched with it alone`, async () => {
    await loadWorld('default');
    const settings = JSON.stringify({ region, language: 'zh' });
    const { page, consoleErrors } = await openApp(browser, {
      timezoneId: zone,
      locale: 'zh-TW',
      storage: {
        'secure:encodedAuthToken': JSON.stringify({ showIntro: false, showLanding: false }),
        region: settings,
        language: settings,
      },
    });

    const tab = visible(page, 'tab-tabDelivery');
    await tab.waitFor({ state: 'visible', timeout: 20000 });
    assert.ok((await tab.innerText()).includes(tabDelivery), await tab.innerText());
    const shown = await page.locator('body').innerText();
    assert.ok(!/\[missing|\btab\.\w+/.test(shown), `no key shows: ${shown}`);

    const scripts = await scriptsOf(page);
    for (const name of fetched) assert.ok(scripts.includes(name), `${name} fetched: ${scripts}`);
    for (const name of notFetched) assert.ok(!scripts.includes(name), `${name} not fetched: ${scripts}`);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}
