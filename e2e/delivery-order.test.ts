// The Delivery tab's home and the first step of a new order, in Hong Kong: a signed-in sender's pickup
// comes from the default address, the drop-off is found by a search, the parcel gets a size, and Next
// leads to step 2; signed out, the home offers tracking instead of the order lists.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sampleSession } from '../sandbox/world/fixtures/users';
import { screenshot, seriousA11yFindings } from './a11y';
import { launch, loadWorld, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const credential = Buffer.from(`${sampleSession.email}:${sampleSession.token}`).toString('base64');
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

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const scene = (page: Page, key: string) => visible(page, `scene-${key}`).first();

async function audited(page: Page, what: string) {
  assert.deepEqual(await seriousA11yFindings(page), [], `accessibility findings on ${what}`);
}

async function openDeliveryHome(page: Page) {
  await page.getByRole('tab', { name: 'Delivery' }).click();
  const home = scene(page, 'deliveryLandingScreen');
  await home.getByRole('heading', { name: 'Welcome to Sendaro' }).waitFor({ timeout: 20000 });
  return home;
}

test('a signed-in sender starts an order from the Delivery home and reaches step 2', async () => {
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

  // The address details screen is not built yet: its scene opens with the found address, and the test
  // hands back what that screen would (the contact's phone) through the scene's own callback.
  await scene(page, '_addressDetailsScreen').waitFor();
  const details = await page.evaluate(() => {
    const props = (window as any).__sendaroSceneProps() as Record<string, any>;
    props.onSubmit({
      id: '',
      addressLine1: props.addressLine1,
      addressLine2: props.addressLine2,
      name: 'Bo Lee',
      phone: '98765432',
      isDefault: false,
      deliveryType: props.deliveryType,
      lat: props.lat,
      lng: props.lng,
      postcode: props.postcode ?? '',
      city: props.city ?? '',
    });
    return { title: props.title, line1: props.addressLine1, lat: props.lat, type: props.deliveryType };
  });
  assert.deepEqual(details, {
    title: 'screen.editAddress.receiverDetails',
    line1: '18 Nathan Road',
    lat: 22.2964,
    type: 'DROPOFF',
  });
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

  // Next: step 2.
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click();
  await scene(page, '_createOrderServiceTypeScreen').waitFor({ timeout: 20000 });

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
