// The Delivery tab's home and the first steps of a new order, in Hong Kong: a signed-in sender's pickup
// comes from the default address, the drop-off is found by a search and its contact given on the details
// screen, the parcel gets a size; step 2 lists the quotes and a service is chosen; step 3 takes a note,
// a client reference that requotes (a used one is refused) and cash on delivery (an amount that is no
// number and one above the maximum refused, then one accepted), and leads to step 4. Signed out, the
// home offers tracking instead of the order lists.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  loadWorld,
  openApp,
  recordedRequests,
  scene,
  sharedBrowser,
  visible,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const credential = amyCredential;
const hongKong = {
  region: JSON.stringify({ region: 'hk', language: 'en' }),
  language: JSON.stringify({ region: 'hk', language: 'en' }),
};
const signedIn = {
  'secure:encodedAuthToken': JSON.stringify({
    encodedAuthToken: credential,
    showIntro: false,
    showLanding: false,
  }),
  ...hongKong,
};
const signedOut = {
  'secure:encodedAuthToken': JSON.stringify({ showIntro: false, showLanding: false }),
  ...hongKong,
};

/** Waits until an element shows exactly the text. */
async function waitForText(where: ReturnType<Page['getByTestId']>, text: string) {
  await where.filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).waitFor();
}

/** The queries of the quote requests the sandbox received since the world was loaded. */
async function quoteQueries(): Promise<Record<string, unknown>[]> {
  return (await recordedRequests(undefined, '/merchant/orders/quote/all')).map((q) => q.query);
}

/** Waits until quotes were asked with the client reference. */
async function quoteAsked(page: Page, reference: string) {
  for (let tries = 0; tries < 50; tries++) {
    if ((await quoteQueries()).some((q) => q.client_reference_number === reference)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`no quote was asked with the client reference ${reference}`);
}

/** The in-app alert shows the title and message; its OK closes it. */
async function alertSays(page: Page, title: string, message: string) {
  const dialog = page.getByTestId('alert-dialog');
  assert.equal(await dialog.getByTestId('alert-title').textContent({ timeout: 5000 }), title);
  assert.equal(await dialog.getByTestId('alert-message').textContent(), message);
  await audited(page, `the alert "${title}"`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function openDeliveryHome(page: Page) {
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const home = scene(page, 'deliveryLandingScreen');
  await home.getByRole('heading', { name: 'Welcome to Sendaro' }).waitFor({ timeout: 20000 });
  return home;
}

test('a signed-in sender composes an order from the Delivery home through steps 1 to 3 and reaches step 4', async () => {
  // Harbour Lane without partner points: the drop-off row opens the address search.
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, { storage: signedIn });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 22.2806, longitude: 114.1588 });

  const home = await openDeliveryHome(page);
  await home.getByRole('button', { name: 'Sender' }).waitFor();
  assert.equal(await home.getByRole('button', { name: 'Order Tracking' }).count(), 0);
  await audited(page, 'the Delivery home');
  await screenshot(page, 'delivery-home');

  // Step 1: the pickup side is the user's default address.
  await home.getByRole('button', { name: 'Create Order' }).click();
  const step1 = scene(page, '_createOrderLandingScreen');
  await step1
    .getByRole('button', { name: /^Unit 1203, 12\/F, Millennium City 5/ })
    .waitFor({ timeout: 20000 });
  await audited(page, 'step 1');
  await screenshot(page, 'create-order-step-1');

  // Next before anything else is set: the drop-off alert.
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  assert.equal(await dialog.getByTestId('alert-title').textContent({ timeout: 5000 }), 'Drop off');
  assert.equal(await dialog.getByTestId('alert-message').textContent(), 'Please enter a dropoff address');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await step1.getByText('Please enter a dropoff address').waitFor();

  // The drop-off: three characters, one suggestion, Confirm.
  await step1.getByRole('button', { name: 'Drop off', exact: true }).click();
  const finder = scene(page, '_addressFinderScreen');
  await finder.getByText('Drop off Location').first().waitFor();
  const search = finder.getByLabel('Building / Street Name No.');
  await search.click();
  // the empty search lists the current position first
  await finder.getByRole('button', { name: /^1 Queen's Road Central/ }).waitFor();
  await search.fill('nat');
  const suggestion = finder.getByRole('button', { name: /^18 Nathan Road/ });
  await suggestion.waitFor();
  await audited(page, 'the address finder');
  await screenshot(page, 'address-finder-suggestions');
  await suggestion.click();
  const confirm = finder.getByRole('button', { name: 'Confirm' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="address-confirm"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await screenshot(page, 'address-finder-chosen');
  await confirm.click();

  // The address details screen: the recipient's name and phone.
  const details = scene(page, '_addressDetailsScreen');
  await details.getByText('18 Nathan Road').first().waitFor();
  assert.equal(await details.getByTestId('navbar-title').textContent(), 'Receiver Details');
  await details.getByRole('textbox', { name: 'Recipient Name' }).fill('Bo Lee');
  await details.getByRole('textbox', { name: 'Phone Number*' }).fill('98765432');
  await audited(page, 'the address details');
  // the map moves to a close-up of the address: wait until its marker stands still inside the map
  const map = details.getByTestId('address-map');
  const marker = details.getByTestId('address-marker');
  let settled = false;
  for (let tries = 0, last = ''; tries < 50 && !settled; tries++) {
    await page.waitForTimeout(100);
    const [m, p] = [await map.boundingBox(), await marker.boundingBox()];
    const inside =
      !!m &&
      !!p &&
      p.x >= m.x &&
      p.x + p.width <= m.x + m.width &&
      p.y >= m.y &&
      p.y + p.height <= m.y + m.height;
    const now = JSON.stringify(p);
    settled = inside && now === last;
    last = now;
  }
  assert.ok(settled, 'the marker stands inside the map');
  await screenshot(page, 'address-details');
  await details.getByRole('button', { name: 'Confirm' }).click();
  await details.waitFor({ state: 'detached' });
  await step1.getByRole('button', { name: /^18 Nathan Road.*Bo Lee, 98765432/ }).waitFor();
  assert.equal(await step1.getByText('Please enter a dropoff address').count(), 0);

  // The item size: small.
  await step1.getByRole('button', { name: /^Choose your item type/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose item' });
  await sheet.waitFor();
  await sheet.getByRole('radio', { name: 'Small sized items' }).click();
  assert.equal(
    await sheet.getByRole('radio', { name: 'Small sized items' }).getAttribute('aria-checked'),
    'true',
  );
  await audited(page, 'the size lightbox');
  await screenshot(page, 'select-item-lightbox');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await sheet.waitFor({ state: 'detached' });
  await step1.getByText('30 cm x 30 cm x 30 cm, 5 kg').waitFor();
  await screenshot(page, 'create-order-step-1-ready');

  // Next: step 2, the quotes of the order, the account's offering of the highest priority chosen.
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click();
  const step2 = scene(page, '_createOrderServiceTypeScreen');
  await step2.waitFor({ timeout: 20000 });
  const priority = step2.getByRole('radio', { name: 'Priority express 45 min' });
  await priority.waitFor({ timeout: 20000 });
  assert.equal(await priority.getAttribute('aria-checked'), 'true');
  const services = await step2.getByRole('radio').allTextContents();
  assert.deepEqual(services, [
    'Priority express 45 min',
    'Express - 1 hour',
    'Express - 2 hours',
    '4 hours',
    'Bulky next day',
    'Next day - 1 day',
    'Same day',
  ]);
  const price = visible(page, 'create-order-price');
  await waitForText(price, 'HKD 128');
  await step2.getByText('DROP OFF BY').waitFor();
  await audited(page, 'step 2');
  await screenshot(page, 'create-order-step-2');

  // Another service: its description, its drop-off time and its price.
  await step2.getByRole('radio', { name: 'Express - 1 hour' }).click();
  await step2.getByText('Delivers in 1 hour').waitFor();
  await waitForText(price, 'HKD 98');
  assert.equal(await priority.getAttribute('aria-checked'), 'false');
  await audited(page, 'step 2 with express chosen');
  await screenshot(page, 'create-order-step-2-express');
  await step2.getByRole('button', { name: 'Next Step', exact: true }).click();

  // Step 3: a note, then a client reference the account used before; each keystroke asks new quotes.
  const step3 = scene(page, '_createOrderAdditionalOptionsScreen');
  await step3.waitFor({ timeout: 20000 });
  await step3.getByRole('textbox', { name: 'Note to Delivery Agent' }).fill('Ring the bell twice');
  await step3.getByRole('button', { name: 'Client reference number' }).click();
  const reference = step3.getByRole('textbox', { name: 'Client reference number' });
  await reference.fill('HLT-INV-21010');
  await quoteAsked(page, 'HLT-INV-21010');
  await waitForText(price, 'HKD 98');
  await step3.getByRole('button', { name: 'Next Step', exact: true }).click();
  const refused =
    'Duplicated client reference number is already in our system. Please use a unique client reference number';
  await alertSays(page, 'Client reference number', refused);
  await step3.getByText(refused).waitFor();
  await audited(page, 'step 3 with a refused reference');
  await screenshot(page, 'create-order-step-3-reference-refused');

  await reference.fill('HLT-NEW-7');
  assert.equal(await step3.getByText(refused).count(), 0);
  await quoteAsked(page, 'HLT-NEW-7');
  await waitForText(price, 'HKD 98');

  // Cash on delivery: an amount that is no number refused, then one above the maximum, then one within it.
  await step3.getByRole('button', { name: 'Cash On Delivery' }).click();
  const cod = step3.getByRole('textbox', { name: 'Cash On Delivery' });
  assert.equal(await cod.inputValue(), '0');
  await cod.fill('12abc');
  await step3.getByRole('button', { name: 'Next Step', exact: true }).click();
  const invalid = 'Please enter a valid number or leave the field at $0!';
  await alertSays(page, 'Cash On Delivery', invalid);
  await step3.getByText(invalid).waitFor();
  await audited(page, 'step 3 with a refused amount');
  await screenshot(page, 'create-order-step-3-cod-refused');
  await cod.fill('6000');
  assert.equal(await step3.getByText(invalid).count(), 0);
  await step3.getByRole('button', { name: 'Next Step', exact: true }).click();
  const tooHigh = 'Amount exceeded the limit of $5000';
  await alertSays(page, 'Cash On Delivery', tooHigh);
  await step3.getByText(tooHigh).waitFor();
  await cod.fill('120');
  assert.equal(await step3.getByText(tooHigh).count(), 0);

  // The item options and the contact dialog of the same page.
  await step3.getByRole('button', { name: 'Additional Item Details' }).click();
  const fragile = step3.getByRole('switch', { name: 'Fragile' });
  await fragile.click();
  assert.equal(await fragile.getAttribute('aria-checked'), 'true');
  await step3.getByRole('button', { name: 'Extra Notification Contact' }).click();
  await step3.getByRole('button', { name: 'Add contact 1' }).click();
  const contact = page.getByRole('dialog', { name: 'Extra Notification Contact 1' });
  await contact.getByRole('textbox', { name: 'Name' }).fill('Mei Chan');
  await audited(page, 'the contact dialog');
  await screenshot(page, 'create-order-step-3-contact');
  // closed by Escape, the typed name stays in its row; then all three fields and Submit
  await page.keyboard.press('Escape');
  await contact.waitFor({ state: 'detached' });
  await step3.getByRole('button', { name: 'Contact 1, Mei Chan' }).click();
  const submit = contact.getByRole('button', { name: 'Submit Notification Contact' });
  assert.equal(await submit.isDisabled(), true);
  await contact.getByRole('textbox', { name: 'Phone Number' }).fill('91234567');
  await contact.getByRole('textbox', { name: 'Email Address' }).fill('mei@example.test');
  await submit.click();
  await contact.waitFor({ state: 'detached' });
  await step3.getByRole('button', { name: 'Contact 1, Mei Chan, 91234567, mei@example.test' }).waitFor();
  await audited(page, 'step 3');
  await screenshot(page, 'create-order-step-3');

  // Next: step 4 (the overview).
  await step3.getByRole('button', { name: 'Next Step', exact: true }).click();
  await scene(page, '_createOrderOverviewScreen').waitFor({ timeout: 20000 });
  await audited(page, 'step 4');
  const lastQuote = (await quoteQueries()).pop()!;
  assert.equal(lastQuote.client_reference_number, 'HLT-NEW-7');
  assert.equal(lastQuote.dropoff_notes, 'Ring the bell twice');

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('the item help sheet shows the advice and the FAQ link', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: signedOut });
  const home = await openDeliveryHome(page);
  await home.getByRole('button', { name: 'Create Order' }).click();
  const step1 = scene(page, '_createOrderLandingScreen');
  await step1.getByRole('button', { name: 'Item info' }).click();
  const sheet = page.getByRole('dialog', { name: 'Item info' });
  await sheet.getByRole('link', { name: 'https://hk.sendaro.com/en/faq' }).waitFor();
  await audited(page, 'the item help sheet');
  await screenshot(page, 'item-help-lightbox');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('signed out, the Delivery home offers tracking in place of the order lists', async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, { storage: signedOut });
  const home = await openDeliveryHome(page);
  await home.getByRole('button', { name: 'Order Tracking' }).waitFor();
  assert.equal(await home.getByRole('button', { name: 'Sender' }).count(), 0);
  assert.equal(await home.getByRole('button', { name: 'Recipient' }).count(), 0);
  await audited(page, 'the Delivery home signed out');
  await screenshot(page, 'delivery-home-signed-out');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
