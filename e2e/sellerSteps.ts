// The shop owner's terminal in the browser tests: the owner's device, the seller's busy day and its clock,
// and what the scripted receipt printer and alarm of the terminal were asked.
import type { Browser, Page } from 'playwright-core';

import { sampleSellerSession } from '../sandbox/world/fixtures/purchaseOrders';
import { type AppPage, credentialOf, loadWorld, openApp, returningDevice, scene } from './browser';
import { type ScriptedDevice, scriptedDevice } from './scriptedDevice';

/** What the device of the shop owner holds: signed in as the sample seller, in Hong Kong. */
export const ownerDevice = returningDevice({
  credential: credentialOf(sampleSellerSession.email, sampleSellerSession.token),
});

// Monday 4 January 2027 in Hong Kong: the seller's day is made at 10:00 (its first slot starts at 10:45), and
// the page's clock runs from 09:59:30, so that the slot stays 45 whole minutes away while the test runs.
export const SELLER_WORLD_AT = new Date('2027-01-04T10:00:00+08:00');
export const SELLER_NOW = new Date('2027-01-04T09:59:30+08:00');

/** The terminal's stand-ins: its printer is always there. */
export type TerminalDevice = ScriptedDevice & { printer: { calls: unknown[][] } };

export const terminalDevice = async (page: Page) => (await scriptedDevice(page)) as TerminalDevice;

/** Every call the receipt printer had, in order, with its arguments. */
export const printerCalls = async (page: Page) => (await terminalDevice(page)).printer.calls ?? [];

/** The codes printed as QR codes, one a receipt. */
export const printedCodes = async (page: Page) =>
  (await printerCalls(page)).filter((c) => c[0] === 'printQRCode').map((c) => c[1]);

// The page runs these before the app (their text is sent, so they take nothing from around them).
const withPrinter = () => {
  (window as unknown as { __sendaroDevice: unknown }).__sendaroDevice = { printer: { calls: [] } };
};
const withPrinterAndVibrations = () => {
  (window as unknown as { __sendaroDevice: unknown }).__sendaroDevice = {
    printer: { calls: [] },
    vibrations: [],
  };
};

/**
 * The seller's `world` made at `SELLER_WORLD_AT`, and the app on the owner's terminal with the receipt
 * printer (and the vibrations recorded, when asked) and the page's clock from `SELLER_NOW`, at the shop list.
 * `picturesAnswered404`: the sample world's picture host answers 404, as a host the machine cannot reach.
 */
export async function openOwnerTerminal(
  browser: Browser,
  world: 'sellerOrders' | 'sellerNewOrders',
  { vibrations = false, picturesAnswered404 = false } = {},
): Promise<AppPage> {
  await loadWorld(world, { now: SELLER_WORLD_AT.getTime() });
  const app = await openApp(browser, {
    storage: ownerDevice,
    initScript: vibrations ? withPrinterAndVibrations : withPrinter,
  });
  const { page } = app;
  await page.clock.install({ time: SELLER_NOW });
  await page.reload();
  if (picturesAnswered404) {
    await page.route('https://sandbox.sendaro.test/**', (route) => route.fulfill({ status: 404, body: '' }));
  }
  await scene(page, 'shopListScreen').waitFor({ timeout: 20000 });
  return app;
}

/** Waits until the receipt printer has had `count` calls of `name` (e.g. 'printQRCode', one a receipt). */
export const untilPrinterCalls = (page: Page, name: string, count: number) =>
  page.waitForFunction(
    ([call, n]) =>
      ((window as unknown as { __sendaroDevice: TerminalDevice }).__sendaroDevice.printer.calls ?? []).filter(
        (c) => c[0] === call,
      ).length === n,
    [name, count] as const,
  );

/** The push message of a new customer order of shop `shopId`, as the device hands it to the page. */
export const newOrderMessage = (shopId: number, code: string, event: 'received' | 'opened' = 'received') => ({
  type: 'sendaro:push',
  event,
  message: {
    data: {
      payload: JSON.stringify({ notification_type: 'CUSTOMER_ORDER', shop_id: shopId, reference_code: code }),
    },
    notification: { title: 'New order', body: code },
  },
});

/** The device hands the page the push message of a new customer order. */
export const newOrderPushed = (
  page: Page,
  shopId: number,
  code: string,
  event: 'received' | 'opened' = 'received',
) =>
  page.evaluate((d) => window.postMessage(d, window.location.origin), newOrderMessage(shopId, code, event));
