// The controls of step 1 under a keyboard and a screen reader, in Hong Kong: the parcel-ready tip closes
// on Escape and leaves the time field free, the time picker opens on the time the field shows, the manual
// size sliders move with the keys and pass the audit; and the address details refuse a phone that is
// none of the region's numbers, and a name longer than the gateway takes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { audited, screenshot } from './a11y';
import {
  amyCredential,
  loadWorld,
  openApp,
  returningDevice,
  scene,
  sharedBrowser,
  shownInFull,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

// 03:23:20 in Hong Kong: step 1 proposes 03:53, between two of the picker's 15-minute steps.
const NOW = new Date('2027-01-06T03:23:20+08:00');

async function openStepOne(page: Page) {
  await page.clock.install({ time: NOW });
  await page.reload();
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await scene(page, 'deliveryLandingScreen')
    .getByRole('button', { name: 'Create Order' })
    .click({ timeout: 20000 });
  const step1 = scene(page, '_createOrderLandingScreen');
  await step1
    .getByRole('button', { name: /^Unit 1203, 12\/F, Millennium City 5/ })
    .waitFor({ timeout: 20000 });
  return step1;
}

const overlap = async (a: Locator, b: Locator) => {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  assert.ok(x && y, 'both are drawn');
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
};

test('step 1: the tip, the time picker and the size sliders under the keyboard', async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ credential: amyCredential }),
  });
  const step1 = await openStepOne(page);

  // The tip under the title: the time field stays free; Escape closes it.
  const time = step1.getByTestId('pickup-time');
  assert.match(String(await time.getAttribute('aria-label')), /^Parcel Ready By .*03:53/);
  await step1.getByTestId('earliest-pickup-info').click();
  const tip = step1.getByRole('tooltip');
  await tip.waitFor();
  assert.equal(await overlap(tip, time), false, 'the tip leaves the time field free');
  await audited(page, 'step 1 with its tip');
  await screenshot(page, 'create-order-step-1-tip');
  await page.keyboard.press('Escape');
  await tip.waitFor({ state: 'detached' });
  assert.equal(await step1.getByTestId('earliest-pickup-info').getAttribute('aria-expanded'), 'false');

  // The picker opens on the time shown.
  await time.click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await shownInFull(picker);
  assert.deepEqual(
    [
      await picker.getByRole('combobox', { name: 'hour' }).inputValue(),
      await picker.getByRole('combobox', { name: 'minute' }).inputValue(),
    ],
    ['3', '53'],
  );
  await screenshot(page, 'create-order-step-1-picker');
  await picker.getByTestId('date-picker-cancel').click();
  await picker.waitFor({ state: 'detached' });

  // Manual sizes: each slider is a tab stop that the keys move, and tells its value.
  await step1.getByRole('button', { name: /^Choose your item type/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose item' });
  await sheet.getByRole('radio', { name: 'Manual Input' }).click();
  await sheet.getByRole('button', { name: /^Dimension / }).click();
  const sizes = page.getByRole('dialog', { name: 'Dimension & Weight' });
  await shownInFull(sizes);
  await audited(page, 'the manual sizes');
  const length = sizes.getByRole('slider', { name: 'Length' });
  assert.deepEqual(
    await Promise.all(['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((a) => length.getAttribute(a))),
    ['0', '200', '30'],
  );
  await length.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await sizes.getByText('40 cm').waitFor();
  assert.equal(await length.getAttribute('aria-valuetext'), '40 cm');
  await page.keyboard.press('Tab');
  const width = sizes.getByRole('slider', { name: 'Width' });
  assert.equal(
    await width.evaluate((e) => e === document.activeElement),
    true,
    'Tab reaches the next slider',
  );
  await page.keyboard.press('End');
  await page.keyboard.press('PageDown');
  assert.equal(await width.getAttribute('aria-valuenow'), '180');
  const weight = sizes.getByRole('slider', { name: 'Weight' });
  await weight.focus();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowUp');
  assert.equal(await weight.getAttribute('aria-valuetext'), '1 kg');
  await screenshot(page, 'dimension-sliders-keyboard');
  await sizes.getByRole('button', { name: 'Set Dimension' }).click();
  await sheet.getByRole('button', { name: 'Dimension 40 x 180 x 30 cm, 1 kg' }).waitFor();

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("address details refuse a phone that is none of the region's numbers, and an over-long name", async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, {
    storage: returningDevice({ credential: amyCredential }),
  });
  const step1 = await openStepOne(page);
  await step1.getByRole('button', { name: 'Drop off', exact: true }).click();
  const finder = scene(page, '_addressFinderScreen');
  await finder.getByLabel('Building / Street Name No.').fill('nat');
  await finder.getByRole('button', { name: /^18 Nathan Road/ }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="address-confirm"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await finder.getByRole('button', { name: 'Confirm' }).click();
  const details = scene(page, '_addressDetailsScreen');
  const name = details.getByRole('textbox', { name: 'Recipient Name' });
  await name.fill('Bo Lee'.repeat(2000));
  assert.equal((await name.inputValue()).length, 50, 'the name field takes 50 characters');
  await name.fill('Bo Lee');

  const phone = details.getByRole('textbox', { name: 'Phone Number*' });
  for (const typed of ['abcdefgh', '-98765432', '😀😀😀']) {
    await phone.fill(typed);
    await details.getByRole('button', { name: 'Confirm' }).click();
    const message = details.getByRole('alert');
    await message.filter({ hasText: 'Please input a valid phone number' }).waitFor();
    assert.equal(await phone.getAttribute('aria-invalid'), 'true', `${typed} is marked invalid`);
  }
  await audited(page, 'the address details with a refused phone');
  await screenshot(page, 'address-details-invalid-phone');
  await phone.fill('9876 5432');
  assert.equal(await details.getByRole('alert').count(), 0);
  await details.getByRole('button', { name: 'Confirm' }).click();
  await details.waitFor({ state: 'detached' });
  await step1.getByRole('button', { name: /^18 Nathan Road.*Bo Lee, 9876 5432/ }).waitFor();

  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
