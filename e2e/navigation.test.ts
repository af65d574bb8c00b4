import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { loadWorld, openApp, returningDevice, sharedBrowser, visible } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

// A returning user in Hong Kong: intro and landing passed, so the app opens on the tabs.
const returningUser = returningDevice();

async function waitForScene(page: Page, key: string) {
  await visible(page, `scene-${key}`).first().waitFor({ state: 'visible', timeout: 20000 });
}

/** Waits until no element with the test id is visible. */
async function waitGone(page: Page, testId: string) {
  const deadline = Date.now() + 10000;
  while ((await visible(page, testId).count()) > 0) {
    if (Date.now() > deadline) throw new Error(`${testId} is still visible`);
    await page.waitForTimeout(50);
  }
}

async function actions(page: Page, call: string, ...args: unknown[]) {
  await page.evaluate(
    ([name, rest]) => {
      const router = (window as any).__sendaroActions;
      router[name as string](...(rest as unknown[]));
    },
    [call, args] as const,
  );
}

test('switches tabs and opens and closes a lightbox and a modal-root scene', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: returningUser });

  await waitForScene(page, 'shopListScreen');
  await visible(page, 'tab-tabDelivery').click();
  await waitForScene(page, 'deliveryLandingScreen');
  // The tab left stays mounted under the active one, hidden from the screen reader.
  await page
    .locator('[aria-hidden="true"] [data-testid="scene-shopListScreen"]')
    .waitFor({ state: 'attached' });
  assert.equal(await visible(page, 'tab-tabDelivery').getAttribute('aria-selected'), 'true');
  await visible(page, 'tab-tabShop').click();
  await waitForScene(page, 'shopListScreen');

  // A lightbox over a scene of rootStack (the promo code sheet): the scene stays visible under the sheet,
  // and a tap on the backdrop closes it.
  await actions(page, 'createOrderLandingScreen');
  await waitForScene(page, '_createOrderLandingScreen');
  await actions(page, 'redeemPromoCodeLightbox');
  await waitForScene(page, 'redeemPromoCodeLightbox');
  assert.equal(await visible(page, 'scene-_createOrderLandingScreen').count(), 1);
  await visible(page, 'promo-code-sheet-backdrop').click();
  await waitGone(page, 'scene-redeemPromoCodeLightbox');
  await waitForScene(page, '_createOrderLandingScreen');

  // A scene of the modal root over everything; closing it returns to the scene below.
  await actions(page, 'promotionListScreen', { defaultTab: 1 });
  await waitForScene(page, '_promotionListScreen');
  await waitGone(page, 'scene-_createOrderLandingScreen');
  await visible(page, 'scene-_promotionListScreen').getByTestId('navbar-back').click();
  await waitGone(page, 'scene-_promotionListScreen');
  await waitForScene(page, '_createOrderLandingScreen');

  // Back to the tabs, where the tab bar still switches.
  await actions(page, 'reset', 'rootStack');
  await waitForScene(page, 'shopListScreen');
  await visible(page, 'tab-tabProfile').click();
  await waitForScene(page, 'profileLoginSignUpScreen');

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
