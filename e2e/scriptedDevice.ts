// The device's stand-ins in a development build, as the page keeps them under `window.__sendaroDevice`: a
// test's init script sets how they answer, and the test reads back what the app handed them.
import type { Page } from 'playwright-core';

export type ScriptedDevice = {
  /** Alipay: how it ends (`pay`, `cancel`) and the orders handed to it. */
  alipay?: { outcome?: string; handed?: string[] };
  /** The MOL online-banking gateway: how it ends and the payment details handed to it. */
  mol?: { outcome?: string; handed?: string[] };
  /** The receipt printer of a shop's terminal: every call, in order, with its arguments. */
  printer?: { calls: unknown[][] };
  /** The new-order alarm: ringing, and the screen kept awake. */
  alarm?: { sounding: boolean; awake: boolean };
};

/** What the device's stand-ins hold now. */
export const scriptedDevice = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sendaroDevice: ScriptedDevice }).__sendaroDevice);
