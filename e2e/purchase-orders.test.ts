// After a marketplace purchase (hk, en, Amy with a stored cart): the summary of an Atome payment waits
// with its countdown and Repay, turns to success within one check once Atome has the money, and leads to
// the purchase list with the order's detail on top; the list pages, and a delivered order is ordered
// again into the cart. With the payment's reads failing, a new summary shows no success.
//
// The checkout makes the order through the gateway and hands the summary the payment method and
// Atome's reference; this test does the same: it places the order with the gateway itself and gives
// the cart store those two values before it opens the summary.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { formEncode } from '../App/Services/Api/encoding';
import { slotDays } from '../sandbox/routes/catalogue';
import { sampleProducts } from '../sandbox/world/fixtures/marketplace';
import { sampleSession } from '../sandbox/world/fixtures/users';
import { audited, screenshot } from './a11y';
import {
  amyCredential,
  GATEWAY_URL,
  loadWorld,
  openApp,
  recordedRequests,
  returningDevice,
  scene,
  setFault,
  sharedBrowser,
  visible,
} from './browser';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

const { milkTea, pearls, sugarLess } = sampleProducts.hk;

/** Places an Atome order of one milk tea for delivery, as the checkout would; answers its id and code. */
async function placeAtomeOrder(): Promise<{ id: number; reference: string }> {
  const date = slotDays()[0]!;
  const body = {
    payment_type: 'EXTERNAL_CREDIT',
    payment_method: 'atome',
    delivery_option: 'delivery',
    shop_id: 2001,
    dropoff_address_line_1: '18 Pedder Street',
    dropoff_address_line_2: '12/F',
    dropoff_contact_person: 'Amy Chan',
    dropoff_contact_phone: '+85291234567',
    dropoff_date: date,
    shop_timeslot_id: `2001-${date.replace(/-/g, '')}-lunch`,
    origin: 'app',
    items: [
      {
        product_id: milkTea.id,
        quantity: 1,
        notes: '',
        packs: [
          { pack_id: 401, products: [{ product_id: sugarLess.id, quantity: 1 }] },
          { pack_id: 402, products: [{ product_id: pearls.id, quantity: 1 }] },
        ],
      },
    ],
    total_price: '63',
  };
  const credential = Buffer.from(`${sampleSession.email}:${sampleSession.token}`).toString('base64');
  const r = await fetch(`${GATEWAY_URL}/merchant/purchase_orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Basic ${credential}` },
    body: formEncode(body),
  });
  const answer = (await r.json()) as { data?: { id: number; reference_code: string } };
  assert.ok(r.ok && answer.data, `the order was not placed: ${r.status}`);
  return { id: answer.data.id, reference: answer.data.reference_code };
}

/** A cart of one milk tea of Lucky Bubble Tea, as the device keeps it. */
const storedCart = JSON.stringify({
  shop: { id: 2001, name: 'Lucky Bubble Tea', status: 'active' },
  items: [{ id: 'line-1', product: milkTea, quantity: 1, notes: '' }],
});

/**
 * Hands the cart store the checkout's payment method and Atome reference and opens the summary. The
 * stores are found as the app's root provider holds them.
 */
async function openSummary(page: Page, reference: string) {
  await page.evaluate((atomeReference) => {
    type Stores = {
      shoppingStore: { setPaymentMethod(v: string): void; setAtomeReferenceId(v: string): void };
    };
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: Partial<Stores> } };
    const element = document.querySelector('[data-testid^="scene-"]')!;
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber = (element as unknown as Record<string, Fiber>)[key] ?? null;
    while (fiber && !fiber.memoizedProps?.value?.shoppingStore) fiber = fiber.return;
    const stores = fiber!.memoizedProps!.value as Stores;
    stores.shoppingStore.setPaymentMethod('atome');
    stores.shoppingStore.setAtomeReferenceId(atomeReference);
    (
      window as unknown as { __sendaroActions: { purchaseSummaryScreen(): void } }
    ).__sendaroActions.purchaseSummaryScreen();
  }, reference);
  await scene(page, '_purchaseSummaryScreen').waitFor({ timeout: 20000 });
  // The sample world runs a referral programme: its sheet opens over the summary; the buyer closes it.
  const sheet = page
    .getByTestId(/-backdrop$/)
    .filter({ visible: true })
    .first();
  await sheet.waitFor({ timeout: 20000 });
  await sheet.click({ position: { x: 195, y: 40 } });
  await sheet.waitFor({ state: 'detached', timeout: 20000 });
}

const transactionReads = async (id: number) =>
  (await recordedRequests()).filter(
    (r) => r.method === 'GET' && r.path === `/merchant/purchase_orders/${id}/transaction`,
  ).length;

const buyerPages = async () =>
  (await recordedRequests('GET', '/merchant/purchase_orders/buyer')).map(
    (r) => r.query as Record<string, string>,
  );

const cartLines = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('shoppingV1') ?? '{}').items?.length ?? 0);

test('an Atome purchase: pending with Repay, paid within one check, then the purchase list and a re-order', async () => {
  await loadWorld('default');
  const placed = await placeAtomeOrder();
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...returningDevice({ credential: amyCredential }), shoppingV1: storedCart },
    initScript: () => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    },
  });
  await page.getByRole('tab', { name: 'Shop' }).first().waitFor({ timeout: 20000 });
  await openSummary(page, placed.reference);
  const summary = scene(page, '_purchaseSummaryScreen');

  // Pending: the bar with its countdown and Repay, the chip, no success; the cart is emptied.
  await summary.getByTestId('payment-pending-bar').waitFor({ timeout: 20000 });
  assert.match((await summary.getByTestId('payment-countdown').textContent()) ?? '', /^(09|10):\d\d$/);
  await summary.getByText('Pending Payment').waitFor();
  assert.equal(await summary.getByText('Purchase Successful!').count(), 0);
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem('shoppingV1') ?? '{}').items ?? [1]).length === 0,
  );
  await summary.getByRole('button', { name: 'Repay' }).click();
  await page.waitForFunction(
    (url) => (window as unknown as { __opened: string[] }).__opened.includes(url),
    `https://sandbox.sendaro.test/atome/pay/${placed.id}`,
  );
  await screenshot(page, 'purchase-summary-pending');
  await audited(page, 'the pending purchase summary');

  // Atome has the money: within one check the summary tells the success.
  await fetch(`${GATEWAY_URL}/__sandbox/purchase_orders/${placed.id}/paid`, { method: 'POST' });
  await summary.getByText('Purchase Successful!').waitFor({ timeout: 10000 });
  await summary.getByText('Order Confirmed').waitFor();
  assert.equal(await summary.getByTestId('payment-pending-bar').count(), 0);
  // The milk tea's row holds its pack choices: the rows add up to the subtotal.
  const line = (await summary.getByTestId('summary-item').innerText()).trim().split(/\s+/);
  assert.equal(line.at(-1), '$33');
  assert.equal(await summary.getByText('$33', { exact: true }).count(), 2, 'the line and the subtotal');
  await screenshot(page, 'purchase-summary-paid');
  await audited(page, 'the paid purchase summary');

  // View My Purchase: the Shop tab, the list, and the order's detail on top.
  await summary.getByRole('button', { name: 'View My Purchase' }).click();
  const detail = scene(page, '_purchaseOrderDetailScreen');
  await detail.getByText(placed.reference).waitFor({ timeout: 20000 });
  await detail.getByText('Item Details').waitFor();
  await screenshot(page, 'purchase-order-detail');
  await audited(page, 'the purchase detail');

  // Back: the list. Its pages hold four; as four rows do not fill the phone's screen, the next page
  // follows at once, and scrolling down reaches the older orders.
  await detail.getByRole('button', { name: 'Go back' }).click();
  const list = scene(page, '_purchaseOrderListScreen');
  const rows = list.getByTestId(/^purchase-order-\d+$/);
  await rows.first().waitFor({ timeout: 20000 });
  await screenshot(page, 'purchase-order-list');
  await audited(page, 'the purchase list');
  await list.getByTestId('purchase-order-9005').scrollIntoViewIfNeeded({ timeout: 20000 });
  assert.ok((await rows.count()) >= 6);
  const pages = (await buyerPages()).map((q) => [q.limit, q.offset]);
  assert.deepEqual(pages.slice(0, 2), [
    ['4', '0'],
    ['4', '4'],
  ]);

  // The delivered roses again: the cart fills and the view-cart bar shows.
  await list.getByTestId('purchase-order-9005').getByRole('button', { name: 'Reorder' }).click();
  await visible(page, 'view-cart-bar').first().waitFor({ timeout: 20000 });
  assert.ok((await cartLines(page)) > 0);
  await screenshot(page, 'purchase-order-list-reordered');
  await audited(page, 'the purchase list with the view-cart bar');
  assert.deepEqual(consoleErrors, []);
});

test('with the payment reads failing, a new summary shows no success', async () => {
  await loadWorld('default');
  const placed = await placeAtomeOrder();
  await setFault({ mode: 'status500', path: `/merchant/purchase_orders/${placed.id}/transaction` });
  const { page } = await openApp(browser, {
    storage: { ...returningDevice({ credential: amyCredential }), shoppingV1: storedCart },
  });
  await page.getByRole('tab', { name: 'Shop' }).first().waitFor({ timeout: 20000 });
  await openSummary(page, placed.reference);
  const summary = scene(page, '_purchaseSummaryScreen');
  await summary.getByTestId('payment-checking').waitFor({ timeout: 20000 });
  // The first read at once, the next on the poll: both fail, and nothing tells a success.
  for (let waited = 0; (await transactionReads(placed.id)) < 2 && waited < 20; waited += 1) {
    await page.waitForTimeout(1000);
  }
  assert.ok((await transactionReads(placed.id)) >= 2);
  assert.equal(await summary.getByText('Purchase Successful!').count(), 0);
  assert.equal(await summary.getByText('Order Confirmed').count(), 0);
  await screenshot(page, 'purchase-summary-checking');
  await audited(page, 'the summary while the payment cannot be read');
});
