// One language on a screen: when the language changes while screens are shown (the account's language
// applied as the user loads, the language screen), every text shown follows, the nav bar, the tab bar,
// the strips and the lists alike, and the page tells its language to the screen reader.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { translationsEnHk, translationsZhHk } from '../App/I18n/tables';
import { textAt } from '../App/I18n/tables/testing';
import { sampleCredentials } from '../sandbox/world/fixtures/users';
import { audited, screenshot } from './a11y';
import { amyCredential, loadWorld, openApp, returningDevice, scene, sharedBrowser } from './browser';
import { leftOver, wordsOnlyOf } from './shownTexts';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const onlyChinese = wordsOnlyOf(translationsZhHk, translationsEnHk);
const onlyEnglish = wordsOnlyOf(translationsEnHk, translationsZhHk);

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

async function noneLeft(page: Page, words: Set<string>, where: string) {
  // the texts switch in one go; a moment for the last drawing
  await page.waitForTimeout(300);
  assert.deepEqual(await leftOver(page, words), [], `texts of the language left on ${where}`);
}

/** A text of the Hong Kong Chinese table. */
const zh = (key: string) => String(textAt(translationsZhHk, key));

test('signing in: the account’s English reaches the Chinese screens drawn before, tab bar and nav bars too', async () => {
  await loadWorld('shopHome');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', language: 'zh' }),
  });
  const home = scene(page, 'shopListScreen');
  await home.getByRole('region', { name: '茶飲' }).waitFor({ timeout: 20000 });
  assert.equal(await pageLanguage(page), 'zh-HK');
  await screenshot(page, 'language-shop-home-chinese');

  // Amy's account reads English.
  await page.getByRole('tab', { name: zh('tab.profile') }).click();
  await scene(page, 'profileLoginSignUpScreen')
    .getByRole('button', { name: zh('screen.loginSignup.login') })
    .click();
  const login = scene(page, '_loginScreen');
  await login.getByRole('textbox', { name: zh('field.email') }).fill(sampleCredentials.email);
  await login
    .getByRole('textbox', { name: zh('screen.loginSignup.password') })
    .fill(sampleCredentials.password);
  await login.getByRole('button', { name: zh('screen.loginSignup.login') }).click();
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: 'Log Out' }).waitFor({ timeout: 20000 });
  assert.equal(await pageLanguage(page), 'en');
  await noneLeft(page, onlyChinese, 'the My Profile menu');

  await page.getByRole('tab', { name: 'Shop' }).click();
  await home.getByRole('region', { name: 'Tea Houses' }).waitFor();
  await noneLeft(page, onlyChinese, 'the shop home');
  await audited(page, 'the shop home after the switch');
  await screenshot(page, 'language-shop-home-english');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the language screen: after 中文 the tabs already drawn, their nav bars, strips and lists read Chinese', async () => {
  await loadWorld('shopHome');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  const home = scene(page, 'shopListScreen');
  await home.getByRole('region', { name: 'Tea Houses' }).waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await scene(page, 'deliveryLandingScreen').getByRole('button', { name: 'Create Order' }).waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = scene(page, 'profileScreen');
  await profile.getByRole('button', { name: /^Language/ }).click({ timeout: 20000 });
  await scene(page, '_selectLanguageScreen').getByRole('radio', { name: '中文' }).click();
  await profile.getByRole('button', { name: '登出' }).waitFor({ timeout: 20000 });
  assert.equal(await pageLanguage(page), 'zh-HK');
  await noneLeft(page, onlyEnglish, 'the My Profile menu');
  await screenshot(page, 'language-profile-chinese');

  await page.getByRole('tab', { name: '購物' }).click();
  await home.getByRole('region', { name: '茶飲' }).waitFor();
  await noneLeft(page, onlyEnglish, 'the shop home');
  await screenshot(page, 'language-shop-home-after-choice');
  await page.getByRole('tab', { name: '送貨' }).click();
  await scene(page, 'deliveryLandingScreen').getByRole('button', { name: '建立訂單' }).waitFor();
  await noneLeft(page, onlyEnglish, 'the delivery home');
  await audited(page, 'the delivery home in Chinese');
  await screenshot(page, 'language-delivery-home-chinese');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
