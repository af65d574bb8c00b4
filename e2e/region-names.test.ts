// Every region in each of its languages, as a new user meets it: the sign-in choice with its region
// button, My Profile with the region row, the wallet, the Delivery home and the incoming orders, with no
// text left as a missing translation; the districts of incoming orders named from their codes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { TableName } from '../App/I18n/tables/registry';
import { tables, textAt } from '../App/I18n/tables/testing';
import { regionSessions } from '../sandbox/world/districts';
import { audited, screenshot } from './a11y';
import {
  amyCredential,
  credentialOf,
  loadWorld,
  openApp,
  returningDevice,
  scene,
  sharedBrowser,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

type Walk = {
  region: string;
  zone: string;
  language: string;
  locale: string;
  table: TableName;
  credential: string;
};

const cred = (region: keyof typeof regionSessions) =>
  credentialOf(regionSessions[region].email, regionSessions[region].token);

const walks: Walk[] = [
  {
    region: 'hk',
    zone: 'Asia/Hong_Kong',
    language: 'en',
    locale: 'en-HK',
    table: 'enHk',
    credential: amyCredential,
  },
  {
    region: 'hk',
    zone: 'Asia/Hong_Kong',
    language: 'zh',
    locale: 'zh-HK',
    table: 'zhHk',
    credential: amyCredential,
  },
  {
    region: 'sg',
    zone: 'Asia/Singapore',
    language: 'en',
    locale: 'en-SG',
    table: 'enSg',
    credential: cred('sg'),
  },
  {
    region: 'sg',
    zone: 'Asia/Singapore',
    language: 'zh',
    locale: 'zh-SG',
    table: 'zhSg',
    credential: cred('sg'),
  },
  {
    region: 'my',
    zone: 'Asia/Kuala_Lumpur',
    language: 'en',
    locale: 'en-MY',
    table: 'enMy',
    credential: cred('my'),
  },
  {
    region: 'my',
    zone: 'Asia/Kuala_Lumpur',
    language: 'ms',
    locale: 'ms-MY',
    table: 'msMy',
    credential: cred('my'),
  },
  {
    region: 'tw',
    zone: 'Asia/Taipei',
    language: 'en',
    locale: 'en-TW',
    table: 'enTw',
    credential: cred('tw'),
  },
  {
    region: 'tw',
    zone: 'Asia/Taipei',
    language: 'zh',
    locale: 'zh-TW',
    table: 'zhTw',
    credential: cred('tw'),
  },
];

/** The table's text of a key, or the region's English one where the table leaves the key out. */
function textOf(walk: Walk, key: string): string {
  const own = textAt(tables[walk.table], key);
  if (typeof own === 'string') return own;
  const english = `en${walk.region.charAt(0).toUpperCase()}${walk.region.slice(1)}` as TableName;
  return String(textAt(tables[english], key));
}

async function noMissingText(page: Page, where: string) {
  await page.waitForTimeout(300);
  const shown = await page.locator('body').innerText();
  assert.ok(!shown.includes('[missing'), `${where}: a missing translation shows`);
}

/** Opens the app for the walk; the sample world's in-app message is closed by its button in the walk's language. */
async function openFor(walk: Walk, storage: Record<string, string>) {
  const opened = await openApp(browser, {
    timezoneId: walk.zone,
    locale: walk.locale,
    storage,
    keepInAppMessage: true,
  });
  await opened.page.addLocatorHandler(opened.page.getByTestId('in-app-message'), async (message) => {
    await message
      .getByRole('button', { name: textOf(walk, 'close') })
      .last()
      .click();
  });
  return opened;
}

const shotName = (walk: Walk, what: string) => `region-names-${walk.region}-${walk.language}-${what}`;

for (const walk of walks.filter(
  (w) => !process.env.E2E_WALKS || process.env.E2E_WALKS.includes(`${w.region}-${w.language}`),
)) {
  test(`${walk.region} in ${walk.language}: sign-in, My Profile, the wallet, the Delivery home, incoming orders`, async () => {
    await loadWorld(walk.language === 'en' ? 'districtCodes' : 'districtCodesLocal');

    // Signed out: the sign-in choice names the region on its button.
    {
      const { page, consoleErrors } = await openFor(
        walk,
        returningDevice({ region: walk.region, language: walk.language }),
      );
      await page.getByRole('tab', { name: textOf(walk, 'tab.profile') }).click({ timeout: 20000 });
      const entry = scene(page, 'profileLoginSignUpScreen');
      const regionButton = entry.getByRole('button', { name: textOf(walk, `region.${walk.region}`) }).first();
      await regionButton.waitFor({ timeout: 20000 });
      await noMissingText(page, 'the sign-in choice');
      await audited(page, `the sign-in choice (${walk.region}, ${walk.language})`);
      await screenshot(page, shotName(walk, 'sign-in'));
      if (walk.region === 'my' && walk.language === 'ms') {
        await regionButton.click();
        const regions = scene(page, '_selectRegionScreen');
        await regions.getByRole('radio', { name: 'Singapura' }).waitFor({ timeout: 20000 });
        await audited(page, 'the region list in Malay');
        await screenshot(page, shotName(walk, 'regions'));
      }
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    }

    // Signed in.
    const { page, consoleErrors } = await openFor(
      walk,
      returningDevice({ region: walk.region, language: walk.language, credential: walk.credential }),
    );
    try {
      await signedInWalk(walk, page);
    } catch (e) {
      await screenshot(page, shotName(walk, 'failed'));
      throw e;
    }
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
}

async function signedInWalk(walk: Walk, page: Page) {
  await page.getByRole('tab', { name: textOf(walk, 'tab.profile') }).click({ timeout: 20000 });
  const profile = scene(page, 'profileScreen');
  await profile
    .getByText(textOf(walk, `region.${walk.region}`), { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  await noMissingText(page, 'My Profile');
  await audited(page, `My Profile (${walk.region}, ${walk.language})`);
  await screenshot(page, shotName(walk, 'profile'));

  await profile
    .getByRole('button', { name: textOf(walk, 'screen.wallet.title') })
    .first()
    .click();
  const wallet = scene(page, '_walletScreen');
  await wallet
    .getByRole('button', { name: textOf(walk, 'screen.wallet.transactionHistory') })
    .first()
    .waitFor({ timeout: 20000 });
  await noMissingText(page, 'the wallet');
  await audited(page, `the wallet (${walk.region}, ${walk.language})`);
  await screenshot(page, shotName(walk, 'wallet'));
  await page.goBack();

  await page.getByRole('tab', { name: textOf(walk, 'tab.delivery') }).click({ timeout: 20000 });
  const home = scene(page, 'deliveryLandingScreen');
  const recipient = home.getByRole('button', { name: textOf(walk, 'recipient') }).first();
  await recipient.waitFor({ timeout: 20000 });
  await noMissingText(page, 'the Delivery home');
  await audited(page, `the Delivery home (${walk.region}, ${walk.language})`);
  await screenshot(page, shotName(walk, 'delivery'));

  await recipient.click();
  const list = scene(page, '_ordersScreenRecipient');
  // The sample world sends no order to the company of my.
  if (walk.region === 'my') await list.waitFor({ timeout: 20000 });
  else await list.getByTestId('order-list-item').first().waitFor({ timeout: 20000 });
  await noMissingText(page, 'the incoming orders');
  await audited(page, `the incoming orders (${walk.region}, ${walk.language})`);
  await screenshot(page, shotName(walk, 'incoming'));

  if (walk.region === 'hk') {
    const midLevels = walk.language === 'zh' ? '半山區' : 'Mid-Levels';
    // The delivered one: the order on its way shows the agent's map.
    const card = list.getByTestId('order-list-item').filter({ hasText: midLevels }).last();
    await card.waitFor({ timeout: 20000 });
    await card.getByText('Yau Tsim Mong').waitFor();
    await card.click();
    const detail = scene(page, '_orderDetailScreen');
    const stops = detail.getByTestId('pickup-dropoff-section');
    await stops.getByText(midLevels, { exact: true }).waitFor({ timeout: 20000 });
    await stops.getByText('Yau Tsim Mong', { exact: true }).waitFor();
    await noMissingText(page, 'the incoming order');
    await audited(page, `an incoming order (${walk.language})`);
    await screenshot(page, shotName(walk, 'incoming-detail'));
  }
  if (walk.region === 'tw') {
    await list.getByText('Taipei Daan', { exact: true }).first().waitFor({ timeout: 20000 });
    await list.getByText('Daan Daxue', { exact: true }).first().waitFor();
  }
}
