// The pickers of delivery ordering in the browser: the address details screen filled from the phone
// book, the contact finder and its search, the code scanner, and what a refused camera or phone book
// shows. The browser's phone book and camera are the scripted device of development builds.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { samplePhoneBook } from '../sandbox/world/fixtures/contacts';
import { audited, screenshot } from './a11y';
import { loadWorld, openApp, returningDevice, scene, sharedBrowser, visible } from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const returningUser = returningDevice();

/** A contact row, found by the name it shows (its button is named by what it shows). */
const contactRow = (where: ReturnType<Page['getByTestId']>, name: string) =>
  where.getByRole('button').filter({ hasText: name });

/** Waits until nothing above the element is still fading in. */
async function shownWhole(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const found = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return found.some((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    });
  }, testId);
}

/** The app on its tabs, with the scripted phone book and camera of the test. */
async function start(device: Record<string, unknown>) {
  await loadWorld('default');
  const app = await openApp(browser, { storage: returningUser });
  await scene(app.page, 'shopListScreen').waitFor({ timeout: 20000 });
  await app.page.evaluate((d) => {
    (window as any).__sendaroDevice = d;
  }, device);
  // The callers' `onSubmit`: keep what the picker hands over, and close it as callers do (or not).
  await app.page.evaluate(`
    window.__handed = [];
    window.__keep = function (result) { window.__handed.push(result); };
    window.__keepAndClose = function (result) { window.__handed.push(result); window.__sendaroActions.pop(); };
  `);
  return app;
}

/** Opens a picker scene through the router, with one of the page's callbacks as `onSubmit`. */
async function openPicker(
  page: Page,
  key: string,
  props: Record<string, unknown>,
  onSubmit: '__keep' | '__keepAndClose',
) {
  await page.evaluate(
    ([k, p, callback]) => {
      const w = window as any;
      w.__sendaroActions[k]({ ...p, onSubmit: w[callback] });
    },
    [key, props, onSubmit] as const,
  );
}

/** What the pickers handed to their caller (the test's `onSubmit`). */
const handed = (page: Page) => page.evaluate(() => (window as any).__handed as unknown[]);

test('address details: a refused phone, a contact from the phone book, then the details handed back', async () => {
  const { page, consoleErrors } = await start({ contacts: samplePhoneBook });
  await openPicker(
    page,
    'addressDetailsScreen',
    {
      title: 'Sender Details',
      addressLine1: "1 Queen's Road Central",
      addressLine2: '12/F, Flat B',
      lat: 22.2806,
      lng: 114.1588,
      showType: true,
      showSetDefault: true,
    },
    '__keepAndClose',
  );
  const details = scene(page, '_addressDetailsScreen');
  await details.waitFor();
  assert.equal(await details.getByTestId('navbar-title').textContent(), 'Sender Details');
  await details.getByText("1 Queen's Road Central").waitFor();
  await audited(page, 'the address details');
  await screenshot(page, 'sender-details');

  await details.getByRole('button', { name: 'Confirm' }).click();
  const phone = details.getByRole('textbox', { name: 'Phone Number*' });
  assert.equal(await phone.getAttribute('placeholder'), 'Please enter a phone number');
  await details.getByRole('radio', { name: 'DROPOFF' }).click();
  assert.equal(await details.getByRole('checkbox').count(), 0);
  await details.getByRole('radio', { name: 'PICKUP' }).click();
  await details.getByRole('checkbox', { name: 'Set as default pickup address' }).click();
  await audited(page, 'the address details with a refused phone');
  await screenshot(page, 'address-details-no-phone');
  assert.deepEqual(await handed(page), []);

  // The contact book of the phone field opens the contact finder.
  await details.getByRole('button', { name: 'Search contacts' }).click();
  const finder = scene(page, '_contactFinderScreen');
  await finder.waitFor();
  await contactRow(finder, 'Kelvin Lam').waitFor();
  await audited(page, 'the contact finder');
  await screenshot(page, 'contact-finder');
  await contactRow(finder, 'Kelvin Lam').click();
  const numbers = page.getByRole('dialog', { name: 'Kelvin Lam' });
  await numbers.waitFor();
  await shownWhole(page, 'contact-numbers-content');
  await audited(page, 'the number dialog');
  await screenshot(page, 'contact-finder-numbers');
  await numbers.getByRole('button').filter({ hasText: '+85261238888' }).click();

  await finder.waitFor({ state: 'detached' });
  assert.equal(await phone.inputValue(), '85261238888');
  assert.equal(await details.getByRole('textbox', { name: 'Sender Name' }).inputValue(), 'Kelvin Lam');
  await details.getByRole('button', { name: 'Confirm' }).click();
  await details.waitFor({ state: 'detached' });
  assert.deepEqual(await handed(page), [
    {
      id: '',
      addressLine1: "1 Queen's Road Central",
      addressLine2: '12/F, Flat B',
      name: 'Kelvin Lam',
      phone: '85261238888',
      isDefault: true,
      deliveryType: 'PICKUP',
      lat: 22.2806,
      lng: 114.1588,
      postcode: '',
      city: '',
    },
  ]);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('contact finder: "(" typed is plain text; a pick clears the search', async () => {
  const { page, consoleErrors } = await start({ contacts: samplePhoneBook });
  await openPicker(page, 'contactFinderScreen', {}, '__keepAndClose');
  const finder = scene(page, '_contactFinderScreen');
  await finder.waitFor();
  const search = finder.getByRole('searchbox', { name: 'Search contacts' });
  await search.fill('(');
  await contactRow(finder, 'Harbour Lane (Front desk)').waitFor();
  assert.equal(await finder.getByTestId('contact-row').count(), 1);
  await audited(page, 'the contact finder searching "("');
  await screenshot(page, 'contact-finder-search');

  await search.fill('[');
  await finder.getByText('No contact found').waitFor();
  await audited(page, 'the contact finder finding nobody');
  await screenshot(page, 'contact-finder-nobody');

  await search.fill('mei');
  await contactRow(finder, 'Mei Chan').click();
  await finder.waitFor({ state: 'detached' });
  assert.deepEqual(await handed(page), [{ name: 'Mei Chan', phone: '85291234567' }]);

  // The next finder opens with an empty search bar.
  await openPicker(page, 'contactFinderScreen', {}, '__keep');
  await scene(page, '_contactFinderScreen').waitFor();
  assert.equal(await scene(page, '_contactFinderScreen').getByRole('searchbox').inputValue(), '');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('code scanner: a scripted code reaches the caller once, with one vibration', async () => {
  const { page, consoleErrors } = await start({ cameraAccess: 'granted' });
  await openPicker(page, 'crnScanScreen', {}, '__keep');
  const scanner = scene(page, 'crnScanScreen');
  await scanner.waitFor();
  await scanner.getByRole('heading', { name: 'Scan QR code or barcode' }).waitFor();
  await page.waitForFunction(() => typeof (window as any).__sendaroDevice.scan === 'function');
  await audited(page, 'the code scanner');
  await screenshot(page, 'code-scanner');

  await page.evaluate(() => {
    const device = (window as any).__sendaroDevice;
    device.scan('HK-REF-0042');
    device.scan('HK-REF-0042');
    device.scan('another');
  });
  assert.deepEqual(await handed(page), [{ result: 'HK-REF-0042' }]);
  assert.deepEqual(await page.evaluate(() => (window as any).__sendaroDevice.vibrations), [500]);

  // The scanner stays until its caller closes it; Cancel closes it.
  await scanner.getByRole('button', { name: 'Cancel' }).click();
  await scanner.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => typeof (window as any).__sendaroDevice.scan), 'undefined');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a refused phone book and a refused camera say so', async () => {
  const { page, consoleErrors } = await start({ contactsAccess: 'denied', cameraAccess: 'denied' });
  await openPicker(page, 'contactFinderScreen', {}, '__keep');
  const alert = visible(page, 'alert-dialog');
  await alert.waitFor();
  await shownWhole(page, 'alert-title');
  assert.equal(await alert.getByTestId('alert-title').textContent(), 'Error');
  assert.equal(
    await alert.getByTestId('alert-message').textContent(),
    'Sorry, permission getting contact list is declined, please go to phone settings to allow the permission',
  );
  await audited(page, 'the refused phone book');
  await screenshot(page, 'contact-finder-refused');
  await alert.getByRole('button', { name: 'OK' }).click();
  await scene(page, '_contactFinderScreen').waitFor({ state: 'detached' });

  await openPicker(page, 'crnScanScreen', {}, '__keep');
  const scanner = scene(page, 'crnScanScreen');
  await scanner.getByText('Please allow this app to access your camera').waitFor();
  await audited(page, 'the refused camera');
  await screenshot(page, 'code-scanner-refused');
  await scanner.getByRole('button', { name: 'Cancel' }).click();
  await scanner.waitFor({ state: 'detached' });
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
