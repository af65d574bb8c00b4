// The linked card through the wallet's Cards button, in the development build as `npm start` serves it
// (nothing scripted on the page). In tw, Hao's company (no card) adds one in the card form of the
// development build's TapPay stand-in, sees it, and removes it; a card expiring this month is refused
// before anything is sent. In Hong Kong, Amy removes the company's Visa and links a card in the card
// field's stand-in, with the vendor "stripe".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  loadWorld,
  openApp,
  pressAlertOk,
  recordedRequests,
  returningDevice,
  scene,
  sharedBrowser,
  signIn,
  speaking,
} from './browser';
import { toWallet } from './walletSteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const linkRequests = async () =>
  (await recordedRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/merchant/profiles/credit_card',
  );

async function signInHao(): Promise<string> {
  const credential = await signIn('Hao');
  await speaking('Hao', credential, 'en');
  return credential;
}

async function openCards(page: Page) {
  const wallet = await toWallet(page);
  await wallet.getByRole('button', { name: 'Cards' }).click({ timeout: 20000 });
  return scene(page, '_linkCardScreen');
}

async function typeTwCard(page: Page, expiry: string) {
  const entry = scene(page, '_addCreditCardScreen');
  await entry.getByRole('textbox', { name: 'Card Number' }).pressSequentially('4242424242424242');
  await entry.getByRole('textbox', { name: 'Card Expiration Date' }).pressSequentially(expiry);
  await entry.getByRole('textbox', { name: 'CVV' }).pressSequentially('123');
  await entry.getByRole('textbox', { name: 'Cardholder name' }).fill('Hao Lin');
  await entry.getByRole('textbox', { name: 'Cardholder cell phone number' }).fill('0912345678');
  await entry.getByRole('textbox', { name: 'Cardholder Email' }).fill('hao@example.com');
  return entry;
}

test('in tw a card is added in the card form, shown, and removed; one expiring this month is refused', async () => {
  await loadWorld('default');
  const credential = await signInHao();
  const taiwan = JSON.stringify({ region: 'tw', language: 'en' });
  const { page, consoleErrors } = await openApp(browser, {
    timezoneId: 'Asia/Taipei',
    storage: {
      'secure:encodedAuthToken': JSON.stringify({
        encodedAuthToken: credential,
        showIntro: false,
        showLanding: false,
      }),
      region: taiwan,
      language: taiwan,
    },
  });
  const cards = await openCards(page);
  await cards.getByText('No credit card stored yet').waitFor({ timeout: 20000 });
  await audited(page, 'the linked card, none held');
  await screenshot(page, 'cards-none');

  await cards.getByRole('button', { name: '+   Add new credit card' }).click();
  const entry = await typeTwCard(page, '1230');
  assert.equal(await entry.getByRole('textbox', { name: 'Card Expiration Date' }).inputValue(), '12/30');
  await entry.getByText('**** 4242').waitFor();
  await audited(page, 'card entry in tw');
  await screenshot(page, 'card-entry-tw');
  await entry.getByRole('button', { name: 'Confirm' }).click();

  await cards.getByText('**** 4242').waitFor({ timeout: 20000 });
  await cards.getByText('12/30').waitFor();
  const [link] = await linkRequests();
  assert.ok(link);
  assert.equal(link.body.expire_date, '12/30');
  assert.equal(link.body.vendor, 'tappay');
  const token = JSON.parse(String(link.body.token)) as Record<string, unknown>;
  assert.deepEqual(Object.keys(token).sort(), ['email', 'name', 'phoneNumber', 'prime']);
  assert.equal(token.phoneNumber, '0912345678');
  assert.doesNotMatch(JSON.stringify(link.body), /4242424242424242|123"/);
  await audited(page, 'the linked card');
  await screenshot(page, 'cards-held');

  await cards.getByRole('button', { name: 'Remove' }).click();
  await cards.getByText('No credit card stored yet').waitFor({ timeout: 20000 });

  // This month's expiry: refused on this screen, nothing sent.
  const now = new Date();
  const thisMonth = `${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getFullYear() % 100)}`;
  await cards.getByRole('button', { name: '+   Add new credit card' }).click();
  await (await typeTwCard(page, thisMonth)).getByRole('button', { name: 'Confirm' }).click();
  await pressAlertOk(page, 'Credit card is invalid because it is expiring this month');
  assert.equal((await linkRequests()).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('outside tw the card field links a card with the vendor "stripe"', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  const cards = await openCards(page);
  await cards.getByText('**** 4242').waitFor({ timeout: 20000 });
  await cards.getByRole('button', { name: 'Remove' }).click();
  await cards.getByRole('button', { name: '+   Add new credit card' }).click({ timeout: 20000 });

  const entry = scene(page, '_addCreditCardScreen');
  await entry.getByRole('textbox', { name: 'Card Number' }).fill('4242424242424242');
  await entry.getByRole('textbox', { name: 'MM/YY' }).fill('11/29');
  await entry.getByRole('textbox', { name: 'CVC' }).fill('123');
  await entry.getByText('11/2029').waitFor();
  await audited(page, 'card entry outside tw');
  await screenshot(page, 'card-entry-hk');
  await entry.getByRole('button', { name: 'Confirm' }).click();

  await cards.getByText('11/29').waitFor({ timeout: 20000 });
  const [link] = await linkRequests();
  assert.ok(link);
  assert.equal(link.body.vendor, 'stripe');
  assert.equal(link.body.expire_date, '11/2029');
  assert.match(String(link.body.token), /^tok_local_/);
  assert.deepEqual(consoleErrors, []);
});
