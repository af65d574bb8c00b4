// Booking and paying a delivery through the five steps: the overview, the payment step, placing the
// order and the success screens, in Hong Kong (paid from the wallet, after one failed attempt) and in
// Singapore (the next-day consent); a pickup time that passed before the confirmation.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { sampleSession } from '../sandbox/world/fixtures/users';
import { audited, screenshot } from './a11y';
import {
  alertDialog,
  credentialOf,
  GATEWAY_URL,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  shownInFull,
  signIn,
  visible,
} from './browser';
import {
  chooseServiceAndOpenOverview,
  confirmOrder,
  openPayment,
  stepOneFromDeliveryHome,
} from './deliverySteps';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const storageFor = (region: string, credential: string) => returningDevice({ region, credential });
const amy = credentialOf(sampleSession.email, sampleSession.token);

/** The rows' visible texts, without their icons' glyphs (private-use characters of the icon fonts). */
const rowTexts = async (rows: Locator) =>
  (await rows.allInnerTexts()).map((row) => row.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim());

const orderRequests = async () =>
  (await recordedRequests()).filter((r) => r.method === 'POST' && r.path === '/merchant/orders/single');

/** The wallet the profile endpoint reports for a session. */
async function walletOf(credential: string) {
  const r = await fetch(`${GATEWAY_URL}/merchant/profiles`, {
    headers: { Authorization: `Basic ${credential}` },
  });
  return (
    (await r.json()) as {
      data: { credit: { credit: number }; expiry_profiles: { id: number; credit: string }[] };
    }
  ).data;
}

test('hk: from the Delivery home to the success screen, paid from the wallet, after a failed attempt', async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, { storage: storageFor('hk', amy) });

  await stepOneFromDeliveryHome(page);

  // Steps 2 and 3: the priority offering; the parcel is fragile, and a contact is told of the order.
  const overview = await chooseServiceAndOpenOverview(page, 'Priority express 45 min', async (step3) => {
    await step3.getByRole('button', { name: 'Additional Item Details' }).click();
    await step3.getByRole('switch', { name: 'Fragile' }).click();
    await step3.getByRole('button', { name: 'Extra Notification Contact' }).click();
    await step3.getByRole('button', { name: 'Add contact 1' }).click();
    const contact = page.getByRole('dialog', { name: 'Extra Notification Contact 1' });
    await contact.getByRole('textbox', { name: 'Name' }).fill('Cy Ho');
    await contact.getByRole('textbox', { name: 'Phone Number' }).fill('61112222');
    await contact.getByRole('textbox', { name: 'Email Address' }).fill('cy@example.test');
    await contact.getByRole('button', { name: 'Submit Notification Contact' }).click();
    await contact.waitFor({ state: 'detached' });
  });
  // The overview: the service, the route, the options and the contact.
  await overview.getByText('Priority express 45 min').waitFor({ timeout: 20000 });
  await overview.getByText('18 Nathan Road').first().waitFor();
  await overview.getByText('Fragile Goods').waitFor();
  await overview.getByText('Contact 1').waitFor();
  await overview.getByText('30 x 30 x 30 cm, 5.00 kg').waitFor();
  await visible(page, 'create-order-price').getByText('128').waitFor();
  await page.waitForTimeout(300);
  await audited(page, 'the overview');
  await screenshot(page, 'create-order-overview');

  // The payment step: the total, and 128 from the gift credit (100) and the wallet (28).
  const payment = await openPayment(page, overview);
  await payment.getByText('Order total').waitFor();
  assert.equal(await payment.getByText('HKD 128.00').count(), 1);
  const rows = payment.getByTestId('payment-row');
  assert.deepEqual(await rowTexts(rows), ['Gift Credit\nHKD 100.00', 'Wallet\nHKD 28.00']);
  assert.equal(await payment.getByRole('checkbox').count(), 0);
  await audited(page, 'the payment step');
  await screenshot(page, 'create-order-payment');

  // The first order request fails: it is said so, and Confirm works again.
  await setFault({ mode: 'status500', path: '/merchant/orders/single', count: 1 });
  let dialog = await confirmOrder(page, payment);
  await audited(page, 'the confirmation dialog');
  await screenshot(page, 'confirm-order-dialog');
  await dialog.getByRole('button', { name: 'Confirm' }).dblclick();
  const alert = alertDialog(page);
  await alert.waitFor({ timeout: 10000 });
  assert.equal(await alert.getByTestId('alert-title').textContent(), 'Error');
  assert.equal(
    await alert.getByTestId('alert-message').textContent(),
    'Server Error, please try again later.',
  );
  await alert.getByRole('button').click();
  assert.equal((await orderRequests()).length, 1, 'a double tap on Confirm sends one order');

  dialog = await confirmOrder(page, payment);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  const success = scene(page, 'createOrderSuccessScreen');
  await success.getByRole('heading', { name: 'Your order has been placed' }).waitFor({ timeout: 20000 });
  await success
    .getByText(/^A delivery agent will pick up your parcel on \w{3} \d+ between \d\d:\d\d - \d\d:\d\d$/)
    .waitFor();
  await page.waitForTimeout(1000); // the animation ends
  await audited(page, 'the order success');
  await screenshot(page, 'order-success');

  // The request as the gateway received it.
  const requests = await orderRequests();
  assert.equal(requests.length, 2);
  const { body, rawBody } = requests[1]!;
  const expected: Record<string, unknown> = {
    pickup_contact_person: 'Amy Chan',
    pickup_contact_phone: '91234567',
    pickup_address_line_1: 'Unit 1203, 12/F, Millennium City 5, 418 Kwun Tong Road, Kwun Tong',
    dropoff_contact_person: 'Bo Lee',
    dropoff_contact_phone: '98765432',
    dropoff_address_line_1: '18 Nathan Road',
    width: '30',
    length: '30',
    height: '30',
    weight: '5',
    is_fragile: 'true',
    cash_on_delivery: 'false',
    service_type: 'express',
    service_time: '45',
    service_offering_id: 'so-hk-priority-45',
    origin: 'app',
    single_or_bulk: 'single',
    promo_code: '',
    contacts: [{ name: 'Cy Ho', mobile_number: '61112222', email: 'cy@example.test', type: 'contact_1' }],
  };
  for (const [field, value] of Object.entries(expected))
    assert.deepEqual([field, body[field]], [field, value]);
  assert.match(String(body.pickup_time), /^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  assert.ok(rawBody.includes('contacts%5B0%5D%5Bmobile_number%5D=61112222'), 'contacts in bracket notation');

  // The order drew on the wallet the wallet screens show.
  const wallet = await walletOf(amy);
  assert.equal(wallet.credit.credit, 1222.5);
  assert.equal(wallet.expiry_profiles.find((g) => g.id === 4001)?.credit, '0.00');

  // The parcel guide, then "Got it": the order's detail on the Delivery tab.
  await success.getByRole('button', { name: 'Next Step' }).click();
  const number = String(await visible(page, 'order-number-on-parcel').textContent());
  assert.match(number, /^HK\d{10}$/);
  await success.getByText('Prepare your parcel').waitFor();
  const grouped = `KV ${number.slice(2, 6)} ${number.slice(6, 10)} ${number.slice(10, -2)} ${number.slice(-2)}`;
  // the grouped number is written by an effect after the guide's first frame
  const groupedNumber = success.getByTestId('grouped-order-number');
  await groupedNumber.filter({ hasText: grouped }).waitFor();
  assert.equal(await groupedNumber.textContent(), grouped);
  assert.equal(await success.getByTestId('order-number-on-parcel').textContent(), number);
  await audited(page, 'the parcel guide');
  await screenshot(page, 'prepare-parcel');
  await success.getByRole('button', { name: 'Got it' }).dblclick();
  const detail = scene(page, '_orderDetailScreen');
  await detail.getByText(number).first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('scene-_orderDetailScreen').count(), 1, 'one order detail');
  assert.deepEqual(
    consoleErrors.filter((e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED|status of 500/.test(e)),
    [],
  );
  await page.context().close();
});

test('sg: a duplicated next-day order with a 10 % promo code, paid after the consent', async () => {
  await loadWorld('default');
  const gwen = await signIn('Gwen');
  const { page, consoleErrors } = await openApp(browser, {
    storage: storageFor('sg', gwen),
    timezoneId: 'Asia/Singapore',
    path: '/?order_id=890003',
  });
  const order = scene(page, '_orderDetailScreen');
  // the next-day order's reminder comes first
  const reminder = page.getByTestId('order-reminder-dialog-content');
  await reminder.getByRole('button', { name: 'Okay' }).click({ timeout: 30000 });
  await reminder.waitFor({ state: 'detached' });
  await order.getByRole('button', { name: 'Duplicate' }).click();
  const step1 = scene(page, '_createOrderLandingScreen');
  await step1.getByRole('button', { name: 'Next Step', exact: true }).click({ timeout: 20000 });
  const overview = await chooseServiceAndOpenOverview(page, 'Next day - 1 day');
  const payment = await openPayment(page, overview);

  // The price: the company's 12 % discount, then 7 % tax on the subtotal, each to the cent.
  await payment.getByText('Discount 12% OFF').waitFor();
  assert.deepEqual(
    await payment.getByTestId('pricing-breakdown').innerText(),
    [
      'Order price\nSGD 9.00',
      'Discount 12% OFF\n- SGD 1.08',
      'Subtotal\nSGD 7.92',
      'Tax 7%\nSGD 0.55',
      'Order total\nSGD 8.47',
    ].join('\n'),
  );
  // The wallet pays the order total, its tax included.
  assert.deepEqual(await rowTexts(payment.getByTestId('payment-row')), ['Wallet\nSGD 8.47']);

  // The 10 % code: a tenth of the subtotal is paid first, as gift credit, and the wallet pays the rest
  // (what it is charged: the rows add up to the order total).
  await payment.getByRole('button', { name: 'Redeem promo/referral code' }).click();
  const sheet = page.getByRole('dialog', { name: 'Redeem promo/referral code' });
  await sheet.getByRole('textbox', { name: 'Redeem promo/referral code' }).fill('KAYA10');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await payment.getByRole('button', { name: /^Promo code redeemed\s*KAYA10$/ }).waitFor();
  assert.deepEqual(await rowTexts(payment.getByTestId('payment-row')), [
    'Gift Credit\nSGD 0.79',
    'Wallet\nSGD 7.68',
  ]);

  // The consent: Pay now waits for the tick.
  const pay = payment.getByRole('button', { name: 'Pay now' });
  assert.equal(await pay.getAttribute('aria-disabled'), 'true');
  await payment.getByRole('link', { name: "Sendaro's service points" }).waitFor();
  await payment.getByRole('link', { name: 'contact Sendaro here' }).waitFor();
  await payment.getByRole('checkbox').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pay-button"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await audited(page, 'the payment step with a code and the consent');
  await screenshot(page, 'create-order-payment-sg');

  const dialog = await confirmOrder(page, payment);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  const success = scene(page, 'createOrderSuccessScreen');
  await success.getByRole('heading', { name: 'Your order has been placed' }).waitFor({ timeout: 20000 });
  // a next-day order names no pickup window
  assert.equal(await success.getByText(/A delivery agent will pick up/).count(), 0);

  const [request] = await orderRequests();
  const expected: Record<string, unknown> = {
    pickup_contact_person: 'Gwen Koh',
    service_type: 'next_day',
    service_time: '1',
    service_offering_id: '',
    promo_code: 'KAYA10',
    reliable: 'false',
  };
  for (const [field, value] of Object.entries(expected)) {
    assert.deepEqual([field, request!.body[field]], [field, value]);
  }
  // 7.92 less the code's 0.79, with the tax of 0.55: 7.68 from the wallet's 30.
  assert.equal((await walletOf(gwen)).credit.credit, 22.32);
  assert.deepEqual(
    consoleErrors.filter((e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED/.test(e)),
    [],
  );
  await page.context().close();
});

test('a pickup time that passed before the confirmation sends nothing and leads back to step 1', async () => {
  await loadWorld('doorToDoor');
  const { page, consoleErrors } = await openApp(browser, { storage: storageFor('hk', amy), fakeClock: true });
  await stepOneFromDeliveryHome(page);
  const overview = await chooseServiceAndOpenOverview(page, 'Express - 2 hours');
  const payment = await openPayment(page, overview);
  await payment.getByRole('button', { name: 'Pay now' }).waitFor();

  // 40 minutes on: the pickup time (half an hour after step 1 opened) has passed.
  await page.clock.fastForward('40:00');
  const dialog = await confirmOrder(page, payment);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  const unavailable = page.getByRole('dialog', { name: 'Chosen time unavailable' });
  await shownInFull(unavailable);
  await unavailable.getByText('Please update time chosen under Parcel Ready By to proceed').waitFor();
  await audited(page, 'the time-unavailable dialog');
  await screenshot(page, 'time-unavailable-dialog');
  assert.equal((await orderRequests()).length, 0);

  await unavailable.getByRole('button', { name: 'Update' }).click();
  await scene(page, '_createOrderLandingScreen')
    .getByRole('button', { name: 'Next Step', exact: true })
    .waitFor();
  assert.equal(await page.getByTestId('scene-_createOrderPaymentScreen').count(), 0);
  assert.deepEqual(
    consoleErrors.filter((e) => !/Failed to load resource|ERR_NAME_NOT_RESOLVED/.test(e)),
    [],
  );
  await page.context().close();
});
