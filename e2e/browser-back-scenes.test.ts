// Back on every scene the browser tests open: each scene, opened over the one its flow opens it from,
// closes on Back (or, where Android's back key does nothing, stays), and the app never leaves its page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { sampleSellerSession } from '../sandbox/world/fixtures/purchaseOrders';
import { seriousA11yFindings } from './a11y';
import {
  amyCredential,
  credentialOf,
  GATEWAY_URL,
  loadWorld,
  openApp,
  returningDevice,
  SAMPLE_MORNING,
  scene,
  sharedBrowser,
  visible,
} from './browser';
import { lattesCart } from './sampleCart';

let browser: Browser;
sharedBrowser((launched) => (browser = launched));

/** A function property: the page makes one that does nothing. */
const NOOP = '__noop';

type Visit = {
  key: string;
  props?: Record<string, unknown>;
  /** The scene it is opened over (itself opened from the tabs), when not the tabs. */
  over?: string;
  overProps?: Record<string, unknown>;
  /** Opens the scene as its flow does, from the scene `over`, in place of the router. */
  open?: (page: Page) => Promise<void>;
  /** Steps from the scene `over` to the one the visited scene opens from. */
  via?: ((page: Page) => Promise<void>)[];
  /** Back leaves it where it is, as Android's key does there (a tab's own screen, a first step). */
  stays?: boolean;
};

async function router(page: Page, call: string, ...args: unknown[]) {
  await page.evaluate(
    ([name, rest, noop]) => {
      const made = (rest as unknown[]).map((arg) =>
        arg && typeof arg === 'object'
          ? Object.fromEntries(Object.entries(arg).map(([k, v]) => [k, v === noop ? () => {} : v] as const))
          : arg,
      );
      (window as any).__sendaroActions[name as string](...made);
    },
    [call, args, NOOP] as const,
  );
}

const current = (page: Page) =>
  page.evaluate(() => (window as any).__sendaroActions.currentScene as string | null);

/**
 * Answers whatever the app greets the scene with (an alert, a dialog such as an order's reminder), so
 * that Back reaches the scene: while one shows, Back is its own (it waits for an answer).
 */
async function answerGreetings(page: Page) {
  for (let i = 0; i < 3; i += 1) {
    const alert = visible(page, 'alert-dialog');
    const dialog = page.locator('[aria-modal="true"][role="dialog"]').filter({ visible: true });
    if ((await alert.count()) > 0) {
      // its first button: OK, or Cancel where it asks (never the one that tries again)
      await alert.getByRole('button').first().click();
      await page.waitForTimeout(300);
    } else if ((await dialog.count()) > 0) {
      const gotIt = dialog.getByRole('button', { name: /^(Got it|OK|OKAY)$/i });
      await ((await gotIt.count()) > 0 ? gotIt.first() : dialog.getByRole('button').last()).click();
      await dialog.first().waitFor({ state: 'hidden' });
    } else return;
  }
}

/**
 * Waits until the page has had no request to the gateway open for a moment, so that what a scene's
 * requests bring (an alert of a refused quote, say) shows before the tour answers it and presses Back.
 */
function quietGateway(page: Page) {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  const toGateway = (url: string) => url.startsWith(GATEWAY_URL);
  page.on('request', (r) => {
    if (!toGateway(r.url())) return;
    open.add(r);
    lastChange = Date.now();
  });
  const done = (r: unknown) => {
    if (open.delete(r)) lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async (quietMs = 400, maxMs = 15000) => {
    const until = Date.now() + maxMs;
    while (Date.now() < until && (open.size > 0 || Date.now() - lastChange < quietMs)) {
      await page.waitForTimeout(50);
    }
  };
}

async function tour(page: Page, visits: Visit[]) {
  const start = page.url();
  const quiet = quietGateway(page);
  const problems: string[] = [];
  for (const visit of visits) {
    await router(page, 'reset', 'rootStack');
    await scene(page, 'shopListScreen').or(scene(page, 'deliveryLandingScreen')).first().waitFor();
    let base = await current(page);
    if (visit.over) {
      await router(page, visit.over, visit.overProps ?? {});
      await page.waitForFunction(
        (key) => {
          const now = (window as any).__sendaroActions.currentScene as string | null;
          return now === key || now === `_${key}`;
        },
        visit.over,
        { timeout: 10000 },
      );
      await answerGreetings(page);
      for (const step of visit.via ?? []) {
        const before = await current(page);
        await step(page);
        await page.waitForFunction((was) => (window as any).__sendaroActions.currentScene !== was, before, {
          timeout: 10000,
        });
        await answerGreetings(page);
      }
      base = await current(page);
    }
    try {
      if (visit.open) await visit.open(page);
      else await router(page, visit.key, visit.props ?? {});
      await page.waitForFunction(
        (key) => {
          const now = (window as any).__sendaroActions.currentScene as string | null;
          return now === key || now === `_${key}`;
        },
        visit.key,
        { timeout: 10000 },
      );
    } catch {
      problems.push(`${visit.key}: did not open (${await current(page)})`);
      continue;
    }
    const shown = (await current(page))!;
    await scene(page, shown).waitFor({ timeout: 10000 });
    await quiet();
    await answerGreetings(page);
    const findings = await seriousA11yFindings(page);
    if (findings.length) problems.push(`${visit.key}: ${findings.join('; ')}`);
    await page.goBack();
    if (page.url() !== start) {
      problems.push(`${visit.key}: Back left the app for ${page.url()}`);
      await page.goto(start);
      continue;
    }
    const expected = visit.stays ? shown : base;
    try {
      await page.waitForFunction((key) => (window as any).__sendaroActions.currentScene === key, expected, {
        timeout: 15000,
      });
    } catch {
      problems.push(`${visit.key}: Back showed ${await current(page)}, not ${expected}`);
    }
    await page.waitForTimeout(300);
    assert.equal(page.url(), start);
  }
  return problems;
}

const click = (key: string, name: string | RegExp) => async (page: Page) =>
  scene(page, key).getByRole('button', { name }).first().click({ timeout: 20000 });

/** Amy's scenes: the Delivery, Shop and Profile tabs and what opens from them, with a cart. */
const amy: Visit[] = [
  { key: 'shopListScreen', stays: true },
  { key: 'deliveryLandingScreen', stays: true },
  { key: 'profileScreen', stays: true },
  { key: 'contactScreen', stays: true },
  { key: 'createOrderLandingScreen' },
  { key: 'createOrderServiceTypeScreen', over: 'createOrderLandingScreen' },
  { key: 'createOrderAdditionalOptionsScreen', over: 'createOrderLandingScreen' },
  { key: 'createOrderOverviewScreen', over: 'createOrderLandingScreen' },
  { key: 'twInvoiceConfirmationScreen', over: 'createOrderLandingScreen' },
  { key: 'selectLoveCodeScreen', over: 'createOrderLandingScreen', props: { onSubmit: NOOP } },
  { key: 'redeemPromoCodeLightbox', over: 'createOrderLandingScreen' },
  { key: 'createOrderSelectItemLightbox', over: 'createOrderLandingScreen' },
  { key: 'createOrderItemInfoHelpLightbox', over: 'createOrderLandingScreen' },
  { key: 'crnScanScreen', over: 'createOrderLandingScreen', props: { onSubmit: NOOP } },
  {
    key: 'addressFinderScreen',
    over: 'createOrderLandingScreen',
    props: { onSubmit: NOOP, searchType: 'pickup' },
  },
  {
    key: 'addressDetailsScreen',
    over: 'createOrderLandingScreen',
    props: {
      title: 'Sender Details',
      addressLine1: '18 Nathan Road',
      lat: 22.2966,
      lng: 114.1722,
      deliveryType: 'PICKUP',
      onSubmit: NOOP,
    },
  },
  { key: 'contactFinderScreen', over: 'createOrderLandingScreen', props: { onSubmit: NOOP } },
  { key: 'createOrderSuccessScreen', stays: true },
  { key: 'walletScreen' },
  { key: 'topUpWalletLightbox', over: 'walletScreen' },
  { key: 'myTransactionScreen', over: 'walletScreen' },
  { key: 'linkCardScreen', over: 'walletScreen' },
  { key: 'addCreditCardScreen', over: 'walletScreen' },
  { key: 'bankTransferListScreen', over: 'walletScreen' },
  {
    key: 'bankTransferDetailScreen',
    over: 'bankTransferListScreen',
    open: click('_bankTransferListScreen', 'HSBC'),
  },
  {
    key: 'submitBankReceiptScreen',
    over: 'bankTransferListScreen',
    via: [click('_bankTransferListScreen', 'HSBC')],
    open: click('_bankTransferDetailScreen', 'Submit Bank Receipt'),
  },
  { key: 'referralLightbox', over: 'walletScreen', props: { origin: 'mkt' } },
  { key: 'shopDetailScreen', props: { shop_id: 2001 } },
  { key: 'campaignLightbox', over: 'shopDetailScreen', overProps: { shop_id: 2001 } },
  {
    key: 'productDetailScreen',
    props: { product_id: '0b6c7f3e-5a1d-4c2e-9f00-000000003003', shop_id: 2001 },
  },
  { key: 'categoryShopListScreen', props: { category_id: 101, category_slug: 'food-and-drinks' } },
  { key: 'searchScreen' },
  { key: 'purchaseCartScreen' },
  { key: 'purchaseCartModal', over: 'purchaseCartScreen', open: click('_purchaseCartScreen', /^Edit /) },
  { key: 'purchaseCheckoutScreen', over: 'purchaseCartScreen' },
  { key: 'promotionLightbox', over: 'purchaseCheckoutScreen' },
  { key: 'phoneVerificationLightbox', over: 'purchaseCheckoutScreen', props: { onSuccess: NOOP } },
  { key: 'purchaseSummaryScreen', stays: true },
  { key: 'purchaseOrderListScreen' },
  { key: 'purchaseOrderDetailScreen', over: 'purchaseOrderListScreen', props: { purchaseOrderId: '9001' } },
  { key: 'ordersScreenSender' },
  { key: 'ordersScreenRecipient', props: { incoming: true } },
  { key: 'orderStatusInfoScreen', over: 'ordersScreenSender' },
  { key: 'dateTimeLightbox', over: 'ordersScreenSender' },
  { key: 'serviceTypeLightBox', over: 'ordersScreenSender' },
  { key: 'orderDetailScreen', over: 'ordersScreenSender', open: click('_ordersScreenSender', /HK26/) },
  { key: 'csHotlineLightbox', over: 'orderDetailScreen' },
  { key: 'cancelOrderScreen', over: 'orderDetailScreen' },
  { key: 'trackingOrderScreenPublic' },
  { key: 'trackingOrderScreenDetail' },
  { key: 'notificationScreen' },
  { key: 'selectRegionScreen', props: { onSuccess: NOOP } },
  { key: 'selectLanguageScreen' },
  { key: 'editProfileScreen' },
  { key: 'changePasswordScreen' },
  { key: 'companyInfoScreen' },
  { key: 'myAddressesScreen' },
  { key: 'notificationsScreen' },
  { key: 'referralScreen' },
  { key: 'referralHistoryScreen', props: { origin: 'delivery' } },
  { key: 'tncScreen', props: { tncType: 'delivery' } },
  { key: 'deleteAccountScreen' },
  { key: 'deleteAccountTermsScreen', over: 'deleteAccountScreen' },
  { key: 'deleteAccountSuccessScreen', stays: true },
  { key: 'monthlyPlanScreen' },
  { key: 'moreInfoScreen', over: 'monthlyPlanScreen' },
  { key: 'monthlyTermScreen', over: 'monthlyPlanScreen' },
  { key: 'promotionListScreen', props: { defaultTab: 1 } },
  { key: 'promotionDetailScreen', over: 'promotionListScreen', overProps: { defaultTab: 1 } },
  { key: 'introScreen', over: 'deliveryLandingScreen', stays: true },
  { key: 'landingScreen', stays: true },
];

/** A visitor's scenes: signing in and up. */
const visitor: Visit[] = [
  { key: 'profileLoginSignUpScreen', stays: true },
  { key: 'loginSignUpScreen', props: { onSuccess: NOOP } },
  { key: 'loginScreen', props: { onSuccess: NOOP } },
  { key: 'signUpScreen', props: { onSuccess: NOOP } },
  { key: 'smsVerificationScreen', props: { onSuccess: NOOP } },
  { key: 'smsVerificationPhoneScreen', props: { onSuccess: NOOP } },
  { key: 'forgotPasswordInputScreen' },
  { key: 'forgotPasswordVerificationScreen', props: { phone: '91234567' } },
];

/** The shop owner's scenes. */
const seller: Visit[] = [
  { key: 'sellerStoreListScreen' },
  {
    key: 'customerOrderListScreen',
    over: 'sellerStoreListScreen',
    open: click('_sellerStoreListScreen', /Lucky Bubble Tea/),
  },
  {
    key: 'customerOrderDetailScreen',
    over: 'customerOrderListScreen',
    overProps: { shop: { id: 2001, name: 'Lucky Bubble Tea' } },
    open: click('_customerOrderListScreen', /SD27/),
  },
];

/** The phone book, camera and printer of a scripted device: no picker asks first. */
const scriptedDevice = () => {
  (window as unknown as { __sendaroDevice: unknown }).__sendaroDevice = {
    contacts: [],
    contactsAccess: 'granted',
    cameraAccess: 'granted',
    printer: { calls: [] },
  };
};

test("Back on each of Amy's scenes closes it, or keeps it where Android's key does, and never leaves the app", async () => {
  await loadWorld('default');
  const { page, consoleErrors } = await openApp(browser, {
    storage: { ...returningDevice({ credential: amyCredential }), shoppingV1: JSON.stringify(lattesCart) },
    initScript: scriptedDevice,
    clock: SAMPLE_MORNING,
  });
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(await tour(page, amy), []);
  // scenes opened out of their flow ask what the gateway refuses (a quote of no order): only that
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('the server responded with a status of 400')),
    [],
  );
  await page.context().close();
});

test("Back on a visitor's scenes and on the shop owner's", async () => {
  await loadWorld('default');
  const visit = await openApp(browser, { storage: returningDevice() });
  await scene(visit.page, 'shopListScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(await tour(visit.page, visitor), []);
  await visit.page.context().close();

  await loadWorld('sellerOrders', { now: Date.now() });
  const owner = await openApp(browser, {
    storage: returningDevice({
      credential: credentialOf(sampleSellerSession.email, sampleSellerSession.token),
    }),
    initScript: scriptedDevice,
  });
  await scene(owner.page, 'shopListScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(await tour(owner.page, seller), []);
  await owner.page.context().close();
});
