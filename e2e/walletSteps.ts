// The way to the wallet in the browser tests, and Amy's wallet in the default world as most of them open it.
import type { Browser, Locator, Page } from 'playwright-core';

import { amyCredential, type AppPage, openApp, returningDevice, scene } from './browser';

/** Amy's balance in the default world. */
export const amyBalance = '1250.5 HKD';

/** From the tabs: Profile, then Payment. Hands back the wallet scene, whose balance may still be loading. */
export async function toWallet(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30000 });
  await scene(page, 'profileScreen').getByRole('button', { name: 'Payment' }).click({ timeout: 20000 });
  return scene(page, '_walletScreen');
}

/** The wallet of Amy's company, once it shows her balance of the default world. */
export async function openAmyWallet(page: Page): Promise<Locator> {
  const wallet = await toWallet(page);
  await wallet.getByText(amyBalance).waitFor({ timeout: 30000 });
  return wallet;
}

/** The app on Amy's device (Hong Kong, signed in), opened at her wallet with its balance shown. */
export async function appAtAmyWallet(
  browser: Browser,
  opts: Omit<Parameters<typeof openApp>[1] & object, 'storage'> = {},
): Promise<AppPage & { wallet: Locator }> {
  const app = await openApp(browser, {
    ...opts,
    storage: returningDevice({ region: 'hk', credential: amyCredential }),
  });
  return { ...app, wallet: await openAmyWallet(app.page) };
}
